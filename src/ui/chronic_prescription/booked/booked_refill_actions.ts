import type { Analytics } from "../../../analytics/analytics";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { type Patient, patientUniqueIdOf } from "../../../data/model/patient";
import type { RefillType } from "../../../data/model/refill_type";
import { ChronicPrescriptionOutcomeUnknownError } from "../../../domain/chronic_prescription/booked_refills";
import { ChronicPrescriptionCancelRefusedError } from "../../../domain/chronic_prescription/cancel_chronic_prescription_use_case";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { writeOutcomeUnknownSnackBar } from "../../../extension/write_confirmation";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../../navigation/appointment/appointment_navigation";
import type { NotificationPermissionState, PermissionService } from "../../../platform/permission_service";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import {
  notificationPermissionOf,
  secureNotificationPermission,
} from "../../widget/notification_permission/secure_notification_permission";

/** The pick-up reminders of booked refills as the booked-refill pages keep them. */
export interface BookedRefillReminderDeps {
  readonly permissions: Pick<PermissionService, "notificationState" | "status" | "request">;
  readonly navigationManager: Pick<AppNavigator, "showNotificationPermissionRequestDialog">;
  readonly analytics: Pick<Analytics, "logSystemNotificationPermissionEvent">;
  readonly scheduleChronicPrescriptionReminderNotificationUseCase: {
    call(
      record: ChronicPrescriptionRecord,
      now: DateTime,
      patient?: Patient,
      refillType?: RefillType,
    ): Promise<void>;
  };
  readonly getChronicPrescriptionReminderNotificationUseCase: {
    call(record: ChronicPrescriptionRecord): unknown;
  };
  readonly deleteChronicPrescriptionReminderNotificationUseCase: {
    call(record: ChronicPrescriptionRecord): Promise<void>;
  };
  /** Now, in any zone: the reminders are placed in the hospital's. */
  readonly now: () => DateTime;
  readonly logger: Logger;
}

/** Stores, finds and removes a booked refill's pick-up reminders, asking for notifications first. */
export class BookedRefillReminders {
  constructor(private readonly deps: BookedRefillReminderDeps) {}

  hasReminder(record: ChronicPrescriptionRecord): boolean {
    return this.deps.getChronicPrescriptionReminderNotificationUseCase.call(record) !== undefined;
  }

  /** Where the notifications stand now, without asking. */
  notificationState(): NotificationPermissionState {
    return this.deps.permissions.notificationState();
  }

  /** Whether notifications are allowed now, without asking. */
  async isPermissionGranted(): Promise<boolean> {
    return this.notificationState() === "granted";
  }

  /**
   * Asks for notifications (the system's question once, then the app's dialog) and stores the
   * reminders when allowed; false when nothing was stored.
   */
  async schedule(
    record: ChronicPrescriptionRecord,
    patient?: Patient,
    refillType?: RefillType,
  ): Promise<boolean> {
    if (!(await this.securePermission())) return false;
    const now = this.deps.now().toZone(hospitalTimeZoneLocation);
    await this.deps.scheduleChronicPrescriptionReminderNotificationUseCase.call(
      record,
      now,
      patient,
      refillType,
    );
    return true;
  }

  /** Removes the reminders; a failure is logged, never raised (the booking itself is settled). */
  async remove(record: ChronicPrescriptionRecord): Promise<void> {
    try {
      await this.deps.deleteChronicPrescriptionReminderNotificationUseCase.call(record);
    } catch (error) {
      this.deps.logger.error("The pick-up reminders could not be removed", error);
    }
  }

  private async securePermission(): Promise<boolean> {
    const { permissions, analytics, navigationManager } = this.deps;
    const state = await secureNotificationPermission(
      { notificationPermission: notificationPermissionOf(permissions), navigationManager, analytics },
      RequestNotificationFunctionType.chronicPrescription,
    );
    return state === "granted";
  }
}

export interface BookedRefillCancelDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showCancelChronicPrescriptionDialog"
    | "showCancelChronicPrescriptionFailDialog"
    | "showLoadingDialog"
    | "replaceWithChronicPrescriptionRecordsEntryPage"
  >;
  readonly cancelChronicPrescriptionUseCase: { call(record: ChronicPrescriptionRecord): Promise<void> };
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * Asks to confirm, then cancels under the loading dialog: true once the hospital accepted it.
 * A refusal shows the cancel-failed dialog with its text; a cancel whose outcome could not be told
 * takes the patient to the refill records with "無法確認是否完成，請查看紀錄"; any other failure
 * shows the classified snack bar; `prepare` runs first under the same loading dialog (its failure counts as the cancel's).
 * Anything but "取消預約" sends nothing.
 */
export async function cancelBookedRefill(
  record: ChronicPrescriptionRecord,
  deps: BookedRefillCancelDeps,
  prepare: () => Promise<void> = async () => {},
): Promise<boolean> {
  const { navigationManager } = deps;
  if ((await navigationManager.showCancelChronicPrescriptionDialog(record)) !== true) return false;
  try {
    await navigationManager.showLoadingDialog(
      (async () => {
        await prepare();
        await deps.cancelChronicPrescriptionUseCase.call(record);
      })(),
    );
    return true;
  } catch (error) {
    if (error instanceof ChronicPrescriptionCancelRefusedError) {
      await navigationManager.showCancelChronicPrescriptionFailDialog(record, error.message);
    } else if (error instanceof ChronicPrescriptionOutcomeUnknownError) {
      navigationManager.replaceWithChronicPrescriptionRecordsEntryPage(
        patientUniqueIdOf(record.nationalId, record.birthday),
      );
      deps.showSnackBar(writeOutcomeUnknownSnackBar());
    } else {
      deps.logger.error("The refill booking could not be cancelled", error);
      deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    }
    return false;
  }
}
