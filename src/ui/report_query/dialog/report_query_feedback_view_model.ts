import type { Analytics } from "../../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import { ReportQueryFeedbackOptionList } from "../../../data/model/report_query_feedback_option";
import type { SendAppInsightsLogsUseCase } from "../../../domain/app_insights/send_app_insights_logs_use_case";
import { ChangeNotifier } from "../../../util/change_notifier";
import { logger } from "../../../util/logger";
import { type DialogPreferences, storeInBackground } from "../../widget/dialog/dialog_preferences";

/** The longest comment the dialog takes. */
export const feedbackCommentMaxLength = 100;

export interface ReportQueryFeedbackDependencies {
  readonly sendAppInsightsLogs: Pick<SendAppInsightsLogsUseCase, "call">;
  /** The options' labels, in order. */
  readonly optionTexts: readonly string[];
  readonly preferences: DialogPreferences;
  readonly analytics: Pick<Analytics, "logReportQueryFeedbackOptionEvent">;
}

/**
 * The survey shown on leaving a lab test: options and a comment, sent as a usage log at once. From
 * its second showing on it offers "不再顯示"; an answer silences it for good.
 */
export class ReportQueryFeedbackViewModel extends ChangeNotifier {
  readonly feedbackOptions: ReportQueryFeedbackOptionList;
  readonly shouldShowPermanentDenial: boolean;
  feedbackComment = "";
  isPermanentlyDenyChecked = false;
  private closing = false;

  constructor(private readonly deps: ReportQueryFeedbackDependencies) {
    super();
    this.feedbackOptions = ReportQueryFeedbackOptionList.fromTexts(deps.optionTexts);
    this.shouldShowPermanentDenial = !deps.preferences.isDialogShownFirstTime.call(
      DialogShowFirstTimeType.reportQueryFeedback,
    );
  }

  /** Marks the dialog as shown once it is on screen (a render React throws away must not). */
  start(): void {
    storeInBackground(
      this.deps.preferences.updateIsDialogShownFirstTime.call(DialogShowFirstTimeType.reportQueryFeedback),
      "the first-time flag",
    );
  }

  get selectedOptions() {
    return this.feedbackOptions.options.filter((option) => option.selected);
  }

  /** "打好啦" waits for an option or a comment. */
  get canConfirm(): boolean {
    return this.selectedOptions.length > 0 || this.feedbackComment !== "";
  }

  onSelectedChanged(index: number): void {
    const option = this.feedbackOptions.options[index];
    if (option === undefined) return;
    option.selected = !option.selected;
    this.notifyListeners();
  }

  /** Keeps the comment, cut to the longest one taken. */
  onCommentChanged(text: string): void {
    this.feedbackComment = [...text].slice(0, feedbackCommentMaxLength).join("");
    this.notifyListeners();
  }

  onPermanentlyDenyChecked(value: boolean): void {
    this.isPermanentlyDenyChecked = value;
    this.notifyListeners();
  }

  /** "下次填" / "取消": silences the dialog only when "不再顯示" is ticked; sends nothing. */
  async onCancelButtonClick(close: () => void): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    if (this.isPermanentlyDenyChecked) await this.silence();
    close();
  }

  /** "打好啦": silences the dialog, logs each chosen option and sends the answer at once. */
  async onConfirmButtonClick(close: () => void): Promise<void> {
    if (this.closing || !this.canConfirm) return;
    this.closing = true;
    await this.silence();
    for (const option of this.selectedOptions)
      void this.deps.analytics.logReportQueryFeedbackOptionEvent(option.text);
    const log = new AppInsightsLog(LogType.reportQueryFeedback, {
      content: {
        user_comment: this.feedbackComment,
        report_query_feedback_options: this.feedbackOptions.toJson(),
      },
    });
    this.deps.sendAppInsightsLogs
      .call({ newAppInsightsLog: log, shouldSendImmediately: true })
      .catch((error: unknown) => logger.warning(`Queueing the report feedback failed: ${String(error)}`));
    close();
  }

  private async silence(): Promise<void> {
    try {
      await this.deps.preferences.doNotShowDialogAgain.call(DoNotShowAgainDialogType.reportQueryFeedback);
    } catch (error) {
      logger.warning(`Silencing the report feedback failed: ${String(error)}`);
    }
  }
}
