import type { Analytics } from "../../../analytics/analytics";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { InitialEntry } from "../../../data/model/appointment_flow";
import { Patient } from "../../../data/model/patient";
import type { RemindTimeDuration } from "../../../data/model/reminder";
import { DateTime } from "../../../util/date_time";
import {
  AppointmentRecordReminder,
  type AppointmentRecordReminderDeps,
  type RemindedVisit,
} from "./appointment_record_reminder";
import { type AppointmentSuccessDeps, AppointmentSuccessViewModel } from "./appointment_success_view_model";
import {
  PreOpdQuestionnaireReminder,
  type PreOpdQuestionnaireReminderDeps,
} from "./pre_opd_questionnaire_reminder";

/** What the situations with reminders add. */
export interface RemindedAppointmentDeps extends AppointmentSuccessDeps {
  readonly reminder: AppointmentRecordReminderDeps;
  readonly questionnaireReminder: PreOpdQuestionnaireReminderDeps;
  readonly remindAnalytics: Pick<
    Analytics,
    "logTapRemindTimeEvent" | "logUpdateRemindTimeEvent" | "logSelectRemindTimeEvent"
  >;
}

/**
 * The situations whose visit has reminders (a new booking and an incoming visit): the
 * appointment reminder with its options, the pre-visit questionnaire reminder, and removing
 * both once the visit is cancelled.
 */
export abstract class RemindedAppointmentViewModel extends AppointmentSuccessViewModel {
  readonly reminder: AppointmentRecordReminder;
  protected readonly questionnaireReminder: PreOpdQuestionnaireReminder;

  protected constructor(
    protected override readonly deps: RemindedAppointmentDeps,
    initialEntry: InitialEntry | undefined,
  ) {
    super(deps, initialEntry);
    const { record } = deps;
    const visit: RemindedVisit = {
      uniqueId: this.uniqueId,
      // A reminder names its patient: without the stored one, the record's name stands in.
      patient: deps.patient ?? new Patient({ name: record.patientName }),
      clinicStart: this.outpatientStartTime,
      refillChronicPrescriptionRecord: deps.refillChronicPrescriptionRecord,
    };
    this.reminder = new AppointmentRecordReminder(deps.reminder, visit);
    const start = this.outpatientStartTime;
    this.questionnaireReminder = new PreOpdQuestionnaireReminder(
      deps.questionnaireReminder,
      visit,
      start === undefined
        ? undefined
        : DateTime.zoned(hospitalTimeZoneLocation, start.year, start.month, start.day),
    );
    this.reminder.fetchRemindTime();
  }

  /** Once on screen, whether the browser blocks the notifications: a reminder that cannot fire shows "不提醒". */
  override start(): void {
    super.start();
    void this.reminder.readNotificationPermission().then((changed) => {
      if (changed && !this.isDisposed) this.notify();
    });
  }

  onDropdownButtonTap(): void {
    void this.deps.remindAnalytics.logTapRemindTimeEvent(this.deps.detailType);
  }

  onRemindTimeSelected(option: RemindTimeDuration): void {
    if (this.reminder.select(option)) this.notify();
  }

  protected override async deleteRemindersOfCanceledVisit(): Promise<void> {
    await Promise.all([this.questionnaireReminder.deleteForCanceledVisit(), this.reminder.delete()]);
  }
}
