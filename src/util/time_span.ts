/**
 * A time span in milliseconds: reminder lead times, offsets from midnight of clinic periods.
 * Plain numbers compare and add directly; these helpers only make the amounts readable.
 */
export type TimeSpan = number;

export const minutes = (count: number): TimeSpan => count * 60_000;
export const hours = (count: number): TimeSpan => count * 3_600_000;
export const days = (count: number): TimeSpan => count * 86_400_000;

/** The clock time hh:mm as a span from midnight. */
export const clockTime = (hour: number, minute = 0): TimeSpan => hours(hour) + minutes(minute);
