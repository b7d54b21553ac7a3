/*
 * Builds the object that opens the booking pages and dialogs. Methods that take an appointmentInfo
 * give the page a clone, so each page starts from its own copy. Dialog methods return what the
 * dialog closed with, or only wait for it to close where there is no answer to give. The
 * permission request and the add-to-family dialog also log their answers without waiting for the
 * log. The only state is the set of permission requests already made, which the returned object
 * holds through its closure.
 */
import { FlavorConfig } from "../../flavor_config";
import type { PermissionResult } from "../../permission/permission_result";
import type { UpdateMemberResult } from "../account/account_navigation";
import { standardBarrierColor } from "../dialog_route";
import {
  closable,
  type NavigationPrimitives,
  notClosable,
  type Unseen,
  unseen,
} from "../navigation_primitives";
import * as content from "./appointment_dialog_contents";
import type { AppointmentNavigation, RequestNotificationFunctionType } from "./appointment_navigation";
import * as factory from "./appointment_page_factories";

/**
 * The pages and dialogs of appointment booking, built with the area's page factories and dialog
 * contents.
 */
export function appointmentCatalogue(nav: NavigationPrimitives): AppointmentNavigation {
  // Holds the function types whose untapped request is on screen or has been answered or closed.
  // It lives in memory and belongs to one call of appointmentCatalogue, so a second catalogue
  // would start with an empty set.
  const answeredPermissionRequests = new Set<RequestNotificationFunctionType>();

  // A feature's own request that was answered (or closed with Escape or Back) is not shown
  // again while the page lives: the browser keeps the permission as it was until the page is
  // loaded afresh, so asking again on every visit would only repeat itself. One that could not
  // show may ask again. A tap on a reminder control asks for an answer each time.
  function showNotificationPermissionRequestDialog(
    functionType: RequestNotificationFunctionType,
    options: { readonly fromTap?: boolean; readonly orUnseen: true },
  ): Promise<PermissionResult | undefined | Unseen>;
  // Without orUnseen the result type leaves Unseen out, and a request that could not show looks
  // the same as one closed without an answer. A caller that must tell them apart passes orUnseen:
  // true and gets the overload above.
  function showNotificationPermissionRequestDialog(
    functionType: RequestNotificationFunctionType,
    options?: { readonly fromTap?: boolean },
  ): Promise<PermissionResult | undefined>;
  async function showNotificationPermissionRequestDialog(
    functionType: RequestNotificationFunctionType,
    { fromTap = false, orUnseen = false }: { readonly fromTap?: boolean; readonly orUnseen?: boolean } = {},
  ): Promise<PermissionResult | undefined | Unseen> {
    // A tap neither reads nor writes the set: it asks even after an earlier answer, and its own
    // answer does not stop a later untapped request.
    if (!fromTap) {
      // A suppressed request gives undefined even with orUnseen, since unseen is kept for a
      // request that was tried and could not show.
      if (answeredPermissionRequests.has(functionType)) return undefined;
      // Marked before the await, so that a second untapped call for the same type returns at once
      // while the first dialog is still open. Marking after the answer would let both through.
      answeredPermissionRequests.add(functionType);
    }
    const answer = await nav.presentOrUnseen<PermissionResult>(
      content.createNotificationPermissionRequestScreen(functionType, fromTap),
      "notification permission request dialog",
      closable,
    );
    // For example, an untapped request adds its type, cannot show and gets unseen; the type is
    // removed, and the next visit asks again. Had it been closed with Escape, the answer would be
    // undefined, the type would stay, and the next visit would return early.
    if (answer === unseen) {
      // Takes back the early mark. A tapped request made none, so it must not remove one left by
      // an earlier untapped request.
      if (!fromTap) answeredPermissionRequests.delete(functionType);
      return orUnseen ? unseen : undefined;
    }
    // Closing without an answer is not logged, though it still counts as asked for untapped
    // requests.
    if (answer !== undefined) {
      void nav.analytics.logNotificationPermissionRequestEvent(
        functionType,
        answer.goToSettings,
        answer.doNotShowAgain,
      );
    }
    return answer;
  }

  return {
    // Pages

    goToTimeTablePage(appointmentInfo, { refillChronicPrescriptionRecord } = {}) {
      // The clone keeps fields reassigned on the page's copy from changing the object the caller
      // holds; the other page methods taking an appointmentInfo do the same. The refill record is
      // passed on as it is.
      return nav.addPage(
        factory.createAppointmentDoctorByCalendarPage(appointmentInfo.clone(), {
          refillChronicPrescriptionRecord,
        }),
      );
    },

    goToAppointmentContentPage(appointmentInfo, refillChronicPrescriptionRecord) {
      return nav.addPage(
        factory.createAppointmentContentPage(appointmentInfo.clone(), refillChronicPrescriptionRecord),
      );
    },

    goToDoctorQueryEntryPage({ targetDoctorNumber } = {}) {
      // Opens the same entry page as goToAppointmentEntryPage, but with the doctor tab fixed; only
      // this way in can pass a targetDoctorNumber.
      return nav.addPage(factory.createAppointmentEntryPage({ initialTab: "byDoctor", targetDoctorNumber }));
    },

    goToAppointmentEntryPage({ initialTab = "byDivision" } = {}) {
      return nav.addPage(factory.createAppointmentEntryPage({ initialTab }));
    },

    goToBodyPartListPage(appointmentInfo) {
      return nav.addPage(factory.createMinorBodyPartsPage(appointmentInfo.clone()));
    },

    goToAppointmentSymptomsPage(appointmentInfo) {
      return nav.addPage(factory.createAppointmentSymptomsPage(appointmentInfo.clone()));
    },

    goToAppointmentDivisionsPage(appointmentInfo) {
      return nav.addPage(factory.createAppointmentDivisionsPage(appointmentInfo.clone()));
    },

    goToAppointmentSymptomsSearchPage(selectedSymptoms, gender, age) {
      // Unlike an appointmentInfo, the selected symptoms are handed to the factory without being
      // cloned first.
      return nav.addPage(factory.createAppointmentSymptomsSearchPage(selectedSymptoms, gender, age));
    },

    goToAppointmentBodyPage(appointmentInfo) {
      return nav.addPage(factory.createAppointmentBodyPage(appointmentInfo.clone()));
    },

    goToAppointmentDoctorsSearchPage(appointmentInfo) {
      return nav.addPage(factory.createAppointmentDoctorsSearchPage(appointmentInfo.clone()));
    },

    goToFirstAppointmentPage(patient, appointmentMode) {
      return nav.addPage(factory.createFirstAppointmentPage(patient, appointmentMode));
    },

    goToAppointmentDoctorPage(appointmentInfo) {
      return nav.addPage(factory.createAppointmentDoctorPage(appointmentInfo.clone()));
    },

    // Dialogs

    showNotificationPermissionRequestDialog,

    showBranchFilterDialog(selectedBranches) {
      return nav.present(
        content.createBranchFilterDialog(selectedBranches),
        "branch filter form dialog",
        closable,
      );
    },

    async showDoctorDetailInfoDialogDirectly(doctor) {
      // The result is awaited and dropped, so the caller learns only that the dialog has closed.
      await nav.present(content.createDoctorDetailInfoDialog(doctor), "doctor detail info dialog", closable);
    },

    async showDoctorDetailInfoDialog(doctor) {
      await nav.present(content.createDoctorDetailInfoDialog(doctor), "doctor detail info dialog", closable);
    },

    async showDivisionDetailInfoDialogDirectly(subdivision) {
      await nav.present(
        content.createDivisionDetailInfoDialog(subdivision),
        "doctor detail info dialog",
        closable,
      );
    },

    showNewbornGenderDialog() {
      // Calls showDialog directly, so the barrier's behaviour and colour are set here and no
      // closing rule or name is passed. The content is given as a function, not as a ready value
      // as with present.
      return nav.showDialog(() => content.createNewbornGenderFormScreen(), {
        barrierDismissible: false,
        barrierColor: standardBarrierColor,
      });
    },

    async showNewbornWarningDialog(alertText) {
      await nav.present(
        content.createNewbornWarningDialog(alertText, FlavorConfig.instance),
        "warning newborn dialog",
        closable,
      );
    },

    showRefuseBookingDialog() {
      return nav.present(content.createRefuseBookingDialog(), "refuse booking dialog", notClosable);
    },

    showRefuseBookingNewbornDialog() {
      return nav.present(
        content.createRefuseBookingNewbornActions(),
        "refuse booking newborn dialog",
        notClosable,
      );
    },

    showSelectedSymptomsDialog(sourceType, symptoms) {
      return nav.present(
        content.createSelectedSymptomsDialog(sourceType, symptoms),
        "selected symptoms dialog",
        notClosable,
      );
    },

    async showAddPatientToFamilyDialog(newFamilyMember, familyRelationItems) {
      const answer = await nav.present<UpdateMemberResult>(
        content.createAddPatientToFamilyDialog(newFamilyMember, familyRelationItems, FlavorConfig.instance),
        "add patient to family dialog",
        notClosable,
      );
      // Both outcomes are logged, isUpdated true or false; only a dialog that closed without an
      // answer is left out.
      if (answer !== undefined) {
        // familyRelation is read after the dialog has closed, so the log carries the value
        // newFamilyMember has at that moment, not the one it had on opening.
        void nav.analytics.logAddPatientToFamilyEvent(
          answer.isUpdated,
          "appointment",
          newFamilyMember.familyRelation,
        );
      }
      return answer;
    },

    showCorrectBirthdayDialog(patient, birthday) {
      return nav.present(
        content.createCorrectBirthdayDialog(patient, birthday),
        "correct birthday dialog",
        notClosable,
      );
    },

    showWarningMePatientDialog(flag) {
      return nav.present(
        content.createWarningMePatientActions(flag),
        "warning me patient dialog",
        notClosable,
      );
    },

    showWarningSamePatientDialog() {
      return nav.present(
        content.createWarningSamePatientActions(),
        "warning same patient dialog",
        notClosable,
      );
    },
  };
}
