import * as contents from "../src/navigation/dialog_contents";

/*
 * The app fetches each dialog's content module the first time the dialog shows. Tests that open
 * dialogs load them all up front, so a dialog's content is there as soon as it opens.
 */
await Promise.all(
  Object.values(contents).map((content) =>
    typeof content === "function" && "preload" in content
      ? (content.preload as () => Promise<void>)()
      : undefined,
  ),
);
