import { waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import type { AppNavigator } from "../navigation/app_navigator";
import { DialogRoute } from "../navigation/dialog_route";
import { RootDialogHost } from "./root_dialog_host";

const settings = {
  barrierColor: undefined,
  barrierDismissible: false,
  defaultLayout: true,
  backgroundColor: undefined,
};

const dialog = () => document.querySelector("[role=dialog]");
/** Where the dialog's modal layer is: MUI's own portal puts it in the document's body. */
const modalParent = () => dialog()?.closest(".MuiModal-root")?.parentElement;
/** The barrier that keeps the page from taps: a fixed layer over the whole page. */
const barrier = () =>
  [...document.body.querySelectorAll("div")].find(
    (element) => element.style.position === "fixed" && element.style.inset === "0px",
  );

/**
 * The host over one open dialog of `content` (drawn apart when told), mounted in one synchronous
 * render (as a store's change is); `seen` gets the dialog's text each time the document changes.
 */
function openOne(content: ReactNode, seen: (string | undefined)[] = [], drawnApart = false) {
  const route = new DialogRoute<never>(
    "dialog",
    "a dialog",
    () => content,
    { ...settings, drawnApart },
    () => {},
  );
  const container = document.createElement("div");
  document.body.append(container);
  const watch = new MutationObserver(() => {
    if (dialog() !== null) seen.push(dialog()?.textContent ?? undefined);
  });
  watch.observe(document.body, { childList: true, subtree: true, characterData: true });
  const root = createRoot(container);
  const navigator = { dialogs: [route] } as unknown as AppNavigator;
  flushSync(() => root.render(<RootDialogHost navigationManager={navigator} />));
  return { root, watch };
}

// Outside React's testing mode: what one render commits is seen before React goes on.
describe("the root layer's dialogs", () => {
  let opened: ReturnType<typeof openOne> | undefined;
  afterEach(() => {
    opened?.watch.disconnect();
    flushSync(() => opened?.root.unmount());
    document.body.replaceChildren();
  });

  it("draws one in the render that opens it, into the document's body, and gives it the focus", async () => {
    opened = openOne(<p>a text</p>);
    expect(dialog()?.textContent).toBe("a text");
    expect(modalParent()).toBe(document.body);
    await waitFor(() => expect(document.activeElement?.closest("[role=dialog]")).toBe(dialog()));
  });

  it("draws one drawn apart whole in a render of its own, a barrier keeping the page from taps until then", async () => {
    const seen: (string | undefined)[] = [];
    opened = openOne(<p>a text</p>, seen, true);
    expect(dialog()).toBeNull();
    expect(barrier()?.style.zIndex).toBe("1300");
    await waitFor(() => expect(dialog()?.textContent).toBe("a text"));
    // Its frame never shows without its content, so the frame does not change its size after.
    expect(new Set(seen)).toEqual(new Set(["a text"]));
    expect(barrier()).toBeUndefined();
    expect(modalParent()).toBe(document.body);
    await waitFor(() => expect(document.activeElement?.closest("[role=dialog]")).toBe(dialog()));
  });
});
