/*
 * Turns a patient, a record or plain values into the title, body and link of one notification,
 * without scheduling or showing anything. The wording comes from the text table the caller passes
 * in, and the link helpers get the host the same way. Visit, questionnaire and medicine notices
 * read their section of the table directly, while the three chronic prescription reminders share
 * one pair of title and body builders and differ by notification type. A text looked up here that
 * is missing throws, and since NotificationSchedules builds all contents of a batch before
 * scheduling, one such failure keeps the whole batch from being scheduled.
 */
import type { ChronicPrescriptionRecord } from "../data/model/chronic_prescription_record";
import { FamilyRelation } from "../data/model/family_relation";
import type { Patient } from "../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../data/model/refill_type";
import { getFormattedString } from "../extension/double_extension";
import {
  refillChronicPrescriptionRecordUniqueId,
  refillVisitOf,
} from "../extension/refill_chronic_prescription_record_extension";
import { sprintf } from "../util/printf";
import { required } from "../util/required";
import {
  ChronicPrescriptionNotificationType,
  getChronicPrescriptionReminderNotificationContentText,
  getChronicPrescriptionReminderNotificationTitleText,
} from "./chronic_prescription_notification_text";
import {
  appointmentReminderLink,
  chronicPrescriptionBookedReminderLink,
  preOpdQuestionnaireRatingReminderLink,
  preOpdQuestionnaireReminderLink,
  refillReminderLink,
  returnVisitReminderLink,
} from "./notification_links";
import { type NotificationContexts, notificationText } from "./notification_texts";

