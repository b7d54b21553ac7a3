/*
 * Holds the typed queue number and turns the two buttons into a dialog result. Each edit updates
 * the number and its validity together before listeners hear of it, and either button logs first
 * and then closes.
 */
import type { BloodTestProgressNumberResult } from "../../../navigation/visit_day/visit_day_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";

export interface BloodTestNumberAnalytics {
  logBloodTestNumberSubmitButtonClicked(queueNumber: number): Promise<void>;
  logBloodTestNumberCancelButtonClicked(): Promise<void>;
}

/** The queue-number dialog: the number typed so far, and whether one is there to send. */
export class BloodTestProgressNumberViewModel extends ChangeNotifier {
  queueNumber: number | undefined;
  isValid: boolean;

  constructor(
    private readonly analytics: BloodTestNumberAnalytics,
    initialNumber: number | undefined,
  ) {
    super();
    this.queueNumber = initialNumber;
    // Compared with undefined and not by truthiness, so 0 counts as a number.
    this.isValid = initialNumber !== undefined;
  }

  /** Leading zeros are dropped: "0012" is 12. */
  onNumberChanged(text: string): void {
    // Empty text is handled apart because parseInt would give NaN for it, which the undefined
    // check on submit would let through.
    this.queueNumber = text === "" ? undefined : Number.parseInt(text, 10);
    this.isValid = text !== "";
    this.notifyListeners();
  }

  onSubmitButtonClick(close: (result: BloodTestProgressNumberResult) => void): void {
    if (this.queueNumber === undefined) return;
    // Not awaited, so closing never waits for analytics.
    void this.analytics.logBloodTestNumberSubmitButtonClicked(this.queueNumber);
    close({ isSubmitted: true, queueNumber: this.queueNumber });
  }

  onSkipButtonClick(close: (result: BloodTestProgressNumberResult) => void): void {
    void this.analytics.logBloodTestNumberCancelButtonClicked();
    // A number already typed is left out of the result.
    close({ isSubmitted: false });
  }
}
