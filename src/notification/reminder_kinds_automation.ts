/*
 * Builds a set of sample records for one patient and hands them to the reminder use cases one
 * after another, so that a reminder of each kind gets stored and scheduled. Dates are counted from
 * today's date in Taipei, which keeps the fire times given here in the future whenever it runs.
 * The records are made first because the return visit and the refill share one prescription, and
 * both prescriptions share one division. Each call is awaited before the next starts, so a failure
 * leaves the earlier reminders in place and skips the later ones.
 */
import { Branch } from "../data/model/branch";
import { ChronicPrescriptionRecord } from "../data/model/chronic_prescription_record";
import type { JsonObject } from "../data/model/json_codec";
import { Patient } from "../data/model/patient";
import { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import { RefillType } from "../data/model/refill_type";
import { RefillVisit } from "../data/model/refill_visit";
import { DurationType } from "../data/model/reminder";
import { Subdivision } from "../data/model/subdivision";
import type { ScheduleAppointmentReminderNotificationUseCase } from "../domain/reminder/schedule_appointment_reminder_notification_use_case";
import type { ScheduleChronicPrescriptionReminderNotificationUseCase } from "../domain/reminder/schedule_chronic_prescription_reminder_notification_use_case";
import type { SchedulePreOpdQuestionnaireRatingReminderUseCase } from "../domain/reminder/schedule_pre_opd_questionnaire_rating_reminder_use_case";
import type { SchedulePreOpdQuestionnaireReminderNotificationUseCase } from "../domain/reminder/schedule_pre_opd_questionnaire_reminder_notification_use_case";
import type { ScheduleRefillChronicPrescriptionReminderUseCase } from "../domain/reminder/schedule_refill_chronic_prescription_reminder_use_case";
import { onlyDate } from "../extension/calendar_date_extension";
import { DateTime } from "../util/date_time";
import { Duration } from "../util/duration";
import type { AsyncOperations } from "../util/on_demand_service";
import { days } from "../util/time_span";

/** The use cases that store and schedule each kind of reminder (the reminder module has them). */
export interface ReminderSchedulers {
  provideScheduleAppointmentReminderNotificationUseCase(): AsyncOperations<ScheduleAppointmentReminderNotificationUseCase>;
  /**
   * Hands out the use case itself, where the other four give its AsyncOperations form; callers
   * await the call in both cases.
   */
  provideScheduleRefillChronicPrescriptionReminderUseCase(): ScheduleRefillChronicPrescriptionReminderUseCase;
  provideScheduleChronicPrescriptionReminderNotificationUseCase(): AsyncOperations<ScheduleChronicPrescriptionReminderNotificationUseCase>;
  provideSchedulePreOpdQuestionnaireReminderNotificationUseCase(): AsyncOperations<SchedulePreOpdQuestionnaireReminderNotificationUseCase>;
  provideSchedulePreOpdQuestionnaireRatingReminderUseCase(): AsyncOperations<SchedulePreOpdQuestionnaireRatingReminderUseCase>;
}

/** `hour` o'clock in Taipei, `count` days after today. */
const inDays = (count: number, hour = 10) =>
  onlyDate(DateTime.now().toZone("Asia/Taipei")).add(new Duration({ days: count, hours: hour }));

/**
 * Stores and schedules a reminder of every kind for the patient (its JSON form), all days ahead:
 * a visit, a return visit, a refill, a booked pick-up, a questionnaire and its rating. The ids
 * and records carry the patient's identity, as the features' ones do.
 */
export async function scheduleEveryKind(
  reminders: ReminderSchedulers,
  patientJson: JsonObject,
): Promise<void> {
  // Parsed before the first use case runs, so JSON that fails here leaves no reminder behind.
  const patient = Patient.fromJson(patientJson);
  // Goes behind a prefix per kind in the ids below, which keeps one patient's reminders apart from
  // each other and from another patient's.
  const identity = patient.uniqueId;
  const division = new Subdivision({ name: "家醫科" });
  // The visit information has to match the refill type used below: the refill's text reads the
  // suggested date of the second visit, here midnight ten days ahead.
  const refill = new RefillChronicPrescriptionRecord({
    patientIdNumber: patient.idNumber,
    patientBirthday: patient.birthday,
    patientName: patient.name,
    chronicNumber: "RX001",
    division,
    secondVisitInformation: new RefillVisit({ suggestedVisitDate: inDays(10, 0) }),
    returnDate: inDays(20),
  });
  const booking = new ChronicPrescriptionRecord({
    patientName: patient.name,
    nationalId: patient.idNumber,
    birthday: patient.birthday,
    chartNumber: "0012345",
    visitDate: inDays(3, 0),
    isToday: false,
    branch: new Branch({ name: "總院", code: "01" }),
    division,
  });
  await reminders
    .provideScheduleAppointmentReminderNotificationUseCase()
    .call(`visit_${identity}`, patient, "前一小時", inDays(2), true);
  // The extra refill record is what turns this into a return-visit reminder. It fires at 10:00 on
  // day 19, one day before the return date on day 20, as the label says.
  await reminders
    .provideScheduleAppointmentReminderNotificationUseCase()
    .call(`return_${identity}`, patient, "前一天", inDays(19), true, refill);
  await reminders
    .provideScheduleRefillChronicPrescriptionReminderUseCase()
    .call(
      patient,
      refill,
      RefillType.second,
      new Duration({ hours: 9 }),
      { label: "前三天＆當天", duration: days(3), durationType: DurationType.onlyFirstAndLastDay },
      true,
    );
  // Takes neither an id nor a fire time, unlike the visits; the use case gets the booking, with
  // its visit date three days ahead, and the present time in Taipei.
  await reminders
    .provideScheduleChronicPrescriptionReminderNotificationUseCase()
    .call(booking, DateTime.now().toZone("Asia/Taipei"), patient, RefillType.second);
  await reminders
    .provideSchedulePreOpdQuestionnaireReminderNotificationUseCase()
    .call(`questionnaire_${identity}`, patient, inDays(2, 9), division.name ?? "");
  // Noon on day 2, three hours after the questionnaire reminder at 9:00. No patient is passed, so
  // only the id ties it to one.
  await reminders
    .provideSchedulePreOpdQuestionnaireRatingReminderUseCase()
    .call(`rating_${identity}`, inDays(2, 12));
}
