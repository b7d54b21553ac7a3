import { type CalendarDate, shiftDate, taipeiToday } from "../taipei_time";

/**
 * The demo member's phone health store: records of the eight synced types, as its host hands them
 * over (maps with epoch-millisecond times), about 310 a day. Every Taipei day's records are worked
 * out from the date alone, so they are the same at every request and in every instance; a record
 * exists once it has ended.
 */
export type HostRecord = Readonly<Record<string, unknown>>;

export const healthStoreCodes = ["ST", "HB", "BP", "GL", "TP", "OX", "RR", "SP"] as const;
export type HealthStoreCode = (typeof healthStoreCodes)[number];

/** The apps that wrote the records, by package name, with their labels. */
export const demoSources = {
  watch: "tw.demo.watch",
  walk: "tw.demo.walk",
  pressure: "tw.demo.pressure",
  glucose: "tw.demo.glucose",
  thermometer: "tw.demo.thermometer",
} as const;

export const demoAppLabels: Readonly<Record<string, string>> = {
  [demoSources.watch]: "示範手錶",
  [demoSources.walk]: "健走日記",
  [demoSources.pressure]: "血壓管家",
  [demoSources.glucose]: "血糖小幫手",
  [demoSources.thermometer]: "體溫紀錄",
};

const minute = 60_000;
const hour = 60 * minute;
const watchDevice = { type: 1, manufacturer: "Demo", model: "Watch 3" };

/** The records of a type that started (or were taken) from `start` to `end`, ended by `now`. */
export function healthStoreRecords(
  code: HealthStoreCode,
  start: number,
  end: number,
  now: number,
): HostRecord[] {
  const records: HostRecord[] = [];
  const last = Math.min(end, now);
  // A sleep record belongs to the day it ends on, so a day's records may start the evening before.
  for (let date = taipeiToday(start - hour * 24); date <= taipeiToday(last); date = shiftDate(date, 1)) {
    for (const record of recordsOfDay(date).get(code) ?? []) {
      const begins = Number(record.time ?? record.startTime);
      const ends = Number(record.time ?? record.endTime);
      if (begins >= start && begins <= end && ends <= now) records.push(record);
    }
  }
  return records;
}

const days = new Map<CalendarDate, ReadonlyMap<HealthStoreCode, HostRecord[]>>();

/** One Taipei day's records per type; kept once made. */
export function recordsOfDay(date: CalendarDate): ReadonlyMap<HealthStoreCode, HostRecord[]> {
  let day = days.get(date);
  if (day === undefined) {
    day = makeDay(date);
    days.set(date, day);
  }
  return day;
}

