import { FamilyRelation } from "../data/model/family_relation";
import type { JsonObject } from "../data/model/json_codec";
import { Patient } from "../data/model/patient";
import type { AppComponent } from "../di/app_component";
import { DateTime } from "../util/date_time";
import { Duration } from "../util/duration";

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

export function createReminderAutomation(component: AppComponent): ReminderAutomation {
  const reminders = component.reminderModule;
  return {
    async startNotifications() {
      const { notificationModule, reminderModule } = component;
      await component.notificationManager.init(
        notificationModule.provideDefaultNotificationChannel(),
        notificationModule.provideNotificationChannels(),
        notificationModule.provideNotificationContext(),
        reminderModule.provideMigrateRefillChronicPrescriptionReminderUseCase(),
      );
    },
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
      await scheduleEveryKind(component, patientJson);
    },
  };
}
