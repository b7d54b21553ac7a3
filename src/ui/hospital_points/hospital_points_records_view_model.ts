/*
 * Adds the import of health coins to the shared records view model. The base class receives the
 * paged request and the snack bar, while the hospital and the navigation are used here.
 */
import type { PointRecordResponse } from "../../data/model/point_records";
import { offersHealthCoinImport } from "../../flavor/hospital_points_settings";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { PointsRecordsViewModel } from "./points_records_view_model";

export interface HospitalPointsRecordsDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToHealthCoinImportPage">;
  /**
   * Fetches one page of records per call, chosen by its number.
   */
  readonly getMemberPointsRecordsUseCase: { call(page: number): Promise<PointRecordResponse[]> };
  readonly snackBar: { show(message: SnackBarMessage): void };
  readonly flavor: Pick<FlavorConfig, "hospital">;
}

/** The hospital points' "使用紀錄", with lamington's way to import health coins. */
export class HospitalPointsRecordsViewModel extends PointsRecordsViewModel {
  /**
   * The field is assigned only after super returns, so the base constructor must not reach
   * offersImport or openImport, which both read it.
   */
  constructor(private readonly deps: HospitalPointsRecordsDependencies) {
    super({ recordsUseCase: deps.getMemberPointsRecordsUseCase, snackBar: deps.snackBar });
  }

  /** The page offers "匯入" of health coins. */
  get offersImport(): boolean {
    return offersHealthCoinImport(this.deps.flavor.hospital);
  }

  openImport(): void {
    // The navigation's result is dropped, so the tap does not wait for the import page.
    void this.deps.navigationManager.goToHealthCoinImportPage();
  }
}
