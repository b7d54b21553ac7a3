/*
 * Collects the refill dialog factories so that callers import them all from one place. An export
 * is made either by `lazyContent`, from a loader that picks the real factory out of its module, or
 * by `placeholder`, from a name alone. Callers use the same export name in both cases, so swapping
 * a placeholder for a loader leaves their imports as they are.
 */
import { lazyContent } from "../lazy_page";
import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of chronic prescription refills, one per content. A content not built yet is
 * a placeholder that names it; a built one's module is fetched the first time one of its dialogs
 * shows.
 */

export const createErrorMessageDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/error_message_screen")).createErrorMessageDialog,
);
export const createChronicErrorDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/chronic_error_dialog")).createChronicErrorDialog,
);
/**
 * The string repeats the export's own name and nothing links the two, so a rename has to change
 * both.
 */
export const createStatusMessageDialog = placeholder("createStatusMessageDialog");
export const createNoResultDialog = lazyContent(
  async () => (await import("../../ui/chronic_prescription/dialog/no_result_dialog")).createNoResultDialog,
);
export const createAddPatientFormDialog = placeholder("createAddPatientFormDialog");
export const createCameraPermissionRequestScreen = placeholder("createCameraPermissionRequestScreen");
export const createStoragePermissionRequestScreen = placeholder("createStoragePermissionRequestScreen");
export const createMicrophonePermissionRequestScreen = placeholder("createMicrophonePermissionRequestScreen");
export const createRefuseChronicPrescriptionBookDialog = lazyContent(
  async () =>
    (await import("../../ui/chronic_prescription/dialog/refuse_chronic_prescription_book_dialog"))
      .createRefuseChronicPrescriptionBookDialog,
);
export const createWrongQRCodeDialog = placeholder("createWrongQRCodeDialog");
/**
 * Despite the name, this is a dialog factory made by the same call as its neighbours, not a
 * component.
 */
export const SuccessQRCodeScreen = placeholder("SuccessQRCodeScreen");
export const createCancelChronicPrescriptionDialog = placeholder("createCancelChronicPrescriptionDialog");
export const createCancelChronicPrescriptionFailDialog = placeholder(
  "createCancelChronicPrescriptionFailDialog",
);
export const RefuseCancelTodayChronicPrescription = placeholder("RefuseCancelTodayChronicPrescription");
