import type { AppointmentRecord } from "../../data/model/appointment_record";
import { intervalOfOutpatientSection } from "../../data/model/appointment_section_interval";
import type { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import type { PreOpdQuestionnaireRatingTimeUseCase } from "../../domain/pre_opd_questionnaire/pre_opd_questionnaire_rating_time_use_case";
import type {
  GetPreOpdQuestionnaireAnswerUseCase,
  QuestionnaireSendOutcome,
  SendPreOpdQuestionnaireAnswerUseCase,
} from "../../domain/pre_opd_questionnaire/pre_opd_questionnaire_use_cases";
import type { DeletePreOpdQuestionnaireReminderUseCase } from "../../domain/reminder/delete_pre_opd_questionnaire_reminder_use_case";
import type { SchedulePreOpdQuestionnaireRatingReminderUseCase } from "../../domain/reminder/schedule_pre_opd_questionnaire_rating_reminder_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import { getAppointmentSectionInterval } from "../../flavor/appointment_page_settings";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { PreOpdQuestionnaireResultPageType } from "../../navigation/visit_day/visit_day_navigation";
import type { AnalyticsPort } from "../../platform/firebase_ports";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import { Duration } from "../../util/duration";
import type { Logger } from "../../util/logger";

const hospitalZone = "Asia/Taipei";

/** Whether the page shows its answers, is loading them, or failed to load them. */
export type PreOpdResultState = "loaded" | "loading" | "error";

/**
 * When the rating prompt of a sent questionnaire is due: the end of the visit's clinic session
 * (the hospital's default periods) on the visit day, from the device's midnight of that day,
 * in the hospital's zone.
 */
export function questionnaireRatingTime(
  answers: PreOpdQuestionnaireAnswers,
  flavor: Pick<FlavorConfig, "hospital" | "metadataTypes">,
): DateTime {
  const { visitDate, outpatientSection } = answers;
  if (visitDate === undefined || outpatientSection === undefined) {
    throw new Error("Questionnaire answers without a visit date or clinic session");
  }
  const end = intervalOfOutpatientSection(getAppointmentSectionInterval(flavor), outpatientSection).end;
  return DateTime.local(visitDate.year, visitDate.month, visitDate.day)
    .add(new Duration({ milliseconds: end }))
    .toZone(hospitalZone);
}

export interface PreOpdQuestionnaireResultDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "showSendPreOpdQuestionnaireAnswerSuccessDialog"
    | "goToHomePage"
    | "goToAppointmentRecordsEntryPage"
  >;
  readonly sendAnswerUseCase: Pick<SendPreOpdQuestionnaireAnswerUseCase, "call">;
  readonly getAnswerUseCase: Pick<GetPreOpdQuestionnaireAnswerUseCase, "call">;
  readonly ratingTimeUseCase: Pick<PreOpdQuestionnaireRatingTimeUseCase, "add">;
  /** Records that the patient agreed to the service notes. */
  readonly updateIsPolicyChecked: () => Promise<void>;
  readonly deleteReminderUseCase: Pick<DeletePreOpdQuestionnaireReminderUseCase, "call">;
  readonly scheduleRatingReminderUseCase: Pick<SchedulePreOpdQuestionnaireRatingReminderUseCase, "call">;
  readonly flavor: Pick<FlavorConfig, "hospital" | "metadataTypes" | "appointmentRecordIdFormat">;
  readonly analytics: Pick<AnalyticsPort, "logEvent">;
  readonly logger: Pick<Logger, "error">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly mode: PreOpdQuestionnaireResultPageType;
  readonly record?: AppointmentRecord | undefined;
  readonly answers?: PreOpdQuestionnaireAnswers | undefined;
}

/**
 * The questionnaire's last page: the review of the answers just given with their sending, the
 * same answers once sent, or the answers the hospital keeps for a visit. A failed sending keeps
 * the answers on the page for another try; one that cannot be confirmed is not offered again: the
 * records page opens under the text that asks to check them. Once the hospital holds the answers, the local steps
 * after it (the visit's reminder, the rating reminder and time, the dialog, the consent) are
 * best effort: a failed one is logged and the page still shows the answers as sent; a press of
 * "確認送出" while they run sends nothing.
 */
export class PreOpdQuestionnaireResultViewModel extends ChangeNotifier {
  mode: PreOpdQuestionnaireResultPageType;
  state: PreOpdResultState = "loaded";
  answers: PreOpdQuestionnaireAnswers | undefined;
  error: CustomError | undefined;
  private sending: CancelableOperation<QuestionnaireSendOutcome> | undefined;
  /** The hospital holds the answers. */
  private sent = false;
  private loading: CancelableOperation<PreOpdQuestionnaireAnswers> | undefined;

