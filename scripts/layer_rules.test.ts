import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// The layer rules of `.dependency-cruiser.mjs`, run as `npm test` runs them, over a small tree
// that breaks each rule and keeps what each rule allows.

const repo = resolve(import.meta.dirname, "..");

/** File → text. Each comment says what the file's import shows. */
const fixture: Record<string, string> = {
  "tsconfig.json": "{}",
  "node_modules/react/package.json": '{ "name": "react", "main": "index.js" }',
  "node_modules/react/index.js": "export const useState = 0;",
  "node_modules/@mui/material/package.json": '{ "name": "@mui/material", "main": "index.js" }',
  "node_modules/@mui/material/index.js": "export const Box = 0;",
  // Upward, as a type import only.
  "src/data/model/entry_card.ts": 'import type { Kind } from "../../ui/home/kind";\nexport type Card = Kind;',
  "src/ui/home/kind.ts": 'import type { Card } from "../../data/model/card_base";\nexport type Kind = Card;',
  "src/data/model/card_base.ts": "export type Card = string;",
  "src/domain/home/greeting_use_case.ts":
    'import { texts } from "../../di/l10n_module";\nexport const g = texts;',
  "src/di/l10n_module.ts": "export const texts = 1;",
  "src/platform/web_view.ts": 'import { page } from "../navigation/page";\nexport const view = page;',
  "src/navigation/page.ts": "export const page = 1;",
  // Upward from each of the other lower layers, and into the composition root.
  "src/notification/reminder_automation.ts":
    'import type { AppComponent } from "../di/app_component";\nexport type R = AppComponent;',
  "src/di/app_component.ts": "export type AppComponent = 1;",
  "src/firebase/remote_config_defaults.ts":
    'import { texts } from "../di/l10n_module";\nexport const d = texts;',
  "src/flavor/home_card_settings.ts":
    'import { drawerItem } from "../ui/home/drawer_item";\nexport const s = drawerItem;',
  "src/ui/home/drawer_item.ts": "export const drawerItem = 1;",
  "src/snack_bar/snack_bar_host.ts":
    'import { lazy } from "../ui/base/lazy_component";\nexport const host = lazy;',
  "src/ui/base/lazy_component.ts": "export const lazy = 1;",
  "src/platform/automation_hooks.ts":
    'import type { NavigationManager } from "../navigation_manager";\nexport type Hooks = NavigationManager;',
  "src/navigation_manager.ts": "export type NavigationManager = 1;",
  // Allowed: a lower layer declares what it needs and the composition root hands it in.
  "src/notification/reminder_inputs.ts": "export interface ReminderInputs {\n  start(): void;\n}",
  "src/app_main.ts":
    'import type { ReminderInputs } from "./notification/reminder_inputs";\nexport const inputs: ReminderInputs = { start() {} };',
  // ui/ imports a repository.
  "src/ui/drug/drug_view_model.ts":
    'import { failureText } from "../../data/repository/drug_repo";\nexport const vm = failureText;',
  "src/data/repository/drug_repo.ts": "export const failureText = 1;",
  // Allowed: ui/ takes records from data/model/ and calls use cases, which use the repository.
  "src/ui/drug/drug_card.ts":
    'import type { Drug } from "../../data/model/drug";\nimport { listDrugs } from "../../domain/drug/list_drugs_use_case";\n' +
    "export type Card = Drug;\nexport const list = listDrugs;",
  "src/data/model/drug.ts": "export type Drug = 1;",
  "src/domain/drug/list_drugs_use_case.ts":
    'import { failureText } from "../../data/repository/drug_repo";\nexport const listDrugs = failureText;',
  // ui/ imports a shared and a backend's own wire model.
  "src/ui/bill/bill_card.ts":
    'import type { BillWire } from "../../data/api_service/api/model/bill_wire";\n' +
    'import type { CheckInBody } from "../../data/api_service/api/tiramisu/model/check_in_body";\n' +
    "export type Card = BillWire | CheckInBody;",
  "src/data/api_service/api/model/bill_wire.ts": "export type BillWire = 1;",
  "src/data/api_service/api/tiramisu/model/check_in_body.ts": "export type CheckInBody = 1;",
  // Allowed: the use case maps the backend's shape, the screen takes the app's record.
  "src/domain/bill/check_in_use_case.ts":
    'import type { CheckInBody } from "../../data/api_service/api/tiramisu/model/check_in_body";\n' +
    "export type Sent = CheckInBody;",
  "src/ui/bill/bill_list.ts": 'import type { Drug } from "../../data/model/drug";\nexport type List = Drug;',
  "src/ui/home/home_view_model.ts": 'import { useState } from "react";\nexport const vm = useState;',
  "src/ui/home/card_view_model.ts": 'import { Box } from "@mui/material";\nexport const vm = Box;',
  "src/util/clock.ts": 'import { fake } from "../../test_kit/fake_clock";\nexport const clock = fake;',
  "test_kit/fake_clock.ts": "export const fake = 1;",
  // util/ imports a record and a build setting; it may import util/.
  "src/util/age.ts": 'import type { Gender } from "../data/model/gender";\nexport type Age = Gender;',
  "src/data/model/gender.ts": "export type Gender = 1;",
  "src/util/logger.ts":
    'import { flavor } from "../build_settings";\nimport { isProduction } from "./build_flavor";\n' +
    "export const on = flavor && isProduction;",
  "src/build_settings.ts":
    'import { isProduction } from "./util/build_flavor";\nexport const flavor = isProduction;',
  "src/util/build_flavor.ts": "export const isProduction = true;",
  // data/ imports a use case's value; both may take it from data/model/.
  "src/data/repository/user_repo.ts":
    'import { Status } from "../../domain/user/renew_token_status";\n' +
    'import { Answer } from "../model/renew_answer";\nexport const s = Status ?? Answer;',
  "src/domain/user/renew_token_status.ts":
    'import { Answer } from "../../data/model/renew_answer";\nexport const Status = Answer;',
  "src/data/model/renew_answer.ts": "export const Answer = 1;",
  // ui/ imports the local store and an API service; it may import the transport's error.
  "src/ui/drug/report_day.ts":
    'import type { StoredDateTime } from "../../data/db/stored_date_time";\nexport type Day = StoredDateTime;',
  "src/data/db/stored_date_time.ts": "export type StoredDateTime = 1;",
  "src/ui/login/login_form.ts":
    'import type { NewMember } from "../../data/api_service/member_api_service";\n' +
    'import { HttpError } from "../../data/api_service/api/http_error";\nexport type Form = NewMember;\nexport const e = HttpError;',
  "src/data/api_service/member_api_service.ts": "export type NewMember = 1;",
  "src/data/api_service/api/http_error.ts": "export const HttpError = 1;",
  // The app's start-up tasks import the navigation.
  "src/init_app/app_init_tasks.ts":
    'import type { NavigationManager } from "../navigation_manager";\nexport type Links = NavigationManager;',
  // A screen looks its module up in the container, a frame reaches the navigation manager.
  "src/ui/bill/bill_screen.tsx":
    'import { useOnDemandModule } from "../base/use_on_demand_module";\nexport const s = useOnDemandModule;',
  "src/ui/bill/bill_page_frame.tsx":
    'import { useNavigationManager } from "../base/use_navigation_manager";\nexport const f = useNavigationManager;',
  "src/ui/base/use_on_demand_module.ts": "export const useOnDemandModule = 1;",
  "src/ui/base/use_navigation_manager.ts": "export const useNavigationManager = 1;",
  // Allowed: a base hook ties the page to the navigation; the page factory reads the module.
  "src/ui/base/use_page_back.ts":
    'import { useNavigationManager } from "./use_navigation_manager";\nexport const back = useNavigationManager;',
  "src/navigation/bill_page_factories.ts":
    'import { useOnDemandModule } from "../ui/base/use_on_demand_module";\nexport const page = useOnDemandModule;',
  // A cycle of type imports.
  "src/util/left.ts": 'import type { Right } from "./right";\nexport type Left = Right | 1;',
  "src/util/right.ts": 'import type { Left } from "./left";\nexport type Right = Left | 2;',
  // A lazy import that closes a cycle outside navigation/.
  "src/extension/loader.ts": 'export const load = () => import("./user");',
  "src/extension/user.ts": 'import { load } from "./loader";\nexport const again = load;',
  // navigation/'s lazy imports may close a cycle only through ui/.
  "src/navigation/dialog_contents.ts": 'export const route = () => import("./dialog_route");',
  "src/navigation/dialog_route.ts": 'import { route } from "./dialog_contents";\nexport const r = route;',
  // The allowed step: the page factory fetches its screen lazily, the screen calls the navigation.
  "src/navigation/page_factories.ts": 'export const homePage = () => import("../ui/home/home_screen");',
  "src/navigation/page_catalogue.ts":
    'import { homePage } from "./page_factories";\nexport const goHome = homePage;',
  "src/ui/home/home_screen.tsx":
    'import { goHome } from "../../navigation/page_catalogue";\nexport const s = goHome;',
  // Allowed: a test in src/ may use the test kit.
  "src/util/clock.test.ts": 'import { fake } from "../../test_kit/fake_clock";\nexport const t = fake;',
};

