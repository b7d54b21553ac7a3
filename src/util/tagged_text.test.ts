/*
 * Compares the whole list of spans for each text, so dropped, merged or empty runs would show.
 */
import { describe, expect, it } from "vitest";
import { parseTaggedText } from "./tagged_text";

describe("light markup", () => {
  it.each([
    ["請攜帶健保卡", [{ text: "請攜帶健保卡" }]],
    [
      "請攜帶<bold>健保卡</bold>及<bold>身分證</bold>。",
      [
        { text: "請攜帶" },
        { text: "健保卡", tag: "bold" },
        { text: "及" },
        { text: "身分證", tag: "bold" },
        { text: "。" },
      ],
    ],
    ["<bold>全部</bold>", [{ text: "全部", tag: "bold" }]],
    ["未關閉<bold>標記", [{ text: "未關閉<bold>標記" }]],
    ["<b>其他</b>標記", [{ text: "<b>其他</b>標記" }]],
    [
      '<bold><img src=x onerror="alert(1)"></bold>',
      [{ text: '<img src=x onerror="alert(1)">', tag: "bold" }],
    ],
    ["", []],
  ])("%j", (text, spans) => {
    // With `bold` as the one tag given, `<b>` and the `<img>` inside a bold pair have to stay
    // plain characters.
    expect(parseTaggedText(text, ["bold"])).toEqual(spans);
  });
});
