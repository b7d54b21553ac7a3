import type { Analytics } from "../../../analytics/analytics";
import { InitialEntry } from "../../../data/model/appointment_flow";
import type { GetOpdDataUseCase } from "../../../domain/appointment/appointment_metadata_use_cases";
import { checkInSiteOf } from "../../../domain/appointment/records/check_in_address";
import { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { QRCodeScanType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { PermissionService } from "../../../platform/permission_service";
import { openWithCameraPermission } from "../../widget/camera_permission";
import { offersCheckIn } from "./appointment_detail_rules";
import {
  type RemindedAppointmentDeps,
  RemindedAppointmentViewModel,
} from "./reminded_appointment_view_model";

export interface AppointmentDetailIncomingDeps extends RemindedAppointmentDeps {
  readonly getOpdDataUseCase: Pick<GetOpdDataUseCase, "call">;
  readonly checkIn: {
    readonly navigationManager: Pick<AppNavigator, "goToQRCodePage">;
    readonly permissions: Pick<PermissionService, "status" | "request">;
    readonly analytics: Pick<Analytics, "logSystemCameraPermissionEvent">;
  };
}

/**
 * A booked visit of the user or the family: its reminder to change and save, cancelling,
 * booking again and, on the day, checking in by the clinic's code.
 */
export class AppointmentDetailIncomingViewModel extends RemindedAppointmentViewModel {
  /** Whether the check-in button may show: souffle checks in on its site, which must be configured. */
  readonly isCheckInUrlValid: boolean;

  constructor(protected override readonly deps: AppointmentDetailIncomingDeps) {
    super(
      deps,
      deps.refillChronicPrescriptionRecord === undefined
        ? InitialEntry.registerAgainFromIncomingAppointmentRecord
        : undefined,
    );
    this.isCheckInUrlValid =
      deps.flavor.hospital !== Hospital.souffle ||
      checkInSiteOf(deps.getOpdDataUseCase.call().checkInUrl) !== undefined;
    if (deps.refillChronicPrescriptionRecord === undefined) this.reminder.setInitialFromStored();
    this.switches = this.switchesWith({ startsSoon: this.reminder.startsSoon() });
    this.notify();
  }

  /** The floating check-in button: on the check-in hospitals, for a visit in person, with a site where needed. */
  get offersCheckIn(): boolean {
    return offersCheckIn(this.record, this.detailType, this.deps.flavor.hospital) && this.isCheckInUrlValid;
  }

  /** Without a change the page closes; with one the reminder is stored first (after the permission). */
  onSaveButtonClicked(): Promise<void> {
    return this.once(async () => {
      const { reminder } = this;
      if (!reminder.hasChanged()) {
        this.deps.closePage();
        return;
      }
      void this.deps.remindAnalytics.logUpdateRemindTimeEvent(
        reminder.originalText(),
        reminder.selectedRemindTime.label,
        this.deps.detailType,
      );
      if (await reminder.reschedule()) this.deps.closePage();
    });
  }

  /** Opens the scanner in the hospital's check-in mode, asking for the camera first when it may. */
  onQrcodeButtonClicked(): Promise<void> {
    return this.once(async () => {
      const { checkIn } = this.deps;
      const type =
        this.deps.flavor.hospital === Hospital.souffle ? QRCodeScanType.checkInByUrl : QRCodeScanType.checkIn;
      await openWithCameraPermission(checkIn, () =>
        checkIn.navigationManager.goToQRCodePage({ type, record: this.deps.record }),
      );
    });
  }
}
