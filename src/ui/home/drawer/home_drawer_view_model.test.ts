import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { HomeDrawerViewModel } from "./home_drawer_view_model";

const made: HomeDrawerViewModel[] = [];

function setUp() {
  const clock = new FakeClock();
  const release = vi.fn();
  const navigationManager = { holdOverlay: vi.fn(() => release) };
  const drawer = new HomeDrawerViewModel({
    navigationManager,
    clock,
    flavor: FlavorConfig.forHospital(Hospital.tiramisu),
  });
  made.push(drawer);
  const close = vi.fn();
  return { drawer, clock, close, navigationManager, release };
}

afterEach(() => {
  for (const drawer of made.splice(0)) drawer.dispose();
});

describe("home's drawer", () => {
  it("holds its history entry while open and lets it go with the answered release", () => {
    const t = setUp();
    const letGo = t.drawer.holdOpen();
    expect([t.navigationManager.holdOverlay.mock.calls.length, t.release.mock.calls.length]).toEqual([1, 0]);
    letGo();
    expect(t.release).toHaveBeenCalledTimes(1);
  });

  it("closes at once, runs the entry 200 ms later and ignores every tap in the 700 ms from the first", async () => {
    const t = setUp();
    const first = vi.fn();
    const second = vi.fn();
    t.drawer.run(first, t.close);
    expect([t.close.mock.calls.length, first.mock.calls.length]).toEqual([1, 0]);
    await t.clock.advance(199);
    expect(first).not.toHaveBeenCalled();
    await t.clock.advance(1);
    expect(first).toHaveBeenCalledTimes(1);
    t.drawer.run(second, t.close);
    await t.clock.advance(499);
    t.drawer.run(second, t.close);
    await t.clock.advance(200);
    expect([t.close.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    t.drawer.run(second, t.close);
    await t.clock.advance(200);
    expect([t.close.mock.calls.length, second.mock.calls.length]).toEqual([2, 1]);
  });

  it("ignores a tap on another drawer while one entry is pending, as the guard is the app's", async () => {
    const one = setUp();
    const other = setUp();
    const action = vi.fn();
    one.drawer.run(vi.fn(), one.close);
    other.drawer.run(action, other.close);
    await other.clock.advance(700);
    expect([other.close.mock.calls.length, action.mock.calls.length]).toEqual([0, 0]);
  });

  it("taken away with an entry pending, runs it no more and lets the next drawer's taps through", async () => {
    const t = setUp();
    const pending = vi.fn();
    t.drawer.run(pending, t.close);
    t.drawer.dispose();
    await t.clock.advance(700);
    expect(pending).not.toHaveBeenCalled();
    const next = setUp();
    const action = vi.fn();
    next.drawer.run(action, next.close);
    await next.clock.advance(200);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
