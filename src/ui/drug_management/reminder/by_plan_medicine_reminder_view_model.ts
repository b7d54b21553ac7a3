import type { Observable, Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import type { DrugInfo } from "../../../data/model/drug_info";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import { DialogShowFirstTimeType } from "../../../data/model/preference_types";
import { NotificationType } from "../../../data/model/reminder";
import { isSameMedicine } from "../../../extension/medicine_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { PermissionStatus } from "../../../platform/permission_service";
import { ChangeNotifier } from "../../../util/change_notifier";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";

/** A page fed by a store stream: loading until its record is found. */
export const DBStreamingState = defineEnum("DBStreamingState", ["loading", "loaded"]);
export type DBStreamingState = EnumValue<typeof DBStreamingState>;

export interface ByPlanMedicineReminderDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showPersonalizedSettingPromotionDialog"
    | "goToRoutineSettingPage"
    | "goToEditByPlanMedicineReminderPage"
    | "goToMedicineDetailAndHealthEducationInfoPage"
    | "maybePop"
  >;
  readonly isDialogShownFirstTimeUseCase: { call(type: DialogShowFirstTimeType): boolean };
  readonly updateIsDialogShownFirstTime: { call(type: DialogShowFirstTimeType): Promise<void> };
  readonly getMedicationReminderStreamUseCase: { call(): Observable<MedicationReminder[]> };
  readonly notificationPermission: { status(): Promise<PermissionStatus> };
  readonly analytics: Pick<
    Analytics,
    "logEditorButtonClickedEvent" | "logEditMedicineReminderPageEvent" | "logMedicineDetailButtonClickedEvent"
  >;
  readonly logger: Logger;
}

const promotion = DialogShowFirstTimeType.personalizedSettingPromotion;

/**
 * "用藥提醒管理" of a drug taken by plan: follows the drug's stored reminder, offers the
 * personalized setting once on the first such page ever, and leads to the edit page and the
 * medicine detail.
 */
export class ByPlanMedicineReminderViewModel extends ChangeNotifier {
  dbStreamingState: DBStreamingState = DBStreamingState.loading;
  medicationReminder: MedicationReminder | undefined;
  notificationPermissionStatus: PermissionStatus | undefined;
  private subscription: Subscription | undefined;

  constructor(
    private readonly deps: ByPlanMedicineReminderDependencies,
    readonly drugInfo: DrugInfo,
  ) {
    super();
  }

  /** Follows the stored reminders once the page is on screen (a render React throws away listens to nothing). */
  start(): void {
    const { deps, drugInfo } = this;
    if (drugInfo.notificationType !== NotificationType.disabled) {
      this.subscription = deps.getMedicationReminderStreamUseCase.call().subscribe({
        next: (reminders) => {
          this.medicationReminder = reminders.find((r) => isSameMedicine(r.drugInfo, drugInfo));
          this.dbStreamingState =
            this.medicationReminder === undefined ? DBStreamingState.loading : DBStreamingState.loaded;
          this.notifyListeners();
        },
        error: (error: unknown) => deps.logger.error(`Reading the reminders failed: ${String(error)}`),
      });
    }
  }

  /** The reminder card's flag: on only while notifications are allowed and the reminder is on. */
  get isReminderOn(): boolean {
    return (
      this.notificationPermissionStatus === PermissionStatus.granted &&
      this.medicationReminder?.isReminderEnabled === true
    );
  }

  get canEdit(): boolean {
    return (
      this.drugInfo.notificationType !== NotificationType.disabled &&
      this.dbStreamingState === DBStreamingState.loaded
    );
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
    if (!deps.isDialogShownFirstTimeUseCase.call(promotion)) return;
    const answer = await deps.navigationManager.showPersonalizedSettingPromotionDialog();
    // The promotion cannot be closed without an answer: none means it could not show, and it shows next time.
    if (answer === undefined) return;
    await deps.updateIsDialogShownFirstTime
      .call(promotion)
      .catch((error: unknown) =>
        deps.logger.warning(`Keeping the promotion's flag failed: ${String(error)}`),
      );
    if (answer.goToSetting && !this.isDisposed) {
      void deps.navigationManager.goToRoutineSettingPage("by-plan-medicine-reminder");
    }
  }

  async onEditButtonClicked(): Promise<void> {
    const { deps, drugInfo, medicationReminder } = this;
    if (medicationReminder === undefined) return;
    void deps.analytics.logEditorButtonClickedEvent(false, medicationReminder.isReminderEnabled === true);
    if (drugInfo.reminderType !== undefined && drugInfo.medicationType !== undefined) {
      void deps.analytics.logEditMedicineReminderPageEvent(drugInfo.reminderType, drugInfo.medicationType);
    }
    await deps.navigationManager.goToEditByPlanMedicineReminderPage(medicationReminder);
  }

  async onCheckMedicineDetailButtonClicked(): Promise<void> {
    void this.deps.analytics.logMedicineDetailButtonClickedEvent();
    await this.deps.navigationManager.goToMedicineDetailAndHealthEducationInfoPage(this.drugInfo);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }
}