  constructor(private readonly deps: PreOpdQuestionnaireResultDependencies) {
    super();
    this.mode = deps.mode;
    this.answers = deps.answers;
    if (this.fetchesAnswers) this.state = "loading";
  }

  /** Once the page is on screen: the answers sent before, where the page shows those. */
  start(): void {
    if (this.fetchesAnswers) void this.load();
  }

  private get fetchesAnswers(): boolean {
    return this.mode === PreOpdQuestionnaireResultPageType.getResult && this.deps.record !== undefined;
  }

  /** The division the page names: the answers', else the record's. */
  get divisionName(): string {
    return this.deps.answers?.divisionName ?? this.deps.record?.division?.name ?? "";
  }

  async load(): Promise<void> {
    const record = this.deps.record;
    if (record === undefined) return;
    this.state = "loading";
    this.notifyListeners();
    await cancelIfRunning(this.loading);
    const loading = CancelableOperation.fromFuture(this.deps.getAnswerUseCase.call(record));
    this.loading = loading;
    try {
      const answers = await loading.value;
      this.answers = answers;
      this.state = "loaded";
    } catch (error) {
      this.deps.logger.error("The questionnaire answers could not be loaded", error);
      this.state = "error";
      this.error = parseCustomError(error, { retryCallback: () => void this.load() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  async onSubmit(): Promise<void> {
    const answers = this.answers;
    if (answers === undefined || this.mode !== PreOpdQuestionnaireResultPageType.checkResult || this.sent)
      return;
    void this.deps.analytics.logEvent("pre_opd_questionnaire_submit_button", {
      is_revisit: String(answers.revisit === true),
    });
    await cancelIfRunning(this.sending);
    const request = this.deps.sendAnswerUseCase.call(answers);
    const sending = CancelableOperation.fromFuture(request);
    this.sending = sending;
    let outcome: QuestionnaireSendOutcome;
    try {
      outcome = await this.deps.navigationManager.showLoadingDialog(request);
    } catch (error) {
      if (sending.isCanceled) return;
      this.deps.logger.error("The questionnaire answers could not be sent", error);
      this.error = parseCustomError(error);
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.notifyListeners();
      return;
    }
    if (sending.isCanceled) return;
    this.sent = true;
    if (outcome === "unknown") return this.showUnconfirmed();
    await this.afterSent(answers);
    if (this.isDisposed) return;
    this.mode = PreOpdQuestionnaireResultPageType.submitted;
    this.notifyListeners();
  }

  onBackToHome(): void {
    void this.deps.analytics.logEvent("pre_opd_questionnaire_back_to_home", {
      is_revisit: String(this.answers?.revisit === true),
    });
    this.deps.navigationManager.goToHomePage();
  }

  /** Answers that may have been stored are not offered again: the records tell, once the hospital lists them. */
  private showUnconfirmed(): void {
    const { navigationManager } = this.deps;
    navigationManager.goToHomePage();
    void navigationManager.goToAppointmentRecordsEntryPage();
    this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
  }

  override dispose(): void {
    void cancelIfRunning(this.sending);
    void cancelIfRunning(this.loading);
    super.dispose();
  }

  /** The local steps once the hospital holds the answers, in order, each one on its own. */
  private async afterSent(answers: PreOpdQuestionnaireAnswers): Promise<void> {
    const { deps } = this;
    const step = async (what: string, run: () => Promise<void>) => {
      try {
        await run();
      } catch (error) {
        deps.logger.error(`After the questionnaire was sent, ${what} failed`, error);
      }
    };
    let uniqueId: string | undefined;
    let ratingTime: DateTime | undefined;
    await step("working out the visit's id and rating time", async () => {
      uniqueId = answers.appointmentUniqueId(deps.flavor.appointmentRecordIdFormat);
      ratingTime = questionnaireRatingTime(answers, deps.flavor);
    });
    const id = uniqueId;
    const time = ratingTime;
    if (id !== undefined)
      await step("deleting the questionnaire reminder", () => deps.deleteReminderUseCase.call(id));
    if (id !== undefined && time !== undefined) {
      await step("scheduling the rating reminder", () => deps.scheduleRatingReminderUseCase.call(id, time));
      void step("storing the rating time", () => deps.ratingTimeUseCase.add(time));
    }
    await step("the sent dialog", () =>
      deps.navigationManager.showSendPreOpdQuestionnaireAnswerSuccessDialog(),
    );
    await step("recording the consent", () => deps.updateIsPolicyChecked());
  }
}
