import { describeEnumUnderscore } from "../extension/object_extension";
import { sprintf } from "../util/printf";
import { NotificationDetailType } from "./notification_detail_type";

/*
 * The links the local reminders carry as their payload: https links on the hospital's links host
 * whose "notification_detail_type" names the kind. Every value put into a link is
 * percent-encoded, so an id can never add a parameter or change the path.
 */

const kindName = (kind: NotificationDetailType) => describeEnumUnderscore(kind);

function link(template: string, host: string, ...values: string[]): string {
  return sprintf(template, host, ...values.map(encodeURIComponent));
}

/** "https://<host>?notification_detail_type=appointment". */
export function appointmentReminderLink(host: string): string {
  return link("https://%s?notification_detail_type=%s", host, kindName(NotificationDetailType.appointment));
}

const refillRecordTemplate =
  "https://%s/%s?patient_id=%s&refill_chronic_prescription_unique_id=%s&notification_detail_type=%s";

/** The return visit of a chronic prescription: the refill records page of the patient, at the record. */
export function returnVisitReminderLink(
  host: string,
  patientUniqueId: string,
  recordUniqueId: string,
): string {
  return link(
    refillRecordTemplate,
    host,
    "chronic-prescription-records-entry",
    patientUniqueId,
    recordUniqueId,
    kindName(NotificationDetailType.appointment),
  );
}

/** A refill that is due: the refill records page of the patient, at the record. */
export function refillReminderLink(host: string, patientUniqueId: string, recordUniqueId: string): string {
  return link(
    refillRecordTemplate,
    host,
    "chronic-prescription-records-entry",
    patientUniqueId,
    recordUniqueId,
    kindName(NotificationDetailType.refillChronicPrescription),
  );
}

/** The patient's appointment records with the pre-visit questionnaire entry; no record preselected. */
export function preOpdQuestionnaireReminderLink(host: string, patientUniqueId: string): string {
  return link(
    "https://%s/%s/%s?patient_id=%s&appointment_record_unique_id=%s&notification_detail_type=%s",
    host,
    "appointment-records",
    "pre-opd-questionnaire-entry",
    patientUniqueId,
    "",
    kindName(NotificationDetailType.preOpdQuestionnaire),
  );
}

/** A booked chronic-prescription pick-up. */
export function chronicPrescriptionBookedReminderLink(host: string): string {
  return link(
    "https://%s?notification_detail_type=%s",
    host,
    kindName(NotificationDetailType.chronicPrescriptionBooked),
  );
}

/** The questionnaire rating: the home page. */
export function preOpdQuestionnaireRatingReminderLink(host: string): string {
  return link(
    "https://%s/%s?notification_detail_type=%s",
    host,
    "home",
    kindName(NotificationDetailType.preOpdQuestionnaireRating),
  );
}
