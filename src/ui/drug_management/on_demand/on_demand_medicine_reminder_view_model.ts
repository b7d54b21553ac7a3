import type { Observable, Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import type { DrugInfo } from "../../../data/model/drug_info";
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import { isSameMedicine, medicineUniqueId } from "../../../extension/medicine_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { unseen } from "../../../navigation/navigation_primitives";
import { PermissionStatus } from "../../../platform/permission_service";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { DBStreamingState } from "../reminder/by_plan_medicine_reminder_view_model";

export interface OnDemandMedicineReminderDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showInventoryReminderPromotionDialog"
    | "goToEditOnDemandDrugReminderPage"
    | "goToMedicineDetailAndHealthEducationInfoPage"
    | "maybePop"
  >;
  readonly getMedicationInventoryStreamUseCase: { call(): Observable<MedicationInventory[]> };
  readonly getMedicationReminderStreamUseCase: { call(): Observable<MedicationReminder[]> };
  readonly shouldShowOnDemandMedicinePromotionUseCase: { call(medicineId: string): Promise<boolean> };
  readonly updateIsOnDemandMedicineReminderOpenedFirstTimeUseCase: {
    call(medicineId: string): Promise<void>;
  };
  readonly notificationPermission: { status(): Promise<PermissionStatus> };
  readonly analytics: Pick<
    Analytics,
    "logEditorButtonClickedEvent" | "logEditMedicineReminderPageEvent" | "logMedicineDetailButtonClickedEvent"
  >;
  readonly logger: Logger;
}

/**
 * "用藥提醒管理" of an on-demand medicine: its stock and whether the low-stock notice is on, as the
 * stores hold them. The stock reminder's promotion shows the first time the page of a medicine
 * opens while its notice is off; the edit page opens for a counted medicine.
 */
export class OnDemandMedicineReminderViewModel extends ChangeNotifier {
  dbStreamingState: DBStreamingState = DBStreamingState.loading;
  medicationInventory: MedicationInventory | undefined;
  medicationReminder: MedicationReminder | undefined;
  notificationPermissionStatus: PermissionStatus | undefined;
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly deps: OnDemandMedicineReminderDependencies,
    readonly drugInfo: DrugInfo,
  ) {
    super();
  }

  /** Follows the stored stock and reminders once the page is on screen (a render React throws away listens to nothing). */
  start(): void {
    const { deps, drugInfo } = this;
    const failed = (error: unknown) =>
      deps.logger.error(`Reading the stock reminder failed: ${String(error)}`);
    this.subscriptions = [
      deps.getMedicationInventoryStreamUseCase.call().subscribe({
        next: (inventories) => {
          const found = inventories.find((stock) => isSameMedicine(stock.drugInfo, drugInfo));
          if (found === undefined) return;
          this.medicationInventory = found;
          this.updateState();
        },
        error: failed,
      }),
      deps.getMedicationReminderStreamUseCase.call().subscribe({
        next: (reminders) => {
          const found = reminders.find((reminder) => isSameMedicine(reminder.drugInfo, drugInfo));
          if (found === undefined) return;
          this.medicationReminder = found;
          this.updateState();
        },
        error: failed,
      }),
    ];
  }

  /** The stock and its reminder show, and "編輯" is offered, for a counted medicine once both are read. */
  get isStockShown(): boolean {
    return this.drugInfo.countable === true && this.dbStreamingState === DBStreamingState.loaded;
  }

  /** The low-stock notice is on: the reminder is on and notifications are allowed. */
  get isNotificationOn(): boolean {
    return (
      this.medicationReminder?.isReminderEnabled === true &&
      this.notificationPermissionStatus === PermissionStatus.granted
    );
  }

  /** The stock is drawn in red: the notice is on and less than its threshold is left. */
  get isStockLow(): boolean {
    const threshold = this.medicationReminder?.configureInventoryReminderAmount;
    const amount = this.medicationInventory?.amount;
    return this.isNotificationOn && threshold !== undefined && amount !== undefined && amount < threshold;
  }

  /** Once, after the page is first shown. */
  async onAfterFirstLayout(): Promise<void> {
    const { deps } = this;
    try {
      this.notificationPermissionStatus = await deps.notificationPermission.status();
    } catch (error) {
      deps.logger.warning(`Reading the notification permission failed: ${String(error)}`);
    }
    if (this.isDisposed) return;
    this.notifyListeners();
    const medicineId = medicineUniqueId(this.drugInfo);
    try {
      if (!(await deps.shouldShowOnDemandMedicinePromotionUseCase.call(medicineId))) return;
      // Unseen, it shows the next time the page opens.
      if ((await deps.navigationManager.showInventoryReminderPromotionDialog()) === unseen) return;
      await deps.updateIsOnDemandMedicineReminderOpenedFirstTimeUseCase.call(medicineId);
    } catch (error) {
      deps.logger.warning(`Offering the stock reminder failed: ${String(error)}`);
    }
  }

  async onEditButtonClicked(): Promise<void> {
    const { deps, drugInfo, medicationInventory, medicationReminder } = this;
    if (medicationInventory === undefined || medicationReminder === undefined) return;
    void deps.analytics.logEditorButtonClickedEvent(true, medicationReminder.isReminderEnabled === true);
    if (drugInfo.reminderType !== undefined && drugInfo.medicationType !== undefined) {
      void deps.analytics.logEditMedicineReminderPageEvent(drugInfo.reminderType, drugInfo.medicationType);
    }
    await deps.navigationManager.goToEditOnDemandDrugReminderPage(medicationInventory, medicationReminder);
  }

  async onCheckMedicineDetailButtonClicked(): Promise<void> {
    void this.deps.analytics.logMedicineDetailButtonClickedEvent();
    await this.deps.navigationManager.goToMedicineDetailAndHealthEducationInfoPage(this.drugInfo);
  }

  private updateState(): void {
    this.dbStreamingState =
      this.medicationInventory !== undefined && this.medicationReminder !== undefined
        ? DBStreamingState.loaded
        : DBStreamingState.loading;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    super.dispose();
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }
}
