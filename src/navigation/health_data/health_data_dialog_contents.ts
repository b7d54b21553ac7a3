import { lazyContent } from "../lazy_content";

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
export const createHealthPlatformCloudLoginFailedDialog = lazyContent(
  async () =>
    (await import("../../ui/health_platform/dialog/health_platform_cloud_login_failed_dialog"))
      .createHealthPlatformCloudLoginFailedDialog,
);
export const createBodyMeasurementDeleteRecordScreen = lazyContent(
  async () =>
    (await import("../../ui/body_measurement/dialog/body_measurement_delete_record_screen"))
      .createBodyMeasurementDeleteRecordScreen,
);
export const HealthPlatformDatePickerDialog = lazyContent(
  async () =>
    (await import("../../ui/health_platform/detail/dialog/health_platform_date_picker_dialog"))
      .createHealthPlatformDatePickerDialog,
);
export const HealthPlatformAddTypeSheet = lazyContent(
  async () =>
    (await import("../../ui/health_platform/health_platform_add_type_sheet"))
      .createHealthPlatformAddTypeSheet,
);
export const createBodyMeasurementSelectTypeModalBottomSheet = lazyContent(
  async () =>
    (await import("../../ui/body_measurement/dialog/body_measurement_select_type_screen"))
      .createBodyMeasurementSelectTypeModalBottomSheet,
);
