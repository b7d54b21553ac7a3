import { FamilyRelation } from "../data/model/family_relation";
import type { JsonObject } from "../data/model/json_codec";
import { Patient } from "../data/model/patient";
import type { VisitReminder } from "../domain/reminder/schedule_appointment_reminder_notification_use_case";
import { DateTime } from "../util/date_time";
import { Duration } from "../util/duration";
import type { ReminderSchedulers } from "./reminder_kinds_automation";

/** A visit reminder as a browser under automation asks for it. */
export interface AutomatedVisitReminder {
  readonly uniqueId: string;
  readonly patientName: string;
  readonly familyMember: boolean;
  readonly label: string;
  readonly inSeconds: number;
}

/** The visit reminder the use case stores and schedules for what automation asked. */
function visitReminderOf({
  uniqueId,
  patientName,
  familyMember,
  label,
  inSeconds,
}: AutomatedVisitReminder): VisitReminder {
  const patient = new Patient({
    name: patientName,
    familyRelation: familyMember ? FamilyRelation.other : FamilyRelation.me,
  });
  const fireTime = DateTime.now()
    .add(new Duration({ seconds: inSeconds }))
    .toZone("Asia/Taipei");
  return { uniqueId, patient, remindTime: label, fireTime, isReminderEnabled: true };
}

/** What a browser under automation may do with the reminders before any screen offers it. */
export interface ReminderAutomation {
  /** Starts the notification engine the way the start-up chain's first step does. */
  startNotifications(): Promise<void>;
  /** Stores and schedules a visit reminder that fires `inSeconds` from now. */
  scheduleVisitReminder(options: AutomatedVisitReminder): Promise<void>;
  /** Stores and schedules many such reminders at once, the way one change of many does. */
  scheduleVisitReminders(reminders: readonly AutomatedVisitReminder[]): Promise<void>;
  /**
   * Stores and schedules a reminder of every kind for the patient (its JSON form), all days
   * ahead: a visit, a return visit, a refill, a booked pick-up, a questionnaire and its rating.
   * The ids and records carry the patient's identity, as the features' ones do.
   */
  scheduleEveryKind(patientJson: JsonObject): Promise<void>;
}

/** What the container hands the reminder automation. */
export interface ReminderAutomationInputs {
  /** Starts the notification engine the way the start-up chain's first step does. */
  readonly startNotifications: () => Promise<void>;
  /** The reminder module, whose code is fetched the first time the tests plan a reminder. */
  readonly reminders: () => Promise<ReminderSchedulers>;
}

export function createReminderAutomation({
  startNotifications,
  reminders,
}: ReminderAutomationInputs): ReminderAutomation {
  return {
    startNotifications,
    async scheduleVisitReminder(reminder) {
      await (await reminders())
        .provideScheduleAppointmentReminderNotificationUseCase()
        .callAll([visitReminderOf(reminder)]);
    },
    async scheduleVisitReminders(list) {
      await (await reminders())
        .provideScheduleAppointmentReminderNotificationUseCase()
        .callAll(list.map(visitReminderOf));
    },
    async scheduleEveryKind(patientJson) {
      // Only tests plan these: the code is fetched when they do.
      const [{ scheduleEveryKind }, schedulers] = await Promise.all([
        import("./reminder_kinds_automation"),
        reminders(),
      ]);
      await scheduleEveryKind(schedulers, patientJson);
    },
  };
}
