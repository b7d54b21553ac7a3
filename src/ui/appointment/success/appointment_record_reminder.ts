import type { Analytics } from "../../../analytics/analytics";
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { RemindTimeDuration } from "../../../data/model/reminder";
import type { DeleteAppointmentReminderUseCase } from "../../../domain/reminder/delete_appointment_reminder_use_case";
import type { GetAppointmentReminderUseCase } from "../../../domain/reminder/get_appointment_reminder_use_case";
import type { ScheduleAppointmentReminderNotificationUseCase } from "../../../domain/reminder/schedule_appointment_reminder_notification_use_case";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import {
  AppPermission,
  type NotificationPermissionState,
  type PermissionService,
  PermissionStatus,
} from "../../../platform/permission_service";
import type { DateTime } from "../../../util/date_time";
import { Duration } from "../../../util/duration";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";

/** How asking for the notification permission ended. */
export const NotificationPermissionType = defineEnum("NotificationPermissionType", [
  "goToAppSetting",
  "denied",
  "granted",
]);
export type NotificationPermissionType = EnumValue<typeof NotificationPermissionType>;

/** From this platform level on, exact alarms need their own permission. */
const exactAlarmApiLevel = 30;

/** The clinic start minus this is the last moment the reminder can still be changed. */
const lockLeadMs = 5 * 60_000;

export interface AppointmentRecordReminderDeps {
  /** The nine options; the first means no reminder, the second is the fallback. */
  readonly remindTimeDurations: readonly RemindTimeDuration[];
  readonly getAppointmentReminderUseCase: Pick<GetAppointmentReminderUseCase, "call">;
  readonly deleteAppointmentReminderUseCase: Pick<DeleteAppointmentReminderUseCase, "call">;
  readonly scheduleAppointmentReminderNotificationUseCase: Pick<
    ScheduleAppointmentReminderNotificationUseCase,
    "call"
  >;
  readonly permissions: Pick<PermissionService, "apiLevel" | "notificationState" | "status" | "request">;
  readonly navigationManager: Pick<AppNavigator, "showNotificationPermissionRequestDialog">;
  readonly analytics: Pick<Analytics, "logSystemNotificationPermissionEvent">;
  /** Opens the app's page of the system settings, where there is one. */
  readonly openAppSettings: () => void;
  readonly now: () => DateTime;
  readonly logger: Logger;
}

/** The visit the reminder is for. */
export interface RemindedVisit {
  readonly uniqueId: string;
  readonly patient: Patient;
  /** When the clinic period starts; none when the record does not say. */
  readonly clinicStart: DateTime | undefined;
  readonly refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined;
}

/**
 * The appointment reminder of one visit: the options split into those still ahead and those
 * passed, the option the reminder had (or gets by default) and the one chosen now, and storing
 * and scheduling it. The page's view model owns it and notifies for it.
 */
export class AppointmentRecordReminder {
  availableOptions: readonly RemindTimeDuration[] = [];
  passedOptions: readonly RemindTimeDuration[] = [];
  initialRemindTime: RemindTimeDuration;
  selectedRemindTime: RemindTimeDuration;
  isReminderEnabled = false;
  /**
   * The browser blocks the notifications for good, or has none: no reminder can fire, so none is
   * shown as chosen and none can be chosen until the browser allows them.
   */
  notificationsBlocked = false;
  /** Where the notifications stand, once read. */
  notificationState: NotificationPermissionState | undefined;

  constructor(
    private readonly deps: AppointmentRecordReminderDeps,
    private readonly visit: RemindedVisit,
  ) {
    this.initialRemindTime = this.second;
    this.selectedRemindTime = this.first;
  }

  private get first(): RemindTimeDuration {
    return this.option(0);
  }

  private get second(): RemindTimeDuration {
    return this.option(1);
  }

  private option(index: number): RemindTimeDuration {
    const option = this.deps.remindTimeDurations[index];
    if (option === undefined) throw new RangeError(`No reminder option ${index}`);
    return option;
  }

  /** The first option: no reminder. */
  isNoReminder(option: RemindTimeDuration): boolean {
    return option === this.first;
  }

  private instantOf(option: RemindTimeDuration): DateTime | undefined {
    return this.visit.clinicStart?.subtract(new Duration({ milliseconds: option.duration }));
  }

  /** Splits the options, in their order, by whether their instant is still ahead. */
  fetchRemindTime(): void {
    const now = this.deps.now();
    const ahead = (option: RemindTimeDuration) => this.instantOf(option)?.isAfter(now) === true;
    this.availableOptions = this.deps.remindTimeDurations.filter(ahead);
    this.passedOptions = this.deps.remindTimeDurations.filter((option) => !ahead(option));
  }

  /**
   * After a booking: within 30 minutes of the start no reminder (its fallback "前五分鐘"); further
   * ahead "前一天" when the start is more than a day away, else "前三十分鐘".
   */
  setInitialForBooking(): void {
    const start = this.visit.clinicStart;
    const minutes =
      start === undefined
        ? 0
        : Math.trunc((start.millisecondsSinceEpoch - this.deps.now().millisecondsSinceEpoch) / 60_000);
    if (minutes <= 30) {
      this.isReminderEnabled = false;
      this.initialRemindTime = this.second;
      this.selectedRemindTime = this.first;
      return;
    }
    this.isReminderEnabled = true;
    const lead = minutes > 1440 ? 86_400_000 : 30 * 60_000;
    const option = this.deps.remindTimeDurations.find((o) => o.duration === lead) ?? this.second;
    this.initialRemindTime = option;
    this.selectedRemindTime = option;
  }

