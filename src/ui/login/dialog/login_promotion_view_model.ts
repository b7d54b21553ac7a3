/*
 * Holds the state of the login promotion dialog and ties it to the stored preferences. Each
 * promotion type has two entries there: one tells whether its first showing is still ahead, the
 * other silences it. The constructor reads the first to decide on the box, start updates it, and a
 * press on either button writes the second if the box is ticked before it closes the dialog.
 */
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import {
  type LoginPromotionResult,
  LoginPromotionType,
} from "../../../navigation/account/account_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";
import { logger } from "../../../util/logger";
import { type DialogPreferences, storeInBackground } from "../../widget/dialog/dialog_preferences";
import type { CloseDialog } from "../../widget/dialog/dialog_scope";

/**
 * Pairs a promotion type with its own two preferences, so showing or silencing one promotion
 * leaves the other as it was.
 */
function preferenceTypesOf(type: LoginPromotionType): {
  firstTime: DialogShowFirstTimeType;
  silencing: DoNotShowAgainDialogType;
} {
  switch (type) {
    case LoginPromotionType.myFamily:
      return {
        firstTime: DialogShowFirstTimeType.loginPromotionFamily,
        silencing: DoNotShowAgainDialogType.loginPromotion,
      };
    case LoginPromotionType.returnVisitReminder:
      return {
        firstTime: DialogShowFirstTimeType.loginPromotionReturnVisitReminder,
        silencing: DoNotShowAgainDialogType.loginPromotionReturnVisitReminder,
      };
    default:
      throw new Error("Missing of LoginPromotionType");
  }
}

/** The login promotion: from its second showing on it offers "不再顯示". */
export class LoginPromotionViewModel extends ChangeNotifier {
  /**
   * Fixed when the view model is created, so the update made by start does not bring up the box
   * during the first showing.
   */
  readonly isCheckBoxVisible: boolean;
  private checked = false;
  /**
   * Set by the first press and not reset, so one view model closes its dialog at most once.
   */
  private closing = false;
  private readonly preferenceTypes: ReturnType<typeof preferenceTypesOf>;

  constructor(
    readonly type: LoginPromotionType,
    private readonly preferences: DialogPreferences,
  ) {
    super();
    this.preferenceTypes = preferenceTypesOf(type);
    const firstTime = this.preferenceTypes.firstTime;
    // The call answers true while the first showing is still ahead, hence the negation: true on
    // the first showing hides the box, false on later ones shows it.
    this.isCheckBoxVisible = !preferences.isDialogShownFirstTime.call(firstTime);
  }

  /** Once the dialog is on screen, it counts as shown. */
  start(): void {
    storeInBackground(
      this.preferences.updateIsDialogShownFirstTime.call(this.preferenceTypes.firstTime),
      "the first-time flag",
    );
  }

  get isDoNotShowAgainChecked(): boolean {
    return this.checked;
  }

  onPermanentlyDenyChecked(value: boolean): void {
    this.checked = value;
    this.notifyListeners();
  }

  onYesButtonClick(close: CloseDialog<LoginPromotionResult>): Promise<void> {
    return this.onButtonClick(close, true);
  }

  onNoButtonClick(close: CloseDialog<LoginPromotionResult>): Promise<void> {
    return this.onButtonClick(close, false);
  }

  /**
   * Shared by both buttons. The silencing is awaited before the dialog closes, so whoever gets the
   * result finds the preference already stored, unless storing failed.
   */
  private async onButtonClick(close: CloseDialog<LoginPromotionResult>, isConfirmed: boolean): Promise<void> {
    // Storing takes time during which the dialog is still open; a second press in that time is
    // dropped.
    if (this.closing) return;
    this.closing = true;
    // Read once before the await, so a change of the tick while storing cannot make the reported
    // result differ from what was stored.
    const doNotShowAgain = this.checked;
    if (doNotShowAgain) {
      try {
        await this.preferences.doNotShowDialogAgain.call(this.preferenceTypes.silencing);
      } catch (error) {
        // A failed write must not trap the user in the dialog: it is logged, and the dialog closes
        // with the choice the user made.
        logger.warning(`Silencing the login promotion failed: ${String(error)}`);
      }
    }
    close({ isConfirmed, doNotShowAgain });
  }
}
