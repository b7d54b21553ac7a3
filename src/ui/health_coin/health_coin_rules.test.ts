/*
 * Pins down the rules for filtering rewards, pairing them in rows, wording the expiry hint and
 * writing amounts. The cases lean on the edges: categories in another case, odd counts, missing or
 * unreadable dates, and figures too long for a double.
 */
import { describe, expect, it } from "vitest";
import { memberRewardOf } from "../../../test_kit/member_benefit_fixtures";
import { healthCoinTexts } from "../../l10n/zh/health_coin_texts";
import { capCoinAmount, formatCoinAmount } from "./coin_amount";
import {
  createHealthCoinExpireHint,
  filterMemberRewards,
  HealthCoinRewardCategoryFilter,
  rewardCostText,
  rewardRows,
} from "./health_coin_rules";

/** A figure of seventeen digits as an answer's JSON brings it: a double that cannot hold it exactly. */
const seventeenDigits = JSON.parse("12345678901234567") as number;

// In the server's order, not sorted by anything.
const rewards = [
  memberRewardOf("z-health", "HEALTH"),
  memberRewardOf("lower", "medical"),
  memberRewardOf("a-medical", "MEDICAL"),
  memberRewardOf("none"),
  memberRewardOf("m-health", "HEALTH"),
];

describe("filterMemberRewards", () => {
  // "lower" carries "medical" and "none" carries no category, so both appear under `all` alone. A
  // category without rewards gives an empty list, which is frozen like the others.
  it.each([
    [HealthCoinRewardCategoryFilter.all, ["z-health", "lower", "a-medical", "none", "m-health"]],
    [HealthCoinRewardCategoryFilter.medical, ["a-medical"]],
    [HealthCoinRewardCategoryFilter.health, ["z-health", "m-health"]],
    [HealthCoinRewardCategoryFilter.partner, []],
  ])("%s keeps the server's order and compares the category exactly", (filter, codes) => {
    const chosen = filterMemberRewards(rewards, filter);
    expect(chosen.map((r) => r.rewardCode)).toEqual(codes);
    expect(Object.isFrozen(chosen)).toBe(true);
  });

  // Freezing the input itself would also pass the check above, but would make the caller's `push`
  // throw; this case needs a real copy.
  it("gives a copy under 'all' that later changes of the input do not reach", () => {
    const input = [memberRewardOf("a")];
    const all = filterMemberRewards(input, HealthCoinRewardCategoryFilter.all);
    input.push(memberRewardOf("b"));
    expect(all).toHaveLength(1);
  });
});

describe("rewardRows", () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [2, 2]],
    [5, [2, 2, 1]],
  ])("%i rewards make rows of %j", (count, sizes) => {
    // Only the row sizes are compared: five items are cut at 0, 2 and 4, giving 2, 2 and 1.
    expect(rewardRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });
});

describe("createHealthCoinExpireHint", () => {
  // Each row breaks one condition and keeps the other valid, so a hint that wrongly appears points
  // at the condition that let it through. Zero and negative points both fail the same "above 0"
  // test.
  it.each([
    ["no points", undefined, "2025-12-31"],
    ["0 points", 0, "2025-12-31"],
    ["negative points", -5, "2025-12-31"],
    ["no date", 100, undefined],
    ["a date that does not read", 100, "明年底"],
  ])("gives none for %s", (_case, points, date) => {
    expect(createHealthCoinExpireHint(healthCoinTexts, points, date)).toBeUndefined();
  });

  // The UTC row depends on the zone the tests run in: 16:00 UTC on 31 December is midnight on 1
  // January at UTC+8, so it holds only where local time is at least eight hours ahead. The figure
  // is expected apart from the text as well, since the page sets it in bold.
  it.each([
    ["a date with dashes", 1200, "2025-12-31", "1,200 點將於 2025/12/31 到期", "1,200"],
    ["a date with slashes and blanks", 1200, " 2025/12/31 ", "1,200 點將於 2025/12/31 到期", "1,200"],
    ["a UTC moment, on the phone's calendar", 5, "2025-12-31T16:00:00Z", "5 點將於 2026/01/01 到期", "5"],
    ["a large figure", 1234567, "2025-12-31", "1,234,567 點將於 2025/12/31 到期", "1,234,567"],
    [
      "a figure beyond fifteen digits, capped",
      seventeenDigits,
      "2025-12-31",
      "999,999,999,999,999 點將於 2025/12/31 到期",
      "999,999,999,999,999",
    ],
  ])("reads %s", (_case, points, date, text, figure) => {
    expect(createHealthCoinExpireHint(healthCoinTexts, points, date)).toEqual({ text, points: figure });
  });
});

describe("coin amounts", () => {
  // Unlike the hint, a cost has no lower bound: 0 still gets its text, and a negative figure is
  // capped on its own side, -1e20 becoming minus fifteen nines. Fractions survive, as 12.5 shows.
  it.each([
    [1500, "1,500 點"],
    [0, "0 點"],
    [12.5, "12.5 點"],
    [999_999_999_999_999, "999,999,999,999,999 點"],
    // A figure a double cannot hold exactly is capped, not shown with wrong digits.
    [seventeenDigits, "999,999,999,999,999 點"],
    [-1e20, "-999,999,999,999,999 點"],
  ])("a cost of %d reads %s", (points, text) => {
    expect(rewardCostText(points)).toBe(text);
  });

  // Infinity must give 0 and not the cap, so the finite check has to come before the clamping; NaN
  // would pass through `Math.min` and `Math.max` unchanged.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])("%d is no amount: 0", (amount) => {
    expect(capCoinAmount(amount)).toBe(0);
    expect(formatCoinAmount(amount)).toBe("0");
  });
});
