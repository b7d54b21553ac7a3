import { TZDate } from "@date-fns/tz";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock } from "../../test_kit/fake_clock";
import { loadZoneAhead } from "./date_time";

/** A zone no other test of this file reads, so its data is not loaded yet. */
const zone = "Pacific/Chatham";

const realFormat = Intl.DateTimeFormat;
/** The zones of the formats made while a test runs. */
let zonesRead: unknown[] = [];

beforeEach(() => {
  zonesRead = [];
  Intl.DateTimeFormat = class extends realFormat {
    constructor(locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
      super(locales, options);
      zonesRead.push(options?.timeZone);
    }
  } as typeof Intl.DateTimeFormat;
});

afterEach(() => {
  Intl.DateTimeFormat = realFormat;
});

describe("a zone's data loaded ahead", () => {
  it("loads in the clock's next task, not before, so that a later read in the zone loads nothing", async () => {
    const clock = new FakeClock();
    loadZoneAhead(zone, clock);
    expect(zonesRead).not.toContain(zone);
    await clock.advance(0);
    expect(zonesRead).toContain(zone);
    zonesRead = [];
    expect(new TZDate(Date.UTC(2024, 4, 1), zone).getMinutes()).toBe(45);
    expect(zonesRead).toEqual([]);
  });
});
