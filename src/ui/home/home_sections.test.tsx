/*
 * Checks when `HomeSections` measures itself and reports to `onLaidOut`: at the first layout, on a
 * resize and when the listener changes, but not at a plain rerender. Before each test
 * `ResizeObserver` and `getBoundingClientRect` are replaced by fakes, so `placed` decides what is
 * measured and `reads` counts the measurements. The fakes answer from `placed` at the moment they
 * are asked, so a test sets it before it renders or resizes.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import type { HomeLayout } from "../../platform/home_layout_memo";
import type { EntryCardHandlers } from "./home_entry_card_grid";
import { HomeSections } from "./home_frame";
import type { HomeFrameFacts } from "./home_frame_facts";

/** A size observer as a browser's: it reports as it starts observing, then when the test resizes. */
class FakeSizeObserver {
  /**
   * Static, so it outlives each test and is cleared before the next; `disconnect` takes an
   * observer out, after which `resize` passes it over.
   */
  static live = new Set<FakeSizeObserver>();
  constructor(private readonly callback: () => void) {}
  observe() {
    FakeSizeObserver.live.add(this);
    this.callback();
  }
  disconnect() {
    FakeSizeObserver.live.delete(this);
  }
  static resize() {
    for (const observer of FakeSizeObserver.live) observer.callback();
  }
}

/**
 * Where the elements stand, as the test sets them: the cards (the nav) at `top` and today's
 * section (just above them: there are no banners) `today` tall.
 */
let placed = { top: 0, today: 0 };
const reads = vi.fn();

beforeEach(() => {
  FakeSizeObserver.live.clear();
  placed = { top: 0, today: 0 };
  reads.mockClear();
  vi.stubGlobal("ResizeObserver", FakeSizeObserver);
  // A `function`, not an arrow, since the answer depends on the element, which arrives as `this`.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    reads();
    const today = this.nextElementSibling?.tagName === "NAV";
    const cards = this.tagName === "NAV";
    // 500 appears in no expectation, so taking the height of a wrong element fails the test.
    return { top: cards ? placed.top : 0, height: today ? placed.today : 500 } as DOMRect;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const sections = (today: string, onLaidOut?: (layout: HomeLayout) => void) => (
  <HomeSections
    texts={{} as HomeFrameLocalizations}
    today={<p>{today}</p>}
    todayRoom={undefined}
    sections={[]}
    handlers={{} as EntryCardHandlers}
    facts={{} as HomeFrameFacts}
    onLaidOut={onLaidOut}
  />
);

describe("home's sections", () => {
  it("read their layout as they are laid out and as a section resizes, not at every render", () => {
    const onLaidOut = vi.fn();
    placed = { top: 96, today: 96 };
    const { rerender } = render(sections("08:30", onLaidOut));
    expect(onLaidOut).toHaveBeenLastCalledWith({ top: 96, today: 96 });
    // Baselines rather than fixed counts: the first layout may report more than once, as an
    // observer also reports when it starts.
    const told = onLaidOut.mock.calls.length;
    const read = reads.mock.calls.length;
    // Same listener, new text: a new function here would itself cause a report.
    rerender(sections("08:31", onLaidOut));
    rerender(sections("08:32", onLaidOut));
    expect({ told: onLaidOut.mock.calls.length, read: reads.mock.calls.length }).toEqual({ told, read });
    placed = { top: 312, today: 120 };
    FakeSizeObserver.resize();
    expect(onLaidOut).toHaveBeenLastCalledWith({ top: 312, today: 120 });
  });

  it.each([
    ["a listener comes", undefined, vi.fn()],
    ["another listener comes", vi.fn(), vi.fn()],
  ])("tell the layout, nothing resized, when %s", (_case, before, after) => {
    placed = { top: 226, today: 0 };
    const { rerender } = render(sections("08:30", before));
    rerender(sections("08:30", after));
    expect(after).toHaveBeenLastCalledWith({ top: 226, today: 0 });
  });

  it("stop reading once the listener is gone", () => {
    const onLaidOut = vi.fn();
    const { rerender } = render(sections("08:30", onLaidOut));
    rerender(sections("08:30", undefined));
    // Counted after the listener left, so the resize and the rerender must add nothing.
    const read = reads.mock.calls.length;
    FakeSizeObserver.resize();
    rerender(sections("08:31", undefined));
    expect(reads.mock.calls.length).toBe(read);
  });
});
