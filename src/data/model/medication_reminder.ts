import type { DateTime } from "../../util/date_time";
import { defineRecordAdapter, StoredRecord, StoredType } from "../db/stored_form";
import { type DrugInfo, DrugInfoAdapter } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";
import { type TimePoint, TimePointAdapter } from "./time_point";

/** The reminder settings of one drug for one patient. */
export class MedicationReminder extends StoredRecord {
  readonly patientIdNumber: string;
  /** Epoch milliseconds. */
  readonly patientBirthday: number;
  isReminderEnabled: boolean | undefined;
  startDate: DateTime | undefined;
  reminderTimePoints: TimePoint[] | undefined;
  /** The on-hand amount at which the low-stock notice fires. */
  configureInventoryReminderAmount: number | undefined;
  readonly drugInfo: DrugInfo;
  /** The server-side subscription of this drug was dropped at logout; it is resubscribed later. */
  isUnsubscribedByLogout: boolean;

  constructor(fields: {
    drugInfo: DrugInfo;
    isReminderEnabled: boolean | undefined;
    patientBirthday: number;
    patientIdNumber: string;
    startDate?: DateTime;
    reminderTimePoints?: TimePoint[];
    configureInventoryReminderAmount?: number;
    isUnsubscribedByLogout?: boolean;
  }) {
    super();
    this.patientIdNumber = fields.patientIdNumber;
    this.patientBirthday = fields.patientBirthday;
    this.isReminderEnabled = fields.isReminderEnabled;
    this.startDate = fields.startDate;
    this.reminderTimePoints = fields.reminderTimePoints;
    this.configureInventoryReminderAmount = fields.configureInventoryReminderAmount;
    this.drugInfo = fields.drugInfo;
    this.isUnsubscribedByLogout = fields.isUnsubscribedByLogout ?? false;
  }

  /** Every key, an absent value as null. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put("isReminderEnabled", this.isReminderEnabled)
      .put("startDate", this.startDate)
      .put(
        "reminderTimePoints",
        this.reminderTimePoints?.map((timePoint) => timePoint.toJson()),
      )
      .put("configureInventoryReminderAmount", this.configureInventoryReminderAmount)
      .put("drugInfo", this.drugInfo.toJson())
      .put("isUnsubscribedByLogout", this.isUnsubscribedByLogout)
      .build();
  }
}

/** Patient (5, 6) and drug (3) are required; a missing field 7 reads as not unsubscribed. */
export const MedicationReminderAdapter = defineRecordAdapter({
  typeId: 30,
  type: MedicationReminder,
  fields: (r) => [
    [0, r.isReminderEnabled],
    [1, r.reminderTimePoints],
    [2, r.configureInventoryReminderAmount],
    [3, r.drugInfo],
    [4, r.startDate],
    [5, r.patientIdNumber],
    [6, r.patientBirthday],
    [7, r.isUnsubscribedByLogout],
  ],
  read: (f) =>
    new MedicationReminder({
      isReminderEnabled: f.boolOrNull(0) ?? undefined,
      reminderTimePoints: f.listOrNull(1, StoredType.record(TimePointAdapter)) ?? undefined,
      configureInventoryReminderAmount: f.doubleOrNull(2) ?? undefined,
      drugInfo: f.record(3, DrugInfoAdapter),
      startDate: f.dateTimeOrNull(4) ?? undefined,
      patientIdNumber: f.text(5),
      patientBirthday: f.get(6, StoredType.truncatedInt),
      isUnsubscribedByLogout: f.boolOrNull(7) ?? undefined,
    }),
});
