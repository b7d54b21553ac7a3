import { FamilyRelation } from "../data/model/family_relation";
import type { JsonObject } from "../data/model/json_codec";
import { Patient } from "../data/model/patient";
import { DateTime } from "../util/date_time";
import { Duration } from "../util/duration";
import type { ReminderSchedulers } from "./reminder_kinds_automation";

/** What a browser under automation may do with the reminders before any screen offers it. */
export interface ReminderAutomation {
  /** Starts the notification engine the way the start-up chain's first step does. */
  startNotifications(): Promise<void>;
  /** Stores and schedules a visit reminder that fires `inSeconds` from now. */
  scheduleVisitReminder(options: {
    readonly uniqueId: string;
    readonly patientName: string;
    readonly familyMember: boolean;
    readonly label: string;
    readonly inSeconds: number;
  }): Promise<void>;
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
  readonly reminders: ReminderSchedulers;
}

export function createReminderAutomation({
  startNotifications,
  reminders,
}: ReminderAutomationInputs): ReminderAutomation {
  return {
    startNotifications,
    async scheduleVisitReminder({ uniqueId, patientName, familyMember, label, inSeconds }) {
      const patient = new Patient({
        name: patientName,
        familyRelation: familyMember ? FamilyRelation.other : FamilyRelation.me,
      });
      const fireTime = DateTime.now()
        .add(new Duration({ seconds: inSeconds }))
        .toZone("Asia/Taipei");
      await reminders
        .provideScheduleAppointmentReminderNotificationUseCase()
        .call(uniqueId, patient, label, fireTime, true);
    },
    async scheduleEveryKind(patientJson) {
      // Only tests plan these: the code is fetched when they do.
      const { scheduleEveryKind } = await import("./reminder_kinds_automation");
      await scheduleEveryKind(reminders, patientJson);
    },
  };
}
