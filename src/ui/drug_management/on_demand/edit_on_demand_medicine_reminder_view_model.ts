/*
 * Holds the edits of an on-demand medicine's stock reminder and decides when they can be saved and
 * when the page closes. The constructor copies the stored values into editable fields and into a
 * fixed starting point. Handlers that change a field then recompute whether saving is allowed and
 * notify the listeners. Saving sends the reminder and the stock together, and closes the page only
 * once both have succeeded. The notification permission is kept beside the edits and is not part
 * of what is saved.
 */
import type { Analytics } from "../../../analytics/analytics";
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import type { MedicationReminder } from "../../../data/model/medication_reminder";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { medicineUniqueId } from "../../../extension/medicine_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import { unseen } from "../../../navigation/navigation_primitives";
import type { NotificationPermissionPort } from "../../../platform/notification_permission";
import { notificationPermissionStatusOf } from "../../../platform/notification_permission_state";
import type { NotificationPermissionState, PermissionStatus } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { secureNotificationPermission } from "../../widget/notification_permission/secure_notification_permission";

export interface EditOnDemandMedicineReminderDependencies {
  /**
   * The permission dialog is not called directly here; it is listed because the navigator is
   * handed on to secureNotificationPermission, which takes it along with the permission port.
   */
  readonly navigationManager: Pick<
    AppNavigator,
    | "showInventorySettingDialog"
    | "showEditInventoryReminderDialog"
    | "showConfirmSaveChangedDialog"
    | "showNotificationPermissionRequestDialog"
  >;
  readonly closePage: () => void;
  readonly updateIsOnHandInventoryConfiguredUseCase: { call(medicineId: string): Promise<void> };
  readonly updateOnDemandReminderUseCase: {
    /**
     * The threshold is undefined exactly when isEnabled is false, since a save is let through only
     * when the two agree.
     */
    call(medicineId: string, threshold: number | undefined, isEnabled: boolean): Promise<void>;
  };
  readonly updateOnDemandMedicineOnHandInventoryUseCase: {
    call(medicineId: string, amount: number): Promise<void>;
  };
  readonly notificationPermission: NotificationPermissionPort;
  readonly analytics: Pick<
    Analytics,
    "logOnHandInventoryClickedEvent" | "logConfigureReminderViewClickedEvent"
  >;
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
}

/** What the page opened with. */
interface InitialSetting {
  readonly isReminderEnabled: boolean;
  readonly inventoryReminderThreshold: number | undefined;
  readonly onHandAmount: number;
}

/**
 * "編輯用藥提醒" of an on-demand medicine: the low-stock notice's switch, its threshold and the
 * amount on hand. Nothing is written before saving, and saving is offered only for a change
 * whose threshold fits the switch (set while on, none while off). A failed save says so and keeps
 * the page and its edits.
 */
export class EditOnDemandMedicineReminderViewModel extends ChangeNotifier {
  isReminderEnabled: boolean;
  inventoryReminderThreshold: number | undefined;
  onHandAmount: number;
  isSaveButtonEnabled = false;
  isSaving = false;
  notificationPermissionStatus: PermissionStatus | undefined;
  /** Where the notifications stand; the page says so when its reminders cannot ring. */
  notificationState: NotificationPermissionState | undefined;

  /**
   * Set once in the constructor and not moved by a failed save, so the edits still count as
   * changes and can be sent again.
   */
  private readonly initial: InitialSetting;
  private readonly snackBar: NonNullable<EditOnDemandMedicineReminderDependencies["snackBar"]>;

