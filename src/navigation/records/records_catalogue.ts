/*
 * Turns each navigation call of the records area into a page or dialog and hands it to the
 * navigation primitives. Page methods build the page with a factory, then either push it through
 * addPage and return its promise, or pass it to replaceAllExceptFirst and return nothing. Dialog
 * methods build the content first and give it to present with a descriptive label and a closable
 * or notClosable setting. The object keeps no state of its own beyond the primitives it closes
 * over.
 */
import { FlavorConfig } from "../../flavor_config";
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./records_dialog_contents";
import type { RecordsNavigation } from "./records_navigation";
import * as factory from "./records_page_factories";

/**
 * The pages and dialogs of appointment records and the visit day, built with the area's page
 * factories and dialog contents.
 */
export function recordsCatalogue(nav: NavigationPrimitives): RecordsNavigation {
  // Parameter types come from the RecordsNavigation return type, so a signature is changed there
  // and not here. Where that interface says unknown, the compiler cannot catch swapped arguments.
  return {
    // Pages of the appointment records

    goToAppointmentSuccessPage(
      detailType,
      appointmentRecord,
      patient,
      { refillChronicPrescriptionRecord } = {},
    ) {
      // The options are unpacked and rebuilt, so only refillChronicPrescriptionRecord gets
      // through; a new option has to be added in both places. The empty default lets callers omit
      // the options, since destructuring undefined would throw.
      return nav.addPage(
        factory.createAppointmentSuccessPage(detailType, appointmentRecord, patient, {
          refillChronicPrescriptionRecord,
        }),
      );
    },

    // Builds the same page as the method above but returns no promise, so a caller that needs to
    // know how the page ended must use the pushing variant.
    replaceWithAppointmentSuccessPage(detailType, appointmentRecord, patient, options = {}) {
      nav.replaceAllExceptFirst(
        factory.createAppointmentSuccessPage(detailType, appointmentRecord, patient, options),
      );
    },

    goToAppointmentQueryRecordsEntryPage() {
      return nav.addPage(factory.createAppointmentQueryRecordsEntryPage());
    },

    goToAppointmentQueryPage() {
      return nav.addPage(factory.createAppointmentQueryPage());
    },

    // The whole object goes to the factory as it is: a call with only defaultOpenRecordVisitNumber
    // set to 12 passes just that field, and a call without arguments passes an empty object.
    goToAppointmentRecordsEntryPage(args = {}) {
      return nav.addPage(factory.createAppointmentRecordsEntryPage(args));
    },

    goToAppointmentCheckInPage(text, appointmentRecord) {
      return nav.addPage(factory.createAppointmentCheckInPage(text, appointmentRecord));
    },

    // The ID number and the mobile number are both plain strings, so their positions, first and
    // third, are all that tells them apart.
    goToAppointmentQueryResultPage(idNumber, birthday, mobileNumber, records, patient, options = {}) {
      return nav.addPage(
        factory.createAppointmentQueryResultPage(idNumber, birthday, mobileNumber, records, patient, options),
      );
    },

    goToReasonForVisitPage(address) {
      return nav.addPage(factory.createReasonForVisitPage(address));
    },

    // Pages of the visit day

    goToViewProgressOutpatientPage(branch, subdivision) {
      return nav.addPage(factory.createViewProgressOutpatientPage(branch, subdivision));
    },

    // Both options may be left out independently; a missing one reaches the factory as a key
    // holding undefined.
    goToPreOpdQuestionnaireResultPage(pageType, { appointmentRecord, preOpdQuestionnaireAnswers } = {}) {
      return nav.addPage(
        factory.createPreOpdQuestionnaireResultPage(pageType, {
          appointmentRecord,
          preOpdQuestionnaireAnswers,
        }),
      );
    },

    goToPreOpdQuestionnaireEntryPage(appointmentRecord) {
      return nav.addPage(factory.createPreOpdQuestionnaireEntryPage(appointmentRecord));
    },

    // The branch comes first and the item type second. Both are unknown in the interface, so
    // reversing them would still compile.
    goToViewProgressStatusPage(branch, progressItemType) {
      return nav.addPage(factory.createViewProgressStatusPage(branch, progressItemType));
    },

    goToBloodTestProgressPage() {
      return nav.addPage(factory.createBloodTestProgressPage());
    },

    goToViewProgressBranchPage(progressItemType) {
      return nav.addPage(factory.createViewProgressBranchPage(progressItemType));
    },

    goToViewProgressDivisionPage(branch) {
      return nav.addPage(factory.createViewProgressDivisionPage(branch));
    },

    goToEntryPassDataInputPage() {
      return nav.addPage(factory.createEntryPassDataInputPage());
    },

    // The results page takes the place of the pages above the first, so going back from it does
    // not return to the data input page.
    replaceWithEntryPassDetailPage(results) {
      nav.replaceAllExceptFirst(factory.createEntryPassDetailPage(results));
    },

    replaceWithEntryPassFamilyVisitorPage(visitors, hasMe) {
      nav.replaceAllExceptFirst(factory.createEntryPassFamilyVisitorPage(visitors, hasMe));
    },

    goToViewProgressPage(outpatient, { record } = {}) {
      return nav.addPage(factory.createViewProgressPage(outpatient, { record }));
    },

    goToViewProgressItemPage(branch) {
      return nav.addPage(factory.createViewProgressItemPage(branch));
    },

    // The page number leads here and in the details method, whereas the purposes method starts
    // with the answers and takes no separate page number before them.
    goToPreOpdQuestionnaireNotesPage(pageNumber, answers, totalPages) {
      return nav.addPage(factory.createPreOpdQuestionnaireNotesPage(pageNumber, answers, totalPages));
    },

    goToPreOpdQuestionnairePurposesPage(answers, totalPages) {
      return nav.addPage(factory.createPreOpdQuestionnairePurposesPage(answers, totalPages));
    },

    goToPreOpdQuestionnaireDetailsPage(pageNumber, answers, totalPages) {
      return nav.addPage(factory.createPreOpdQuestionnaireDetailsPage(pageNumber, answers, totalPages));
    },

    // Both parameters are strings, so a swapped name and address would compile; the name goes
    // first.
    goToViewProgressWebProgressPage(name, url) {
      return nav.addPage(factory.createViewProgressWebProgressPage(name, url));
    },

    // Dialogs of the appointment records

    showAppointmentRecordChangeHospitalDialog() {
      return nav.present(
        content.createAppointmentRecordChangeHospitalDialog(),
        "appointment record change hospital dialog",
        closable,
      );
    },

    // The configuration is read each time the dialog is shown, not when the catalogue is built, so
    // the catalogue can be created before FlavorConfig is initialised. The answer can also be
    // undefined after a dismissal, so callers should cancel only on true.
    showCancelAppointmentDialog(patient, appointmentRecord, familyRelationItems) {
      return nav.present(
        content.createCancelAppointmentDialog(
          patient,
          appointmentRecord,
          familyRelationItems,
          FlavorConfig.instance,
        ),
        "cancel appointment dialog",
        closable,
      );
    },

    // Awaiting without returning drops whatever the dialog closed with. The promise still settles
    // only after the dialog has closed, so callers can wait for it.
    async showFirstAppointmentQueryDialog() {
      await nav.present(
        content.createFirstAppointmentQueryDialog(),
        "first appointment query dialog",
        closable,
      );
    },

    // Dialogs of the visit day

    showBloodTestProgressNumberDialog(number) {
      // The visit day dialogs all pass notClosable, unlike the appointment record dialogs above,
      // which pass closable.
      return nav.present(
        content.createBloodTestProgressNumberDialog(number),
        "blood test progress number dialog",
        notClosable,
      );
    },

    async showEntryPassDisabledDialog() {
      await nav.present(content.createEntryPassDisabledDialog(), "entry pass disabled dialog", notClosable);
    },

    // The content is named a screen but is shown through present, so it gets a dialog's label and
    // closing rule and is not pushed as a page.
    showEntryPassFamilyPromotionDialog() {
      return nav.present(
        content.createEntryPassFamilyPromotionScreen(),
        "entry pass family promotion dialog",
        notClosable,
      );
    },
  };
}
