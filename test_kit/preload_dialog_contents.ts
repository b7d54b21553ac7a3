import { RootDialogHost } from "../src/ui/root_dialog_layer";
import { SnackBarView } from "../src/ui/snack_bar_host";

/*
 * The app fetches the dialog layer, the snack bar and each dialog's content module the first time
 * one shows. Tests that open dialogs load them all up front, so a dialog is there as soon as it
 * opens.
 */
await Promise.all([RootDialogHost.preload(), SnackBarView.preload()]);
const areas = Object.values(import.meta.glob("../src/navigation/*/*_dialog_contents.ts", { eager: true }));
await Promise.all(
  areas.flatMap((contents) =>
    Object.values(contents as Record<string, unknown>).map((content) =>
      typeof content === "function" && "preload" in content
        ? (content.preload as () => Promise<void>)()
        : undefined,
    ),
  ),
);
