import type { HealthPlatformCloudSession } from "../../data/api_service/api/health_platform/model/health_platform_cloud_session";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyScreen } from "../lazy_page";
import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of the health platform and body measurements, one per page. A page not built
 * yet is a placeholder with the route name and the title of the real one; a built page loads its
 * screen the first time it is shown.
 */

const HealthPlatformScreen = lazyScreen(
  async () => (await import("../../ui/health_platform/health_platform_screen")).HealthPlatformScreen,
);
const HealthPlatformSourceScreen = lazyScreen(
  async () =>
    (await import("../../ui/health_platform/health_platform_source_screen")).HealthPlatformSourceScreen,
);

/** "健康數據" ("health-platform"): the health data of the user, synced with the health-data cloud. */
export function createHealthPlatformPage(): AppPage {
  return {
    name: "health-platform",
    key: uniquePageKey("Health Platform"),
    render: () => <HealthPlatformScreen />,
  };
}

/** The data source of the health data ("health-platform-source"), over the health data page's cloud login. */
export function createHealthPlatformSourcePage(session: HealthPlatformCloudSession): AppPage {
  return {
    name: "health-platform-source",
    key: uniquePageKey("Health Platform Source"),
    render: () => <HealthPlatformSourceScreen session={session} />,
  };
}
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
export const createHealthPlatformDetailPage = placeholder(
  "health-platform-detail",
  (t) => t.entryHealthPlatform,
);
export const createHealthPlatformRecordDetailPage = placeholder(
  "health-platform-record-detail",
  (t) => t.healthDataRecordDetailTitle,
);
