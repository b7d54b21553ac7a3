import type { Analytics } from "../../../analytics/analytics";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import { isCountedStockOf } from "../../../domain/medication/medication_update_use_cases";
import { toRealText } from "../../../extension/double_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { isOverAmount } from "../../../extension/medication_profile_extension";
import { medicineUniqueId } from "../../../extension/medicine_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import type { HourMinute } from "../../widget/form/wheel_columns";
import { type DoseChoice, doseChoicesOf, takenMomentOf, timeLogText, todayOf } from "./taken_dose";

/** The low-stock check and notice that follow a dose of a counted medicine. */
export interface LowStockNotice {
  readonly shouldShowOnDemandMedicineNotificationUseCase: { call(medicineId: string): Promise<boolean> };
  readonly showOnDemandMedicineNotificationUseCase: {
    call(name: string, unit: string, stock: number): Promise<void>;
  };
}

export interface MedicationOnDemandRecordDependencies extends LowStockNotice {
  readonly navigationManager: Pick<AppNavigator, "goToMedicineDetailAndHealthEducationInfoPage">;
  /** Closes the page; `true` when a dose was recorded. */
  readonly closePage: (recorded?: boolean) => void;
  readonly addOnDemandMedicationProfileUseCase: {
    call(stock: MedicationInventory, takenDateTime: DateTime, dose: number): Promise<void>;
  };
  readonly analytics: Pick<Analytics, "logOnDemandMedicationRecordPageEvent" | "logSelectorChangedEvent">;
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
  readonly now?: () => DateTime;
}

/**
 * Shows the low-stock notice when the medicine's stock reminder is on and less than its threshold
 * is left; a failure to check is only logged, as the dose is already recorded.
 */
export async function noticeLowStock(
  deps: LowStockNotice & { readonly logger: Logger },
  stock: MedicationInventory,
  left: number,
): Promise<void> {
  const drug = stock.drugInfo;
  try {
    if (!(await deps.shouldShowOnDemandMedicineNotificationUseCase.call(medicineUniqueId(drug)))) return;
    void deps.showOnDemandMedicineNotificationUseCase.call(drug.itemName, drug.doseUnit, left);
  } catch (error) {
    deps.logger.error(`Checking the stock for its notice failed: ${String(error)}`);
  }
}

/**
 * "新增用藥紀錄": records one taken dose of an on-demand medicine (a multiple of its dose, at a
 * time of a day up to today), takes it off a counted stock and gives the low-stock notice when
 * due. A medicine out of stock when the page opened offers no form. Taps while the dose is being
 * written change nothing, so it is recorded once.
 */
export class MedicationOnDemandRecordViewModel extends ChangeNotifier {
  readonly doseChoices: readonly DoseChoice[];
  readonly isOutOfStock: boolean;
  readonly today: AbsDateTime;
  selectedMedicineTakenDose: number | undefined;
  selectedMedicineTakenTimePoint: HourMinute;
  selectedMedicineTakenDate: AbsDateTime;
  isDoseOverAmount: boolean;
  isSaving = false;

  private readonly snackBar: NonNullable<MedicationOnDemandRecordDependencies["snackBar"]>;

  constructor(
    private readonly deps: MedicationOnDemandRecordDependencies,
    readonly medicationInventory: MedicationInventory,
  ) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    const drug = medicationInventory.drugInfo;
    const now = (deps.now ?? DateTime.now)().toLocal();
    this.doseChoices = doseChoicesOf(drug);
    this.isOutOfStock = medicationInventory.amount === 0;
    this.today = todayOf(now);
    this.selectedMedicineTakenDate = this.today;
    this.selectedMedicineTakenTimePoint = { hour: now.hour, minute: now.minute };
    this.selectedMedicineTakenDose = this.doseChoices[0]?.value;
    this.isDoseOverAmount = this.isOver(this.selectedMedicineTakenDose);
  }

  /** The page log, once the page is on screen (a render React throws away logs nothing). */
  start(): void {
    const { deps } = this;
    void deps.analytics.logOnDemandMedicationRecordPageEvent();
  }

  get drugInfo() {
    return this.medicationInventory.drugInfo;
  }

  /** "確認並紀錄": a dose is chosen and on hand, and nothing is being written. */
  get canSave(): boolean {
    return (
      !this.isOutOfStock &&
      !this.isDoseOverAmount &&
      this.selectedMedicineTakenDose !== undefined &&
      !this.isSaving
    );
  }

  onMedicineTakenDateChanged(date: AbsDateTime): void {
    void this.deps.analytics.logSelectorChangedEvent({
      source: "on_demand_record",
      type: "take_date",
      value: date.dateTime.toIso8601String(),
    });
    this.selectedMedicineTakenDate = date;
    this.notifyListeners();
  }

  onMedicineTakenTimeChanged(time: HourMinute): void {
    void this.deps.analytics.logSelectorChangedEvent({
      source: "on_demand_record",
      type: "take_time",
      value: timeLogText(time),
    });
    this.selectedMedicineTakenTimePoint = time;
    this.notifyListeners();
  }

  onMedicineTakenDoseSelected(dose: number): void {
    void this.deps.analytics.logSelectorChangedEvent({
      source: "on_demand_record",
      type: "take_dose",
      value: toRealText(dose),
    });
    this.selectedMedicineTakenDose = dose;
    this.isDoseOverAmount = this.isOver(dose);
    this.notifyListeners();
  }

  async onMedicineGuideClick(): Promise<void> {
    await this.deps.navigationManager.goToMedicineDetailAndHealthEducationInfoPage(this.drugInfo);
  }

  /** The title bar's back and "取消": leaves the page without recording. */
  back(): void {
    this.deps.closePage();
  }

  /** Records the dose, lowers a counted stock, gives the notice when due and closes the page. */
  async onSaveButtonClicked(): Promise<void> {
    const dose = this.selectedMedicineTakenDose;
    if (!this.canSave || dose === undefined) return;
    const { deps, medicationInventory: stock } = this;
    this.isSaving = true;
    this.notifyListeners();
    const taken = takenMomentOf(this.selectedMedicineTakenDate, this.selectedMedicineTakenTimePoint);
    try {
      await deps.addOnDemandMedicationProfileUseCase.call(stock, taken, dose);
    } catch (error) {
      deps.logger.error(`Recording an on-demand dose failed: ${String(error)}`);
      this.isSaving = false;
      if (this.isDisposed) return;
      this.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      this.notifyListeners();
      return;
    }
    if (isCountedStockOf(stock, stock.drugInfo)) await noticeLowStock(deps, stock, stock.amount - dose);
    deps.closePage(true);
  }

  private isOver(dose: number | undefined): boolean {
    return dose !== undefined && isOverAmount(this.medicationInventory, dose);
  }
}
