import type { DrugInfo } from "../../data/model/drug_info";
import type { MedicationInventory } from "../../data/model/medication_inventory";
import type { MedicationProfile } from "../../data/model/medication_profile";
import type { MedicationReminder } from "../../data/model/medication_reminder";
import type { TimePoint } from "../../data/model/time_point";
import type { ChangeResult } from "../../ui/widget/dialog/dialog_results";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Unseen } from "../navigation_primitives";

/** The routine-time page's answer to the edit page: which times changed, and the four chosen. */
export interface RoutineTimeSettingResult {
  readonly isBreakfastTimeChanged: boolean;
  readonly isLunchTimeChanged: boolean;
  readonly isDinnerTimeChanged: boolean;
  readonly isSleepingTimeChanged: boolean;
  readonly breakfastTime: TimePoint;
  readonly lunchTime: TimePoint;
  readonly dinnerTime: TimePoint;
  readonly sleepingTime: TimePoint;
}

/** The personalized-setting promotion's answer: whether to set the routine times now. */
export interface PersonalizedSettingConfirmResult {
  readonly goToSetting: boolean;
}

/** How a dose's usage detail page closed: with the dose changed, or left as it was. */
export const MedicineUsageDetailPageResult = defineEnum("MedicineUsageDetailPageResult", [
  "updated",
  "canceled",
]);
export type MedicineUsageDetailPageResult = EnumValue<typeof MedicineUsageDetailPageResult>;

/** The tab the medication management page opens on; the treatment progress opens only by itself. */
export type DrugManagementEntryTab = "myTreatment" | "todayMedication";

/**
 * The pages and dialogs of medication, as screens and view models call them: each `goTo…` pushes
 * its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface MedicationNavigation {
  // Pages

  /** The drug management entry page on its my-treatment tab, with no medicine and no schedule. */
  goToDrugManagementEntryPage(): Promise<unknown>;

  goToMedicationUsageDetailPage(
    medicationProfile: MedicationProfile,
    options?: { medicationInventory?: MedicationInventory | undefined },
  ): Promise<MedicineUsageDetailPageResult | undefined>;

  goToMedicineDetailAndHealthEducationInfoPage(drugInfo: DrugInfo): Promise<unknown>;

  goToEditByPlanMedicineReminderPage(medicationReminder: MedicationReminder): Promise<unknown>;

  /** `source`: the route name of the calling page. */
  goToRoutineSettingPage(
    source: "by-plan-medicine-reminder" | "edit-by-plan-medicine-reminder",
    initialTimes?: {
      initialBreakfastTime?: TimePoint;
      initialLunchTime?: TimePoint;
      initialDinnerTime?: TimePoint;
      initialSleepingTime?: TimePoint;
    },
  ): Promise<RoutineTimeSettingResult | undefined>;

  goToEditOnDemandDrugReminderPage(
    medicationInventory: MedicationInventory,
    medicationReminder: MedicationReminder,
  ): Promise<unknown>;

  goToByPlanMedicineReminderPage(drugInfo: DrugInfo): Promise<unknown>;

  goToOnDemandDrugReminderPage(drugInfo: DrugInfo): Promise<unknown>;

  gotoMedicineOnDemandListPage(): Promise<unknown>;

  goToMedicationDiscomfortReportPage(): Promise<unknown>;

  /** Answers true once a dose was recorded. */
  gotoMedicationOnDemandRecord(medicationInventory: MedicationInventory): Promise<boolean | undefined>;

  goToMedicineHealthEducationPage(address: string): Promise<unknown>;

  goToMedicineDetailPage(address: string): Promise<unknown>;

  // Dialogs

  /** The drugs medication management cannot handle; closes without an answer. */
  showMedicationManagementLimitationDialog(drugs: readonly DrugInfo[]): Promise<void>;

  /** The doses planned before a new start date, which the change deletes; true to change. */
  showConfirmChangeStartDateDialog(
    startDate: DateTime,
    doses: readonly MedicationProfile[],
  ): Promise<boolean | undefined>;

  showEditInventoryReminderDialog(doseUnit: string, threshold?: number): Promise<number | undefined>;

  /** The amount on hand entered; nothing when closed without one; `unseen` when it could not show. */
  showInventorySettingDialog(drugInfo: DrugInfo): Promise<number | undefined | Unseen>;

  /**
   * Offers to mark every earlier dose of a drug taken, naming the start date of its reminder
   * (none when unknown); confirmed by "變更".
   */
  showUpdatePastMedicineTakenStatusDialog(startDate: DateTime | undefined): Promise<ChangeResult | undefined>;

  showPersonalizedSettingPromotionDialog(): Promise<PersonalizedSettingConfirmResult | undefined>;

  /** Closes without an answer; `unseen` when it could not show. */
  showInventoryReminderPromotionDialog(): Promise<Unseen | undefined>;
}
