/*
 * Turns the navigation calls of the home area into calls on the shared primitives, with pages
 * going to `addPage` and dialog contents to `present`, `presentOrUnseen` or
 * `showModalBottomSheet`. It keeps no state besides the `nav` it was given. Most methods hand back
 * the primitive's promise as it is; the `async` ones only wait for it and answer nothing.
 */
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./home_dialog_contents";
import type { HomeNavigation } from "./home_navigation";
import * as factory from "./home_page_factories";

/**
 * The pages and dialogs of home, hospital selection and content, built with the area's page
 * factories and dialog contents.
 */
export function homeCatalogue(nav: NavigationPrimitives): HomeNavigation {
  return {
    // Pages

    goToSelectHospitalPage() {
      return nav.addPage(factory.createSelectHospitalPage());
    },

    goToSagePage(text) {
      return nav.addPage(factory.createSagePage(text));
    },

    goToOtherWebPage(category, address) {
      return nav.addPage(factory.createOtherWebPage(category, address));
    },

    // With no options the factory gets `showAppBar` true and `userAgent` undefined. The default
    // replaces only undefined, so an explicit false still hides the bar.
    goToWebviewCardPage(address, title, { showAppBar = true, userAgent } = {}) {
      return nav.addPage(factory.createWebviewCardPage(address, title, { showAppBar, userAgent }));
    },

    goToAboutAppPage() {
      return nav.addPage(factory.createAboutAppPage());
    },

    goToAppointmentQuestionsPage() {
      return nav.addPage(factory.createAppointmentQuestionsPage());
    },

    goToIntroductionPage() {
      return nav.addPage(factory.createIntroductionPage());
    },

    goToInformationFeedsPage() {
      return nav.addPage(factory.createInformationFeedsPage());
    },

    // Takes the feed apart because the factory wants separate values; the "info-feed" deep link,
    // which has no feed object, builds its page through the same factory from query parameters.
    goToInformationFeedPage(feed) {
      return nav.addPage(factory.createInformationFeedPage(feed.id, feed.title, feed.link));
    },

    goToLicensePage() {
      return nav.addPage(factory.createLicensePage());
    },

    goToLicenseContentPage(name, licenseEntry) {
      return nav.addPage(factory.createLicenseContentPage(name, licenseEntry));
    },

    // Dialogs

    showAppFeedbackDialog(text) {
      // The one dialog of this area that goes through `presentOrUnseen`, so its answer follows
      // that primitive's contract and not the one of `present`.
      return nav.presentOrUnseen(content.createAppFeedbackDialog(text), "app feedback dialog", notClosable);
    },

    // The value the dialog closes with is dropped, so callers can wait for the end of the dialog
    // but cannot tell how it ended.
    async showAppUpdateDialog(storeUrl, isForced) {
      await nav.present(content.createAppUpdateDialog(storeUrl, isForced), "app update dialog", notClosable);
    },

    showSystemWillBeMaintainedDialog(message, hospitalHomepageUrl) {
      return nav.present(
        content.createSystemWillBeMaintainedDialog(message, hospitalHomepageUrl),
        "system will be maintained",
        notClosable,
      );
    },

    // Uses `closable`, where the area's other dialogs pass `notClosable`, so callers must also
    // handle an exit question that was dismissed without an answer.
    showConfirmExitAppDialog(appName) {
      return nav.present(content.createConfirmExitAppDialog(appName), "confirm exit app dialog", closable);
    },

    showBloodTestCardNoticeDialog() {
      return nav.present(content.createBloodTestCardNoticeDialog(), "blood test card notice", notClosable);
    },

    // Only waits for the sheet; nothing chosen in it comes back through this promise.
    async showHospitalBranchListModalBottomSheet() {
      await nav.showModalBottomSheet(() => content.createHospitalBranchListScreen(), "hospital branch list");
    },

    // Unlike the branch list, this sheet's answer is returned to the caller. The builder captures
    // `hospitals`, so the sheet shows the list passed in this call.
    showSelectHospitalListModalBottomSheet(hospitals) {
      return nav.showModalBottomSheet(
        () => content.createSelectHospitalListModalBottomSheet(hospitals),
        "select hospital list",
      );
    },
  };
}
