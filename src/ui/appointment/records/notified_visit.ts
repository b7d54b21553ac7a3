import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { HospitalData } from "../../../data/model/hospital_data";
import type { Patient } from "../../../data/model/patient";
import { isVisitOn } from "../../../extension/appointment_record_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { isMarkedAsMe } from "../../../extension/patient_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { AppointmentNotificationValues } from "../../../navigation/appointment_record/appointment_record_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import type { Logger } from "../../../util/logger";

export interface NotifiedVisitDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "showAppointmentRecordChangeHospitalDialog" | "goToHomePage"
  >;
  readonly syncTodayIncomingRecordsUseCase: { call(): Promise<number> };
  readonly getHospitalListUseCase: { call(): HospitalData[] };
  readonly getSelectedHospitalUseCase: { call(): HospitalData | null };
  readonly updateSelectedHospitalUseCase: { call(hospital: HospitalData): Promise<void> };
  readonly subscribeHospitalTopicUseCase: { call(hospital: HospitalData): Promise<void> };
  readonly syncMetadataUseCase: { call(): Promise<void> };
  /** The page was opened from a booking notification with its visit. */
  readonly notification?: AppointmentNotificationValues | undefined;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The visit of the booking notification the records page was opened from: it opens once the
 * user's own records show it, and on souffle, when it is of another member hospital, the user is
 * asked to switch to that one first (any answer but yes goes home). Owned by the incoming list.
 */
export class NotifiedVisit {
  private handled = false;
  private check: Promise<void> | undefined;
  private change: CancelableOperation<void> | undefined;
  private disposed = false;

  constructor(private readonly deps: NotifiedVisitDependencies) {}

  /** The notification's visit among the records of `selection`, once, when that is the user. */
  recordToOpen(
    records: readonly AppointmentRecord[],
    selection: Patient | undefined,
  ): AppointmentRecord | undefined {
    const info = this.deps.notification;
    if (info === undefined || this.handled) return undefined;
    if (selection === undefined || !isMarkedAsMe(selection)) return undefined;
    const record = records.find(
      (r) =>
        isVisitOn(r, info.opdDate) &&
        r.outpatientCode === info.opdCode &&
        r.visitSection?.index === info.opdSection,
    );
    if (record !== undefined) this.handled = true;
    return record;
  }

  /** Makes sure the notification's member hospital is the selected one; one check at a time. */
  checkSelectedHospital(): Promise<void> {
    this.check ??= this.askForNotifiedHospital().finally(() => {
      this.check = undefined;
    });
    return this.check;
  }

  dispose(): void {
    this.disposed = true;
    void cancelIfRunning(this.change);
  }

  private async askForNotifiedHospital(): Promise<void> {
    const { deps } = this;
    const info = deps.notification;
    if (info === undefined) return;
    const hospital = deps.getHospitalListUseCase.call().find((h) => h.code === info.sysUnitCode);
    if (hospital === undefined || hospital.code === deps.getSelectedHospitalUseCase.call()?.code) return;
    const answer = await deps.navigationManager.showAppointmentRecordChangeHospitalDialog();
    if (this.disposed) return;
    if (answer !== true) {
      deps.navigationManager.goToHomePage();
      return;
    }
    await deps.navigationManager.showLoadingDialog(this.changeHospitalData(hospital));
  }

  /** Makes the notification's member hospital the selected one, with its data and today's visits. */
  private async changeHospitalData(hospital: HospitalData): Promise<void> {
    const { deps } = this;
    await cancelIfRunning(this.change);
    const operation = CancelableOperation.fromFuture(
      (async () => {
        await deps.subscribeHospitalTopicUseCase.call(hospital);
        await deps.updateSelectedHospitalUseCase.call(hospital);
        await deps.syncMetadataUseCase.call();
        await deps.syncTodayIncomingRecordsUseCase.call();
      })(),
    );
    this.change = operation;
    try {
      await operation.value;
    } catch (error) {
      deps.logger.error(`Changing the member hospital failed: ${String(error)}`);
      deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    }
  }
}
