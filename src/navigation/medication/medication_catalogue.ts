/*
 * Turns each medication navigation call into one page or dialog and hands it to the navigation
 * primitives. Page methods build a page with a factory and return what `addPage` gives. Dialog
 * methods build their content, then present it with a descriptive name and a choice of `closable`
 * or `notClosable`, and mostly pass the primitive's result straight back. Two dialogs wait for the
 * result themselves, one to drop it and one to log from it. No state is kept here besides the
 * `nav` passed in.
 */
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./medication_dialog_contents";
import type { MedicationNavigation, PersonalizedSettingConfirmResult } from "./medication_navigation";
import * as factory from "./medication_page_factories";

/**
 * The pages and dialogs of medication, built with the area's page factories and dialog contents.
 */
export function medicationCatalogue(nav: NavigationPrimitives): MedicationNavigation {
  // The methods reach `nav` through the closure and never use `this`, so they work the same when
  // copied into another object.
  return {
    // Pages

    goToDrugManagementEntryPage() {
      return nav.addPage(
        factory.createDrugManagementEntryPage(undefined, undefined, { initialTab: "myTreatment" }),
      );
    },

    // The `{}` default lets callers leave out the options; the factory then gets
    // `medicationInventory` as undefined.
    goToMedicationUsageDetailPage(medicationProfile, { medicationInventory } = {}) {
      return nav.addPage(factory.createMedicationUsageDetailPage(medicationProfile, { medicationInventory }));
    },

    goToMedicineDetailAndHealthEducationInfoPage(drugInfo) {
      return nav.addPage(factory.createMedicineDetailAndHealthEducationInfoPage(drugInfo));
    },

    // Editing starts from an existing reminder, while `goToByPlanMedicineReminderPage` starts from
    // the drug's information alone.
    goToEditByPlanMedicineReminderPage(medicationReminder) {
      return nav.addPage(factory.createEditByPlanMedicineReminderPage(medicationReminder));
    },

    goToRoutineSettingPage(source, initialTimes = {}) {
      return nav.addPage(factory.createRoutineTimeSettingPage(source, initialTimes));
    },

    // Takes the inventory first and the reminder second, the order the factory is called with.
    goToEditOnDemandDrugReminderPage(medicationInventory, medicationReminder) {
      return nav.addPage(
        factory.createEditOnDemandMedicineReminderPage(medicationInventory, medicationReminder),
      );
    },

    goToByPlanMedicineReminderPage(drugInfo) {
      return nav.addPage(factory.createByPlanMedicineReminderPage(drugInfo));
    },

    goToOnDemandDrugReminderPage(drugInfo) {
      return nav.addPage(factory.createOnDemandMedicineReminderPage(drugInfo));
    },

    gotoMedicineOnDemandListPage() {
      return nav.addPage(factory.createMedicineOnDemandListPage());
    },

    goToMedicationDiscomfortReportPage() {
      return nav.addPage(factory.createMedicationDiscomfortReportPage());
    },

    gotoMedicationOnDemandRecord(medicationInventory) {
      return nav.addPage(factory.createMedicationOnDemandRecordPage(medicationInventory));
    },

    goToMedicineHealthEducationPage(address) {
      return nav.addPage(factory.createMedicineHealthEducationPage(address));
    },

    goToMedicineDetailPage(address) {
      return nav.addPage(factory.createMedicineDetailPage(address));
    },

    // Dialogs

    async showMedicationManagementLimitationDialog(drugs) {
      // Awaited but not returned: the caller learns when the dialog is done, and gets no answer
      // from it.
      await nav.present(
        content.createMedicationManagementLimitationDialog(drugs),
        "medication management limitation dialog",
        closable,
      );
    },

    showConfirmChangeStartDateDialog(startDate, doses) {
      return nav.present(
        content.createConfirmChangeStartDateDialog(startDate, doses),
        "confirm change start date",
        closable,
      );
    },

    showEditInventoryReminderDialog(doseUnit, threshold) {
      return nav.present(
        content.createEditInventoryReminderScreen(doseUnit, threshold),
        "edit inventory reminder",
        closable,
      );
    },

    // Uses `presentOrUnseen` where most dialogs here use `present`, so the caller gets that
    // primitive's kind of result.
    showInventorySettingDialog(drugInfo) {
      return nav.presentOrUnseen(
        content.createInventorySettingDialog(drugInfo),
        "inventory setting dialog",
        closable,
      );
    },

    showUpdatePastMedicineTakenStatusDialog(startDate) {
      return nav.present(
        content.createUpdatePastMedicineTakenStatusDialog(startDate),
        "update past medicine taken status dialog",
        notClosable,
      );
    },

    async showPersonalizedSettingPromotionDialog() {
      const answer = await nav.present<PersonalizedSettingConfirmResult>(
        content.createPersonalizedSettingPromotionDialog(),
        "personalized setting promotion dialog",
        notClosable,
      );
      // Logs only for an explicit `true`; a missing answer or any other value logs nothing. The
      // `void` leaves the logging unawaited, so the answer isn't held up by it. No page is opened
      // here: acting on the answer is left to the caller.
      if (answer?.goToSetting === true) void nav.analytics.logGoToSettingButtonClicked();
      return answer;
    },

    showInventoryReminderPromotionDialog() {
      // The `never` type argument declares that this dialog gives no answer value of its own.
      return nav.presentOrUnseen<never>(
        content.InventoryReminderPromotionScreen(),
        "inventory reminder promotion dialog",
        closable,
      );
    },
  };
}
