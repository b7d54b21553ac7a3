import type { BloodTestProgress } from "../../data/model/blood_test_progress";
import type { CallingProgress } from "../../data/model/calling_progress";
import { CheckInCase, getCheckInCase, isWaiting } from "../../extension/blood_test_progress_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../navigation/appointment/appointment_navigation";
import type { NotificationPermissionPort } from "../../platform/notification_permission";
import { PermissionStatus } from "../../platform/permission_service";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import type { Logger } from "../../util/logger";
import { secureNotificationPermission } from "../widget/notification_permission/secure_notification_permission";

export interface BloodTestRemindersDeps {
  readonly navigationManager: Pick<AppNavigator, "showNotificationPermissionRequestDialog">;
  readonly subscribeBloodTestQueueNumberUseCase: { call(queueNumber: number): Promise<void> };
  readonly unsubscribeBloodTestQueueNumberUseCase: { call(): Promise<void> };
  readonly notificationPermission: NotificationPermissionPort;
  readonly snackBar: { show(message: SnackBarMessage): void };
  readonly logger: Logger;
}

/** What a change of the reminders is measured against: the queue shown and the number's standing. */
export interface BloodTestQueueStanding {
  readonly progress: BloodTestProgress | undefined;
  readonly isCheckIn: boolean;
}

/**
 * The reminders the server holds of a blood-test number: which number they are of, the
 * notification permission they need, and the subscribe and unsubscribe calls that change them.
 * Before each call `beforeServerCall` runs (the page stops its refresh and drops a running fetch).
 * Owned by the blood-test progress page's view model; it holds no timer and no listening, and a
 * change the server is making runs to its end, so a finished blood test is still forgotten when
 * the page closes meanwhile.
 */
export class BloodTestReminders {
  /**
   * The number this device gets reminders of: none (undefined), a known number, or null for a
   * subscription of a number that is not the stored one (kept from before a restart).
   */
  subscribedNumber: number | null | undefined;
  private subscribeOperation: CancelableOperation<void> | undefined;
  private unsubscribeOperation: CancelableOperation<void> | undefined;

  constructor(
    private readonly deps: BloodTestRemindersDeps,
    private readonly beforeServerCall: () => Promise<void>,
  ) {}

  /** Whether the server holds reminders of this number. */
  isOf(number: number | undefined): boolean {
    return this.subscribedNumber !== undefined && this.subscribedNumber === number;
  }

  /**
   * Takes what a stored record of today says: our own saves come back too, so only the first
   * read tells what the server holds, and later ones only when they say the reminders are off.
   */
  readStored(record: CallingProgress, isFirstRead: boolean): void {
    if (!isFirstRead && record.isNotificationEnabled) return;
    this.subscribedNumber = record.isNotificationEnabled
      ? record.isCheckIn === true
        ? record.queueNumber
        : null
      : undefined;
  }

  /** Without a number of today, the page knows of no reminders. */
  forget(): void {
    this.subscribedNumber = undefined;
  }

  /** Drops the answers of changes that run, for a newer change of the switch. */
  async cancelRunning(): Promise<void> {
    await cancelIfRunning(this.subscribeOperation);
    await cancelIfRunning(this.unsubscribeOperation);
  }

  /**
   * Keeps the reminders in line: they end when they are not wanted, not allowed or no longer
   * useful (the service closed, the number called or passed); a confirmed number that waits is
   * subscribed when the server holds none of it. A failure from the switch is told in a snack bar;
   * one at an update counts as no reminders.
   */
  async align(
    number: number | undefined,
    wanted: boolean,
    standing: BloodTestQueueStanding,
    fromReminderToggleChanged = false,
  ): Promise<void> {
    const granted = await this.isNotificationPermissionGranted();
    const { progress, isCheckIn } = standing;
    const waits = isWaiting(progress, number);
    try {
      if (this.subscribedNumber !== undefined) {
        const ends =
          !granted ||
          progress === undefined ||
          !progress.isInServiceTime ||
          !wanted ||
          (number !== undefined && getCheckInCase(progress, number) !== CheckInCase.normal);
        if (ends) {
          await this.end();
        } else if (number !== undefined && number !== this.subscribedNumber && isCheckIn) {
          await this.subscribe(number);
        }
      } else if (waits && wanted && granted && isCheckIn) {
        await this.subscribe(number);
      }
    } catch (error) {
      this.deps.logger.error(`Blood test reminders could not be changed: ${String(error)}`);
      if (fromReminderToggleChanged) {
        this.deps.snackBar.show(
          new SnackBarMessage(SnackBarType.error, { textBuilder: (t) => t.errorOccurred }),
        );
      } else {
        this.subscribedNumber = undefined;
      }
    }
  }

  /** Ends the reminders on the server; a failure is thrown and the number kept. */
  async end(): Promise<void> {
    await this.beforeServerCall();
    await cancelIfRunning(this.unsubscribeOperation);
    const operation = CancelableOperation.fromFuture(this.deps.unsubscribeBloodTestQueueNumberUseCase.call());
    this.unsubscribeOperation = operation;
    await operation.value;
    this.subscribedNumber = undefined;
  }

  /** Asks for the permission from the switch's tap; not allowed, the request dialog says why not. */
  async requestNotificationPermission(): Promise<void> {
    const { notificationPermission, navigationManager } = this.deps;
    await secureNotificationPermission(
      { notificationPermission, navigationManager },
      RequestNotificationFunctionType.bloodTestProgress,
    );
  }

  private async subscribe(number: number): Promise<void> {
    await this.beforeServerCall();
    await cancelIfRunning(this.subscribeOperation);
    const operation = CancelableOperation.fromFuture(
      this.deps.subscribeBloodTestQueueNumberUseCase.call(number),
    );
    this.subscribeOperation = operation;
    await operation.value;
    this.subscribedNumber = number;
  }

  private async isNotificationPermissionGranted(): Promise<boolean> {
    return (await this.deps.notificationPermission.status()) === PermissionStatus.granted;
  }
}
