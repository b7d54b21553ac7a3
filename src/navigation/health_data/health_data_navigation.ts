import type { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import type { HealthDataRecord } from "../../data/model/health_data_record";
import type { HealthDataType } from "../../data/model/health_data_type";
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformType } from "../../data/model/health_platform_type";
import type {
  HealthPlatformCloudRecordStore,
  HealthPlatformRecordEditResult,
} from "../../domain/health_platform/health_platform_cloud_record_store";
import type { DeleteResult } from "../../ui/widget/dialog/dialog_results";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";

/** Why a login to the health-data cloud did not succeed, as its failed dialog tells. */
export const HealthPlatformCloudLoginError = defineEnum("HealthPlatformCloudLoginError", [
  "noIdentity",
  "loginFailed",
  "connectionFailed",
]);
export type HealthPlatformCloudLoginError = EnumValue<typeof HealthPlatformCloudLoginError>;

/** The record being edited, or the latest height, weight and body fat that start the basic-data form. */
export interface BodyMeasurementEditRecords {
  readonly record?: HealthDataRecord | undefined;
  readonly bfpRecord?: HealthDataRecord | undefined;
  readonly heightRecord?: HealthDataRecord | undefined;
  readonly weightRecord?: HealthDataRecord | undefined;
}

/**
 * The pages and dialogs of the health platform and body measurements, as screens and view models
 * call them: each `goTo…` pushes its page and answers the value the page is popped with (nothing
 * after the back key); each `replaceWith…` replaces everything above the home page; each `show…`
 * answers what its dialog closed with (nothing when it was dismissed).
 */
export interface HealthDataNavigation {
  // Pages

  goToHealthPlatformPage(): Promise<unknown>;

  goToBodyMeasurementEntryPage(): Promise<unknown>;

  goToBodyMeasurementEditRecordPage(
    editType: BodyMeasurementEditType,
    healthDataType: HealthDataType,
    records?: BodyMeasurementEditRecords,
  ): Promise<unknown>;

  goToHealthPlatformRecordEditPage(
    platformType: HealthPlatformType,
    session: HealthPlatformCloudSession,
    options?: { record?: HealthPlatformCloudDataItem },
  ): Promise<HealthPlatformRecordEditResult | undefined>;

  goToBodyMeasurementDetailPage(healthDataType: HealthDataType, dateTime: DateTime): Promise<unknown>;

  goToBodyMeasurementBasicPage(): Promise<unknown>;

  /** True when the page closed itself because the cloud refused the session's token. */
  goToHealthPlatformSourcePage(session: HealthPlatformCloudSession): Promise<boolean | undefined>;

  goToHealthPlatformDetailPage(
    platformType: HealthPlatformType,
    session: HealthPlatformCloudSession,
    cloudRecordStore: HealthPlatformCloudRecordStore,
  ): Promise<unknown>;

  goToHealthPlatformRecordDetailPage(
    platformType: HealthPlatformType,
    session: HealthPlatformCloudSession,
    record: HealthPlatformCloudDataItem,
  ): Promise<HealthPlatformRecordEditResult | undefined>;

  // Dialogs

  /** Answers the address confirmed, normalised (nothing when cancelled); opens with the current one, or "https://". */
  showHealthPlatformCloudEndpointDialog(currentEndpoint: string | undefined): Promise<string | undefined>;

  showHealthPlatformCloudLoginFailedDialog(loginError: HealthPlatformCloudLoginError): Promise<void>;

  showConfirmDeleteHealthDataRecordDialog(): Promise<DeleteResult | undefined>;

  /** Answers the day picked (a local midnight) between the first and the last day. */
  showHealthPlatformDatePickerDialog(
    initialDate: DateTime,
    firstDate: DateTime,
    lastDate: DateTime,
    markedDates: ReadonlySet<DateTime>,
  ): Promise<DateTime | undefined>;

  showHealthPlatformAddTypeModalBottomSheet(): Promise<HealthPlatformType | undefined>;

  /** The latest body-fat, height and weight records on or before the entry page's day. */
  showBodyMeasurementSelectTypeModalBottomSheet(
    bfpRecord: HealthDataRecord | undefined,
    heightRecord: HealthDataRecord | undefined,
    weightRecord: HealthDataRecord | undefined,
  ): Promise<void>;
}
