import { randomUUID } from "node:crypto";
import {
  type HealthStoreCode,
  type HostRecord,
  healthStoreCodes,
  recordsOfDay,
} from "./demo_data/health_store";
import { demoMember } from "./demo_data/people";
import { shiftDate, taipeiToday } from "./taipei_time";

/** One record as the cloud keeps it: its wire form and the instants it is searched by. */
interface CloudItem {
  readonly json: Readonly<Record<string, unknown>>;
  readonly code: HealthStoreCode;
  readonly start: number;
  readonly end: number;
  readonly written: number;
}

/** The cloud's date-time texts: the wall-clock time of UTC+8, "yyyy-MM-dd HH:mm:ss". */
export function cloudTimeText(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace("T", " ");
}

export function cloudTimeMs(text: unknown): number | undefined {
  if (typeof text !== "string" || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/.test(text)) return undefined;
  const ms = Date.parse(`${text.slice(0, 10)}T${text.slice(11, 19)}+08:00`);
  return Number.isNaN(ms) ? undefined : ms;
}

/** How many days back the demo member's cloud holds what earlier syncs uploaded: all but the last four. */
const seededDays = { from: 89, to: 4 } as const;

/**
 * The health-data cloud's memory: each member's records by record id, and the login tokens. The
 * demo member's cloud starts with what earlier syncs of the simulated health store uploaded, up
 * to four days ago, so a sync sends the rest.
 */
export class HealthCloudData {
  private readonly records = new Map<string, Map<string, CloudItem>>();
  private readonly tokens = new Map<string, string>();

  constructor(private readonly now: () => number) {}

  issueToken(memberKey: string): string {
    const token = randomUUID();
    this.tokens.set(token, memberKey);
    return token;
  }

  memberOf(token: string): string | undefined {
    return this.tokens.get(token);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }

  /** Takes every token back: the next call with one is refused. */
  revokeAll(): void {
    this.tokens.clear();
  }

  itemsOf(memberKey: string): Map<string, CloudItem> {
    let items = this.records.get(memberKey);
    if (items === undefined) {
      items = memberKey === demoMemberKey ? seededItems(this.now()) : new Map();
      this.records.set(memberKey, items);
    }
    return items;
  }

  /** Stores an uploaded item in place of its record id; false when the cloud does not accept it. */
  put(memberKey: string, json: unknown): boolean {
    const item = acceptedItem(json, this.now());
    if (item === undefined) return false;
    this.itemsOf(memberKey).set(String(item.json.record_id), item);
    return true;
  }
}

export const memberKeyOf = (nationalId: string, birthday: string) => `${nationalId}_${birthday}`;
const demoMemberKey = memberKeyOf(demoMember.personId, demoMember.birthday);

/** The seeds of each day they were made on, shared by every instance (the items are never changed). */
const seeds = new Map<string, ReadonlyMap<string, CloudItem>>();

function seededItems(now: number): Map<string, CloudItem> {
  const today = taipeiToday(now);
  let seed = seeds.get(today);
  if (seed === undefined) {
    seed = seedOf(today);
    seeds.set(today, seed);
  }
  return new Map(seed);
}

function seedOf(today: string): ReadonlyMap<string, CloudItem> {
  const items = new Map<string, CloudItem>();
  for (let back = seededDays.from; back >= seededDays.to; back--) {
    for (const [code, records] of recordsOfDay(shiftDate(today, -back))) {
      for (const record of records) {
        for (const json of uploadedForm(code, record)) {
          const item = acceptedItem(json, Number(record.lastModified) + 3_600_000);
          if (item !== undefined) items.set(String(json.record_id), item);
        }
      }
    }
  }
  return items;
}

const names = {
  stage: { 1: "awake", 2: "sleeping", 3: "out_of_bed", 4: "light", 5: "deep", 6: "rem", 7: "awake_in_bed" },
  bodyPosition: { 1: "standing_up", 2: "sitting_down", 3: "lying_down", 4: "reclining" },
  relationToMeal: { 1: "general", 2: "fasting", 3: "before_meal", 4: "after_meal" },
  mealType: { 1: "breakfast", 2: "lunch", 3: "dinner", 4: "snack" },
  location: { 1: "armpit", 4: "mouth" },
} as const;

