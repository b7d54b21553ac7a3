/*
 * Implements the navigation of the appointment records on top of the primitives it is given. Page
 * methods build a page with the factory module and pass it to nav, while dialog methods build
 * contents and pass them to nav.present with a dialog name and closable. The returned object keeps
 * no state of its own besides the captured nav. Answers are nav's own return values, handed
 * straight back unless a method drops them.
 */
import { FlavorConfig } from "../../flavor_config";
import { closable, type NavigationPrimitives } from "../navigation_primitives";
import * as content from "./appointment_record_dialog_contents";
import type { AppointmentRecordNavigation } from "./appointment_record_navigation";
import * as factory from "./appointment_record_page_factories";

/**
 * The pages and dialogs of appointment records, built with the area's page factories and dialog
 * contents.
 */
export function appointmentRecordCatalogue(nav: NavigationPrimitives): AppointmentRecordNavigation {
  return {
    // Pages of the appointment records

    goToAppointmentSuccessPage(
      detailType,
      appointmentRecord,
      patient,
      { refillChronicPrescriptionRecord } = {},
    ) {
      return nav.addPage(
        factory.createAppointmentSuccessPage(detailType, appointmentRecord, patient, {
          refillChronicPrescriptionRecord,
        }),
      );
    },

    // Returns nothing, so a caller cannot wait for an answer from this page as it can with
    // goToAppointmentSuccessPage. The options are passed on whole here, whereas that method picks
    // out refillChronicPrescriptionRecord by name, so a new option would have to be added there to
    // get through.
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

    goToAppointmentRecordsEntryPage(args = {}) {
      return nav.addPage(factory.createAppointmentRecordsEntryPage(args));
    },

    goToAppointmentCheckInPage(text, appointmentRecord) {
      return nav.addPage(factory.createAppointmentCheckInPage(text, appointmentRecord));
    },

    goToAppointmentQueryResultPage(idNumber, birthday, mobileNumber, records, patient, options = {}) {
      return nav.addPage(
        factory.createAppointmentQueryResultPage(idNumber, birthday, mobileNumber, records, patient, options),
      );
    },

    goToReasonForVisitPage(address) {
      return nav.addPage(factory.createReasonForVisitPage(address));
    },

    // Dialogs of the appointment records

    showAppointmentRecordChangeHospitalDialog() {
      return nav.present(
        content.createAppointmentRecordChangeHospitalDialog(),
        "appointment record change hospital dialog",
        closable,
      );
    },

    // FlavorConfig.instance is read at each call, not when the catalogue is built, so it has to be
    // set by the time the dialog is shown.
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

    // Awaits the dialog without returning its result, so callers learn that it has closed but not
    // with what.
    async showFirstAppointmentQueryDialog() {
      await nav.present(
        content.createFirstAppointmentQueryDialog(),
        "first appointment query dialog",
        closable,
      );
    },
  };
}
