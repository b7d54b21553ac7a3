/*
 * Carries out the refill area's navigation calls by building a page or a dialog and handing it to
 * the navigation primitives. Calls that open a page return what `addPage` gives, while the
 * replacing ones keep only the first page and return nothing. Dialog calls pass their content to
 * `present` together with a descriptive text and whether the dialog is closable. On the way, the
 * methods fill in defaults, reorder arguments, hold back API errors that have no text and log the
 * answers to permission requests. The catalogue keeps no state of its own and reads the flavor
 * configuration when it is needed.
 */
import { ChronicPrescriptionRecordDetailType } from "../../data/model/chronic_prescription_record_detail_type";
import { refillBookingShowsBranch } from "../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../flavor/chronic_prescription_settings";
import { FlavorConfig } from "../../flavor_config";
import type { PermissionResult } from "../../permission/permission_result";
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import * as content from "./chronic_prescription_dialog_contents";
import {
  ChronicErrorType,
  type ChronicPrescriptionNavigation,
  ErrorMessageType,
  QRCodeScanType,
} from "./chronic_prescription_navigation";
import * as factory from "./chronic_prescription_page_factories";

/** The hospital of the error dialogs, read only when a dialog shows its text. */
const errorMessageSettings: Pick<ChronicPrescriptionSettings, "hospital"> = {
  // A getter, because this object is created while the module loads. A plain property would read
  // `FlavorConfig.instance` at that moment, possibly before the configuration is set.
  get hospital() {
    return FlavorConfig.instance.hospital;
  },
};

/** A message an error dialog can show: some text that is not blank. */
function hasText(message: string | undefined): message is string {
  // The undefined check has to come first, since `trim` can't be called on undefined. A message of
  // only spaces trims to "" and counts as no text.
  return message !== undefined && message.trim() !== "";
}

/**
 * The pages and dialogs of chronic prescription refills, built with the area's page factories and
 * dialog contents.
 */
