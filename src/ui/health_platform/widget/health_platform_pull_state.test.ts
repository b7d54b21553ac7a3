/*
 * Checks the pull gesture's state machine without any view, by feeding it scroll offsets and
 * counting the syncs it asks for. A helper plays a whole gesture, dragging through the offsets and
 * then letting go, and reports the state on both sides of the release. The last test drives the
 * state directly to look at single moves.
 */
import { describe, expect, it } from "vitest";
import { HealthPlatformPullState } from "./health_platform_pull_state";

/** Pulls through the offsets with a finger on the list, then lets go; answers the syncs asked for. */
function pull(offsets: readonly number[], { isSyncing = false } = {}) {
  let syncs = 0;
  const state = new HealthPlatformPullState(() => {
    syncs += 1;
  });
  // With the finger down, a move only arms or disarms, so no sync can be counted inside this loop.
  for (const offset of offsets) state.onScroll(offset, true, isSyncing);
  // Must be read before the release, which clears the flag.
  const armedAtRelease = state.isArmed;
  // Let go: the list settles back to its top, then the gesture ends.
  state.onScroll(0, false, isSyncing);
  // The settling scroll above has already used up the armed flag, so this second end signal must
  // not add another sync.
  state.onEnd(isSyncing);
  return { syncs, armedAtRelease, armedAfter: state.isArmed, distance: state.pullDistance };
}

describe("pulling the list", () => {
  // Offsets of -55 and -56 sit on either side of the threshold, which itself counts as far enough.
  it.each<[string, number[], number]>([
    ["to 55 starts nothing", [-20, -55], 0],
    ["to 56 syncs once", [-20, -56], 1],
    ["far beyond syncs once", [-30, -80, -120], 1],
    ["back above the threshold before letting go disarms", [-60, -40], 0],
    ["scrolled normally never arms", [40, 200], 0],
  ])("%s", (_name, offsets, syncs) => {
    const result = pull(offsets);
    expect(result.syncs).toBe(syncs);
    expect([result.armedAfter, result.distance]).toEqual([false, 0]);
  });

  it("during a sync never asks for another, and is disarmed after the release", () => {
    // A pull of 100 arms even while a sync runs; the release then clears the flag without asking
    // for a sync.
    const result = pull([-100], { isSyncing: true });
    expect([result.armedAtRelease, result.syncs, result.armedAfter]).toEqual([true, 0, false]);
  });

  it("follows the distance past the top and tells when it changed", () => {
    const state = new HealthPlatformPullState(() => {});
    expect(state.onScroll(-30, true, false)).toBe(true);
    expect(state.onScroll(-30, true, false)).toBe(false);
    expect(state.pullDistance).toBe(30);
    // A positive offset is ordinary scrolling and counts as distance 0, so going from 30 to 0 is
    // reported as a change.
    expect(state.onScroll(15, true, false)).toBe(true);
    expect(state.pullDistance).toBe(0);
  });
});
