import { describe, expect, it } from "vitest";
import { pageFilesOf, productionBuild } from "./start_budget";

/**
 * The source modules (paths from the project's root) of a production build for `flavor`: all of
 * them, and those of what it loads as the page opens (its entry, every chunk the page preloads
 * and the chunks they import statically, directly or through each other).
 */
async function modulesOf(flavor: string): Promise<{ all: Set<string>; start: Set<string> }> {
  const callersFlavor = process.env.VITE_FLAVOR;
  process.env.VITE_FLAVOR = flavor;
  try {
    const output = await productionBuild();
    const chunks = new Map(output.flatMap((item) => (item.type === "chunk" ? [[item.fileName, item]] : [])));
    const page = output.find((item) => item.fileName === "index.html");
    const asked = page?.type === "asset" ? pageFilesOf(String(page.source)) : [];
    const queue = [...chunks.values()].filter((chunk) => chunk.isEntry || asked.includes(chunk.fileName));
    const seen = new Set(queue.map((chunk) => chunk.fileName));
    const ownPath = (id: string) => id.slice(process.cwd().length + 1);
    const all = new Set([...chunks.values()].flatMap((chunk) => chunk.moduleIds.map(ownPath)));
    const start = new Set<string>();
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      for (const [id, module] of Object.entries(next.modules)) {
        if ((module.code ?? "") !== "") start.add(ownPath(id));
      }
      for (const name of next.imports) {
        const chunk = chunks.get(name);
        if (chunk !== undefined && !seen.has(name)) {
          seen.add(name);
          queue.push(chunk);
        }
      }
    }
    return { all, start };
  } finally {
    if (callersFlavor === undefined) delete process.env.VITE_FLAVOR;
    else process.env.VITE_FLAVOR = callersFlavor;
  }
}

// Code that no first screen runs, in any state, signed in or out: it loads when it is first used.
const laterModules: readonly (readonly [string, string])[] = [
  // A browser's push port delivers no message; the code that reads one comes with the first.
  ["src/notification/push_messages.ts", "the reading of push messages"],
  // Notifications are shown by the schedules' code and by that of push messages, which load later.
  ["src/notification/notification_details.ts", "how a notification is shown"],
  // Run in the first idle moment after home is interactive.
  ["src/platform/kept_local_notifications.ts", "the look at the notifications kept to fire"],
  ["src/platform/installed_fonts.ts", "the measuring of the device's fonts"],
  // The pages' own loading; home's first-run dialogs fetch their contents with `lazy_content.tsx`.
  ["src/navigation/lazy_page.tsx", "the pages' loading on demand"],
  // Read with the pages a link names, which load with the areas' code.
  ["src/navigation/link_web_hosts.ts", "which web pages a link may show in the app"],
  // Data version 7 gives earlier pick-up reminders their id; no first start keeps any.
  ["src/domain/reminder/pick_up_reminder_id.ts", "the id of an earlier pick-up reminder"],
  ["src/data/model/chronic_prescription_record.ts", "the refill booking's record"],
];

describe.each(["tiramisuProduction", "crepesProduction"])("the start of %s", (flavor) => {
  let built: ReturnType<typeof modulesOf> | undefined;
  const modules = () => {
    built ??= modulesOf(flavor);
    return built;
  };

  it("is found: it holds the entry and home's screen", async () => {
    const { start } = await modules();
    expect([start.has("src/main.tsx"), start.has("src/ui/home/home_screen.tsx")]).toEqual([true, true]);
  }, 180_000);

  it.each(laterModules)(
    "holds none of %s (%s), which the build has",
    async (module) => {
      const { all, start } = await modules();
      expect({ built: all.has(module), inStart: start.has(module) }).toEqual({ built: true, inStart: false });
    },
    180_000,
  );
});
