import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import { RatingType } from "../../../data/model/preference_types";
import { describeEnumUnderscore } from "../../../extension/object_extension";
import { isAcceptableEmail } from "../../../extension/validator_extension";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateTime } from "../../../util/date_time";
import { logger } from "../../../util/logger";
import { storeInBackground, type UserRatingUseCases } from "../../widget/dialog/dialog_preferences";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/** The content of the usage log of a rating answer (a log of the kind `userFeedback`). */
export interface UserFeedbackContent {
  readonly user_rating: number;
  readonly user_comment: string;
  readonly user_email: string;
  readonly rating_type: string;
}

/**
 * The rating dialog: one to five stars (5 at first), a comment and an optional e-mail address.
 * Postponing counts the skips of the feature; sending resets them and stamps the rating date.
 * The pre-visit questionnaire's rating keeps no counts or dates.
 */
export class UserRatingViewModel extends ChangeNotifier {
  private ratingValue = 5;
  private comment = "";
  private email = "";
  private closing = false;

  constructor(
    readonly ratingType: RatingType,
    private readonly useCases: UserRatingUseCases,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  get rating(): number {
    return this.ratingValue;
  }

  get userComment(): string {
    return this.comment;
  }

  get userEmail(): string {
    return this.email;
  }

  private get keepsCounts(): boolean {
    return this.ratingType !== RatingType.preOpdQuestionnaire;
  }

  onRatingChanged(rating: number): void {
    this.ratingValue = rating;
    this.notifyListeners();
  }

  onCommentChanged(text: string): void {
    this.comment = text;
  }

  /** The initial text of the e-mail field: the stored address, trimmed. */
  onEmailFieldInitiated(): string {
    this.email = this.useCases.userEmail.get().trim();
    return this.email;
  }

  onEmailFieldChanged(text: string): void {
    this.email = text.trim();
  }

  /** Sends the answer unless the e-mail address is malformed (the field shows why). */
  onSubmitClicked(close: CloseDialog<never>): void {
    if (this.closing || !isAcceptableEmail(this.email)) return;
    this.closing = true;
    const time = this.now();
    if (this.keepsCounts) {
      storeInBackground(this.useCases.updateSkipRatingCount.call(this.ratingType, 0), "the skip count");
      storeInBackground(
        this.useCases.updateLastRatingDate.call(this.ratingType, DateTime.fromDate(time)),
        "the rating date",
      );
    }
    this.useCases.userEmail.set(this.email);
    const content: UserFeedbackContent = {
      user_rating: Math.trunc(this.ratingValue),
      user_comment: this.comment,
      user_email: this.email,
      rating_type: describeEnumUnderscore(this.ratingType),
    };
    const log = new AppInsightsLog(LogType.userFeedback, {
      content: { ...content },
      timestamp: time.getTime(),
    });
    storeInBackground(
      this.useCases.sendAppInsightsLogs.call({ newAppInsightsLog: log, shouldSendImmediately: true }),
      "the rating answer",
    );
    close();
  }

  /** Postpones the rating: one more skip for the feature. */
  async onNextTimeClicked(close: CloseDialog<never>): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    if (this.keepsCounts) {
      try {
        const count = this.useCases.getSkipRatingCount.call(this.ratingType);
        storeInBackground(
          this.useCases.updateSkipRatingCount.call(this.ratingType, count + 1),
          "the skip count",
        );
      } catch (error) {
        logger.warning(`Reading the skip count failed: ${String(error)}`);
      }
    }
    close();
  }
}
