import { type ReactNode, useCallback } from "react";

let titleIds = 0;

/** The dialog's title: its first heading, else its first line of text outside its buttons. */
function titleOf(dialog: Element): Element | undefined {
  const heading = dialog.querySelector("h1, h2, h3, h4, h5, h6, [role=heading]");
  if (heading !== null && (heading.textContent ?? "").trim() !== "") return heading;
  const texts = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    const parent = node.parentElement;
    if ((node.textContent ?? "").trim() === "" || parent === null) continue;
    if (parent.closest("button, a, [role=button], [aria-hidden=true]") === null) return parent;
  }
  return undefined;
}

/**
 * Points the dialog's name at its title, unless its name is there already. MUI's dialogs point
 * theirs at an id no element has: the title takes that id.
 */
function nameByTitle(dialog: Element): void {
  if (dialog.hasAttribute("aria-label")) return;
  const named = dialog.getAttribute("aria-labelledby");
  if (named !== null && named !== "" && document.getElementById(named) !== null) return;
  const title = titleOf(dialog);
  if (title === undefined) return;
  if (title.id === "") {
    titleIds += 1;
    title.id = named === null || named === "" ? `dialog-title-${titleIds}` : named;
  }
  if (named !== title.id) dialog.setAttribute("aria-labelledby", title.id);
}

/**
 * Names the dialog or bottom sheet it sits in by the dialog's title, as screen readers announce
 * it when it opens; follows the content as it comes (contents fetched on demand come a moment
 * later) and changes.
 */
export function NamedByTitle({ children }: { readonly children: ReactNode }) {
  const follow = useCallback((element: HTMLElement | null) => {
    const dialog = element?.closest("[role=dialog], [role=alertdialog]");
    if (dialog === null || dialog === undefined) return undefined;
    nameByTitle(dialog);
    const observer = new MutationObserver(() => nameByTitle(dialog));
    observer.observe(dialog, { subtree: true, childList: true, characterData: true });
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={follow} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
