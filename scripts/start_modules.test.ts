import { existsSync } from "node:fs";
import type { Rolldown } from "vite";
import { describe, expect, it } from "vitest";
import { hospitalOfFlavor } from "../src/flavor/hospital";
import { pageFilesOf, productionBuild } from "./start_budget";

/**
 * The source modules (paths from the project's root) of a production build for `flavor`: all of
 * them, and those of what it loads as the page opens (its entry, every chunk the page preloads
 * and the chunks they import statically, directly or through each other), and those that the
 * chunk of a module brings that the start does not hold (its own and those of the chunks it
 * imports statically), and the start's code itself.
 */
async function modulesOf(flavor: string): Promise<{
  all: Set<string>;
  start: Set<string>;
  startCode: string;
  fetchedWith: (module: string) => Set<string>;
}> {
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
    let startCode = "";
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
      startCode += next.code;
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
    /** The chunks `chunk` imports statically, directly or through each other, `chunk` included. */
    const withImports = (chunk: Rolldown.OutputChunk, reached = new Set<string>()): Set<string> => {
      if (reached.has(chunk.fileName)) return reached;
      reached.add(chunk.fileName);
      for (const name of chunk.imports) {
        const imported = chunks.get(name);
        if (imported !== undefined) withImports(imported, reached);
      }
      return reached;
    };
    const fetchedWith = (module: string) => {
      const holder = [...chunks.values()].find((chunk) =>
        chunk.moduleIds.some((id) => ownPath(id) === module),
      );
      const fetched = holder === undefined ? [] : [...withImports(holder)].filter((name) => !seen.has(name));
      return new Set(fetched.flatMap((name) => chunks.get(name)?.moduleIds.map(ownPath) ?? []));
    };
    return { all, start, startCode, fetchedWith };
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
  // A button draws its ripple from its first press on; fetched once home is interactive.
  ["node_modules/@mui/material/ButtonBase/TouchRipple.mjs", "the buttons' ripple"],
  // The pages' own loading; home's first-run dialogs fetch their contents with `lazy_content.tsx`.
  ["src/navigation/lazy_page.tsx", "the pages' loading on demand"],
  // Read with the pages a link names, which load with the areas' code.
  ["src/navigation/link_web_hosts.ts", "which web pages a link may show in the app"],
  // Data version 7 gives earlier pick-up reminders their id; no first start keeps any.
  ["src/domain/reminder/pick_up_reminder_id.ts", "the id of an earlier pick-up reminder"],
  ["src/data/model/chronic_prescription_record.ts", "the refill booking's record"],
  // Only the records pages' syncs trace a group of cancellable operations.
  ["src/extension/traced_cancelables.ts", "the traces of groups of cancellable operations"],
  // The drawer's built-in items load with the drawer, and how a refill record is checked and
  // cancelled with the refill records: the start's hospital settings hold neither.
  ["src/data/model/drawer_item_type.ts", "the drawer's built-in items"],
  ["src/data/model/chronic_prescription_type.ts", "how a refill record is checked and cancelled"],
  // A sync's answer is merged once it comes; its code is fetched beside the sync's request.
  ["src/data/repository/appointment_record_merge.ts", "the merge of a records sync's answer"],
  // Read by the booking, refill and questionnaire pages.
  ["src/data/model/appointment_section_interval.ts", "the clinic periods' times"],
  ["src/extension/refill_chronic_prescription_record_extension.ts", "a refill record's ids and visits"],
  ["src/data/model/chronic_prescription_record_ids.ts", "the ids of refill and chronic prescription records"],
  // Only nougat counts app events; the body loads with the first.
  ["src/data/model/track_event_body.ts", "an app event's body"],
  // A refill reminder's time of day is written and read by the refill pages and migrations.
  ["src/data/model/reminder_time_of_day.ts", "a refill reminder's time of day"],
  ["src/extension/duration_extension.ts", "the reading of a stored time of day"],
  // Read by the pages and their dialogs, which fetch them with their own code.
  ["src/l10n/shared_page_localizations.ts", "the table of the texts many pages share"],
  ["src/l10n/zh/ui_kit_page_texts.ts", "the shared views' and dialogs' texts only pages show"],
  ["src/l10n/zh/card_page_texts.ts", "the record cards' and calendars' texts"],
  ["src/l10n/zh/feature_title_texts.ts", "the pages' titles"],
  ["src/l10n/zh/login_texts.ts", "the person forms' texts"],
  ["src/l10n/zh/shared_page_texts.ts", "the other texts many pages share"],
  // The login page's; a signed-in start's token check asks for the member session's service only.
  ["src/data/api_service/api/member_login_api_service.ts", "the member login's service"],
  ["src/data/api_service/member_session_api_service.ts", "the member session's service"],
  // The hospital settings that only pages read load with those pages.
  [
    "src/flavor/appointment_page_settings.ts",
    "the booking pages' settings, the clinic periods' times among them",
  ],
  [
    "src/flavor/privacy_policy_settings.ts",
    "the privacy-policy links of the about, login and questionnaire pages",
  ],
];

// Settings that only pages read, by the names the start's per-hospital table would give them
// (its members keep their names in the minified code).
const pageSettingNames: readonly string[] = [
  "getAppointmentSectionInterval",
  "getSpecialAppointmentSectionInterval",
  "hospitalPrivacyPolicyUrl",
  "urlServicePrivacyPolicyVexa",
];

