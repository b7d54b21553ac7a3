import { useEffect } from "react";
import type { AppNavigator } from "../navigation/app_navigator";
import { lazyComponent } from "./base/lazy_component";
import { FetchingBarrier } from "./fetching_barrier";

/**
 * In place of the dialogs whose code could not be fetched: tells the navigator they cannot show,
 * again for each dialog that opens while it stands.
 */
function DialogsCannotShow({ navigationManager }: { navigationManager: AppNavigator }) {
  const dialogs = navigationManager.dialogs;
  useEffect(() => navigationManager.dialogsCannotShow(dialogs), [navigationManager, dialogs]);
  return null;
}

/**
 * The dialogs and bottom sheets, with MUI's modal kit: fetched when the first one opens, or ahead
 * of a dialog that should show whole at once (`preload`).
 */
export const RootDialogHost = lazyComponent(
  async () => (await import("./root_dialog_host")).RootDialogHost,
  DialogsCannotShow,
  FetchingBarrier,
);
