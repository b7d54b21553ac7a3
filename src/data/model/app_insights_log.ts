/*
 * Models usage events in two forms, JSON for upload and numbered fields for local storage. An
 * event fixes its content and time at construction. From there toJson turns the type into its wire
 * text and converts the content recursively, while the record adapter writes type, content and
 * timestamp and later rebuilds the event through the same constructor. The enum thus has two
 * independent encodings, the text in the map and the member's position, and a new member has to
 * fit both.
 */
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import {
  defineEnumAdapter,
  defineRecordAdapter,
  StoredRecord,
  StoredType,
  storedByte,
} from "../db/stored_form";
import { type JsonInput, type JsonObject, jsonWriter } from "./json_codec";

/** What a usage log records. The member's position is its stored byte. */
export const LogType = defineEnum("LogType", [
  "userFeedback",
  "engineQuality",
  "saveDoctor",
  "unsaveDoctor",
  "symptomSearchQuality",
  "infoFeeds",
  "infoFeedDetail",
  "chronicPrescriptionRecordButtonClicked",
  "stayChronicPrescriptionRecord",
  "bloodTestProgressMainPage",
  "sendOTP",
  "textScale",
  "appointmentQuery",
  "bloodTestCardDisplayed",
  "notificationClicked",
  "myMedicineCardClicked",
  "todayMedicationCardClicked",
  "passTakenButtonClicked",
  "hasTakenButtonClicked",
  "treatmentProgressCardClicked",
  "medicineStatusIconClicked",
  "validEntryPass",
  "mobilePayment",
  "reportQueryFeedback",
  "labTestReportDetailPage",
  "mainPageMauIndex",
  "appointmentQuestion",
  "qrcodeRegister",
  "notificationRegister",
  "chronicPrescriptionSameDayManagementQuery",
]);
export type LogType = EnumValue<typeof LogType>;

/** The JSON value of "log_type" for each member. */
export const logTypeWireValues: ReadonlyMap<LogType, string> = new Map([
  [LogType.userFeedback, "user_feedback"],
  [LogType.engineQuality, "engine_quality"],
  [LogType.saveDoctor, "save_doctor"],
  [LogType.unsaveDoctor, "unsave_doctor"],
  [LogType.symptomSearchQuality, "symptom_search_quality"],
  [LogType.infoFeeds, "info_feeds"],
  [LogType.infoFeedDetail, "info_feed_detail"],
  [LogType.chronicPrescriptionRecordButtonClicked, "chronic_prescription_record_button_clicked"],
  [LogType.stayChronicPrescriptionRecord, "stay_chronic_prescription_record"],
  [LogType.bloodTestProgressMainPage, "blood_test_progress_main_page"],
  [LogType.sendOTP, "send_otp"],
  [LogType.textScale, "text_scale"],
  [LogType.appointmentQuery, "appointment_query"],
  [LogType.bloodTestCardDisplayed, "blood_test_card_displayed"],
  [LogType.notificationClicked, "notification_clicked"],
  [LogType.myMedicineCardClicked, "my_medicine_card_clicked"],
  [LogType.todayMedicationCardClicked, "today_medication_card_clicked"],
  [LogType.passTakenButtonClicked, "pass_taken_button_clicked"],
  [LogType.hasTakenButtonClicked, "has_taken_button_clicked"],
  [LogType.treatmentProgressCardClicked, "treatment_progress_card_clicked"],
  [LogType.medicineStatusIconClicked, "medicine_status_icon_clicked"],
  [LogType.validEntryPass, "valid_entry_pass"],
  [LogType.mobilePayment, "mobile_payment"],
  [LogType.reportQueryFeedback, "report_query_feedback"],
  [LogType.labTestReportDetailPage, "lab_test_report_detail_page"],
  [LogType.mainPageMauIndex, "main_page_mau_index"],
  [LogType.appointmentQuestion, "appointment_question"],
  [LogType.qrcodeRegister, "qrcode_register"],
  [LogType.notificationRegister, "notification_register"],
  [LogType.chronicPrescriptionSameDayManagementQuery, "chronic_prescription_same_day_management_query"],
]);

/** The JSON form of a content value: records give their JSON object, lists and maps go item by item. */
function contentJson(value: unknown): JsonInput {
  // Arrays are objects too, so they must be caught first; otherwise ["a", "b"] would end in the
  // last line as {"0": "a", "1": "b"}.
  if (Array.isArray(value)) return value.map(contentJson);
  // typeof null is "object", so null needs its own test before a property is read from it. The
  // cast checks nothing: the caller must put only JSON-ready primitives into the content.
  if (typeof value !== "object" || value === null) return value as JsonInput;
  const toJson = (value as { toJson?: () => JsonInput }).toJson;
  // Calling through value keeps its `this`. The result is returned as it is, without another pass,
  // so a record's toJson has to convert its own nested values.
  if (typeof toJson === "function") return toJson.call(value);
  // Handed on whole for the writer; the next line would instead break a date up into its fields.
  if (value instanceof DateTime) return value;
  // Goes through own enumerable keys at any depth, so the content must not contain itself, or the
  // recursion would not end.
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, contentJson(item)]));
}

/** One usage event, queued in the box "app_insights_log" until an upload that carries it succeeds. */
export class AppInsightsLog extends StoredRecord {
  /**
   * The caller's object is kept, not copied; changes made to it before the upload or the save show
   * up there.
   */
  readonly content: Record<string, unknown>;
  /** Milliseconds since the Unix epoch; the construction time when not given. */
  readonly timestamp: number;

  constructor(
    readonly logType: LogType,
    options: { content?: Record<string, unknown>; timestamp?: number } = {},
  ) {
    super();
    this.content = options.content ?? {};
    // With ?? a given timestamp of 0 is kept; || would replace it with the current time.
    this.timestamp = options.timestamp ?? Date.now();
  }

  /** The upload form: {"log_type", "content", "app_timestamp"}. */
  toJson(): JsonObject {
    // The map lookup gives undefined for a member that has no entry there, so each new LogType
    // needs its line in the map as well.
    return jsonWriter()
      .put("log_type", logTypeWireValues.get(this.logType))
      .put("content", contentJson(this.content))
      .put("app_timestamp", this.timestamp)
      .build();
  }
}

/**
 * The byte is the member's index, for example 2 for saveDoctor. Inserting or reordering members
 * would change the meaning of logs already stored; new ones belong at the end.
 */
export const LogTypeAdapter = defineEnumAdapter({
  typeId: 38,
  members: LogType.values,
  byteOf: storedByte.index,
  readDefault: LogType.userFeedback,
});

export const AppInsightsLogAdapter = defineRecordAdapter({
  typeId: 37,
  type: AppInsightsLog,
  // These field numbers are the ones read asks for below; change both together.
  fields: (log) => [
    [0, log.logType],
    [1, log.content],
    [2, log.timestamp],
  ],
  read: (f) => {
    // The time is read as a double and cut to whole milliseconds. A missing one becomes undefined,
    // so the constructor fills in the moment of reading, not that of the event.
    const timestamp = f.doubleOrNull(2);
    return new AppInsightsLog(f.enumValue(0, LogTypeAdapter), {
      content: f.mapOrNull(1, StoredType.any) ?? {},
      timestamp: timestamp === null ? undefined : Math.trunc(timestamp),
    });
  },
});
