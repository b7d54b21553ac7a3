import { lazyContent } from "../lazy_page";

/*
 * The dialog contents of chronic prescription refills, one per content; a content's module is
 * fetched the first time one of its dialogs shows.
 */

export const createErrorMessageDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/error_message_screen")).createErrorMessageDialog,
);
export const createChronicErrorDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/chronic_error_dialog")).createChronicErrorDialog,
);
export const createStatusMessageDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/status_message_dialog")).createStatusMessageDialog,
);
export const createNoResultDialog = lazyContent(
  async () => (await import("../../ui/chronic_prescription/dialog/no_result_dialog")).createNoResultDialog,
);
export const createAddPatientFormDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/add_patient_form_dialog")).createAddPatientFormDialog,
);
export const createCameraPermissionRequestScreen = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs"))
      .createCameraPermissionRequestScreen,
);
export const createStoragePermissionRequestScreen = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs"))
      .createStoragePermissionRequestScreen,
);
export const createMicrophonePermissionRequestScreen = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs"))
      .createMicrophonePermissionRequestScreen,
);
export const createRefuseChronicPrescriptionBookDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/refuse_chronic_prescription_book_dialog"))
      .createRefuseChronicPrescriptionBookDialog,
);
export const createWrongQRCodeDialog = lazyContent(
  async () => (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs")).createWrongQRCodeDialog,
);
export const SuccessQRCodeScreen = lazyContent(
  async () => (await import("../../ui/chronic_prescription/dialog/qr_code_dialogs")).SuccessQRCodeScreen,
);
export const createCancelChronicPrescriptionDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/cancel_chronic_prescription_dialogs"))
      .createCancelChronicPrescriptionDialog,
);
export const createCancelChronicPrescriptionFailDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/cancel_chronic_prescription_dialogs"))
      .createCancelChronicPrescriptionFailDialog,
);
export const RefuseCancelTodayChronicPrescription = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/cancel_chronic_prescription_dialogs"))
      .RefuseCancelTodayChronicPrescription,
);
