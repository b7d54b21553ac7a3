/* Records and results of the area's features, typed by those features once they land. */
type MedicineUsageDetailPageResult = unknown;
type RoutineTimeSettingResult = unknown;
type UpdatePastMedicineTakenStatusConfirmResult = unknown;
type PersonalizedSettingConfirmResult = unknown;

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
    medicationProfile: unknown,
    options?: { medicationInventory?: unknown },
  ): Promise<MedicineUsageDetailPageResult | undefined>;

  goToMedicineDetailAndHealthEducationInfoPage(drugInfo: unknown): Promise<unknown>;

  goToEditByPlanMedicineReminderPage(medicationReminder: unknown): Promise<unknown>;

  /** `source`: the route name of the calling page. */
  goToRoutineSettingPage(
    source: "by-plan-medicine-reminder" | "edit-by-plan-medicine-reminder",
    initialTimes?: {
      initialBreakfastTime?: unknown;
      initialLunchTime?: unknown;
      initialDinnerTime?: unknown;
      initialSleepingTime?: unknown;
    },
  ): Promise<RoutineTimeSettingResult | undefined>;

  goToEditOnDemandDrugReminderPage(
    medicationInventory: unknown,
    medicationReminder: unknown,
  ): Promise<unknown>;

  goToByPlanMedicineReminderPage(drugInfo: unknown): Promise<unknown>;

  goToOnDemandDrugReminderPage(drugInfo: unknown): Promise<unknown>;

  gotoMedicineOnDemandListPage(): Promise<unknown>;

  goToMedicationDiscomfortReportPage(): Promise<unknown>;

  gotoMedicationOnDemandRecord(medicationInventory: unknown): Promise<unknown>;

  goToMedicineHealthEducationPage(address: string): Promise<unknown>;

  goToMedicineDetailPage(address: string): Promise<unknown>;

  // Dialogs

  showMedicationManagementLimitationDialog(items: readonly unknown[]): Promise<number | undefined>;

  showConfirmChangeStartDateDialog(
    startDate: unknown,
    items: readonly unknown[],
  ): Promise<boolean | undefined>;

  showEditInventoryReminderDialog(doseUnit: string, threshold?: number): Promise<number | undefined>;

  showInventorySettingDialog(drugInfo: unknown): Promise<number | undefined>;

  showUpdatePastMedicineTakenStatusDialog(
    medicineUniqueId: string,
  ): Promise<UpdatePastMedicineTakenStatusConfirmResult | undefined>;

  showPersonalizedSettingPromotionDialog(): Promise<PersonalizedSettingConfirmResult | undefined>;

  showInventoryReminderPromotionDialog(): Promise<void>;
}
