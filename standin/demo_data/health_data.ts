import { type CalendarDate, shiftDate } from "../taipei_time";

/**
 * One stored body measurement. `key` is the measurement's own key ("height", "weight", "bfp",
 * "hr", "bp", "bg", "bt", "note"); `measuredAt` is "yyyy-MM-dd HH:mm", or the date alone at midnight.
 */
export interface HealthMeasurement {
  readonly key: string;
  readonly value: number | string;
  readonly value2?: number;
  readonly status?: number;
  readonly measuredAt: string;
}

/** The demo member's measurements of the last days, before anything is written through the app. */
export function seedHealthData(today: CalendarDate): HealthMeasurement[] {
  const at = (days: number, time: string) => `${shiftDate(today, days)} ${time}`;
  return [
    { key: "height", value: 172.5, measuredAt: at(-6, "07:30") },
    { key: "weight", value: 68.2, measuredAt: at(-6, "07:30") },
    { key: "bfp", value: 21.3, measuredAt: at(-6, "07:30") },
    { key: "hr", value: 72, measuredAt: at(-2, "08:10") },
    { key: "hr", value: 104, measuredAt: at(-1, "21:40") },
    { key: "bp", value: 118, value2: 76, measuredAt: at(-2, "08:10") },
    { key: "bg", value: 95, status: 1, measuredAt: at(-1, "07:00") },
    { key: "bt", value: 36.6, measuredAt: at(-1, "21:40") },
    { key: "note", value: "晚餐後散步三十分鐘", measuredAt: shiftDate(today, -1) },
    // A weight every few days (more than two pages of the basic list) and a week of heart rates.
    ...Array.from({ length: 24 }, (_, i) => ({
      key: "weight",
      value: Math.round((67.5 + (i % 5) * 0.3) * 10) / 10,
      measuredAt: at(-8 - i * 3, "07:15"),
    })),
    ...Array.from({ length: 7 }, (_, i) => ({
      key: "hr",
      value: 68 + i * 2,
      measuredAt: at(-10 - i, "20:00"),
    })),
  ];
}
