/*
 * Turns the kit's navigation calls into work for the primitives it is given: `goToWebPage` builds
 * a page and adds it, the other methods build a dialog's content and present it. Each dialog is
 * handed over with its content, a name and its closing options, and the promise from `nav` carries
 * the answer back. Methods that promise no answer await that promise and drop its value. Contents
 * that depend on the flavour read `FlavorConfig.instance` at the time of the call.
 */
import { createElement } from "react";
import { FlavorConfig } from "../../flavor_config";
import { withSharedPageTexts } from "../../l10n/shared_page_localizations";
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./kit_dialog_contents";
import type { KitNavigation } from "./kit_navigation";
import * as factory from "./kit_page_factories";

/**
 * The pages and dialogs of the shared UI kit, built with the area's page factories and dialog
 * contents.
 */
export function kitCatalogue(nav: NavigationPrimitives): KitNavigation {
  // The methods reach `nav` through the closure and none of them uses `this`, so they still work
  // when copied or spread into another object.
  return {
    // Pages

    goToWebPage(address, { title, type = "other", showReloadAction = false } = {}) {
      // With the address alone this gives a page of type "other", without a title or a reload
      // action. The page factory turns the type's name into a `WebPageType` and falls back to
      // `other` for a name it does not know.
      return nav.addPage(factory.createWebPage(address, { title, type, showReloadAction }));
    },

    // Dialogs

    showUserRatingDialog(ratingType) {
      // The type argument `never` says that the dialog itself closes without an answer, so a
      // caller gets either `undefined` or the unseen mark. The result types of the other methods
      // have no place for that mark.
      return nav.presentOrUnseen<never>(
        content.createUserRatingDialog(ratingType),
        "user rating dialog",
        notClosable,
      );
    },

    showCovidOpdDialog() {
      return nav.present(content.createCovidOpdScreen(), "covid opd dialog", notClosable);
    },

    showCovid19PolicyDialog() {
      return nav.present(
        content.createCovid19PolicyScreen(FlavorConfig.instance.hospital),
        "covid-19 policy dialog",
        notClosable,
      );
    },

    showGotoEHealthPayDownloadDialog(message, confirmText) {
      // The whole flavour configuration goes to the content here, whereas the policy dialog above
      // gets only its hospital.
      return nav.present(
        content.createGotoEHealthPayDownloadScreen(message, confirmText, FlavorConfig.instance),
        "goto EHealthPay download dialog",
        notClosable,
      );
    },

    showGotoEHealthPayDialog(title, message) {
      return nav.present(
        content.createGotoEHealthPayScreen(title, message, FlavorConfig.instance),
        "goto EHealthPay dialog",
        notClosable,
      );
    },

    showDownloadDialog() {
      return nav.present(content.createGotoDownloadScreen(), "goto EHealthPay download dialog", notClosable);
    },

    showHealthPlatformInstallDialog() {
      return nav.present(
        content.createHealthPlatformInstallScreen(),
        "health platform install dialog",
        notClosable,
      );
    },

    showUserProfileUpdateNotCompletedDialog() {
      return nav.present(
        content.createUserProfileUpdateNotCompletedScreen(),
        "user profile update not completed dialog",
        notClosable,
      );
    },

    showConfirmExitEntryPassDialog() {
      // Four confirmations are presented under this name, so the name alone does not tell which of
      // them is open.
      return nav.present(content.createConfirmExitEntryPassScreen(), "confirm change dialog", notClosable);
    },

    showConfirmSaveChangedDialog() {
      return nav.present(content.createConfirmSaveChangedScreen(), "confirm change dialog", notClosable);
    },

    showConfirmExitMedicationDiscomfortReportScreen() {
      return nav.present(
        content.createConfirmExitMedicationDiscomfortReportScreen(),
        "confirm change dialog",
        notClosable,
      );
    },

    showConfirmExitCancerAreaSymptomDetailDialog() {
      return nav.present(
        content.createConfirmExitCancerAreaSymptomDetailScreen(),
        "confirm change dialog",
        notClosable,
      );
    },

    showConfirmDeleteVisitorDialog(visitorNumber) {
      // The number counts from 1, so a caller that holds a list index has to add one: index 0 is
      // visitor 1.
      return nav.present(
        content.createConfirmDeleteVisitorScreen(visitorNumber),
        "confirm delete dialog",
        notClosable,
      );
    },

    showConfirmDeleteMedicineRecordDialog() {
      return nav.present(
        content.createConfirmDeleteMedicineRecordScreen(),
        "confirm delete dialog",
        notClosable,
      );
    },

    async showNoCalendarAppDialog() {
      // Awaiting without returning turns whatever the dialog closed with into `undefined`, as the
      // interface promises `void`. The caller still waits until the promise from `nav.present`
      // settles, and a rejection still reaches it.
      await nav.present(content.createNoCalendarAppDialog(), "no calendar app dialog", closable);
    },

    showFamilyHasLimitDialog(message) {
      return nav.present(content.createFamilyHasLimitScreen(message), "family has limit dialog", notClosable);
    },

    showDialogWhileEnterDivision(message) {
      return nav.present(content.createDivisionInfoDialog(message), "division info dialog", notClosable);
    },

    showLoginUnableToReceiveSmsDialog() {
      return nav.present(
        content.createLoginUnableToReceiveSmsScreen(),
        "login unable to receive Sms dialog",
        notClosable,
      );
    },

    showLoginMobileNumberIsIncorrectDialog() {
      return nav.present(
        content.createLoginMobileIncorrectScreen(FlavorConfig.instance),
        "division info dialog",
        notClosable,
      );
    },

    showLoginFailedDialog(errorMessage) {
      return nav.present(
        content.createLoginFailedScreen(errorMessage),
        "login no account dialog",
        notClosable,
      );
    },

    showNoLinkedMobileDialog() {
      return nav.present(content.createNoLinkedMobileScreen(), "no linked mobile dialog", notClosable);
    },

    showCannotRegisterMemberDialog({ instruction } = {}) {
      // Called without options, or with an empty object, this passes `instruction` on as
      // `undefined`.
      return nav.present(
        content.createCannotRegisterMemberScreen({ instruction }),
        "cannot register member dialog",
        notClosable,
      );
    },

    showBloodPressureInputIncorrectDialog() {
      return nav.present(
        content.createBloodPressureInputIncorrectScreen(),
        "blood pressure input incorrect dialog",
        notClosable,
      );
    },

    async showHealthPlatformUnsupportedDialog() {
      await nav.present(
        content.createHealthPlatformUnsupportedDialog(),
        "health platform unsupported dialog",
        closable,
      );
    },

    async showZuConsentApplyFailedDialog() {
      await nav.present(
        content.createZuConsentApplyFailedDialog(),
        "zu consent apply failed dialog",
        notClosable,
      );
    },

    async showNoResultForCancerScreeningDialog() {
      // The content is an element made on the spot from a statically imported screen, so it needs
      // no fetch of its own. The title says that no cancer screening booking was found, and `null`
      // leaves the dialog without further content.
      await nav.present(
        createElement(content.OneButtonDialogScreen, {
          title: "查無癌症篩檢預約資料",
          content: null,
          buttonText: "我知道了",
        }),
        "cancer screening no result",
        notClosable,
      );
    },

    async showSendMedicationDiscomfortFeedbackSuccessDialog(message) {
      // The first argument is a function that picks the caption from the localised texts, not a
      // finished string, so the caption is chosen where those texts are at hand.
      await nav.present(
        content.createAnimationCheckSuccessDialog((t) => t.recorded, { message }),
        "send medication discomfort feedback success dialog",
        closable,
      );
    },

    async showSendPreOpdQuestionnaireAnswerSuccessDialog() {
      // This caption is read through `withSharedPageTexts`, not straight from `t` as in the dialog
      // above. `defaultLayout: false` is given both to the content and to the presenting options;
      // keep the two in step here and in the side-effect dialog below.
      await nav.present(
        content.createAnimationCheckSuccessDialog((t) => withSharedPageTexts(t).symptomDescriptionSent, {
          defaultLayout: false,
        }),
        "send pre opd questionnaire answer success dialog",
        { barrierDismissible: true, defaultLayout: false },
      );
    },

    async showSendCancerSideEffectSuccessDialog() {
      await nav.present(
        content.createAnimationCheckSuccessDialog((t) => withSharedPageTexts(t).sideEffectRecordedToday, {
          defaultLayout: false,
        }),
        "send cancer side effect success dialog",
        { barrierDismissible: true, defaultLayout: false },
      );
    },

    showPaymentScanBarCodeErrorDialog(action) {
      // The callback is only handed to the content; nothing in this method calls it, and the
      // returned promise tells just what the dialog closed with.
      return nav.present(
        content.createPaymentScanBarCodeErrorDialog(action),
        "division info dialog",
        notClosable,
      );
    },
  };
}
