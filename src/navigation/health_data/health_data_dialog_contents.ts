import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of the health platform and body measurements, one per content. A content not
 * built yet is a placeholder that names it; a built one's module is fetched the first time one of
 * its dialogs shows.
 */

export const HealthPlatformCloudEndpointDialog = placeholder("HealthPlatformCloudEndpointDialog");
export const createHealthPlatformCloudLoginFailedDialog = placeholder(
  "createHealthPlatformCloudLoginFailedDialog",
);
export const createBodyMeasurementDeleteRecordScreen = placeholder("createBodyMeasurementDeleteRecordScreen");
export const HealthPlatformDatePickerDialog = placeholder("HealthPlatformDatePickerDialog");
export const HealthPlatformAddTypeSheet = placeholder("HealthPlatformAddTypeSheet");
export const createBodyMeasurementSelectTypeModalBottomSheet = placeholder(
  "createBodyMeasurementSelectTypeModalBottomSheet",
);