interface Violation {
  readonly from: string;
  readonly to: string;
  readonly rule: { readonly name: string };
}

let root: string;

/** Runs the check as `npm test` does, with the given report. */
function check(outputType: "err" | "json") {
  const cli = join(repo, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs");
  const config = join(repo, ".dependency-cruiser.mjs");
  return spawnSync(process.execPath, [cli, "src", "--config", config, "--output-type", outputType], {
    cwd: root,
    encoding: "utf8",
  });
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "layer-rules-"));
  for (const [path, text] of Object.entries(fixture)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the layer rules", () => {
  it("fail the check, naming the rule and the import that breaks it", () => {
    const run = check("err");
    expect(run.status).not.toBe(0);
    expect(run.stdout).toContain(
      "error lower-layers-not-upward: src/domain/home/greeting_use_case.ts → src/di/l10n_module.ts",
    );
  }, 60_000);

  it("report every breaking import once per rule, and nothing that keeps to the rules", () => {
    const violations: Violation[] = JSON.parse(check("json").stdout).summary.violations;
    const found = violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
    expect(found).toEqual(
      [
        "lower-layers-not-upward: src/data/model/entry_card.ts → src/ui/home/kind.ts",
        "lower-layers-not-upward: src/domain/home/greeting_use_case.ts → src/di/l10n_module.ts",
        "lower-layers-not-upward: src/platform/web_view.ts → src/navigation/page.ts",
        "lower-layers-not-upward: src/notification/reminder_automation.ts → src/di/app_component.ts",
        "lower-layers-not-upward: src/firebase/remote_config_defaults.ts → src/di/l10n_module.ts",
        "lower-layers-not-upward: src/flavor/home_card_settings.ts → src/ui/home/drawer_item.ts",
        "lower-layers-not-upward: src/snack_bar/snack_bar_host.ts → src/ui/base/lazy_component.ts",
        "lower-layers-not-upward: src/platform/automation_hooks.ts → src/navigation_manager.ts",
        "lower-layers-not-upward: src/init_app/app_init_tasks.ts → src/navigation_manager.ts",
        "util-at-the-bottom: src/util/age.ts → src/data/model/gender.ts",
        "util-at-the-bottom: src/util/logger.ts → src/build_settings.ts",
        "data-not-to-domain: src/data/repository/user_repo.ts → src/domain/user/renew_token_status.ts",
        "ui-not-to-store: src/ui/drug/report_day.ts → src/data/db/stored_date_time.ts",
        "ui-not-to-api-services: src/ui/login/login_form.ts → src/data/api_service/member_api_service.ts",
        "ui-not-to-repositories: src/ui/drug/drug_view_model.ts → src/data/repository/drug_repo.ts",
        "ui-not-to-wire-models: src/ui/bill/bill_card.ts → src/data/api_service/api/model/bill_wire.ts",
        "ui-not-to-wire-models: src/ui/bill/bill_card.ts → src/data/api_service/api/tiramisu/model/check_in_body.ts",
        "screens-through-their-view-model: src/ui/bill/bill_screen.tsx → src/ui/base/use_on_demand_module.ts",
        "screens-through-their-view-model: src/ui/bill/bill_page_frame.tsx → src/ui/base/use_navigation_manager.ts",
        "view-models-framework-free: src/ui/home/home_view_model.ts → node_modules/react/index.js",
        "view-models-framework-free: src/ui/home/card_view_model.ts → node_modules/@mui/material/index.js",
        "no-test-code-in-src: src/util/clock.ts → test_kit/fake_clock.ts",
        "no-cycle: src/util/left.ts → src/util/right.ts",
        "lazy-cycle-from-navigation-to-ui: src/navigation/dialog_contents.ts → src/navigation/dialog_route.ts",
        "lazy-cycle-only-to-screens: src/extension/loader.ts → src/extension/user.ts",
      ].sort(),
    );
  }, 60_000);
});