  constructor(
    private readonly deps: EditOnDemandMedicineReminderDependencies,
    readonly medicationInventory: MedicationInventory,
    readonly medicationReminder: MedicationReminder,
  ) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    // A missing flag counts as off.
    this.isReminderEnabled = medicationReminder.isReminderEnabled === true;
    // A stored amount is ignored while the reminder is off, so the page starts within the rule
    // that off means no threshold. With the reminder off and 5 stored, the field and the starting
    // point are both undefined, and 5 is not offered when the switch is turned on.
    this.inventoryReminderThreshold = this.isReminderEnabled
      ? medicationReminder.configureInventoryReminderAmount
      : undefined;
    this.onHandAmount = medicationInventory.amount;
    this.initial = {
      isReminderEnabled: this.isReminderEnabled,
      inventoryReminderThreshold: this.inventoryReminderThreshold,
      onHandAmount: this.onHandAmount,
    };
  }

  get drugInfo() {
    return this.medicationInventory.drugInfo;
  }

  private get medicineId(): string {
    return medicineUniqueId(this.drugInfo);
  }

  /** Once, after the page is first shown: a counted stock never set asks for its amount at once. */
  async onAfterFirstLayout(): Promise<void> {
    try {
      this.readNotificationState(this.deps.notificationPermission.state());
    } catch (error) {
      this.deps.logger.warning(`Reading the notification permission failed: ${String(error)}`);
    }
    if (this.isDisposed) return;
    this.notifyListeners();
    // Runs after the notification above, so the page already shows the permission state while the
    // dialog is open. A failed permission read is only logged and does not hold this back.
    if (this.drugInfo.countable === true && !this.medicationInventory.isOnHandInventoryConfigured) {
      await this.showConfigureInventoryDialog();
    }
  }

  /** Switching on first secures the notification permission; refused, nothing changes. */
  async onReminderSwitcherClicked(value: boolean): Promise<void> {
    if (value) {
      const { notificationPermission, navigationManager } = this.deps;
      const state = await secureNotificationPermission(
        { notificationPermission, navigationManager },
        RequestNotificationFunctionType.medication,
      );
      // Recorded before the check, so a refusal still updates the note on the page while the
      // switch and threshold keep their values.
      this.readNotificationState(state);
      if (state !== "granted") {
        this.notifyListeners();
        return;
      }
    }
    this.isReminderEnabled = value;
    // Turning off clears the threshold, so turning on again needs a new choice before saving is
    // possible.
    if (!value) this.inventoryReminderThreshold = undefined;
    this.updateSaveButtonStatus();
    this.notifyListeners();
  }

  async onOnHandInventoryClicked(): Promise<void> {
    void this.deps.analytics.logOnHandInventoryClickedEvent();
    await this.showConfigureInventoryDialog();
  }

  /** The amount-on-hand dialog; closed either way, the stock counts as set, but not when it could not show. */
  async showConfigureInventoryDialog(): Promise<void> {
    const amount = await this.deps.navigationManager.showInventorySettingDialog(this.drugInfo);
    // Three outcomes are told apart: unseen means the dialog was not shown and nothing is marked,
    // undefined means it closed without an amount, and a number is the new stock.
    if (amount === unseen) return;
    // The mark is written at once, not on save, and before the disposal check, so it is kept even
    // if the page has gone meanwhile. A failure is only logged, and the chosen amount is still
    // taken over below.
    await this.deps.updateIsOnHandInventoryConfiguredUseCase
      .call(this.medicineId)
      .catch((error: unknown) =>
        this.deps.logger.warning(`Keeping that the stock was set failed: ${String(error)}`),
      );
    if (amount === undefined || this.isDisposed) return;
    this.onHandAmount = amount;
    this.updateSaveButtonStatus();
    this.notifyListeners();
  }

  async onConfigureReminderViewClicked(): Promise<void> {
    void this.deps.analytics.logConfigureReminderViewClickedEvent();
    // The dialog is given a whole number of at least 1 or nothing: 2.5 opens it with 2, while 0.5
    // and an unset threshold both become 0 and open it empty.
    const whole = Math.trunc(this.inventoryReminderThreshold ?? 0);
    const threshold = await this.deps.navigationManager.showEditInventoryReminderDialog(
      this.drugInfo.doseUnit,
      whole >= 1 ? whole : undefined,
    );
    if (threshold === undefined || this.isDisposed) return;
    this.inventoryReminderThreshold = threshold;
    this.updateSaveButtonStatus();
    this.notifyListeners();
  }

  /** "儲存並更新": writes the reminder and the stock when changed, then closes. */
  async onSaveButtonClicked(): Promise<void> {
    // The flag is set before the first await, so a second tap during the write returns here. It is
    // cleared only on failure; after a success it stays set while the page closes.
    if (this.isSaving) return;
    if (!this.isConfigurationChanged()) {
      this.deps.closePage();
      return;
    }
    if (!this.isSaveButtonEnabled) return;
    this.isSaving = true;
    this.notifyListeners();
    try {
      await this.updateDb();
    } catch (error) {
      this.deps.logger.error(`Saving the stock reminder failed: ${String(error)}`);
      this.isSaving = false;
      // The write can outlast the page, and then the error is logged but no message is shown.
      if (this.isDisposed) return;
      this.snackBar.show(getSnackBarMessage(parseCustomError(error)));
      this.notifyListeners();
      return;
    }
    this.deps.closePage();
  }

  /** "取消": leaves the page at once, whatever was changed. */
  onCancelButtonClicked(): void {
    this.deps.closePage();
  }

  /** Back asks to keep or discard while there is something to save; dismissed, the page stays. */
  async onBackButtonClicked(): Promise<void> {
    if (this.isSaving) return;
    // Only edits that could be saved lead to the question. With the switch just turned on and no
    // threshold chosen, back closes the page straight away.
    if (!this.isSaveButtonEnabled) {
      this.deps.closePage();
      return;
    }
    const answer = await this.deps.navigationManager.showConfirmSaveChangedDialog();
    if (answer === undefined) return;
    // Confirming runs the ordinary save, so a failure there keeps the page open as well.
    if (answer.isConfirmed) await this.onSaveButtonClicked();
    else this.deps.closePage();
  }

  private updateDb(): Promise<unknown> {
    const { deps, medicineId } = this;
    // Both writes start together, even when only one value changed, and the first rejection fails
    // the whole save.
    return Promise.all([
      deps.updateOnDemandReminderUseCase.call(
        medicineId,
        this.inventoryReminderThreshold,
        this.isReminderEnabled,
      ),
      deps.updateOnDemandMedicineOnHandInventoryUseCase.call(medicineId, this.onHandAmount),
    ]);
  }

  /**
   * Compares with the opening values rather than counting edits, so setting a value back makes the
   * page unchanged again.
   */
  private isConfigurationChanged(): boolean {
    const { initial } = this;
    return (
      this.isReminderEnabled !== initial.isReminderEnabled ||
      this.inventoryReminderThreshold !== initial.inventoryReminderThreshold ||
      this.onHandAmount !== initial.onHandAmount
    );
  }

  private updateSaveButtonStatus(): void {
    // Opened off, then switched on: changed, but on without a threshold does not fit, so saving
    // stays disabled. Choosing 5 makes it fit and enables saving. Switching off clears the 5,
    // which equals the start, and disables it again.
    const fits = this.isReminderEnabled === (this.inventoryReminderThreshold !== undefined);
    this.isSaveButtonEnabled = this.isConfigurationChanged() && fits;
  }

  /**
   * Sets both fields from one reading so they cannot disagree: the screen uses the status for the
   * switch and the state for the note.
   */
  private readNotificationState(state: NotificationPermissionState): void {
    this.notificationState = state;
    this.notificationPermissionStatus = notificationPermissionStatusOf(state);
  }
}
