/*
 * The app fetches each dialog's content module the first time the dialog shows. Tests that open
 * dialogs load them all up front, so a dialog's content is there as soon as it opens.
 */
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

export {};
