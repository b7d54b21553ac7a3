import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { TimeSpan } from "../../util/time_span";
import { defineEnumAdapter, defineRecordAdapter, StoredRecord, storedByte } from "../db/stored_form";
import { enumWire, type JsonObject, jsonWriter } from "./json_codec";
import { type RefillType, RefillTypeAdapter, RefillTypeWire } from "./refill_type";

/** What a stored reminder belongs to. */
export const ReminderType = defineEnum("ReminderType", [
  "appointment",
  "chronicPrescription",
  "refillChronicPrescription",
  "preOpdQuestionnaire",
  "preOpdQuestionnaireRating",
]);
export type ReminderType = EnumValue<typeof ReminderType>;

/** Stored bytes and JSON values are the position plus one; any other byte reads as `appointment`. */
export const ReminderTypeAdapter = defineEnumAdapter({
  typeId: 36,
  members: ReminderType.values,
  byteOf: storedByte.indexPlusOne,
  readDefault: ReminderType.appointment,
});
export const ReminderTypeWire = enumWire(ReminderType.values.map((m) => [m, m.index + 1] as const));

/** Whether a refill reminder fires every day of its window or only on its first and last day. */
export const DurationType = defineEnum("DurationType", ["everyday", "onlyFirstAndLastDay"]);
export type DurationType = EnumValue<typeof DurationType>;

/** Stored bytes and JSON values 1 and 2; any other byte reads as `everyday`. */
export const DurationTypeAdapter = defineEnumAdapter({
  typeId: 39,
  members: DurationType.values,
  byteOf: storedByte.indexPlusOne,
  readDefault: DurationType.everyday,
});
export const DurationTypeWire = enumWire(DurationType.values.map((m) => [m, m.index + 1] as const));

/** The notification setting of a medication. */
export const NotificationType = defineEnum("NotificationType", ["off", "on", "disabled"]);
export type NotificationType = EnumValue<typeof NotificationType>;

/** Stored bytes and JSON values are the positions; any other byte reads as `off`. */
export const NotificationTypeAdapter = defineEnumAdapter({
  typeId: 32,
  members: NotificationType.values,
  byteOf: storedByte.index,
  readDefault: NotificationType.off,
});
export const NotificationTypeWire = enumWire(NotificationType.values.map((m) => [m, m.index] as const));

/** A lead-time option of a reminder picker; never stored. */
export interface RemindTimeDuration {
  /** Shown in the picker and copied into the reminder. */
  readonly label: string;
  /** How long before the event the reminder fires (for refills: whole days before the suggested date). */
  readonly duration: TimeSpan;
  readonly durationType: DurationType;
}

export interface ReminderInit {
  visitNumber?: number;
  remindTime?: string;
  remindAccurateTime: DateTime;
  nationalId?: string;
  chartNumber?: string;
  birthday?: number;
  visitDate?: DateTime;
  isVisitDateNotification?: boolean;
  isReturnVisit?: boolean;
  refillType?: RefillType;
  chronicPrescriptionNumber?: string;
  remindDuration?: string;
  isReminderEnabled?: boolean;
  uniqueId?: string;
  type?: ReminderType;
  remindDurationType?: DurationType;
}

/**
 * One local notification the app has planned, kept in the box "reminder": its key there is the
 * notification's id. `visitNumber`, `nationalId`, `chartNumber`, `birthday`, `visitDate`,
 * `isVisitDateNotification`, `refillType` and `chronicPrescriptionNumber` come only from records
 * of earlier versions; the migrations read them and keep them when they write a record back.
 */
export class Reminder extends StoredRecord {
  visitNumber?: number;
  /** The label of the lead-time option the user chose ("前一小時"). */
  remindTime?: string;
  /** When the notification fires. */
  remindAccurateTime: DateTime;
  nationalId?: string;
  chartNumber?: string;
  /** Epoch milliseconds. */
  birthday?: number;
  visitDate?: DateTime;
  isVisitDateNotification?: boolean;
  isReturnVisit?: boolean;
  refillType?: RefillType;
  chronicPrescriptionNumber?: string;
  /** Refill reminders: the time of day they fire at, as `remindDurationText` writes it. */
  remindDuration?: string;
  /** Whether the notification is scheduled; absent on pick-up reminders, which always are. */
  isReminderEnabled?: boolean;
  /** What the reminder belongs to; its form depends on `type`. */
  uniqueId?: string;
  /** Absent only on records of earlier versions that are not migrated yet. */
  type?: ReminderType;
  remindDurationType: DurationType;

