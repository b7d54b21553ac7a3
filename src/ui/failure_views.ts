import { FlavorConfig } from "../flavor_config";
import { RootDialogHost } from "./root_dialog_layer";
import { SnackBarView } from "./snack_bar_host";
import { prefetchErrorPictures } from "./widget/error/error_pictures";

/**
 * Fetches the code that shows a failure's message, the snack bar's and the dialogs' (each
 * otherwise fetched as it first shows), and the error views' pictures, so that a failure still
 * says so, with its picture, once the network is gone. A fetch that fails is made afresh when
 * the view first shows.
 */
export async function prefetchFailureViews(): Promise<void> {
  await Promise.all([
    SnackBarView.preload(),
    RootDialogHost.preload(),
    prefetchErrorPictures(FlavorConfig.instance.imageConstants),
  ]);
}