/** What one reminder notification says and the link it carries (empty for none). */
export interface NotificationContent {
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/**
 * Also read by chronicPatientName, so the prescription reminders depend on this section's "you"
 * text too.
 */
const appointmentSection = "appointmentReminder";

/**
 * An absent patient, or one without a family relation, does not count as the user.
 */
function isUser(patient: Patient | undefined): boolean {
  return patient?.familyRelation === FamilyRelation.me;
}

/** "您" for the user, otherwise the patient's name, otherwise the record's patient name. */
function chronicPatientName(
  texts: NotificationContexts,
  patient: Patient | undefined,
  recordPatientName: string | undefined,
): string | undefined {
  if (isUser(patient)) return notificationText(texts, appointmentSection, "you");
  // Only a null or undefined name falls through, so an empty patient name is kept. With both names
  // absent the result is undefined and goes on to the body builder as it is.
  return patient?.name ?? recordPatientName;
}

/** A visit reminder: "您（王小明）的門診即將於一小時後開始"; a family member is "您的家人". */
export function appointmentReminderContent(
  texts: NotificationContexts,
  host: string,
  patient: Patient,
  label: string,
): NotificationContent {
  const who = notificationText(texts, appointmentSection, isUser(patient) ? "you" : "yourFamily");
  // Drops the first character of the label: "前一小時" (one hour before) becomes "一小時" (one hour),
  // which fits the sentence. Spreading splits by code point, so a character outside the basic
  // plane is not cut in half; an empty label gives an empty text.
  const leadTime = [...label].slice(1).join("");
  // The format receives the form of address, the name and the lead time in that order, so a
  // changed "contents" text must keep its placeholders in step. A patient without a name leaves
  // that place empty.
  return {
    title: notificationText(texts, appointmentSection, "title"),
    body: sprintf(notificationText(texts, appointmentSection, "contents"), who, patient.name ?? "", leadTime),
    payload: appointmentReminderLink(host),
  };
}

/** The return visit of a chronic prescription. */
export function returnVisitReminderContent(
  texts: NotificationContexts,
  host: string,
  patient: Patient,
  record: RefillChronicPrescriptionRecord,
): NotificationContent {
  // The passed patient decides only how the person is addressed; the identity in the link comes
  // from the record, together with the record's own id.
  const type = ChronicPrescriptionNotificationType.returnVisit;
  return {
    title: getChronicPrescriptionReminderNotificationTitleText(texts, type, record),
    body: getChronicPrescriptionReminderNotificationContentText(texts, type, {
      record,
      divisionName: record.division?.name,
      patientName: chronicPatientName(texts, patient, record.patientName),
      date: record.returnDate,
    }),
    payload: returnVisitReminderLink(
      host,
      record.patientUniqueId,
      refillChronicPrescriptionRecordUniqueId(record),
    ),
  };
}

/** A refill that falls due: the body names the suggested date of that refill. */
export function refillReminderContent(
  texts: NotificationContexts,
  host: string,
  patient: Patient,
  record: RefillChronicPrescriptionRecord,
  refillType: RefillType,
): NotificationContent {
  // The refill type chooses both the wording and the visit whose date is named, so the record must
  // hold the visit of that refill; for the second refill that is its second visit. The lookup goes
  // through required before the suggested date is read.
  const type = ChronicPrescriptionNotificationType.refill;
  return {
    title: getChronicPrescriptionReminderNotificationTitleText(texts, type, record, refillType),
    body: getChronicPrescriptionReminderNotificationContentText(texts, type, {
      record,
      refillType,
      divisionName: record.division?.name,
      patientName: chronicPatientName(texts, patient, record.patientName),
      date: required(refillVisitOf(record, refillType), "refill visit").suggestedVisitDate,
    }),
    payload: refillReminderLink(
      host,
      record.patientUniqueId,
      refillChronicPrescriptionRecordUniqueId(record),
    ),
  };
}

/** The pick-up of a booked chronic prescription. */
export function chronicPrescriptionBookedReminderContent(
  texts: NotificationContexts,
  host: string,
  patient: Patient | undefined,
  record: ChronicPrescriptionRecord,
  refillType: RefillType | undefined,
): NotificationContent {
  // The title depends on the type alone, while the body also takes the branch name, which the
  // other two prescription reminders do not pass. Patient and refill type may both be absent; the
  // name then comes from the record. The link is built from the host only.
  const type = ChronicPrescriptionNotificationType.booking;
  return {
    title: getChronicPrescriptionReminderNotificationTitleText(texts, type),
    body: getChronicPrescriptionReminderNotificationContentText(texts, type, {
      refillType,
      divisionName: record.division?.name,
      patientName: chronicPatientName(texts, patient, record.patientName),
      date: record.visitDate,
      branchName: record.branch?.name,
    }),
    payload: chronicPrescriptionBookedReminderLink(host),
  };
}

/** The pre-visit questionnaire of a booked visit. */
export function preOpdQuestionnaireReminderContent(
  texts: NotificationContexts,
  host: string,
  patient: Patient,
  divisionName: string,
): NotificationContent {
  // The body names just the division; the patient serves only to put an identity into the link.
  // The format is stored under "contentFormat" here, not "contents" as for visits.
  const section = "preOpdQuestionnaireReminder";
  return {
    title: notificationText(texts, section, "title"),
    body: sprintf(notificationText(texts, section, "contentFormat"), divisionName),
    payload: preOpdQuestionnaireReminderLink(host, patient.uniqueId),
  };
}

/** The rating of the pre-visit questionnaire. */
export function preOpdQuestionnaireRatingReminderContent(
  texts: NotificationContexts,
  host: string,
): NotificationContent {
  // The body is used as stored, without sprintf, so a placeholder in this text would be shown
  // literally.
  const section = "preOpdQuestionnaireRatingReminder";
  return {
    title: notificationText(texts, section, "title"),
    body: notificationText(texts, section, "contents"),
    payload: preOpdQuestionnaireRatingReminderLink(host),
  };
}

/** The low-stock notice of an on-demand medicine: "止痛藥（現有庫存 2.5 顆）", without a link. */
export function onDemandMedicineContent(
  texts: NotificationContexts,
  name: string,
  unit: string,
  stock: number,
): NotificationContent {
  // The arguments go in as name, formatted stock, unit: a stock of 2.5 with the unit "顆" yields
  // the "2.5 顆" of the example. The stock is turned into text first, so the format has to take it
  // as a string.
  const section = "onDemandMedicineReminder";
  return {
    title: notificationText(texts, section, "title"),
    body: sprintf(notificationText(texts, section, "contentFormat"), name, getFormattedString(stock), unit),
    payload: "",
  };
}
