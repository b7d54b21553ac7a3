import type { RatingType } from "../../data/model/preference_types";
import type {
  ChangeResult,
  ConfirmResult,
  DeleteResult,
  NotificationOfferResult,
} from "../../ui/widget/dialog/dialog_results";
import type { Unseen } from "../navigation_primitives";

/**
 * The pages and dialogs of the shared UI kit, as screens and view models call them: each `goTo…`
 * pushes its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface KitNavigation {
  // Pages

  goToWebPage(
    address: string,
    options?: { title?: string; type?: string; showReloadAction?: boolean },
  ): Promise<unknown>;

  // Dialogs

  /** The rating dialog, closed only by its buttons; `unseen` when it could not show. */
  showUserRatingDialog(ratingType: RatingType): Promise<Unseen | undefined>;

  showCovidOpdDialog(): Promise<boolean | undefined>;

  showCovid19PolicyDialog(): Promise<boolean | undefined>;

  showGotoEHealthPayDownloadDialog(message: string, confirmText: string): Promise<ConfirmResult | undefined>;

  showGotoEHealthPayDialog(title: string, message: string): Promise<ConfirmResult | undefined>;

  showDownloadDialog(): Promise<ConfirmResult | undefined>;

  showHealthPlatformInstallDialog(): Promise<ConfirmResult | undefined>;

  showUserProfileUpdateNotCompletedDialog(): Promise<ConfirmResult | undefined>;

  showConfirmExitEntryPassDialog(): Promise<ChangeResult | undefined>;

  showConfirmSaveChangedDialog(): Promise<ChangeResult | undefined>;

  showConfirmExitMedicationDiscomfortReportScreen(): Promise<DeleteResult | undefined>;

  showConfirmExitCancerAreaSymptomDetailDialog(): Promise<DeleteResult | undefined>;

  /** `visitorNumber` counts from 1. */
  showConfirmDeleteVisitorDialog(visitorNumber: number): Promise<DeleteResult | undefined>;

  showConfirmDeleteMedicineRecordDialog(): Promise<DeleteResult | undefined>;

  showNoCalendarAppDialog(): Promise<void>;

  showFamilyHasLimitDialog(message: string): Promise<boolean | undefined>;

  showDialogWhileEnterDivision(message: string): Promise<boolean | undefined>;

  showLoginUnableToReceiveSmsDialog(): Promise<boolean | undefined>;

  showLoginMobileNumberIsIncorrectDialog(): Promise<boolean | undefined>;

  showLoginFailedDialog(errorMessage: string): Promise<boolean | undefined>;

  showNoLinkedMobileDialog(): Promise<boolean | undefined>;

  showCannotRegisterMemberDialog(options?: { instruction?: string }): Promise<boolean | undefined>;

  showBloodPressureInputIncorrectDialog(): Promise<boolean | undefined>;

  showHealthPlatformUnsupportedDialog(): Promise<void>;

  showZuConsentApplyFailedDialog(): Promise<void>;

  showNoResultForCancerScreeningDialog(): Promise<void>;

  showSendMedicationDiscomfortFeedbackSuccessDialog(message: string): Promise<void>;

  showSendPreOpdQuestionnaireAnswerSuccessDialog(): Promise<void>;

  showSendCancerSideEffectSuccessDialog(): Promise<void>;

  showPaymentScanBarCodeErrorDialog(action: () => void): Promise<boolean | undefined>;
}

/**
 * The kit's dialogs that home's first run shows before anyone has touched the page: they come
 * with the start-up core, so they do not wait for the areas' code (`kitStartUpCatalogue`).
 */
export interface KitStartUpNavigation {
  showMainPrivacyPolicyDialog(privacyPolicyLink?: string): Promise<ConfirmResult | undefined>;

  /** Home's offer to allow notifications: the browser's question its tap asked, or none when put off. */
  showNotificationOfferDialog(): Promise<NotificationOfferResult | undefined>;

  /**
   * Fetches the offer's dialog layer and content ahead, as `showNotificationOfferDialog` does, for
   * a step that will show it once its own code is there.
   */
  preloadNotificationOfferDialog(): void;
}
