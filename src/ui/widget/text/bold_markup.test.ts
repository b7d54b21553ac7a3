/*
 * Checks how markup splits into runs, including foreign tags, an unclosed tag and empty input.
 */
import { describe, expect, it } from "vitest";
import { boldMarkupRuns } from "./bold_markup";

describe("bold markup", () => {
  // Two bold pairs in one text prove that matching stops at the nearest closing tag; a greedy
  // match would join them into one run.
  it.each([
    ["plain", [{ text: "plain", bold: false }]],
    [
      "請帶<bold>健保卡</bold>與<bold>身分證</bold>。",
      [
        { text: "請帶", bold: false },
        { text: "健保卡", bold: true },
        { text: "與", bold: false },
        { text: "身分證", bold: true },
        { text: "。", bold: false },
      ],
    ],
    [
      '<img src=x onerror="alert(1)"><bold><i>x</i></bold>',
      [
        { text: '<img src=x onerror="alert(1)">', bold: false },
        { text: "<i>x</i>", bold: true },
      ],
    ],
    ["未關閉<bold>的標記", [{ text: "未關閉<bold>的標記", bold: false }]],
    ["", []],
  ])("%j", (markup, runs) => {
    expect(boldMarkupRuns(markup)).toEqual(runs);
  });
});
