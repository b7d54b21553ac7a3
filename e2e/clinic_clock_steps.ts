import type { StandinHospital } from "../standin/hospitals";
import type { StandinOptions } from "../standin/server";
import { shiftDate, taipeiToday } from "../standin/taipei_time";
import { type AppUnderTest, startAppUnderTest, startClockAt, suiteNowMs } from "./harness";

/** `time` ("HH:mm") in Taipei on the suite's day, `dayOffset` days on, in epoch milliseconds. */
export function taipeiTimeOfSuiteDay(time: string, dayOffset = 0): number {
  return Date.parse(`${shiftDate(taipeiToday(suiteNowMs()), dayOffset)}T${time}:00+08:00`);
}

/** The app under test whose stand-in and browser clocks read the same instant and run on together. */
export interface AppOnClock {
  readonly app: AppUnderTest;
  /** Sets both clocks to an instant; they run on from there. */
  moveTo(instant: number): Promise<void>;
  /** Runs both clocks on by `ms` at once, the page's due timers firing as they would have. */
  runFor(ms: number): Promise<void>;
}

/**
 * Starts the hospital's app with the stand-in's clock and the browser's at `instant`, running on
 * from there (the page is not yet opened). Clinics call on their own hours, so a journey that
 * needs them open, closed or not yet open starts at a time of day it picks.
 */
export async function startAppAt(
  instant: number,
  options: Omit<StandinOptions, "distDir" | "now"> = {},
): Promise<AppOnClock> {
  let shift = instant - Date.now();
  const app = await startAppUnderTest({ ...options, now: () => Date.now() + shift });
  await startClockAt(app.context, instant);
  return {
    app,
    async moveTo(next) {
      shift = next - Date.now();
      await app.context.clock.setSystemTime(next);
    },
    async runFor(ms) {
      shift += ms;
      await app.context.clock.fastForward(ms);
    },
  };
}

/** The hospitals whose builds show a visit's calling numbers. */
export const callingHospitals: readonly StandinHospital[] = [
  "tiramisu",
  "lamington",
  "souffle",
  "nougat",
  "cheesecake",
  "crepes",
];
