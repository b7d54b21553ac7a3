/**
 * Fixed values that several features share. They never change.
 */
import { Branch } from "../data/model/branch";

/** A time of the daily routine from which dose times are worked out until the user sets their own. */
export interface RoutineTime {
  readonly hour: number;
  readonly minute: number;
  readonly isSelfDefined: boolean;
}

const routineTime = (hour: number): RoutineTime => Object.freeze({ hour, minute: 0, isSelfDefined: false });

export const defaultBreakfastTime = routineTime(8);
export const defaultLunchTime = routineTime(12);
export const defaultDinnerTime = routineTime(17);
export const defaultSleepingTime = routineTime(21);

/** The hospitals' time zone (an IANA zone name for @date-fns/tz). */
export const hospitalTimeZoneLocation = "Asia/Taipei";

/** The branch handed to the calling-progress division page when it is opened by name. */
export const dummyBranch: Readonly<Branch> = Object.freeze(
  new Branch({ name: "dummy branch", code: "dummy", selected: true }),
);
