import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of chronic prescription refills, one per content. A content not built yet is
 * a placeholder that names it; a built one's module is fetched the first time one of its dialogs
 * shows.
 */

export const createErrorMessageDialog = placeholder("createErrorMessageDialog");
export const createChronicErrorDialog = placeholder("createChronicErrorDialog");
export const createStatusMessageDialog = placeholder("createStatusMessageDialog");
export const createNoResultDialog = placeholder("createNoResultDialog");
export const createAddPatientFormDialog = placeholder("createAddPatientFormDialog");
export const createCameraPermissionRequestScreen = placeholder("createCameraPermissionRequestScreen");
export const createStoragePermissionRequestScreen = placeholder("createStoragePermissionRequestScreen");
export const createMicrophonePermissionRequestScreen = placeholder("createMicrophonePermissionRequestScreen");
export const createRefuseChronicPrescriptionBookDialog = placeholder(
  "createRefuseChronicPrescriptionBookDialog",
);
export const createWrongQRCodeDialog = placeholder("createWrongQRCodeDialog");
export const SuccessQRCodeScreen = placeholder("SuccessQRCodeScreen");
export const createCancelChronicPrescriptionDialog = placeholder("createCancelChronicPrescriptionDialog");
export const createCancelChronicPrescriptionFailDialog = placeholder(
  "createCancelChronicPrescriptionFailDialog",
);
export const RefuseCancelTodayChronicPrescription = placeholder("RefuseCancelTodayChronicPrescription");
