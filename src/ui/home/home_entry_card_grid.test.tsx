/*
 * Checks when the grid's sections leave their skipped state, using a hand-driven queue of
 * animation frames and made-up section positions. Each test sets `tops` before rendering, because
 * the grid measures its sections in a layout effect during the render, then draws frames one at a
 * time and reads each section's `contentVisibility`.
 */
import { render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EntryCardType } from "../../data/model/entry_card_type";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import { type EntryCardHandlers, HomeEntryCardGrid } from "./home_entry_card_grid";
import { EntryCardRowStyle, type EntrySection } from "./home_entry_cards";
import type { HomeFrameFacts } from "./home_frame_facts";

/** The frames the page asked for and the browser has not drawn yet. */
let frames: (FrameRequestCallback | undefined)[] = [];
const drawFrame = () => {
  // The queue is swapped before its callbacks run, so a frame requested by one of them waits for
  // the next `drawFrame`.
  const due = frames;
  frames = [];
  for (const frame of due) frame?.(0);
};

/** Where each section begins on the screen, in the sections' order, as the test sets it. */
let tops: number[] = [];

beforeEach(() => {
  frames = [];
  // `push` returns the new length, which serves as the frame's id: the first request gets 1.
  // Cancelling therefore clears slot `id - 1`, leaving the other ids valid.
  vi.stubGlobal("requestAnimationFrame", (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal("cancelAnimationFrame", (id: number) => {
    frames[id - 1] = undefined;
  });
  // A plain function, since it needs the measured element as `this`. A section's place among its
  // siblings picks its entry in `tops`; other elements measure 0.
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockImplementation(function (this: Element) {
    const index = this.parentElement === null ? -1 : [...this.parentElement.children].indexOf(this);
    return { top: this.tagName === "SECTION" ? (tops[index] ?? 0) : 0 } as DOMRect;
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const sections: EntrySection[] = [
  { kind: "grid", style: EntryCardRowStyle.oneColumnHighlighted, cards: [EntryCardType.aiAppointment] },
  {
    kind: "grid",
    style: EntryCardRowStyle.twoColumn,
    cards: [EntryCardType.appointment, EntryCardType.appointmentRecords],
  },
  { kind: "grid", title: "Health", style: EntryCardRowStyle.threeColumn, cards: [EntryCardType.entryPass] },
  { kind: "progress", title: "Progress", solid: [EntryCardType.viewProgress], hollow: [] },
];

const grid = () => (
  <HomeEntryCardGrid
    texts={{} as HomeFrameLocalizations}
    sections={sections}
    handlers={{ onOpen: undefined, badgeOf: undefined, iconsShown: false } as EntryCardHandlers}
    facts={
      { cardTitle: (type: EntryCardType) => type.name, cardAccent: "#237885" } as unknown as HomeFrameFacts
    }
  />
);

const skipping = (container: HTMLElement) =>
  [...container.querySelectorAll("section")].map((section) => section.style.contentVisibility);

describe("the entry cards' sections as the grid comes", () => {
  it("lay out those below the screen a frame after the first screen's, keeping their room until then", () => {
    const screen = window.innerHeight;
    // In a window 768 high these are 368, 668, 768 and 918. The third section begins exactly at
    // the screen's end and already counts as below it.
    tops = [screen - 400, screen - 100, screen, screen + 150];
    const { container } = render(grid());
    expect(skipping(container)).toEqual(["auto", "auto", "hidden", "hidden"]);
    // The first screen's frame: the sections below wait on.
    drawFrame();
    expect(skipping(container)).toEqual(["auto", "auto", "hidden", "hidden"]);
    drawFrame();
    expect(skipping(container)).toEqual(["auto", "auto", "auto", "auto"]);
    expect(frames).toEqual([]);
  });

  it("lay out at once where every section begins on the screen, and ask for no frame", () => {
    tops = [0, 100, 200, 300];
    const { container } = render(grid());
    expect(skipping(container)).toEqual(["auto", "auto", "auto", "auto"]);
    expect(frames).toEqual([]);
  });

  it("leave no frame to come once the grid is gone", () => {
    tops = [0, 100, window.innerHeight + 10, window.innerHeight + 200];
    const { unmount } = render(grid());
    // The first frame has run and requested the second, so unmounting must cancel that later one.
    drawFrame();
    unmount();
    expect(frames.filter((frame) => frame !== undefined)).toEqual([]);
  });
});
