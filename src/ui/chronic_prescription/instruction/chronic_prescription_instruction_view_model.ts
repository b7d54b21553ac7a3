import type { Analytics } from "../../../analytics/analytics";
import { getRefillRecordsTitle } from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { Hospital } from "../../../flavor/hospital";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import { FamilyMemberFormType } from "../../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { type PrescriptionScanDeps, scanPrescriptionCode } from "../qr_code/prescription_scan";

/** The scan-to-add introduction's id: shown once per installation. */
export const scanToAddFeatureId = "qrcode_to_add_patient_feature_id";

/** The hospitals that add a patient from the prescription's code too. */
const scanningHospitals: readonly Hospital[] = [Hospital.crepes, Hospital.tiramisu, Hospital.lamington];

export interface ChronicPrescriptionInstructionDeps extends PrescriptionScanDeps {
  readonly hospital: Hospital;
  readonly settings: Pick<ChronicPrescriptionSettings, "hospital">;
  readonly navigationManager: PrescriptionScanDeps["navigationManager"] &
    Pick<AppNavigator, "goToNewFamilyMemberPage">;
  readonly analytics: PrescriptionScanDeps["analytics"] &
    Pick<Analytics, "logInputToAddFamilyButtonClickedEvent" | "logScanToAddFamilyButtonClickedEvent">;
  readonly shouldShowFeatureDiscoveryUseCase: { call(id: string): boolean };
  readonly markFeatureDiscoveryUseCase: { call(id: string): Promise<void> };
  readonly logger: Logger;
}

/**
 * "chronic-prescription-instruction": adding the first patient of the refill records, typed in
 * ("手動新增") or, on crepes, tiramisu and lamington, from the prescription's code ("掃描新增",
 * new code formats only), with that button's introduction once.
 */
export class ChronicPrescriptionInstructionViewModel extends ChangeNotifier {
  isShowCameraFeatureDiscovery: boolean;

  constructor(private readonly deps: ChronicPrescriptionInstructionDeps) {
    super();
    this.isShowCameraFeatureDiscovery =
      this.hasScanButton && deps.shouldShowFeatureDiscoveryUseCase.call(scanToAddFeatureId);
  }

  /** The title of the refill records this page opens. */
  title(texts: SharedPageLocalizations): string {
    return getRefillRecordsTitle(this.deps.settings.hospital, texts);
  }

  get hasScanButton(): boolean {
    return scanningHospitals.includes(this.deps.hospital);
  }

  onCameraFeatureDiscoveryDisplayed(): void {
    this.deps.markFeatureDiscoveryUseCase.call(scanToAddFeatureId).catch((error: unknown) => {
      this.deps.logger.warning(`The scan introduction could not be marked as seen: ${String(error)}`);
    });
  }

  onCameraFeatureDiscoveryDismissed(): void {
    this.isShowCameraFeatureDiscovery = false;
    this.notifyListeners();
  }

  onInputClicked(): void {
    void this.deps.analytics.logInputToAddFamilyButtonClickedEvent();
    void this.deps.navigationManager.goToNewFamilyMemberPage(FamilyMemberFormType.chronicPrescription);
  }

  /** A code read opens the new patient's form with its identity and birthday; nothing read, nothing opens. */
  async onScanClicked(): Promise<void> {
    void this.deps.analytics.logScanToAddFamilyButtonClickedEvent();
    const result = await scanPrescriptionCode(this.deps, { isOldFormatSupported: false });
    if (result === undefined || this.isDisposed) return;
    void this.deps.navigationManager.goToNewFamilyMemberPage(FamilyMemberFormType.chronicPrescription, {
      ...(result.birthday === undefined ? {} : { birthday: result.birthday }),
      idNumber: result.chartNo,
    });
  }
}