function makeDay(date: CalendarDate): ReadonlyMap<HealthStoreCode, HostRecord[]> {
  const midnight = Date.parse(`${date}T00:00:00+08:00`);
  const compact = date.replaceAll("-", "");
  const random = seededRandom(compact);
  const between = (low: number, high: number) => low + (high - low) * random();
  const whole = (low: number, high: number) => Math.round(between(low, high));
  const tenth = (low: number, high: number) => Math.round(between(low, high) * 10) / 10;
  const id = (code: string, n: number | string) => `${code}-${compact}-${n}`;
  const base = (code: string, n: number | string, source: string, ends: number) => ({
    id: id(code, n),
    lastModified: ends + 5 * minute,
    source,
    recordingMethod: 1,
    clientRecordId: `${source}:${id(code, n)}`,
    clientRecordVersion: 1,
  });
  const interval = (
    code: string,
    n: number | string,
    source: string,
    startTime: number,
    endTime: number,
  ) => ({
    ...base(code, n, source, endTime),
    startTime,
    endTime,
    startZoneOffset: 28_800,
    endZoneOffset: 28_800,
  });
  const instant = (code: string, n: number | string, source: string, time: number) => ({
    ...base(code, n, source, time),
    time,
    zoneOffset: 28_800,
  });

  // The watch counts every waking hour; the walking app counts the same walks in two-hour spans.
  const watchHours = Array.from({ length: 16 }, () => whole(150, 900));
  const steps: HostRecord[] = watchHours.map((count, i) => ({
    ...interval("ST", `w${i + 7}`, demoSources.watch, midnight + (i + 7) * hour, midnight + (i + 8) * hour),
    count,
    device: watchDevice,
  }));
  for (let h = 8; h < 22; h += 2) {
    const count = Math.round(((watchHours[h - 7] ?? 0) + (watchHours[h - 6] ?? 0)) * between(0.7, 0.95));
    steps.push({
      ...interval("ST", `p${h}`, demoSources.walk, midnight + h * hour, midnight + (h + 2) * hour),
      count,
    });
  }

  // Every nine minutes; one reading in sixteen has a second one half a minute later.
  const heart: HostRecord[] = Array.from({ length: 160 }, (_, i) => {
    const at = midnight + i * 9 * minute + whole(0, 50) * 1000;
    const asleep = at < midnight + 6 * hour;
    const beats = asleep ? whole(55, 65) : random() < 0.05 ? whole(100, 115) : whole(65, 95);
    const samples = [{ time: at, beatsPerMinute: beats }];
    if (i % 16 === 15) samples.push({ time: at + 30_000, beatsPerMinute: beats + 2 });
    return { ...interval("HB", i, demoSources.watch, at, at + minute), samples, device: watchDevice };
  });

  const oxygen = Array.from({ length: 60 }, (_, i) => ({
    ...instant("OX", i, demoSources.watch, midnight + i * 24 * minute + 3 * minute),
    percentage: tenth(94, 99.5),
  }));
  const breathing = Array.from({ length: 60 }, (_, i) => ({
    ...instant("RR", i, demoSources.watch, midnight + i * 24 * minute + 15 * minute),
    rate: tenth(12, 20),
  }));

  const pressure = [8, 20].map((h, i) => {
    const diastolic = whole(65, 92);
    return {
      ...instant("BP", i, demoSources.pressure, midnight + h * hour + whole(0, 20) * minute),
      systolic: diastolic + whole(30, 55),
      diastolic,
      bodyPosition: 2,
      measurementLocation: 1,
    };
  });
  const glucose = [
    { at: 7.5, meal: 1, relation: 2, low: 80, high: 110 },
    { at: 12.5, meal: 2, relation: 4, low: 110, high: 165 },
    { at: 19, meal: 3, relation: 3, low: 85, high: 125 },
  ].map((reading, i) => ({
    ...instant("GL", i, demoSources.glucose, midnight + reading.at * hour),
    level: whole(reading.low, reading.high),
    specimenSource: 1,
    mealType: reading.meal,
    relationToMeal: reading.relation,
  }));
  const temperature = [8.2, 21.2].map((h, i) => ({
    ...instant("TP", i, demoSources.thermometer, midnight + h * hour),
    temperature: random() < 0.05 ? tenth(37.5, 38.2) : tenth(35.9, 37.2),
    measurementLocation: i === 0 ? 1 : 4,
  }));

  // The night that ends this morning: cycles of light, deep, light and REM sleep, a short waking.
  const fellAsleep = midnight - 90 * minute + whole(0, 80) * minute;
  const wokeUp = midnight + 6 * hour + whole(0, 90) * minute;
  const stages: { startTime: number; endTime: number; stage: number }[] = [];
  const cycle: [number, number, number][] = [
    [4, 20, 40],
    [5, 15, 35],
    [4, 10, 25],
    [6, 10, 25],
    [1, 2, 6],
  ];
  for (let at = fellAsleep; at < wokeUp; ) {
    for (const [stage, shortest, longest] of cycle) {
      if (at >= wokeUp) break;
      const ends = Math.min(wokeUp, at + whole(shortest, longest) * minute);
      stages.push({ startTime: at, endTime: ends, stage });
      at = ends;
    }
  }
  const sleep = [{ ...interval("SP", 0, demoSources.watch, fellAsleep, wokeUp), title: "夜間睡眠", stages }];

  return new Map<HealthStoreCode, HostRecord[]>([
    ["ST", steps],
    ["HB", heart],
    ["BP", pressure],
    ["GL", glucose],
    ["TP", temperature],
    ["OX", oxygen],
    ["RR", breathing],
    ["SP", sleep],
  ]);
}

/** A small seeded generator (mulberry32) over a hash of the text. */
function seededRandom(seed: string): () => number {
  let state = 0;
  for (const char of seed) state = (Math.imul(state, 31) + char.charCodeAt(0)) | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}
