import type { AppPage } from "../navigation/app_page";

/**
 * Keeps the keyboard's place across the page stack. A page that comes on top takes the focus:
 * back where it was when the page was covered, else the page itself, so the next Tab starts in
 * it; a page that set its own focus keeps it. A dialog open above the pages keeps the focus.
 */
export class PageFocus {
  private readonly boxes = new Map<AppPage, HTMLElement>();
  private readonly lastFocused = new WeakMap<AppPage, Element>();
  private top: AppPage | undefined;
  private waiting = false;

  /** The element that draws the page, or none once it is gone. */
  attach(page: AppPage, box: HTMLElement | null): void {
    if (box === null) this.boxes.delete(page);
    else this.boxes.set(page, box);
  }

  /** Where the focus is in the page, for when the page comes back on top. */
  remember(page: AppPage, focused: Element): void {
    this.lastFocused.set(page, focused);
  }

  /**
   * The stack's top is `page` now (told again when the dialogs change); the first page shown
   * takes nothing. A page that came on top under a dialog takes the focus once the dialog is gone.
   */
  showTop(page: AppPage | undefined): void {
    const before = this.top;
    this.top = page;
    if (before === undefined || page === undefined || (page === before && !this.waiting)) return;
    const box = this.boxes.get(page);
    const active = box?.ownerDocument.activeElement;
    this.waiting = active?.closest("[role=dialog]") != null;
    if (box === undefined || this.waiting || (active != null && box.contains(active))) return;
    const kept = this.lastFocused.get(page);
    const target = kept instanceof HTMLElement && kept.isConnected && box.contains(kept) ? kept : box;
    target.focus({ preventScroll: true });
  }
}
