import { describe, expect, it } from "vitest";
import { homeLayoutMemo } from "./home_layout_memo";
import { MemoryKeyValuePreferences } from "./key_value_preferences";

const phone = { innerWidth: 412 };

describe("home's layout memo", () => {
  it.each([
    ["a layout of this width", '{"top":312,"today":120,"width":412}', { top: 312, today: 120 }],
    ["nothing stored", undefined, undefined],
    ["a layout of a window held sideways", '{"top":473,"today":0,"width":823}', undefined],
    ["a layout of no known width", '{"top":312,"today":120}', undefined],
    ["broken JSON", "{top", undefined],
    ["a figure missing", '{"top":312,"width":412}', undefined],
    ["a negative figure", '{"top":-5,"today":0,"width":412}', undefined],
    ["an absurd figure", '{"top":99999,"today":0,"width":412}', undefined],
    ["today below the cards' top", '{"top":100,"today":120,"width":412}', undefined],
    ["a list", "[312,120,412]", undefined],
  ])("reads %s", (_case, stored, expected) => {
    const preferences = new MemoryKeyValuePreferences();
    if (stored !== undefined) preferences.setString("home_layout", stored);
    expect(homeLayoutMemo(preferences, phone).read()).toEqual(expected);
  });

  it("keeps a layout for the width it was laid out at, and the latest width's alone", () => {
    const preferences = new MemoryKeyValuePreferences();
    const viewport = { innerWidth: 823.4 };
    const memo = homeLayoutMemo(preferences, viewport);
    memo.write({ top: 473.2, today: 0 });
    expect(memo.read()).toEqual({ top: 473, today: 0 });
    viewport.innerWidth = 412;
    expect(memo.read()).toBeUndefined();
    memo.write({ top: 290, today: 0 });
    expect(homeLayoutMemo(preferences, phone).read()).toEqual({ top: 290, today: 0 });
    expect(homeLayoutMemo(preferences, { innerWidth: 823 }).read()).toBeUndefined();
  });

  it("writes whole pixels, and a storage that refuses costs nothing but the figures", () => {
    const preferences = new MemoryKeyValuePreferences();
    homeLayoutMemo(preferences, phone).write({ top: 311.6, today: 119.5 });
    expect(homeLayoutMemo(preferences, phone).read()).toEqual({ top: 312, today: 120 });
    const refusing = Object.assign(new MemoryKeyValuePreferences(), {
      getString(): string {
        throw new Error("SecurityError");
      },
      setString(): void {
        throw new Error("QuotaExceededError");
      },
    });
    expect(() => homeLayoutMemo(refusing, phone).write({ top: 100, today: 0 })).not.toThrow();
    expect(homeLayoutMemo(refusing, phone).read()).toBeUndefined();
  });
});
