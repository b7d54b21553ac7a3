import { defineEnum, type EnumValue } from "../../util/enum";
import {
  defineEnumAdapter,
  defineRecordAdapter,
  StoredRecord,
  StoredType,
  storedByte,
} from "../db/stored_form";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { RoutineTimeType } from "./preference_types";

/**
 * The routine slot of a time point. Its JSON value ("routine_type") and its stored byte are both
 * the member's position; the first eighteen belong to breakfast, lunch and dinner (six each),
 * then `beforeSleeping`, then `specificTime`, which belongs to no routine.
 */
export const TimePointType = defineEnum("TimePointType", [
  "tenMinutesBeforeBreakfast",
  "twentyMinutesBeforeBreakfast",
  "thirtyMinutesBeforeBreakfast",
  "beforeBreakfast",
  "breakfast",
  "afterBreakfast",
  "tenMinutesBeforeLunch",
  "twentyMinutesBeforeLunch",
  "thirtyMinutesBeforeLunch",
  "beforeLunch",
  "lunch",
  "afterLunch",
  "tenMinutesBeforeDinner",
  "twentyMinutesBeforeDinner",
  "thirtyMinutesBeforeDinner",
  "beforeDinner",
  "dinner",
  "afterDinner",
  "beforeSleeping",
  "specificTime",
]);
export type TimePointType = EnumValue<typeof TimePointType>;

export const TimePointTypeWire = enumWire(
  TimePointType.values.map((member) => [member, member.index] as const),
);

/** Six point types per meal (in the enum's order), then bedtime; a specific time belongs to no routine. */
const pointTypesPerMeal = 6;
const mealRoutines = [RoutineTimeType.breakfast, RoutineTimeType.lunch, RoutineTimeType.dinner];
const beforeSleepingIndex = mealRoutines.length * pointTypesPerMeal;
const specificTimeIndex = beforeSleepingIndex + 1;

/**
 * The routine a point of this type follows; null for a specific time. A point of no known type
 * fails with "Unknown TimePointType".
 */
export function routineTimeTypeOf(type: TimePointType | undefined): RoutineTimeType | null {
  const index = type?.index;
  if (index === specificTimeIndex) return null;
  if (index === beforeSleepingIndex) return RoutineTimeType.sleeping;
  const meal = index === undefined ? undefined : mealRoutines[Math.floor(index / pointTypesPerMeal)];
  if (meal === undefined) throw new Error("Unknown TimePointType");
  return meal;
}

/** How the reminder editor shows a time point; neither stored nor sent. */
export const TimePointStatus = defineEnum("TimePointStatus", ["suggestBySystem", "customize", "original"]);
export type TimePointStatus = EnumValue<typeof TimePointStatus>;

/** One time of day at which a drug is taken. */
export class TimePoint extends StoredRecord {
  readonly hour: number;
  readonly minute: number;
  readonly timePointType: TimePointType | undefined;
  /** The user chose this clock time; it then stays put when the routine times change. */
  readonly isSelfDefined: boolean;
  /** Position among the drug's time points, from 0; set when a treatment's drug is completed. */
  index: number | undefined;

  constructor(
    hour: number,
    options: {
      minute?: number;
      timePointType?: TimePointType;
      isSelfDefined?: boolean;
      index?: number;
    } = {},
  ) {
    super();
    this.hour = hour;
    this.minute = options.minute ?? 0;
    this.timePointType = options.timePointType;
    this.isSelfDefined = options.isSelfDefined ?? false;
    this.index = options.index;
  }

  /** `hour` is required; `minute` defaults to 0 and `isSelfDefined` to false. */
  static fromJson(json: unknown): TimePoint {
    const r = jsonReader(json);
    return new TimePoint(r.int("hour"), {
      minute: r.optInt("minute"),
      timePointType: r.optEnum("routine_type", TimePointTypeWire),
      isSelfDefined: r.optBool("isSelfDefined"),
      index: r.optInt("index"),
    });
  }

  /** All five keys, an absent routine type or index as null. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("hour", this.hour)
      .put("minute", this.minute)
      .put("routine_type", TimePointTypeWire.encode(this.timePointType))
      .put("isSelfDefined", this.isSelfDefined)
      .put("index", this.index)
      .build();
  }
}

/** The reminder editor's working item. */
export class TimePointWithStatus {
  constructor(
    readonly timePoint: TimePoint,
    readonly status: TimePointStatus,
  ) {}
}

/** Stored as its position; a byte outside 0 to 19 reads as the first slot. */
export const TimePointTypeAdapter = defineEnumAdapter({
  typeId: 31,
  members: TimePointType.values,
  byteOf: storedByte.index,
  readDefault: TimePointType.tenMinutesBeforeBreakfast,
});

/** Fields 0 to 4: hour (required), minute (0 when missing), routine slot, self-defined flag (false), index. */
export const TimePointAdapter = defineRecordAdapter({
  typeId: 24,
  type: TimePoint,
  fields: (t) => [
    [0, t.hour],
    [1, t.minute],
    [2, t.timePointType],
    [3, t.isSelfDefined],
    [4, t.index],
  ],
  read: (f) =>
    new TimePoint(f.get(0, StoredType.truncatedInt), {
      minute: f.getOrNull(1, StoredType.truncatedInt) ?? undefined,
      timePointType: f.enumOrNull(2, TimePointTypeAdapter) ?? undefined,
      isSelfDefined: f.boolOrNull(3) ?? undefined,
      index: f.getOrNull(4, StoredType.truncatedInt) ?? undefined,
    }),
});