// Calls only later pages make, by their names in the minified code (with whose they are): the
// start's shared endpoint clients (the usage logs', the token check's) and its notification
// manager carry none of them.
const laterCallNames: readonly (readonly [string, string])[] = [
  ["getLoginCaptcha", "the login page's"],
  ["loginStepOne", "the login page's"],
  ["loginStepTwo", "the login page's"],
  ["loginStepThree", "the login page's"],
  ["turnOffNotificationById", "the reminder use cases'"],
  ["scheduleAppointmentReminderNotifications", "the reminder use cases'"],
  ["scheduleRefillChronicPrescriptionReminderNotifications", "the reminder use cases'"],
  ["scheduleChronicPrescriptionReminderNotification", "the reminder use cases'"],
  ["schedulePreOpdQuestionnaireReminderNotification", "the reminder use cases'"],
  ["schedulePreOpdQuestionnaireRatingReminderNotification", "the reminder use cases'"],
  ["showOnDemandMedicineNotification", "the reminder use cases'"],
];

// MUI's builder of themes with CSS variables and what only it uses: the app's theme has none.
const themeWithVarsModules: readonly string[] = [
  "node_modules/@mui/material/styles/createThemeWithVars.mjs",
  "node_modules/@mui/material/styles/createGetSelector.mjs",
  "node_modules/@mui/system/cssVars/prepareCssVars.mjs",
  "node_modules/@mui/system/cssVars/cssVarsParser.mjs",
];

/** The modules of each flavour's build, built once for all the tests that read them. */
const builds = new Map<string, ReturnType<typeof modulesOf>>();
function builtModulesOf(flavor: string): ReturnType<typeof modulesOf> {
  const built = builds.get(flavor) ?? modulesOf(flavor);
  builds.set(flavor, built);
  return built;
}

// The parts of home that one hospital's home has, by the module that holds each or, for a check
// inside a module every home holds, by a text only its code names.
const hospitalHomeParts: readonly (readonly [string, { module: string } | { names: string }])[] = [
  ["crepes", { module: "src/ui/home/home_side_effect_banner.ts" }],
  ["crepes", { module: "src/ui/home/home_side_effect_banner_dependencies.ts" }],
  ["crepes", { module: "src/ui/home/banners/side_effect_banner.tsx" }],
  ["cheesecake", { module: "src/ui/home/home_questionnaire_banner.ts" }],
  // The app feedback's schedule, kept in the platform's preferences.
  ["souffle", { names: "launch_count_for_app_feedback" }],
  // The member hospitals' sync, which sends a start without a chosen hospital to choose one.
  ["souffle", { names: "goToSelectHospitalPage" }],
];

describe.each(["tiramisuProduction", "crepesProduction", "cheesecakeProduction", "souffleProduction"])(
  "the start of %s",
  (flavor) => {
    it("holds, of the parts of home only one hospital has, its own hospital's only", async () => {
      const { start, startCode } = await builtModulesOf(flavor);
      const held = hospitalHomeParts.filter(([, part]) =>
        "module" in part ? start.has(part.module) : startCode.includes(part.names),
      );
      const own = hospitalHomeParts.filter(([hospital]) => hospital === hospitalOfFlavor(flavor).name);
      expect(held).toEqual(own);
    }, 180_000);
  },
);

describe.each(["tiramisuProduction", "crepesProduction"])("the start of %s", (flavor) => {
  const modules = () => builtModulesOf(flavor);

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

  it.each(themeWithVarsModules)(
    "holds none of MUI's themes with CSS variables: %s",
    async (module) => {
      const { start } = await modules();
      expect({ exists: existsSync(module), inStart: start.has(module) }).toEqual({
        exists: true,
        inStart: false,
      });
    },
    180_000,
  );

  it("fetches the buttons' ripple alone, not with the dialogs' kit", async () => {
    const { fetchedWith } = await modules();
    const fetched = [...fetchedWith("node_modules/@mui/material/ButtonBase/TouchRipple.mjs")];
    expect(fetched).toContain("node_modules/@mui/material/ButtonBase/Ripple.mjs");
    expect(fetched.filter((module) => /\/(Modal|Dialog|Fade)\//.test(module))).toEqual([]);
  }, 180_000);

  it("fetches home's notification offer with its own texts, not the notification permission's table", async () => {
    const { fetchedWith } = await modules();
    const texts = [...fetchedWith("src/ui/home/notification_offer_dialog.tsx")].filter((module) =>
      module.startsWith("src/l10n/zh/"),
    );
    expect(texts).toEqual(["src/l10n/zh/notification_offer_texts.ts"]);
  }, 180_000);

  it("takes RxJS's ES2015 build, not its ES5 one", async () => {
    const { start } = await modules();
    expect([...start].filter((module) => module.startsWith("node_modules/rxjs/dist/esm5/"))).toEqual([]);
    expect([...start].some((module) => module.startsWith("node_modules/rxjs/dist/esm/"))).toBe(true);
  }, 180_000);

  it("names none of the settings that only pages read", async () => {
    const { startCode } = await modules();
    expect(pageSettingNames.filter((name) => startCode.includes(name))).toEqual([]);
  }, 180_000);

  it.each(laterCallNames)(
    "does not name %s, %s call",
    async (name) => {
      const { startCode } = await modules();
      expect(startCode.includes(name)).toBe(false);
    },
    180_000,
  );
});
