/*
 * Checks that homeTopHeightMemo stores one rounded height as text and reads anything unusable as
 * undefined. The tests plant or write a value in an in-memory store, then read it through a new
 * memo, and finally use a store that throws on both calls.
 */
import { describe, expect, it } from "vitest";
import { homeTopHeightMemo } from "./home_top_height";
import { MemoryKeyValuePreferences } from "./key_value_preferences";

describe("home's top height memo", () => {
  it.each([
    ["a stored height", "312", 312],
    ["nothing stored", undefined, undefined],
    ["a broken figure", "tall", undefined],
    ["a negative figure", "-5", undefined],
    ["an absurd figure", "99999", undefined],
  ])("reads %s as %s", (_case, stored, expected) => {
    const preferences = new MemoryKeyValuePreferences();
    // An unset key and "tall" both become NaN, while "-5" and "99999" are finite but outside the
    // accepted 0 to 2000.
    if (stored !== undefined) preferences.setString("home_top_height", stored);
    expect(homeTopHeightMemo(preferences).read()).toBe(expected);
  });

  it("writes whole pixels, and a storage that refuses costs nothing but the figure", () => {
    const preferences = new MemoryKeyValuePreferences();
    homeTopHeightMemo(preferences).write(311.6);
    expect(homeTopHeightMemo(preferences).read()).toBe(312);
    const refusing = Object.assign(new MemoryKeyValuePreferences(), {
      getString(): string {
        throw new Error("SecurityError");
      },
      setString(): void {
        throw new Error("QuotaExceededError");
      },
    });
    expect(() => homeTopHeightMemo(refusing).write(100)).not.toThrow();
    expect(homeTopHeightMemo(refusing).read()).toBeUndefined();
  });
});
