/*
 * Holds the editable state of one stored dose's page and writes the result back. The constructor
 * works out what the page offers from the dose, its drug and one reading of the clock; the
 * selection handlers then update the chosen values, mark the page as changed and notify. A single
 * getter decides whether saving is allowed, and saving and deleting share one runner that holds
 * the busy flag and closes the page on success. The dose and stock passed in stay as they were at
 * opening, so a stock change is worked out from the dosage first recorded.
 */
import type { Analytics } from "../../../analytics/analytics";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import { MedicineTakenType } from "../../../data/model/drug_info";
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import type { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { isCountedStockOf } from "../../../domain/medication/medication_update_use_cases";
import { toRealText } from "../../../extension/double_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { isNotUsageTime, isOverAmount, isUsageTime } from "../../../extension/medication_profile_extension";
import { medicineUniqueId } from "../../../extension/medicine_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { MedicineUsageDetailPageResult } from "../../../navigation/medication/medication_navigation";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import type { HourMinute } from "../../widget/form/wheel_columns";
import { type LowStockNotice, noticeLowStock } from "../on_demand/medication_on_demand_record_view_model";
import {
  correctedDose,
  type DoseChoice,
  dateOf,
  doseChoicesOf,
  takenMomentOf,
  timeLogText,
  timeOfDayOf,
  todayOf,
} from "../on_demand/taken_dose";

/** One choice of the status field. */
export interface MedicineTakenStatusItem {
  readonly status: MedicineTakenStatus;
  readonly text: string;
}

/**
 * Extends LowStockNotice so that the whole object can be handed on to noticeLowStock after a save.
 */
export interface MedicineUsageDetailDependencies extends LowStockNotice {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToMedicineDetailAndHealthEducationInfoPage"
    | "showConfirmDeleteMedicineRecordDialog"
    | "showConfirmSaveChangedDialog"
  >;
  /**
   * Gets updated after a successful write, and canceled when the page is left by cancel or back
   * without saving.
   */
  readonly closePage: (result: MedicineUsageDetailPageResult) => void;
  /**
   * Finds the dose by its storage key; the taken moment is passed for a taken dose only.
   */
  readonly updateMedicationProfileTakenStatusUseCase: {
    call(
      key: number,
      status: MedicineTakenStatus,
      dose: number,
      options?: { medicineTakenDateTime?: DateTime },
    ): Promise<void>;
  };
  readonly updateOnDemandMedicineOnHandInventoryUseCase: {
    /**
     * The amount is the new total on hand, not the difference.
     */
    call(medicineId: string, amount: number): Promise<void>;
  };
  readonly deleteOnDemandMedicationProfileUseCase: {
    call(profile: MedicationProfile, stock: MedicationInventory | undefined): Promise<void>;
  };
  /** "未用藥", "已略過", "已用藥", in this order. */
  readonly medicineTakenStatusItems: readonly MedicineTakenStatusItem[];
  readonly analytics: Pick<Analytics, "logMedicationUsageDetailPageEvent" | "logSelectorChangedEvent">;
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
  readonly now?: () => DateTime;
}

/**
 * "藥物使用情況" of one dose: a planned dose's result (taken with its dose, time and day, skipped,
 * or not taken), an on-demand dose's dose, time and day, or its deletion. Saving a counted
 * on-demand dose moves the stock by the change of its dose (and gives the low-stock notice when
 * due); deleting gives it back. A planned dose not due yet is shown without a way to change it.
 * Taps while a change is written do nothing more; a failed write says so and keeps the page.
 */
export class MedicineUsageDetailViewModel extends ChangeNotifier {
  readonly isPlan: boolean;
  /**
   * Fixed at opening: a dose that falls due while the page is open stays read-only until it is
   * opened again.
   */
  readonly isNotUsageTimeYet: boolean;
  readonly medicineTakenStatusItems: readonly MedicineTakenStatusItem[];
  readonly doseChoices: readonly DoseChoice[];
  readonly today: AbsDateTime;
  /**
   * Undefined for a planned dose not due yet, and for one opened within its time, when the user
   * has yet to choose.
   */
  selectedMedicineTakenStatusItem: MedicineTakenStatusItem | undefined;
  selectedMedicineTakenDose: number | undefined;
  selectedMedicineTakenTimePoint: HourMinute | undefined;
  selectedMedicineTakenDate: AbsDateTime | undefined;
  isTakenFieldsShown = false;
  isDoseOverAmount = false;
  /**
   * Only goes from false to true. A failed save leaves it set, so back still asks about the
   * change.
   */
  hasUnsavedChange = false;
  /**
   * Stays true after a successful write, so no second write can start before the page is gone.
   */
  isSaving = false;

  private readonly snackBar: NonNullable<MedicineUsageDetailDependencies["snackBar"]>;

  constructor(
    private readonly deps: MedicineUsageDetailDependencies,
    readonly medicationProfile: MedicationProfile,
    readonly medicationInventory: MedicationInventory | undefined,
  ) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    const profile = medicationProfile;
    const drug = profile.drugInfo;
    // Read once, so that the day, the not-due test and the usage-time test agree even around a
    // boundary.
    const now = (deps.now ?? DateTime.now)();
    this.today = todayOf(now);
    this.doseChoices = doseChoicesOf(drug);
    this.isPlan = drug.medicationType === MedicineTakenType.plan;
    const notTaken = this.isPlan && profile.status === MedicineTakenStatus.notTaken;
    this.isNotUsageTimeYet = notTaken && isNotUsageTime(profile, now);
    // Within the usage time "not taken" is no answer yet, so it is left out: a dose planned at
    // 20:00 and opened at 20:20 offers only skipped and taken.
    this.medicineTakenStatusItems =
      notTaken && isUsageTime(profile, now)
        ? deps.medicineTakenStatusItems.filter((item) => item.status !== MedicineTakenStatus.notTaken)
        : deps.medicineTakenStatusItems;
    // Leaves every selected value undefined and the taken fields hidden for a read-only dose.
    if (this.isNotUsageTimeYet) return;
    // Finds nothing when the stored status was filtered out above, so the user starts without a
    // selection.
    this.selectedMedicineTakenStatusItem = this.medicineTakenStatusItems.find(
      (item) => item.status === profile.status,
    );
    const taken = profile.medicineTakenDateTime;
    if (profile.status === MedicineTakenStatus.hasTaken) {
      this.isTakenFieldsShown = true;
      // Brought to whole doses so that it matches one of the choices: a recorded 5 with a dose of
      // 2 shows as 4. Without a recorded dosage the drug's own dose is used.
      this.selectedMedicineTakenDose = correctedDose(profile.dosage ?? drug.dose ?? 0, drug.dose);
      this.isDoseOverAmount = this.isOver(this.selectedMedicineTakenDose);
    } else {
      // Filled in although the fields are hidden, so choosing the taken status shows a usual dose
      // at once.
      this.selectedMedicineTakenDose = drug.dose;
    }
    // A recorded moment is used by its clock numbers as stored, while a plan time is first
    // converted to local. Converting the recorded one as well would shift the hour shown.
    const shownTime =
      profile.status === MedicineTakenStatus.hasTaken && taken !== undefined
        ? taken
        : (profile.planDateTime?.toLocal() ?? now.toLocal());
    this.selectedMedicineTakenTimePoint = timeOfDayOf(shownTime);
    this.selectedMedicineTakenDate =
      profile.status === MedicineTakenStatus.hasTaken && taken !== undefined ? dateOf(taken) : this.today;
  }

  /** The page log, once the page is on screen (a render React throws away logs nothing). */
  start(): void {
    const drug = this.medicationProfile.drugInfo;
    if (drug.medicationType === undefined) return;
    // The status is left undefined for a dose not due yet, so that it is not logged as not taken.
    void this.deps.analytics.logMedicationUsageDetailPageEvent(
      drug.medicationType,
      this.isNotUsageTimeYet ? undefined : this.medicationProfile.status,
    );
  }

  get drugInfo() {
    return this.medicationProfile.drugInfo;
  }

  /** "儲存並更新": a status chosen (and not "未用藥" kept), a taken dose chosen and on hand. */
  get canSave(): boolean {
    const status = this.selectedMedicineTakenStatusItem?.status;
    if (this.isNotUsageTimeYet || this.isSaving || this.isDoseOverAmount) return false;
    // Happens within the usage time, until skipped or taken is chosen.
    if (this.isPlan && status === undefined) return false;
    if (
      this.medicationProfile.status === MedicineTakenStatus.notTaken &&
      status === MedicineTakenStatus.notTaken
    )
      return false;
    return !this.isTakenFieldsShown || this.selectedMedicineTakenDose !== undefined;
  }

  onMedicineTakenDateChanged(date: AbsDateTime): void {
    // Date and time changes set the flag without comparing, so picking the same value again counts
    // as a change; dose and status do compare.
    this.log("take_date", date.dateTime.toIso8601String());
    this.hasUnsavedChange = true;
    this.selectedMedicineTakenDate = date;
    this.notifyListeners();
  }

  onMedicineTakenTimeChanged(time: HourMinute): void {
    this.log("take_time", timeLogText(time));
    this.hasUnsavedChange = true;
    this.selectedMedicineTakenTimePoint = time;
    this.notifyListeners();
  }

  onMedicineTakenDoseSelected(dose: number): void {
    this.log("take_dose", toRealText(dose));
    // Choosing the dose already chosen changes nothing, and keeps an earlier change.
    this.hasUnsavedChange ||= dose !== this.selectedMedicineTakenDose;
    this.selectedMedicineTakenDose = dose;
    this.isDoseOverAmount = this.isOver(dose);
    this.notifyListeners();
  }

  onMedicineTakenStatusSelected(item: MedicineTakenStatusItem): void {
    this.log("take_status", item.text);
    // Compares by object identity, which works as long as the items come from this view model's
    // own list.
    this.hasUnsavedChange ||= item !== this.selectedMedicineTakenStatusItem;
    this.selectedMedicineTakenStatusItem = item;
    this.isTakenFieldsShown = item.status === MedicineTakenStatus.hasTaken;
    // Otherwise a dose too large for the stock would keep blocking the save after its field is
    // hidden.
    if (!this.isTakenFieldsShown) this.isDoseOverAmount = false;
    this.notifyListeners();
  }

  async onMedicineGuideClick(): Promise<void> {
    await this.deps.navigationManager.goToMedicineDetailAndHealthEducationInfoPage(this.drugInfo);
  }

  /**
   * Drops any change without asking, unlike going back.
   */
  onCancelButtonClicked(): void {
    this.deps.closePage(MedicineUsageDetailPageResult.canceled);
  }

  /** Back and the app bar's arrow: asks to keep or discard an unsaved change; dismissed, stays. */
  async onPopButtonClicked(): Promise<void> {
    if (this.isSaving) return;
    if (!this.hasUnsavedChange) {
      this.deps.closePage(MedicineUsageDetailPageResult.canceled);
      return;
    }
    const answer = await this.deps.navigationManager.showConfirmSaveChangedDialog();
    if (answer === undefined) return;
    // Saving checks canSave again, so a confirmed change that cannot be saved leaves the page
    // open.
    if (answer.isConfirmed) await this.onSaveButtonClicked();
    else this.deps.closePage(MedicineUsageDetailPageResult.canceled);
  }

  async onSaveButtonClicked(): Promise<void> {
    if (!this.canSave) return;
    await this.writing(() => this.save(), "Saving a dose's usage failed");
  }

  /** "刪除" of an on-demand dose, once confirmed. */
  async onDeleteButtonClick(): Promise<void> {
    if (this.isPlan || this.isSaving) return;
    const answer = await this.deps.navigationManager.showConfirmDeleteMedicineRecordDialog();
    // Tests isSaving a second time, because a save may have started while the dialog was open.
    if (answer?.shouldDelete !== true || this.isSaving) return;
    await this.writing(
      () =>
        this.deps.deleteOnDemandMedicationProfileUseCase.call(
          this.medicationProfile,
          this.medicationInventory,
        ),
      "Deleting an on-demand dose failed",
    );
  }

  private async save(): Promise<void> {
    const { deps, medicationProfile: profile } = this;
    const key = profile.storageKey;
    // The throw lands in the shared runner, so the user sees a snack bar and the page stays.
    if (typeof key !== "number") throw new Error("The dose is not stored");
    // An on-demand dose has no status field; its record always stands for a taken dose.
    const status = this.isPlan ? this.selectedMedicineTakenStatusItem?.status : MedicineTakenStatus.hasTaken;
    // Skipped or not taken is written with a dose of 0 and no moment, and the method returns
    // before the stock is looked at.
    if (status !== MedicineTakenStatus.hasTaken) {
      await deps.updateMedicationProfileTakenStatusUseCase.call(
        key,
        status ?? MedicineTakenStatus.notTaken,
        0,
      );
      return;
    }
    const dose = this.selectedMedicineTakenDose ?? 0;
    const date = this.selectedMedicineTakenDate ?? this.today;
    const time = this.selectedMedicineTakenTimePoint ?? { hour: 0, minute: 0 };
    // The dosage as recorded, not the corrected one shown: a recorded 5 shown as 4 and saved gives
    // 1 back to the stock.
    const previous = profile.dosage ?? 0;
    // The dose is written before the stock, so a failure here leaves the stock unchanged.
    await deps.updateMedicationProfileTakenStatusUseCase.call(key, status, dose, {
      medicineTakenDateTime: takenMomentOf(date, time),
    });
    const stock = this.medicationInventory;
    if (this.isPlan || stock === undefined || !isCountedStockOf(stock, profile.drugInfo)) return;
    // Takes off only the change: with 5 on hand, 3 changed to 1 leaves 5 - (1 - 3) = 7, and 1
    // changed to 2 leaves 4.
    const left = stock.amount - (dose - previous);
    await deps.updateOnDemandMedicineOnHandInventoryUseCase.call(medicineUniqueId(stock.drugInfo), left);
    await noticeLowStock(deps, stock, left);
  }

  /** Runs one write with the buttons busy; done, the page closes as updated. */
  private async writing(write: () => Promise<void>, failure: string): Promise<void> {
    // Set before the first await, so a second tap in the same turn already finds the page busy.
    this.isSaving = true;
    this.notifyListeners();
    try {
      await write();
    } catch (error) {
      this.deps.logger.error(`${failure}: ${String(error)}`);
      this.isSaving = false;
      // The page may have gone while the write ran; the error is logged by then, but there is no
      // one left to tell.
      if (this.isDisposed) return;
      this.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      this.notifyListeners();
      return;
    }
    // Outside the try, so an error thrown while closing is not reported as a failed write.
    this.deps.closePage(MedicineUsageDetailPageResult.updated);
  }

  private isOver(dose: number | undefined): boolean {
    // Without a stock or a chosen dose there is nothing to compare, and the dose does not count as
    // over.
    const stock = this.medicationInventory;
    return dose !== undefined && stock !== undefined && isOverAmount(stock, dose);
  }

  private log(type: "take_date" | "take_time" | "take_dose" | "take_status", value: string): void {
    // Not awaited, so logging does not hold up the selection.
    void this.deps.analytics.logSelectorChangedEvent({ source: "today_medication", type, value });
  }
}
