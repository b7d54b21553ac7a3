import { lazyContent } from "../lazy_page";
import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of the health platform and body measurements, one per content. A content not
 * built yet is a placeholder that names it; a built one's module is fetched the first time one of
 * its dialogs shows.
 */

const cloudEndpointDialog = () =>
  import("../../ui/health_platform/dialog/health_platform_cloud_endpoint_dialog");

export const HealthPlatformCloudEndpointDialog = lazyContent(
  async () => (await cloudEndpointDialog()).createHealthPlatformCloudEndpointDialog,
);
export const createHealthPlatformCloudLoginFailedDialog = placeholder((t) => t.entryHealthPlatform);
export const createBodyMeasurementDeleteRecordScreen = placeholder((t) => t.bodyMeasurementsTitle);
export const HealthPlatformDatePickerDialog = placeholder((t) => t.entryHealthPlatform);
export const HealthPlatformAddTypeSheet = placeholder((t) => t.entryHealthPlatform);
export const createBodyMeasurementSelectTypeModalBottomSheet = placeholder((t) => t.bodyMeasurementsTitle);
