/*
 * Checks which tests a list of changed paths selects, without reading the disk: one map from test
 * path to source text serves as both the list of tests and the file reader, and the cases compare
 * the outcome with the exact selection expected. The last block checks separately which paths
 * count as unit or component tests.
 */
import { describe, expect, it } from "vitest";
import { isUnitTest, testsOfChanges } from "./changed_tests";

/** A small tree: a view model with its own test, a neighbour, a direct importer and a container test. */
const files: Record<string, string> = {
  "src/ui/login/login_view_model.test.ts": 'import { LoginViewModel } from "./login_view_model";',
  "src/ui/login/otp_step.test.ts": 'import { otpStep } from "./otp_step";',
  "src/ui/login/dialog/login_dialogs.test.tsx": 'import { x } from "./login_dialogs";',
  "src/ui/register/register_view_model.test.ts":
    'import { LoginViewModel } from "../login/login_view_model.ts";',
  "src/ui/view_models_wait_for_start.test.ts":
    'import { watchedContainer } from "../../test_kit/watched_component";',
  "src/data/api/http_client.test.ts": 'vi.mock("../../platform/fetch"); import { a } from "./http_client";',
  "standin/server.test.ts": 'import { startStandin } from "./server";',
};
const tests = Object.keys(files);
/**
 * The reader is asked for test files only, so the changed modules need no entry in the map.
 */
const chosen = (...changed: string[]) => testsOfChanges(changed, tests, (file) => files[file] ?? "");

describe("the tests of a change", () => {
  it.each([
    [
      "a view model: its folder's tests and its direct importers, not the container test nor subfolders",
      ["src/ui/login/login_view_model.ts"],
      [
        "src/ui/login/login_view_model.test.ts",
        "src/ui/login/otp_step.test.ts",
        "src/ui/register/register_view_model.test.ts",
      ],
    ],
    [
      "a test alone",
      ["src/ui/login/dialog/login_dialogs.test.tsx"],
      ["src/ui/login/dialog/login_dialogs.test.tsx"],
    ],
    ["a module a test mocks", ["src/platform/fetch.ts"], ["src/data/api/http_client.test.ts"]],
    ["a stand-in file", ["standin/server.ts"], ["standin/server.test.ts"]],
    ["documents and journeys only", ["README.md", "e2e/login.e2e.test.ts"], []],
  ])("%s", (_case, changed, expected) => {
    // Order counts: the selection follows the map's keys, not the changed paths. The changed
    // journey selects nothing, as it is not in the map and, being a test, adds no folder.
    expect(chosen(...changed)).toEqual(expected);
  });

  it.each([["package.json"], ["vitest.config.ts"], ["test_kit/watched_component.ts"]])(
    "runs every test when %s changes",
    (file) => {
      // The source file alone would select just its folder's tests; one setup file anywhere in the
      // list overrides that.
      expect(chosen("src/ui/login/otp_step.ts", file)).toBe("all");
    },
  );

  // `src/d.ts` is refused for its name, the `e2e/` and `test_kit/` files for their folder.
  it("counts only the files the unit and component projects run", () => {
    expect(
      ["src/a.test.tsx", "scripts/b.test.ts", "e2e/c.e2e.test.ts", "src/d.ts", "test_kit/e.test.ts"].filter(
        isUnitTest,
      ),
    ).toEqual(["src/a.test.tsx", "scripts/b.test.ts"]);
  });
});
