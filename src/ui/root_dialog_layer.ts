import { createElement } from "react";
import { lazyComponent } from "./base/lazy_component";

/**
 * An open dialog's barrier while its layer is fetched: the page under it takes no taps meanwhile.
 * A layer that cannot be fetched leaves the page free.
 */
const FetchingBarrier = () => createElement("div", { style: { position: "fixed", inset: 0, zIndex: 1300 } });

/**
 * The dialogs and bottom sheets, with MUI's modal kit: fetched when the first one opens, or ahead
 * of a dialog that should show whole at once (`preload`).
 */
export const RootDialogHost = lazyComponent(
  async () => (await import("./root_dialog_host")).RootDialogHost,
  undefined,
  FetchingBarrier,
);
