import type { AppPage } from "../navigation/app_page";

/**
 * Keeps the keyboard's place across the page stack. A page that comes on top takes the focus:
 * back where it was when the page was covered, else the page itself, so the next Tab starts in
 * it; a page that set its own focus keeps it. A dialog open above the pages keeps the focus.
 * Where it was may be disabled a while as the page comes back (home's cards, while its start-up
 * runs again): the focus goes back there once it is enabled, unless it has moved meanwhile.
 */
export class PageFocus {
  private readonly boxes = new Map<AppPage, HTMLElement>();
  private readonly lastFocused = new WeakMap<AppPage, Element>();
  private top: AppPage | undefined;
  private waiting = false;
  /** Watches where the focus went back to, for when it is enabled again. */
  private regaining: MutationObserver | undefined;

  /** The element that draws the page, or none once it is gone. */
  attach(page: AppPage, box: HTMLElement | null): void {
    if (box === null) this.boxes.delete(page);
    else this.boxes.set(page, box);
  }

  /** Where the focus is in the page, for when the page comes back on top. */
  remember(page: AppPage, focused: Element): void {
    this.lastFocused.set(page, focused);
    this.stopRegaining();
  }

  /**
   * The stack's top is `page` now (told again when the dialogs change); the first page shown
   * takes nothing. A page that came on top under a dialog takes the focus once the dialog is gone.
   */
  showTop(page: AppPage | undefined): void {
    const before = this.top;
    this.top = page;
    if (before === undefined || page === undefined || (page === before && !this.waiting)) return;
    this.stopRegaining();
    const box = this.boxes.get(page);
    const active = box?.ownerDocument.activeElement;
    this.waiting = active?.closest("[role=dialog]") != null;
    if (box === undefined || this.waiting || (active != null && box.contains(active))) return;
    const kept = this.lastFocused.get(page);
    const target = kept instanceof HTMLElement && kept.isConnected && box.contains(kept) ? kept : box;
    target.focus({ preventScroll: true });
    if (target === box) return;
    if (box.ownerDocument.activeElement !== target) box.focus({ preventScroll: true });
    this.regainWhenEnabled(target, box);
  }

  dispose(): void {
    this.stopRegaining();
  }

  /**
   * Gives `kept` the focus once it is enabled (again: disabling a control takes the focus off it),
   * while the focus is on the page itself or on nothing.
   */
  private regainWhenEnabled(kept: HTMLElement, box: HTMLElement): void {
    const document = box.ownerDocument;
    this.regaining = new MutationObserver(() => {
      const active = document.activeElement;
      if (kept.matches(":disabled") || !(active === null || active === box || active === document.body))
        return;
      this.stopRegaining();
      kept.focus({ preventScroll: true });
    });
    this.regaining.observe(kept, { attributes: true, attributeFilter: ["disabled"] });
  }

  private stopRegaining(): void {
    this.regaining?.disconnect();
    this.regaining = undefined;
  }
}