export function chronicPrescriptionCatalogue(nav: NavigationPrimitives): ChronicPrescriptionNavigation {
  // The methods use `nav` from the closure and never `this`, so they can be detached from the
  // object and passed around as callbacks.
  return {
    // Pages

    goToChronicPrescriptionInstructionPage() {
      return nav.addPage(factory.createChronicPrescriptionInstructionPage());
    },

    replaceWithChronicPrescriptionInstructionPage() {
      nav.replaceAllExceptFirst(factory.createChronicPrescriptionInstructionPage());
    },

    goToChronicPrescriptionReminderPage(refillRecord, patient) {
      // The order is turned round here: the method takes the record first, the page factory the
      // patient first.
      return nav.addPage(factory.createChronicPrescriptionReminderPage(patient, refillRecord));
    },

    goToChronicPrescriptionSameDayManagementEntryPage() {
      return nav.addPage(factory.createChronicPrescriptionSameDayManagementEntryPage());
    },

    replaceWithChronicPrescriptionSameDayManagementEntryPage() {
      nav.replaceAllExceptFirst(factory.createChronicPrescriptionSameDayManagementEntryPage());
    },

    goToChronicPrescriptionManagementEntryPage() {
      return nav.addPage(factory.createChronicPrescriptionManagementEntryPage());
    },

    goToChronicPrescriptionRecordsEntryPage() {
      // The empty options mean that no patient is preselected; the replacing variant below can
      // pass one.
      return nav.addPage(factory.createChronicPrescriptionRecordsEntryPage({}));
    },

    replaceWithChronicPrescriptionRecordsEntryPage(selectedPatientUniqueId) {
      nav.replaceAllExceptFirst(
        factory.createChronicPrescriptionRecordsEntryPage({ selectedPatientUniqueId }),
      );
    },

    goToChronicPrescriptionEntryPage() {
      return nav.addPage(factory.createChronicPrescriptionEntryPage({ initialTab: "book" }));
    },

    replaceWithChronicPrescriptionEntryPage() {
      nav.replaceAllExceptFirst(factory.createChronicPrescriptionEntryPage({ initialTab: "book" }));
    },

    replaceWithChronicPrescriptionEntryBookQueryPage() {
      nav.replaceAllExceptFirst(factory.createChronicPrescriptionBookQueryScreen({}));
    },

    goToChronicPrescriptionEntryBookQueryPage({ idNumber, birthday, chronicPrescriptionNumber } = {}) {
      // Called without arguments, this still passes all three keys, each undefined, so the query
      // page opens with nothing filled in by the caller.
      return nav.addPage(
        factory.createChronicPrescriptionBookQueryScreen({ idNumber, birthday, chronicPrescriptionNumber }),
      );
    },

    goToChronicPrescriptionListPage(records) {
      return nav.addPage(factory.createChronicPrescriptionListPage(records));
    },

    goToChronicPrescriptionRecordsQueryPage(records) {
      return nav.addPage(factory.createChronicPrescriptionRecordsQueryScreen(records));
    },

    // The defaults apply when an option is missing or undefined, so an explicit `false` for
    // `isOldFormatSupported` is kept. A bare call gives `true`, no record and the chronic scan
    // type.
    goToQRCodePage({ isOldFormatSupported = true, record, type = QRCodeScanType.chronic } = {}) {
      return nav.addPage(factory.createQRCodePage({ isOldFormatSupported, record, type }));
    },

    goToChronicPrescriptionBookRecordPage(refillType, refillRecord, items, values) {
      return nav.addPage(
        factory.createChronicPrescriptionBookRecordScreen(refillType, refillRecord, items, values),
      );
    },

    goToChronicPrescriptionSuccessPage(
      chronicPrescriptionRecord,
      { refillChronicPrescriptionRecord, refillType } = {},
    ) {
      // Shares its page factory with the replacing method below; `detailType` tells them apart.
      // This one opens an incoming record and takes no patient from the caller, so the patient is
      // set to undefined explicitly.
      return nav.addPage(
        factory.createChronicPrescriptionSuccessPage(chronicPrescriptionRecord, {
          detailType: ChronicPrescriptionRecordDetailType.incoming,
          patient: undefined,
          refillChronicPrescriptionRecord,
          refillType,
        }),
      );
    },

    replaceWithChronicPrescriptionSuccessPage(
      chronicPrescriptionRecord,
      { refillChronicPrescriptionRecord, patient, refillType } = {},
    ) {
      // The variant for a finished booking: it uses the success type, can carry the patient and
      // removes the pages above the first, so going back doesn't lead into the booking steps.
      nav.replaceAllExceptFirst(
        factory.createChronicPrescriptionSuccessPage(chronicPrescriptionRecord, {
          detailType: ChronicPrescriptionRecordDetailType.success,
          patient,
          refillChronicPrescriptionRecord,
          refillType,
        }),
      );
    },

    goToChronicPrescriptionSameDayManagementAddCalendarPage(refillRecord) {
      return nav.addPage(factory.createChronicPrescriptionSameDayManagementAddCalendarPage(refillRecord));
    },

    // Dialogs

    async showErrorMessageDialog(errorMessageType, { errorMessage, errorMessageArguments } = {}) {
      // An API error has only the passed message to show, so with none, or with "  ", the method
      // ends before anything is presented and the caller's await completes normally. The other
      // types go on to the dialog even without a message.
      if (errorMessageType === ErrorMessageType.apiError && !hasText(errorMessage)) return;
      await nav.present(
        content.createErrorMessageDialog(
          errorMessageType,
          { errorMessage, errorMessageArguments },
          errorMessageSettings,
        ),
        "error message dialog",
        notClosable,
      );
    },

    async showChronicErrorDialog(chronicErrorType, { errorMessage } = {}) {
      // The same rule as for the error message dialog, checked against this dialog's own error
      // type.
      if (chronicErrorType === ChronicErrorType.apiError && !hasText(errorMessage)) return;
      await nav.present(
        content.createChronicErrorDialog(chronicErrorType, { errorMessage }),
        "error message dialog",
        notClosable,
      );
    },

    async showStatusMessageDialog({ title, message } = {}) {
      await nav.present(
        content.createStatusMessageDialog({ message, title }),
        "chronic prescription no result",
        notClosable,
      );
    },

    async showNoResultDialog(noResultType) {
      await nav.present(
        content.createNoResultDialog(noResultType),
        "chronic prescription no result",
        notClosable,
      );
    },

    showAddPatientFormDialog(sourceType, patient, hasMe) {
      // The result of `present` is returned as it is, so the caller learns how the form was
      // closed; the message dialogs above drop it.
      return nav.present(
        content.createAddPatientFormDialog(sourceType, patient, hasMe),
        "chronic prescription add patient to family dialog",
        notClosable,
      );
    },

    async showCameraPermissionRequestDialog() {
      const answer = await nav.present<PermissionResult>(
        content.createCameraPermissionRequestScreen(),
        "camera permission request dialog",
        notClosable,
      );
      // Undefined means the dialog gave no answer, and then nothing is logged. Any answer is
      // logged, whether or not it leads to the settings. `void` leaves the logging unawaited, so
      // it doesn't delay the return to the caller. The storage and microphone requests below work
      // the same way.
      if (answer !== undefined) void nav.analytics.logCameraPermissionRequestEvent(answer.goToSettings);
      return answer;
    },

    async showStoragePermissionRequestDialog() {
      const answer = await nav.present<PermissionResult>(
        content.createStoragePermissionRequestScreen(),
        "storage permission request dialog",
        notClosable,
      );
      if (answer !== undefined) void nav.analytics.logStoragePermissionRequestEvent(answer.goToSettings);
      return answer;
    },

    async showMicrophonePermissionRequestDialog() {
      const answer = await nav.present<PermissionResult>(
        content.createMicrophonePermissionRequestScreen(),
        "microphone permission request dialog",
        notClosable,
      );
      if (answer !== undefined) void nav.analytics.logMicrophonePermissionRequestEvent(answer.goToSettings);
      return answer;
    },

    async showRefuseChronicPrescriptionBookDialog(message) {
      await nav.present(
        content.createRefuseChronicPrescriptionBookDialog(message),
        "refuse chronic prescription book dialog",
        notClosable,
      );
    },

    async showWrongQRCodeDialog(wrongQRCodeType, { error } = {}) {
      // The configuration is read at the time of the call and passed in whole, so the dialog
      // content doesn't have to fetch it.
      await nav.present(
        content.createWrongQRCodeDialog(wrongQRCodeType, { error }, FlavorConfig.instance),
        "wrong QR code",
        closable,
      );
    },

    async showSuccessQRCodeDialog() {
      await nav.present(content.SuccessQRCodeScreen(), "success QR code", closable);
    },

    showCancelChronicPrescriptionDialog(refillRecord) {
      // Whether the branch is shown is decided here from the current hospital, and the dialog gets
      // only the resulting boolean. The failure dialog below uses the same check, so both agree
      // for a given hospital.
      return nav.present(
        content.createCancelChronicPrescriptionDialog(
          refillRecord,
          refillBookingShowsBranch(FlavorConfig.instance.hospital),
        ),
        "cancel chronic prescription",
        closable,
      );
    },

    showCancelChronicPrescriptionFailDialog(refillRecord, message) {
      return nav.present(
        content.createCancelChronicPrescriptionFailDialog(
          refillRecord,
          message,
          refillBookingShowsBranch(FlavorConfig.instance.hospital),
        ),
        "cancel chronic prescription failed",
        closable,
      );
    },

    showRefuseCancelTodayChronicPrescriptionDialog() {
      return nav.present(
        content.RefuseCancelTodayChronicPrescription(),
        "refuse cancel today chronic prescription",
        closable,
      );
    },
  };
}
