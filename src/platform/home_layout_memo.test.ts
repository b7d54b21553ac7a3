import { describe, expect, it } from "vitest";
import { homeLayoutMemo } from "./home_layout_memo";
import { MemoryKeyValuePreferences } from "./key_value_preferences";

describe("home's layout memo", () => {
  it.each([
    ["a stored layout", '{"top":312,"today":120}', { top: 312, today: 120 }],
    ["nothing stored", undefined, undefined],
    ["broken JSON", "{top", undefined],
    ["a figure missing", '{"top":312}', undefined],
    ["a negative figure", '{"top":-5,"today":0}', undefined],
    ["an absurd figure", '{"top":99999,"today":0}', undefined],
    ["today below the cards' top", '{"top":100,"today":120}', undefined],
    ["a list", "[312,120]", undefined],
  ])("reads %s", (_case, stored, expected) => {
    const preferences = new MemoryKeyValuePreferences();
    if (stored !== undefined) preferences.setString("home_layout", stored);
    expect(homeLayoutMemo(preferences).read()).toEqual(expected);
  });

  it("writes whole pixels, and a storage that refuses costs nothing but the figures", () => {
    const preferences = new MemoryKeyValuePreferences();
    homeLayoutMemo(preferences).write({ top: 311.6, today: 119.5 });
    expect(homeLayoutMemo(preferences).read()).toEqual({ top: 312, today: 120 });
    const refusing = Object.assign(new MemoryKeyValuePreferences(), {
      getString(): string {
        throw new Error("SecurityError");
      },
      setString(): void {
        throw new Error("QuotaExceededError");
      },
    });
    expect(() => homeLayoutMemo(refusing).write({ top: 100, today: 0 })).not.toThrow();
    expect(homeLayoutMemo(refusing).read()).toBeUndefined();
  });
});
