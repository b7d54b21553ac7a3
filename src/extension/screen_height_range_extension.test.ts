/*
 * Checks how a pixel height becomes a height class and how two classes compare. The second suite
 * feeds the first function's result into the comparison, so a shifted bound can fail both.
 */
import { describe, expect, it } from "vitest";
import { checkScreenHeight, getScreenHeightRange, ScreenHeightRange } from "./screen_height_range_extension";

describe("getScreenHeightRange", () => {
  // A height equal to a bound stays in that bound's class, and anything above it moves on: 530 is
  // `lessThan530`, 530.5 already `lessThan545`.
  it.each([
    [0, ScreenHeightRange.lessThan530],
    [530, ScreenHeightRange.lessThan530],
    [530.5, ScreenHeightRange.lessThan545],
    [545, ScreenHeightRange.lessThan545],
    [568, ScreenHeightRange.lessThan570],
    [600, ScreenHeightRange.lessThan600],
    [667, ScreenHeightRange.lessThan700],
    [701, ScreenHeightRange.lessThan800],
    [844, ScreenHeightRange.lessThan1000],
    [1000, ScreenHeightRange.lessThan1000],
    [1001, ScreenHeightRange.other],
  ])("%s px is %s", (height, range) => {
    expect(getScreenHeightRange(height)).toBe(range);
  });
});

describe("checkScreenHeight", () => {
  // `other` comes last, so every height fits within it.
  it.each([
    [700, ScreenHeightRange.lessThan700, true],
    [700, ScreenHeightRange.lessThan600, false],
    [700, ScreenHeightRange.other, true],
    [701, ScreenHeightRange.lessThan700, false],
    [1200, ScreenHeightRange.lessThan1000, false],
    [1200, ScreenHeightRange.other, true],
  ])("a %s px screen within %s: %s", (height, range, within) => {
    expect(checkScreenHeight(getScreenHeightRange(height), range)).toBe(within);
  });
});