  constructor(init: ReminderInit) {
    super();
    this.visitNumber = init.visitNumber;
    this.remindTime = init.remindTime;
    this.remindAccurateTime = init.remindAccurateTime;
    this.nationalId = init.nationalId;
    this.chartNumber = init.chartNumber;
    this.birthday = init.birthday;
    this.visitDate = init.visitDate;
    this.isVisitDateNotification = init.isVisitDateNotification;
    this.isReturnVisit = init.isReturnVisit;
    this.refillType = init.refillType;
    this.chronicPrescriptionNumber = init.chronicPrescriptionNumber;
    this.remindDuration = init.remindDuration;
    this.isReminderEnabled = init.isReminderEnabled;
    this.uniqueId = init.uniqueId;
    this.type = init.type;
    this.remindDurationType = init.remindDurationType ?? DurationType.everyday;
  }

  /** The 16 keys, always, nulls included. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("visitNumber", this.visitNumber)
      .put("remindTime", this.remindTime)
      .put("remindAccurateTime", this.remindAccurateTime)
      .put("nationalId", this.nationalId)
      .put("chartNumber", this.chartNumber)
      .put("birthday", this.birthday)
      .put("visitDate", this.visitDate)
      .put("isVisitDateNotification", this.isVisitDateNotification)
      .put("isReturnVisit", this.isReturnVisit)
      .put("refillType", RefillTypeWire.encode(this.refillType))
      .put("chronicPrescriptionNumber", this.chronicPrescriptionNumber)
      .put("remindDuration", this.remindDuration)
      .put("isReminderEnabled", this.isReminderEnabled)
      .put("uniqueId", this.uniqueId)
      .put("type", ReminderTypeWire.encode(this.type))
      .put("remindDurationType", DurationTypeWire.encode(this.remindDurationType))
      .build();
  }
}

function truncatedOrNull(value: number | null): number | undefined {
  return value === null ? undefined : Math.trunc(value);
}

/** Storage type 4: all 16 fields, each absent one read as null, `remindDurationType` as `everyday`. */
export const ReminderAdapter = defineRecordAdapter({
  typeId: 4,
  type: Reminder,
  fields: (r) => [
    [0, r.visitNumber],
    [1, r.remindTime],
    [2, r.remindAccurateTime],
    [3, r.nationalId],
    [4, r.chartNumber],
    [5, r.birthday],
    [6, r.visitDate],
    [7, r.isVisitDateNotification],
    [8, r.isReturnVisit],
    [9, r.refillType],
    [10, r.chronicPrescriptionNumber],
    [11, r.remindDuration],
    [12, r.isReminderEnabled],
    [13, r.uniqueId],
    [14, r.type],
    [15, r.remindDurationType],
  ],
  read: (f) =>
    new Reminder({
      visitNumber: truncatedOrNull(f.doubleOrNull(0)),
      remindTime: f.textOrNull(1) ?? undefined,
      remindAccurateTime: f.dateTime(2),
      nationalId: f.textOrNull(3) ?? undefined,
      chartNumber: f.textOrNull(4) ?? undefined,
      birthday: truncatedOrNull(f.doubleOrNull(5)),
      visitDate: f.dateTimeOrNull(6) ?? undefined,
      isVisitDateNotification: f.boolOrNull(7) ?? undefined,
      isReturnVisit: f.boolOrNull(8) ?? undefined,
      refillType: f.enumOrNull(9, RefillTypeAdapter) ?? undefined,
      chronicPrescriptionNumber: f.textOrNull(10) ?? undefined,
      remindDuration: f.textOrNull(11) ?? undefined,
      isReminderEnabled: f.boolOrNull(12) ?? undefined,
      uniqueId: f.textOrNull(13) ?? undefined,
      type: f.enumOrNull(14, ReminderTypeAdapter) ?? undefined,
      remindDurationType: f.enumOrNull(15, DurationTypeAdapter) ?? DurationType.everyday,
    }),
});
