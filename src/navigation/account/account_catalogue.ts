/*
 * Builds the object through which screens and view models open the account and family pages and
 * dialogs. Page methods have a factory describe the page, hand it to nav.addPage and return its
 * promise unchanged, except replaceWithLoginPage, which returns nothing. Dialog methods hand over
 * lazily loaded content with a name and a closing rule, and return what the dialog closed with.
 * The object keeps no state of its own; the build flavor is read from FlavorConfig when a method
 * needs it.
 */
import { FlavorConfig, Hospital } from "../../flavor_config";
import { whiteBarrierColor } from "../dialog_route";
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./account_dialog_contents";
import type { AccountNavigation, LoginPromotionResult } from "./account_navigation";
import * as factory from "./account_page_factories";

/** The password login page in a souffle build, the one-time-password login page in every other. */
function loginPageOf(source: string, sourceBannerText?: string) {
  // The flavor is looked up on each call and not while the module loads, so importing this module
  // does not require FlavorConfig.instance to be set up yet.
  const create =
    FlavorConfig.instance.hospital === Hospital.souffle
      ? factory.createLoginByPasswordPage
      : factory.createLoginPage;
  return create(source, { sourceBannerText });
}

/**
 * The pages and dialogs of accounts and family, built with the area's page factories and dialog
 * contents.
 */
export function accountCatalogue(nav: NavigationPrimitives): AccountNavigation {
  return {
    // Pages

    goToDeleteAccountPage() {
      return nav.addPage(factory.createDeleteAccountPage());
    },

    goToNewFamilyMemberPage(formType, { birthday, idNumber, familyRelation } = {}) {
      return nav.addPage(factory.createNewFamilyMemberPage(formType, { birthday, idNumber, familyRelation }));
    },

    goToLoginPage(source, { sourceBannerText } = {}) {
      return nav.addPage(loginPageOf(source, sourceBannerText));
    },

    replaceWithLoginPage(source) {
      // No promise comes back, so a caller cannot wait for the login here as it can with
      // goToLoginPage. No banner text is passed either, so the page gets undefined for it.
      nav.replaceAllExceptFirst(loginPageOf(source));
    },

    goToFeedbackPage(feedbackLink) {
      return nav.addPage(factory.createFeedbackPage(feedbackLink));
    },

    goToFamilyMembersPage() {
      return nav.addPage(factory.createFamilyMembersPage());
    },

    goToEditFamilyMemberPage(patient) {
      return nav.addPage(factory.createEditFamilyMemberPage(patient));
    },

    goToPrivacyPolicyPage(address, { localUrl, type } = {}) {
      return nav.addPage(factory.createPrivacyPolicyPage(address, { localUrl, type }));
    },

    goToUpgradeUserProfilePage(idNumber, pwdUpdateRequired, missData, updateToken) {
      return nav.addPage(
        factory.createUpgradeUserProfilePage(idNumber, pwdUpdateRequired, missData, updateToken),
      );
    },

    goToRegisterPage() {
      return nav.addPage(factory.createRegisterPage());
    },

    goToResetPasswordPage() {
      return nav.addPage(factory.createResetPasswordPage());
    },

    goToTermsOfServicePage() {
      return nav.addPage(factory.createTermsOfServicePage());
    },

    // Dialogs

    showDeleteFamilyMemberDialog(isFamilyMember) {
      return nav.present(
        content.createDeleteFamilyMemberScreen(isFamilyMember),
        "delete family member dialog",
        closable,
      );
    },

    async showLoginPromotionDialog(type, isFirst, source) {
      const name = isFirst ? "login promotion dialog" : "login promotion with checkbox dialog";
      const answer = await nav.present<LoginPromotionResult>(
        content.createLoginPromotionScreen(type),
        name,
        notClosable,
      );
      // An undefined answer means the dialog closed without a choice; nothing is logged then. A
      // refusal is still an answer and is logged with isConfirmed false.
      if (answer !== undefined) {
        // The void marks a call that is deliberately not awaited: the caller gets the answer
        // without waiting for the log.
        void nav.analytics.logLoginPromotionEvent({
          isFirst,
          isConfirmed: answer.isConfirmed,
          doNotShowAgain: answer.doNotShowAgain,
          source,
          type,
        });
      }
      return answer;
    },

    showConfirmUploadFamilyMemberDialog() {
      return nav.present(
        content.createConfirmUploadFamilyMemberDialog(),
        "confirm upload family member",
        notClosable,
      );
    },

    async showSyncFamilyAnimation<T>(future: Promise<T>): Promise<T> {
      // Marks a rejection as handled while the dialog is up, since the caller's own handler is
      // only linked to this promise at the return below. It hides no failure: catch makes a new
      // promise and leaves future itself rejected.
      future.catch(() => {});
      // The caller resumes only once the animation has closed, even if the sync finished earlier.
      await nav.showDialog<void>(() => content.createSyncFamilyAnimation(future), {
        name: "sync family animation",
        barrierDismissible: false,
        defaultLayout: false,
        barrierColor: whiteBarrierColor,
      });
      // Returning the original promise from an async method passes on its outcome, so a failed
      // sync rejects here after the animation is gone.
      return future;
    },

    showConfirmLogoutDialog() {
      return nav.present(
        content.createConfirmLogoutScreen(FlavorConfig.instance),
        "confirm logout dialog",
        closable,
      );
    },
  };
}