  /**
   * An incoming record: the stored reminder's option when it is enabled and still offered;
   * otherwise no reminder, with the second option as the initial one.
   */
  setInitialFromStored(): void {
    const stored = this.deps.getAppointmentReminderUseCase.call(this.visit.uniqueId);
    const noneStored = stored === undefined || stored.remindTime === this.first.label;
    this.isReminderEnabled = noneStored ? false : (stored.isReminderEnabled ?? true);
    const match = this.isReminderEnabled
      ? this.deps.remindTimeDurations.find((o) => o.label === stored?.remindTime)
      : undefined;
    this.initialRemindTime = match ?? this.second;
    this.selectedRemindTime = match ?? this.first;
  }

  /**
   * Reads whether the browser blocks the notifications; when it does, the choice becomes "不提醒"
   * (the reminder keeps its lead time for when it is stored). True when the choice changed.
   */
  async readNotificationPermission(): Promise<boolean> {
    let status: PermissionStatus;
    try {
      status = await this.deps.permissions.status(AppPermission.notification);
    } catch (error) {
      this.deps.logger.warning(`Reading the notification permission failed: ${String(error)}`);
      return false;
    }
    if (status !== PermissionStatus.permanentlyDenied) return false;
    this.notificationState = this.deps.permissions.notificationState();
    this.notificationsBlocked = true;
    if (this.isNoReminder(this.selectedRemindTime)) return true;
    this.selectedRemindTime = this.first;
    return true;
  }

  /** Whether the clinic starts within 5 minutes (or has started): the choice can no longer change. */
  startsSoon(): boolean {
    const start = this.visit.clinicStart;
    if (start === undefined) return false;
    return start.millisecondsSinceEpoch - lockLeadMs < this.deps.now().millisecondsSinceEpoch;
  }

  /** Chooses an option; a passed one, or any while the notifications are blocked, is ignored. True when the choice changed. */
  select(option: RemindTimeDuration): boolean {
    if (this.notificationsBlocked || this.passedOptions.includes(option)) return false;
    if (option === this.selectedRemindTime) return false;
    this.selectedRemindTime = option;
    return true;
  }

  /** Whether the choice differs from what the reminder was when the page opened. */
  hasChanged(): boolean {
    return this.isReminderEnabled
      ? this.selectedRemindTime !== this.initialRemindTime
      : !this.isNoReminder(this.selectedRemindTime);
  }

  /** The text the reminder had when the page opened. */
  originalText(): string {
    return this.isReminderEnabled ? this.initialRemindTime.label : this.first.label;
  }

  /**
   * Stores the chosen reminder in place of the visit's old one and schedules it, unless it is
   * "不提醒", once the notifications are allowed; without them it stores the initial option
   * disabled. With "不提醒" the reminder keeps the initial option's lead time. False only when the
   * user went to the system settings: nothing is stored then.
   */
  async reschedule({ isRequestPermissionNeeded = true } = {}): Promise<boolean> {
    const none = this.isNoReminder(this.selectedRemindTime);
    const timed = none ? this.initialRemindTime : this.selectedRemindTime;
    const instant = this.instantOf(timed);
    const permission = isRequestPermissionNeeded
      ? await this.requestNotificationPermission()
      : await this.currentPermission();
    if (permission === NotificationPermissionType.goToAppSetting) return false;
    const granted = permission === NotificationPermissionType.granted;
    const text = granted ? timed.label : this.initialRemindTime.label;
    const { uniqueId, patient, refillChronicPrescriptionRecord } = this.visit;
    try {
      await this.deps.deleteAppointmentReminderUseCase.call(uniqueId);
      if (instant === undefined) return true;
      await this.deps.scheduleAppointmentReminderNotificationUseCase.call(
        uniqueId,
        patient,
        text,
        instant,
        granted && !none,
        refillChronicPrescriptionRecord,
      );
    } catch (error) {
      this.deps.logger.warning(`The appointment reminder could not be stored: ${String(error)}`);
    }
    return true;
  }

  /** Deletes the visit's reminder (after a cancel); a failure is only logged. */
  async delete(): Promise<void> {
    try {
      await this.deps.deleteAppointmentReminderUseCase.call(this.visit.uniqueId);
    } catch (error) {
      this.deps.logger.warning(`The appointment reminder could not be deleted: ${String(error)}`);
    }
  }

  private async currentPermission(): Promise<NotificationPermissionType> {
    const status = await this.deps.permissions.status(AppPermission.notification);
    return status === PermissionStatus.granted
      ? NotificationPermissionType.granted
      : NotificationPermissionType.denied;
  }

  private async requestNotificationPermission(): Promise<NotificationPermissionType> {
    const { permissions, analytics, navigationManager } = this.deps;
    let notification = await permissions.status(AppPermission.notification);
    if (notification === PermissionStatus.denied) {
      notification = await permissions.request(AppPermission.notification);
      void analytics.logSystemNotificationPermissionEvent(notification === PermissionStatus.granted);
    }
    const exactAlarm = await this.requestScheduleExactAlarmPermission();
    if (notification === PermissionStatus.granted && exactAlarm === PermissionStatus.granted) {
      return NotificationPermissionType.granted;
    }
    const answer = await navigationManager.showNotificationPermissionRequestDialog(
      RequestNotificationFunctionType.appointment,
    );
    if (answer?.goToSettings === true) {
      this.deps.openAppSettings();
      return NotificationPermissionType.goToAppSetting;
    }
    return NotificationPermissionType.denied;
  }

  private async requestScheduleExactAlarmPermission(): Promise<PermissionStatus> {
    const { permissions } = this.deps;
    const status = await permissions.status(AppPermission.scheduleExactAlarm);
    if (status === PermissionStatus.denied && permissions.apiLevel > exactAlarmApiLevel) {
      return permissions.request(AppPermission.scheduleExactAlarm);
    }
    return PermissionStatus.granted;
  }
}
