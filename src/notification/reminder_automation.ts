import { FamilyRelation } from "../data/model/family_relation";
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
}

export function createReminderAutomation(component: AppComponent): ReminderAutomation {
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
      await component.reminderModule
        .provideScheduleAppointmentReminderNotificationUseCase()
        .call(uniqueId, patient, label, fireTime, true);
    },
  };
}
