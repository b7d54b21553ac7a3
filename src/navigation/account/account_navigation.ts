import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { FamilyRelation } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { FamilyMemberFormType, InfoSaveResult } from "./family_member_form_type";

/* Records and results of the area's features, typed by those features once they land. */
type BinaryPageReturn = unknown;

/** The selling point of the login promotion. */
export const LoginPromotionType = defineEnum("LoginPromotionType", ["myFamily", "returnVisitReminder"]);
export type LoginPromotionType = EnumValue<typeof LoginPromotionType>;

/** The answer of the login promotion: the user chose "進入", and silenced the dialog. */
export interface LoginPromotionResult {
  readonly isConfirmed: boolean;
  readonly doNotShowAgain: boolean;
}

/** The answer of the delete dialog: whether the patient is to be deleted. */
export interface DeleteMemberResult {
  readonly shouldDelete: boolean;
}

/** The answer of the add-to-family dialogs: whether the patient is saved to the family. */
export interface UpdateMemberResult {
  readonly isUpdated: boolean;
}

/**
 * The pages and dialogs of accounts and family, as screens and view models call them: each `goTo…`
 * pushes its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface AccountNavigation {
  // Pages

  goToDeleteAccountPage(): Promise<unknown>;

  goToNewFamilyMemberPage(
    formType: FamilyMemberFormType,
    options?: { birthday?: AbsDateTime; idNumber?: string; familyRelation?: FamilyRelation },
  ): Promise<InfoSaveResult | undefined>;

  /** The password login page in a souffle build, the one-time-password login page in every other. */
  goToLoginPage(
    source: string,
    options?: { sourceBannerText?: string },
  ): Promise<BinaryPageReturn | undefined>;

  /** The login page of `goToLoginPage` directly above the home page. */
  replaceWithLoginPage(source: string): void;

  goToFeedbackPage(feedbackLink: string): Promise<unknown>;

  goToFamilyMembersPage(): Promise<unknown>;

  goToEditFamilyMemberPage(patient: Patient): Promise<unknown>;

  goToPrivacyPolicyPage(address: string, options?: { localUrl?: string; type?: unknown }): Promise<unknown>;

  goToUpgradeUserProfilePage(
    idNumber: string,
    pwdUpdateRequired: unknown,
    missData: unknown,
    updateToken: unknown,
  ): Promise<boolean | undefined>;

  goToRegisterPage(): Promise<BinaryPageReturn | undefined>;

  goToResetPasswordPage(): Promise<boolean | undefined>;

  goToTermsOfServicePage(): Promise<unknown>;

  // Dialogs

  showDeleteFamilyMemberDialog(isFamilyMember: boolean): Promise<DeleteMemberResult | undefined>;

  /** Logs the user's answer once the dialog has closed. */
  showLoginPromotionDialog(
    type: LoginPromotionType,
    isFirst: boolean,
    source: string,
  ): Promise<LoginPromotionResult | undefined>;

  showConfirmUploadFamilyMemberDialog(): Promise<boolean | undefined>;

  /**
   * Shows the family-sync animation for `future`; the animation closes itself after showing the
   * outcome. Then gives the sync's value or failure.
   */
  showSyncFamilyAnimation<T>(future: Promise<T>): Promise<T>;

  showConfirmLogoutDialog(): Promise<boolean | undefined>;
}
