import type { DateTime } from "../../util/date_time";
import type { DrugInfo } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";
import type { TimePoint } from "./time_point";

/** The reminder settings of one drug for one patient. */
export class MedicationReminder {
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
