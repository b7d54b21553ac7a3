import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of the health platform and body measurements, one per page. A page not built
 * yet is a placeholder with the route name and the title of the real one; a built page loads its
 * screen the first time it is shown.
 */

export const createHealthPlatformPage = placeholder("health-platform", (t) => t.entryHealthPlatform);
export const createBodyMeasurementEntryPage = placeholder(
  "body-measurement-entry",
  (t) => t.bodyMeasurementsTitle,
);
export const createBodyMeasurementEditRecordPage = placeholder(
  "body-measurement-edit-record",
  (t) => t.bodyMeasurementsTitle,
);
export const createHealthPlatformRecordEditPage = placeholder(
  "health-platform-record-edit",
  (t) => t.entryHealthPlatform,
);
export const createBodyMeasurementDetailPage = placeholder(
  "body-measurement-detail",
  (t) => t.bodyMeasurementsTitle,
);
export const createBodyMeasurementBasicPage = placeholder(
  "body-measurement-basic",
  (t) => t.bodyBasicDataTitle,
);
export const createHealthPlatformSourcePage = placeholder(
  "health-platform-source",
  (t) => t.entryHealthPlatform,
);
export const createHealthPlatformDetailPage = placeholder(
  "health-platform-detail",
  (t) => t.entryHealthPlatform,
);
export const createHealthPlatformRecordDetailPage = placeholder(
  "health-platform-record-detail",
  (t) => t.healthDataRecordDetailTitle,
);
