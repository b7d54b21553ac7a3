import type { DeletePreOpdQuestionnaireRatingReminderUseCase } from "../../../domain/reminder/delete_pre_opd_questionnaire_rating_reminder_use_case";
import type { DeletePreOpdQuestionnaireReminderUseCase } from "../../../domain/reminder/delete_pre_opd_questionnaire_reminder_use_case";
import type { SchedulePreOpdQuestionnaireReminderNotificationUseCase } from "../../../domain/reminder/schedule_pre_opd_questionnaire_reminder_notification_use_case";
import type { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import type { Logger } from "../../../util/logger";
import type { TimeSpan } from "../../../util/time_span";
import type { RemindedVisit } from "./appointment_record_reminder";
import type { QuestionnaireRatingTimes } from "./record_detail_hooks";

export interface PreOpdQuestionnaireReminderDeps {
  readonly deletePreOpdQuestionnaireReminderUseCase: Pick<DeletePreOpdQuestionnaireReminderUseCase, "call">;
  readonly schedulePreOpdQuestionnaireReminderNotificationUseCase: Pick<
    SchedulePreOpdQuestionnaireReminderNotificationUseCase,
    "call"
  >;
  readonly deletePreOpdQuestionnaireRatingReminderUseCase: Pick<
    DeletePreOpdQuestionnaireRatingReminderUseCase,
    "call"
  >;
  readonly questionnaireRatingTimes: QuestionnaireRatingTimes;
  /** How long before the clinic starts the questionnaire reminder fires. */
  readonly reminderLead: () => TimeSpan;
  readonly logger: Logger;
}

/** The pre-visit questionnaire reminder of one visit, and the questionnaire's reminders after a cancel. */
export class PreOpdQuestionnaireReminder {
  constructor(
    private readonly deps: PreOpdQuestionnaireReminderDeps,
    private readonly visit: RemindedVisit,
    /** The visit day, as the questionnaire keeps its rating times. */
    private readonly visitDay: DateTime | undefined,
  ) {}

  /** Stores and schedules the reminder an hour (the hospital's lead) before the clinic starts. */
  async reschedule(divisionAlias: string): Promise<void> {
    const { clinicStart, uniqueId, patient } = this.visit;
    if (clinicStart === undefined) return;
    const instant = clinicStart.subtract(new Duration({ milliseconds: this.deps.reminderLead() }));
    try {
      await this.deps.deletePreOpdQuestionnaireReminderUseCase.call(uniqueId);
      await this.deps.schedulePreOpdQuestionnaireReminderNotificationUseCase.call(
        uniqueId,
        patient,
        instant,
        divisionAlias,
      );
    } catch (error) {
      this.deps.logger.warning(`The questionnaire reminder could not be stored: ${String(error)}`);
    }
  }

  /** After a cancel: the questionnaire and rating reminders and the visit day's rating time go. */
  deleteForCanceledVisit(): Promise<void> {
    const { uniqueId } = this.visit;
    const deletions = [
      this.deps.deletePreOpdQuestionnaireReminderUseCase.call(uniqueId),
      this.deps.deletePreOpdQuestionnaireRatingReminderUseCase.call(uniqueId),
      ...(this.visitDay === undefined ? [] : [this.deps.questionnaireRatingTimes.delete(this.visitDay)]),
    ];
    return Promise.all(deletions).then(
      () => undefined,
      (error: unknown) =>
        this.deps.logger.warning(`The questionnaire reminders could not be deleted: ${String(error)}`),
    );
  }
}
