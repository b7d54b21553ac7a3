import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of the health platform and body measurements, one per page. A page not built
 * yet is a placeholder with the route name of the real one; a built page loads its screen the
 * first time it is shown.
 */

export const createHealthPlatformPage = placeholder("health-platform", "createHealthPlatformPage");
export const createBodyMeasurementEntryPage = placeholder(
  "body-measurement-entry",
  "createBodyMeasurementEntryPage",
);
export const createBodyMeasurementEditRecordPage = placeholder(
  "body-measurement-edit-record",
  "createBodyMeasurementEditRecordPage",
);
export const createHealthPlatformRecordEditPage = placeholder(
  "health-platform-record-edit",
  "createHealthPlatformRecordEditPage",
);
export const createBodyMeasurementDetailPage = placeholder(
  "body-measurement-detail",
  "createBodyMeasurementDetailPage",
);
export const createBodyMeasurementBasicPage = placeholder(
  "body-measurement-basic",
  "createBodyMeasurementBasicPage",
);
export const createHealthPlatformSourcePage = placeholder(
  "health-platform-source",
  "createHealthPlatformSourcePage",
);
export const createHealthPlatformDetailPage = placeholder(
  "health-platform-detail",
  "createHealthPlatformDetailPage",
);
export const createHealthPlatformRecordDetailPage = placeholder(
  "health-platform-record-detail",
  "createHealthPlatformRecordDetailPage",
);
