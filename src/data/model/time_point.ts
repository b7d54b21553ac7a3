import { defineEnum, type EnumValue } from "../../util/enum";
import { enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";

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

/** How the reminder editor shows a time point; neither stored nor sent. */
export const TimePointStatus = defineEnum("TimePointStatus", ["suggestBySystem", "customize", "original"]);
export type TimePointStatus = EnumValue<typeof TimePointStatus>;

/** One time of day at which a drug is taken. */
export class TimePoint {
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
