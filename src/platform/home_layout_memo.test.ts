/*
 * Checks that homeLayoutMemo keeps home's layout per window width and reads back only figures it
 * can vouch for. Each test drives the memo against an in-memory preferences store, either planting
 * raw text under "home_layout" and reading it, or writing through the memo and reading again. Most
 * reads come from a freshly made memo, so a value that comes back went through the stored JSON and
 * not through an object's memory. The last test swaps in a store that throws.
 */
import { describe, expect, it } from "vitest";
import { homeLayoutMemo } from "./home_layout_memo";
import { MemoryKeyValuePreferences } from "./key_value_preferences";

const phone = { innerWidth: 412 };

describe("home's layout memo", () => {
  it.each([
    ["a layout of this width", '[{"width":412,"top":312,"today":120}]', { top: 312, today: 120 }],
    [
      "this width's among others",
      '[{"width":823,"top":473,"today":0},{"width":412,"top":312,"today":120}]',
      { top: 312, today: 120 },
    ],
    ["nothing stored", undefined, undefined],
    ["a layout of a window held sideways", '[{"width":823,"top":473,"today":0}]', undefined],
    ["a layout of no known width", '{"top":312,"today":120}', undefined],
    ["broken JSON", "[{top", undefined],
    ["a figure missing", '[{"width":412,"top":312}]', undefined],
    ["a negative figure", '[{"width":412,"top":-5,"today":0}]', undefined],
    ["an absurd figure", '[{"width":412,"top":99999,"today":0}]', undefined],
    ["today below the cards' top", '[{"width":412,"top":100,"today":120}]', undefined],
    ["a list of figures", "[[312,120,412]]", undefined],
  ])("reads %s", (_case, stored, expected) => {
    // With no text given the key stays unset, so read falls back to an empty list. In the other
    // rows the window is 412 wide: an entry must match that width, hold two figures from 0 to
    // 2000, and have today no larger than top.
    const preferences = new MemoryKeyValuePreferences();
    if (stored !== undefined) preferences.setString("home_layout", stored);
    expect(homeLayoutMemo(preferences, phone).read()).toEqual(expected);
  });

  it("keeps the latest layout of each of the last four widths", () => {
    const preferences = new MemoryKeyValuePreferences();
    const viewport = { innerWidth: 412 };
    const memo = homeLayoutMemo(preferences, viewport);
    const at = (innerWidth: number) => homeLayoutMemo(preferences, { innerWidth }).read();
    memo.write({ top: 300, today: 0 });
    // The memo asks the viewport for its width at every call, so the same object now files its
    // layout under 823, the rounded width.
    viewport.innerWidth = 823.4;
    memo.write({ top: 473.2, today: 0 });
    // Turned back upright: the upright layout is still there, and replaced by the next one.
    expect([at(412), at(823)]).toEqual([
      { top: 300, today: 0 },
      { top: 473, today: 0 },
    ]);
    viewport.innerWidth = 412;
    // Writing 412 again replaces its entry and moves it to the front, ahead of 823. That order
    // decides which width is lost below.
    memo.write({ top: 290, today: 0 });
    expect([at(412), at(823), at(390)]).toEqual([{ top: 290, today: 0 }, { top: 473, today: 0 }, undefined]);
    // Three new widths make five in all. The list ends as 1024, 780, 390, 412, and 823, the one
    // written longest ago, falls off the end.
    for (const innerWidth of [390, 780, 1024]) {
      viewport.innerWidth = innerWidth;
      memo.write({ top: 400, today: 0 });
    }
    expect([at(1024), at(780), at(390), at(412), at(823)]).toEqual([
      { top: 400, today: 0 },
      { top: 400, today: 0 },
      { top: 400, today: 0 },
      { top: 290, today: 0 },
      undefined,
    ]);
  });

  it("replaces a broken or older memo with the layout written", () => {
    // The first text fails to parse and the second parses to something that is not a list. Either
    // way the write starts from no other entries.
    for (const stored of ["{top", '{"top":312,"today":120}']) {
      const preferences = new MemoryKeyValuePreferences();
      preferences.setString("home_layout", stored);
      homeLayoutMemo(preferences, phone).write({ top: 290, today: 0 });
      expect(homeLayoutMemo(preferences, phone).read()).toEqual({ top: 290, today: 0 });
    }
  });

  it("writes whole pixels, and a storage that refuses costs nothing but the figures", () => {
    const preferences = new MemoryKeyValuePreferences();
    homeLayoutMemo(preferences, phone).write({ top: 311.6, today: 119.5 });
    expect(homeLayoutMemo(preferences, phone).read()).toEqual({ top: 312, today: 120 });
    // The own properties shadow the store's methods. Both throw, so write has to survive a failing
    // read of the old list and then a failing store.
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
