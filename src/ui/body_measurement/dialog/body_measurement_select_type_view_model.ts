import { BodyMeasurementEditType } from "../../../data/model/body_measurement_edit_type";
import type { HealthDataRecord } from "../../../data/model/health_data_record";
import { HealthDataType } from "../../../data/model/health_data_type";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";

/** The kinds the sheet offers, in its order. */
export const selectableTypes: readonly HealthDataType[] = [
  HealthDataType.bloodPressure,
  HealthDataType.bloodGlucose,
  HealthDataType.heartRate,
  HealthDataType.bodyTemperature,
  HealthDataType.body,
];

/** Opens the editor to add the chosen kind; the basic data starts from the latest height, weight and body fat. */
export class BodyMeasurementSelectTypeViewModel extends ChangeNotifier {
  constructor(
    private readonly navigationManager: Pick<AppNavigator, "goToBodyMeasurementEditRecordPage">,
    private readonly records: {
      readonly bfpRecord: HealthDataRecord | undefined;
      readonly heightRecord: HealthDataRecord | undefined;
      readonly weightRecord: HealthDataRecord | undefined;
    },
  ) {
    super();
  }

  async onTypeSelected(type: HealthDataType): Promise<void> {
    await this.navigationManager.goToBodyMeasurementEditRecordPage(
      BodyMeasurementEditType.add,
      type,
      type === HealthDataType.body ? this.records : {},
    );
  }
}
