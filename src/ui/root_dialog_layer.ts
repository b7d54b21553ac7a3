import { lazyComponent } from "./base/lazy_component";
import { FetchingBarrier } from "./fetching_barrier";

/**
 * The dialogs and bottom sheets, with MUI's modal kit: fetched when the first one opens, or ahead
 * of a dialog that should show whole at once (`preload`).
 */
export const RootDialogHost = lazyComponent(
  async () => (await import("./root_dialog_host")).RootDialogHost,
  undefined,
  FetchingBarrier,
);
