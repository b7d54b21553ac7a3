import type { HealthDataRecord } from "../../data/api_service/api/model/health_data_record";
import type { HealthDataType } from "../../data/api_service/api/model/health_data_type";
import type { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import type { DeleteResult } from "../../ui/widget/dialog/dialog_results";
import type { DateTime } from "../../util/date_time";

/* Records and results of the area's features, typed by those features once they land. */
type HealthPlatformRecordEditResult = unknown;
type HealthPlatformType = unknown;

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
    platformType: unknown,
    session: unknown,
    options?: { record?: unknown },
  ): Promise<HealthPlatformRecordEditResult | undefined>;

  goToBodyMeasurementDetailPage(healthDataType: HealthDataType, dateTime: DateTime): Promise<unknown>;

  goToBodyMeasurementBasicPage(): Promise<unknown>;

  goToHealthPlatformSourcePage(session: unknown): Promise<boolean | undefined>;

  goToHealthPlatformDetailPage(
    platformType: unknown,
    session: unknown,
    cloudRecordStore: unknown,
  ): Promise<unknown>;

  goToHealthPlatformRecordDetailPage(
    platformType: unknown,
    session: unknown,
    record: unknown,
  ): Promise<HealthPlatformRecordEditResult | undefined>;

  // Dialogs

  /** Answers the address confirmed, normalised (nothing when cancelled); opens with the current one, or "https://". */
  showHealthPlatformCloudEndpointDialog(currentEndpoint: string | undefined): Promise<string | undefined>;

  showHealthPlatformCloudLoginFailedDialog(loginError: unknown): Promise<void>;

  showConfirmDeleteHealthDataRecordDialog(): Promise<DeleteResult | undefined>;

  showHealthPlatformDatePickerDialog(
    initialDate: unknown,
    firstDate: unknown,
    lastDate: unknown,
    markedDates: ReadonlySet<unknown>,
  ): Promise<unknown>;

  showHealthPlatformAddTypeModalBottomSheet(): Promise<HealthPlatformType | undefined>;

  /** The latest body-fat, height and weight records on or before the entry page's day. */
  showBodyMeasurementSelectTypeModalBottomSheet(
    bfpRecord: HealthDataRecord | undefined,
    heightRecord: HealthDataRecord | undefined,
    weightRecord: HealthDataRecord | undefined,
  ): Promise<void>;
}