/** A health-store record in the form the app uploads it (heart rate: one item per second of its samples). */
function uploadedForm(code: HealthStoreCode, r: HostRecord): Record<string, unknown>[] {
  const detail: Record<string, unknown> = { origin_package: r.source, source_modified_time: r.lastModified };
  const item = (fields: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
    record_id: r.id,
    type: code,
    input_mode: "sync",
    ...fields,
    detail: { ...detail, ...more },
    data_source: "com.google.android.apps.healthdata",
  });
  const at = (time: unknown) => ({
    start_time: cloudTimeText(Number(time)),
    end_time: cloudTimeText(Number(time)),
  });
  const span = () => ({
    start_time: cloudTimeText(Number(r.startTime)),
    end_time: cloudTimeText(Number(r.endTime)),
  });
  const name = (table: Readonly<Record<number, string>>, value: unknown) => table[Number(value)];
  switch (code) {
    case "ST":
      return [item({ ...span(), value: r.count })];
    case "HB": {
      const bySecond = new Map<number, { time: number; beatsPerMinute: number }>();
      for (const sample of r.samples as { time: number; beatsPerMinute: number }[]) {
        bySecond.set(Math.floor(sample.time / 1000), sample);
      }
      return [...bySecond].map(([second, s]) => ({
        ...item({ ...at(s.time), value: s.beatsPerMinute }),
        record_id: `${r.id}:${second}`,
      }));
    }
    case "SP": {
      const stages = (r.stages as { startTime: number; endTime: number; stage: number }[]).map((s) => ({
        stage: name(names.stage, s.stage) ?? "unknown",
        start_time: cloudTimeText(s.startTime),
        end_time: cloudTimeText(s.endTime),
      }));
      return [item(span(), { stages })];
    }
    case "BP":
      return [
        item(
          { ...at(r.time), sys: Math.round(Number(r.systolic)), dia: Math.round(Number(r.diastolic)) },
          { body_position: name(names.bodyPosition, r.bodyPosition) },
        ),
      ];
    case "GL":
      return [
        item(
          { ...at(r.time), value: r.level },
          {
            relation_to_meal: name(names.relationToMeal, r.relationToMeal),
            meal_type: name(names.mealType, r.mealType),
          },
        ),
      ];
    case "TP":
      return [
        item(
          { ...at(r.time), value: r.temperature },
          { measurement_location: name(names.location, r.measurementLocation) },
        ),
      ];
    case "OX":
      return [item({ ...at(r.time), value: r.percentage })];
    case "RR":
      return [item({ ...at(r.time), value: r.rate })];
  }
}

/** An uploaded item the cloud accepts, with its write time and, for sleep, the minutes it works out. */
function acceptedItem(json: unknown, written: number): CloudItem | undefined {
  if (typeof json !== "object" || json === null || Array.isArray(json)) return undefined;
  const j = json as Record<string, unknown>;
  const code = j.type;
  const start = cloudTimeMs(j.start_time);
  const end = cloudTimeMs(j.end_time);
  const id = j.record_id;
  if (typeof id !== "string" || id.length < 1 || id.length > 128) return undefined;
  if (!(healthStoreCodes as readonly unknown[]).includes(code) || start === undefined || end === undefined)
    return undefined;
  if (end < start || (j.input_mode !== "sync" && j.input_mode !== "manual")) return undefined;
  const detail = j.detail as
    | { stages?: { stage: string; start_time: string; end_time: string }[] }
    | undefined;
  const sleep = code === "SP" ? sleepMinutesOf(detail?.stages ?? [], end - start) : undefined;
  return {
    json: { ...j, ...(sleep === undefined ? {} : { sleep }), write_time: cloudTimeText(written) },
    code: code as HealthStoreCode,
    start,
    end,
    written,
  };
}

function sleepMinutesOf(stages: { stage: string; start_time: string; end_time: string }[], span: number) {
  const minutes = new Map<string, number>();
  for (const s of stages) {
    const length = ((cloudTimeMs(s.end_time) ?? 0) - (cloudTimeMs(s.start_time) ?? 0)) / 60_000;
    minutes.set(s.stage, (minutes.get(s.stage) ?? 0) + length);
  }
  const of = (...kinds: string[]) =>
    Math.round(kinds.reduce((sum, kind) => sum + (minutes.get(kind) ?? 0), 0));
  const awake = of("awake", "out_of_bed", "awake_in_bed");
  return {
    total_sleep_minutes:
      stages.length === 0 ? Math.round(span / 60_000) : of("sleeping", "light", "deep", "rem", "unknown"),
    deep_minutes: of("deep"),
    light_minutes: of("light"),
    rem_minutes: of("rem"),
    awake_minutes: awake,
    other_sleep_minutes: of("sleeping", "unknown"),
  };
}
