/*
 * Turns the navigation primitives into the operations of cancer care. Page operations make a page
 * with the area's factories and push it with `nav.addPage`, returning its result to the caller;
 * the one exception replaces the stack and answers nothing. Dialog operations pass their content
 * and a name to `nav`. The catalogue keeps no state of its own.
 */
import { type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./cancer_care_dialog_contents";
import type { CancerCareNavigation } from "./cancer_care_navigation";
import * as factory from "./cancer_care_page_factories";

/**
 * The pages and dialogs of cancer care, built with the area's page factories and dialog contents.
 */
export function cancerCareCatalogue(nav: NavigationPrimitives): CancerCareNavigation {
  // The methods reach `nav` through the closure and never use `this`, so an operation still works
  // when it is taken off the object.
  return {
    // Pages

    goToCancerScreeningRegistrationEntryPage() {
      return nav.addPage(factory.createCancerScreeningRegistrationEntryPage());
    },

    // Without options the factory receives undefined, which leaves the choice to its own handling.
    goToCancerScreeningEntryPage(options) {
      return nav.addPage(factory.createCancerScreeningEntryPage(options?.showsRecords));
    },

    goToCancerAreaEntryPage() {
      return nav.addPage(factory.createCancerAreaEntryPage());
    },

    goToCancerAreaSymptomTypePage() {
      return nav.addPage(factory.createCancerAreaSymptomTypePage());
    },

    goToCancerAreaSuccessPage(otherSymptom, suggestions, symptoms, successType) {
      return nav.addPage(
        factory.createCancerAreaSuccessPage(otherSymptom, suggestions, symptoms, successType),
      );
    },

    // The `{}` default lets callers omit the second argument; destructuring undefined would throw.
    goToCancerScreeningRegistrationAppointmentPage(registrationType, { eligibilityData } = {}) {
      return nav.addPage(
        factory.createCancerScreeningRegistrationAppointmentPage(registrationType, { eligibilityData }),
      );
    },

    goToCancerScreeningEligibilityPage(registrationType) {
      return nav.addPage(factory.createCancerScreeningEligibilityPage(registrationType));
    },

    goToCancerScreeningAppointmentPage(items) {
      return nav.addPage(factory.createCancerScreeningAppointmentPage(items));
    },

    // Shares its factory with the success page below; the middle argument alone tells the two uses
    // apart.
    goToCancerScreeningRecordDetailPage(records, patients) {
      return nav.addPage(factory.createCancerScreeningRecordDetailPage(records, "recordDetail", patients));
    },

    // With home, entry and appointment pages open, this leaves home and the success page, so going
    // back does not return to the finished form.
    replaceWithCancerScreeningAppointmentSuccessPage(records, patients) {
      nav.replaceAllExceptFirst(
        factory.createCancerScreeningRecordDetailPage(records, "appointmentSuccess", patients),
      );
    },

    goToCancerScreeningRegistrationSuccessPage(successData) {
      return nav.addPage(factory.createCancerScreeningRegistrationSuccessPage(successData));
    },

    goToCancerAreaSymptomDetailPage(selectedSymptoms, suggestions, gradeOptions) {
      return nav.addPage(
        factory.createCancerAreaSymptomDetailPage(selectedSymptoms, suggestions, gradeOptions),
      );
    },

    goToCancerScreeningRegistrationRecordDetailPage(birthday, personId, record) {
      return nav.addPage(
        factory.createCancerScreeningRegistrationRecordDetailPage(birthday, personId, record),
      );
    },

    goToCancerScreeningRegistrationRecordListPage(birthday, name, personId, records) {
      return nav.addPage(
        factory.createCancerScreeningRegistrationRecordListPage(birthday, name, personId, records),
      );
    },

    // Dialogs

    showCancerScreeningCancelDialog(record) {
      return nav.present(
        content.CancerScreeningCancelDialog(record),
        "cancel appointment dialog",
        notClosable,
      );
    },

    showLeaveCancerScreeningQuestionnaireDialog() {
      return nav.present(content.LeaveQuestionnaireDialog(), "confirm change dialog", notClosable);
    },

    // The sheet's content is passed as a function rather than built here as for the dialogs above,
    // so `nav` decides when it is made. The type argument `never` says that the sheet closes with
    // no value.
    showCancerAreaSideEffectIntroductionModalBottomSheet(introductions) {
      return nav.showModalBottomSheetOrUnseen<never>(
        () => content.createCancerAreaSideEffectIntroductionModalBottomSheet(introductions),
        "cancer area side effect introduction",
      );
    },
  };
}
