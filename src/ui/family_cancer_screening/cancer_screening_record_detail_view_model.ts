/*
 * Carries a cancel from the tap through the hospital to the local store while keeping the records
 * a page shows. A tap first asks for confirmation; a yes sends the request under a loading dialog,
 * then swaps in a marked copy, notifies and has the record taken out of the store. The order
 * matters: the page follows the hospital's answer at once, and trouble in the store afterwards
 * cannot undo it. A failed request ends in one snack bar, chosen by the kind of error.
 */
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { AppointmentRecordStatus } from "../../data/model/appointment_record_enums";
import type { AppointmentSectionInterval } from "../../data/model/appointment_section_interval";
import type { FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import {
  type CancelAppointmentUseCase,
  CancelRefusedError,
  type UpdateCanceledAppointmentRecordUseCase,
} from "../../domain/appointment/records/cancel_appointment_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { WriteOutcomeUnknownError, writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import { getSpecialAppointmentSectionInterval } from "../../flavor/appointment_page_settings";
import type { FlavorConfig } from "../../flavor_config";
import { withSharedPageTexts } from "../../l10n/shared_page_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerScreeningRecordDetailMode } from "../../navigation/cancer_care/cancer_care_navigation";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Logger } from "../../util/logger";

export interface CancerScreeningRecordDetailDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showCancelAppointmentDialog" | "showLoadingDialog" | "goToHomePage"
  >;
  readonly cancelAppointmentUseCase: Pick<CancelAppointmentUseCase, "call">;
  readonly updateCanceledAppointmentRecordUseCase: Pick<UpdateCanceledAppointmentRecordUseCase, "call">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly flavor: Pick<FlavorConfig, "hospital" | "metadataTypes">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The booked screening visits: the success page of a booking, or one record of the records tab
 * with its cancel. One cancel at a time; a refused or failed cancel leaves the record as it was.
 */
export class CancerScreeningRecordDetailViewModel extends ChangeNotifier {
  /**
   * A cancel replaces this array and never writes into it, so the list passed to the constructor
   * stays as it was.
   */
  records: readonly AppointmentRecord[];
  private cancelling = false;

  constructor(
    private readonly deps: CancerScreeningRecordDetailDependencies,
    records: readonly AppointmentRecord[],
    readonly mode: CancerScreeningRecordDetailMode,
    private readonly patients: readonly Patient[],
  ) {
    super();
    this.records = records;
  }

  /** The hours of the screening visits' sections. */
  get sectionInterval(): AppointmentSectionInterval {
    return getSpecialAppointmentSectionInterval(this.deps.flavor);
  }

  /** The cancel button is there while the record shown is not cancelled. */
  get canCancel(): boolean {
    // Only the first record is judged. An empty list gives false, and so does the success page,
    // even for a visit that is not cancelled.
    const first = this.records[0];
    return (
      this.mode === "recordDetail" &&
      first !== undefined &&
      first.appointmentStatus !== AppointmentRecordStatus.canceled
    );
  }

  async onClickCancelButton(record: AppointmentRecord): Promise<void> {
    if (this.cancelling) return;
    // Set before the first await, so a second tap is turned away even while the confirmation
    // dialog is still open.
    this.cancelling = true;
    try {
      // A record whose ID number matches nobody gives undefined, and the dialog is opened with
      // that.
      const patient = this.patients.find((p) => p.idNumber === record.patientIdNumber);
      const confirmed = await this.deps.navigationManager.showCancelAppointmentDialog(
        patient,
        record,
        this.deps.familyRelationItems,
      );
      // Only an explicit yes goes on; undefined counts as a no, just like false.
      if (confirmed === true) await this.cancelAppointment(record);
    } finally {
      // Runs after a no, an early return and a dialog that throws alike; without it, one such
      // ending would block later cancels on this page.
      this.cancelling = false;
    }
  }

  private async cancelAppointment(record: AppointmentRecord): Promise<void> {
    const { navigationManager, logger } = this.deps;
    let canceled: boolean;
    try {
      canceled = await navigationManager.showLoadingDialog(this.deps.cancelAppointmentUseCase.call(record));
    } catch (error) {
      // An Error is logged by its name, such as "TimeoutError", and another thrown value by its
      // type, such as "string"; the message is left out.
      logger.error(
        `Cancelling the screening visit failed: ${error instanceof Error ? error.name : typeof error}`,
      );
      this.deps.showSnackBar(snackBarOfFailure(error));
      return;
    }
    // An answer of false is not an error: the record stays unmarked and no snack bar appears.
    if (!canceled) return;
    const index = this.records.findIndex((r) => r.patientIdNumber === record.patientIdNumber);
    // With no match the index is -1, which reads as undefined, so the marking is skipped but the
    // store is still updated.
    const shown = this.records[index];
    if (shown !== undefined) {
      // The status is set on a clone because the record object is shared with the caller; the
      // store below is given that unmarked original.
      const marked = shown.clone();
      marked.appointmentStatus = AppointmentRecordStatus.canceled;
      this.records = this.records.map((r, i) => (i === index ? marked : r));
      this.notifyListeners();
    }
    try {
      await this.deps.updateCanceledAppointmentRecordUseCase.call(record);
    } catch (error) {
      // Logged without a snack bar: the hospital has already cancelled the visit, so the page goes
      // on showing it as cancelled.
      logger.error(
        `The cancelled visit could not be removed: ${error instanceof Error ? error.name : typeof error}`,
      );
    }
  }

  onClickBackToHomeButton(): void {
    this.deps.navigationManager.goToHomePage();
  }
}

/** What the patient is told of a cancel that failed or whose outcome the hospital's records could not tell. */
function snackBarOfFailure(error: unknown): SnackBarMessage {
  // The two specific errors are tested before the general parsing. A refusal shows a fixed text,
  // not the error's own: one carrying "門診已開始" is shown as "醫囑已開立，取消失敗" in the tests.
  if (error instanceof CancelRefusedError) {
    return new SnackBarMessage(SnackBarType.normal, {
      textBuilder: (t) => withSharedPageTexts(t).cancelAppointmentFailed,
    });
  }
  if (error instanceof WriteOutcomeUnknownError) {
    return writeOutcomeUnknownSnackBar();
  }
  return getSnackBarMessage(parseCustomError(error));
}
