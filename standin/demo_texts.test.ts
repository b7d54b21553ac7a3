import { afterEach, describe, expect, it } from "vitest";
import { demoRewards } from "./demo_data/member_benefits";
import { demoTreatments } from "./demo_data/treatments";
import { demoHealthCoinRewards } from "./routes/health_coin";
import { startTestStandin, type TestStandin } from "./test_client";

/** The names of `items` whose `field` is missing or blank, which a page shows as a dash. */
function blankIn(items: readonly Record<string, unknown>[], field: string, name: string): unknown[] {
  return items
    .filter((item) => typeof item[field] !== "string" || (item[field] as string).trim() === "")
    .map((item) => item[name]);
}

describe("the demo's texts", () => {
  it.each([
    ["tiramisu's ESG", demoRewards as unknown as Record<string, unknown>[], ["shortDesc", "desc"]],
    [
      "lamington's hospital-point",
      demoHealthCoinRewards as Record<string, unknown>[],
      ["shortDesc", "desc", "notice"],
    ],
  ])("give every one of %s rewards its short text, redeem instructions and notice", (_, rewards, fields) => {
    // Comparing the names with an empty list, not a count with zero, makes a failure print which
    // rewards lack the text.
    for (const field of fields) expect(blankIn(rewards, field, "name")).toEqual([]);
  });

  it("say what every demo drug treats", () => {
    expect(
      blankIn(
        demoTreatments.map((t) => t.drug as Record<string, unknown>),
        "indications",
        "item_name",
      ),
    ).toEqual([]);
  });
});

describe("the demo menu of the drawer", () => {
  let t: TestStandin;
  afterEach(() => t.close());

  it.each([
    ["tiramisu", true, "zunda"],
    ["souffle", false, "QS"],
  ] as const)(
    "on %s lists 掛號說明: %s (souffle has no questions to show there)",
    async (hospital, listed, code) => {
      t = await startTestStandin(hospital);
      const { body } = await t.call("GET", `/v3/${code}/metadata`);
      const keys = body.main_menu.map((entry: { key: string }) => entry.key);
      expect(keys.includes("guide")).toBe(listed);
      // An empty menu would also pass the souffle check above, so this proves that entries did
      // arrive.
      expect(keys).toContain("about");
    },
  );
});
