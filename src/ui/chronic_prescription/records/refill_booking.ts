/*
 * Turns a picked refill date into a hospital booking and leads the user to the page that fits the
 * outcome. Record, patient and date are gathered into one booking, which is sent while a loading
 * dialog is up. A success opens the success page and then marks the refill as booked; a failure is
 * sorted by error type before it is shown. A run counter shared by `book` and `dispose` decides
 * whether an answer still counts when it arrives.
 */
import type { Analytics } from "../../../analytics/analytics";
import { hospitalTimeZoneLocation } from "../../../assets/app_constants";
import type { ChronicPrescriptionBookingInfo } from "../../../data/model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { Patient } from "../../../data/model/patient";
import { PatientIdentity } from "../../../data/model/patient_identity";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../../data/model/refill_type";
import { ChronicPrescriptionBookingRefusedError } from "../../../domain/chronic_prescription/book_chronic_prescription_use_case";
import { ChronicPrescriptionOutcomeUnknownError } from "../../../domain/chronic_prescription/booked_refills";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { dateOnlyString, hospitalDateOf } from "../../../extension/date_time_extension";
import { refillVisitOf } from "../../../extension/refill_chronic_prescription_record_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { CrashReporterPort } from "../../../platform/firebase_ports";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import type { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { showChronicPrescriptionFailure } from "../chronic_prescription_failure";
import type { RefillRecordCompletionDeps } from "./refill_record_completion";

/**
 * Shape of a use case: an object with one `call` method. The `never[]` parameters let a function
 * type with any parameter list satisfy the constraint.
 */
type Call<T extends (...args: never[]) => unknown> = { call: T };

export interface RefillBookingDeps
  extends Pick<RefillRecordCompletionDeps, "deleteRefillChronicPrescriptionReminderUseCase" | "now"> {
  readonly navigationManager: Pick<
    AppNavigator,
    | "replaceWithChronicPrescriptionSuccessPage"
    | "showErrorMessageDialog"
    | "showChronicErrorDialog"
    | "showRefuseChronicPrescriptionBookDialog"
    | "showLoadingDialog"
    | "replaceWithChronicPrescriptionRecordsEntryPage"
  >;
  readonly analytics: Pick<Analytics, "logChronicPrescriptionConfirmBookButtonEvent">;
  readonly bookChronicPrescriptionUseCase: Call<
    (booking: ChronicPrescriptionBookingInfo) => Promise<ChronicPrescriptionRecord>
  >;
  readonly updateRefillChronicPrescriptionRefillStateUseCase: Call<
    (
      record: RefillChronicPrescriptionRecord,
      refillType: RefillType,
      options?: { readonly isBooked?: boolean; readonly visitDate?: DateTime },
    ) => Promise<void>
  >;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  readonly logger: Logger;
}

/**
 * Books a refill on the day the patient picked: its reminders go first, then the booking under
 * the loading dialog and the success page in place of the list's; a booking whose outcome could
 * not be told opens the records page again. One booking at a time, the newest counts; none ends
 * after `dispose()`. Owned by the incoming records' view model.
 */
export class RefillBooking {
  /** Grows with every booking, so an older one's answer is dropped. */
  private run = 0;

  constructor(private readonly deps: RefillBookingDeps) {}

  async book(
    record: RefillChronicPrescriptionRecord,
    refillType: RefillType,
    date: DateTime,
    patient: Patient | undefined,
  ): Promise<void> {
    // Deleting the reminders may fail without stopping the booking; the failure is just logged.
    try {
      await this.deps.deleteRefillChronicPrescriptionReminderUseCase.call(record, refillType);
    } catch (error) {
      this.deps.logger.warning(`The refill's reminders could not be deleted: ${String(error)}`);
    }
    // The booking needs the patient's ID number and birthday, so without a patient nothing is
    // sent.
    if (patient === undefined) return;
    const lastVisitDate = refillVisitOf(record, refillType)?.lastVisitDate;
    // Tells analytics whether the visit is booked for today. Both sides are cut to a date in the
    // hospital's calendar, so a pick at 09:00 and a present time of 16:00 on the same hospital day
    // give true, whatever zone the device is in.
    void this.deps.analytics.logChronicPrescriptionConfirmBookButtonEvent(
      dateOnlyString(date.toZone(hospitalTimeZoneLocation)) ===
        dateOnlyString(hospitalDateOf(this.deps.now())),
    );
    // The first booking takes number 1. If a second one starts while it waits, the field becomes
    // 2, and the first finds 1 !== 2 when its answer arrives and stops.
    const run = ++this.run;
    const birthday = patient.birthday === undefined ? "" : toAbsDateTime(patient.birthday).toIso8601String();
    // `lastVisitDate` and `branchCode` may be undefined, when the record has no matching visit or
    // no branch.
    const booking = {
      patientIdentity: new PatientIdentity({ nationalId: patient.idNumber, birthday }),
      visitDate: date,
      lastVisitDate,
      chronicNumber: record.chronicNumber,
      branchCode: record.branch?.code,
      doctor: record.doctor,
      division: record.division,
    };
    let booked: ChronicPrescriptionRecord;
    try {
      // The use case is started here and its promise handed to the dialog, so the request is
      // already under way while the dialog is shown.
      booked = await this.deps.navigationManager.showLoadingDialog(
        this.deps.bookChronicPrescriptionUseCase.call(booking),
      );
    } catch (error) {
      // An outdated failure ends here, before it can change the page, be reported or show a
      // message.
      if (run !== this.run) return;
      // Two error types are known outcomes and are kept out of the crash reports: an unknown
      // outcome and a refusal by the hospital. Any other error is recorded as unexpected.
      if (error instanceof ChronicPrescriptionOutcomeUnknownError) {
        // The page comes again with what the hospital lists now.
        this.deps.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage(patient.uniqueId);
      } else if (!(error instanceof ChronicPrescriptionBookingRefusedError)) {
        void this.deps.crashReporter.recordError(error, undefined, {
          reason: "Chronic prescription booking unexpected error",
        });
      }
      // Reached by all three kinds of failure, so an unknown outcome both changes the page and
      // shows its message.
      await showChronicPrescriptionFailure(error, "refusedBooking", {
        navigator: this.deps.navigationManager,
        showSnackBar: this.deps.showSnackBar,
      });
      return;
    }
    if (run !== this.run) return;
    // Name and birthday are copied from the chosen patient onto the booked record before it is
    // passed to the success page.
    booked.patientName = patient.name;
    booked.birthday = patient.birthday;
    this.deps.navigationManager.replaceWithChronicPrescriptionSuccessPage(booked, {
      refillChronicPrescriptionRecord: record,
      patient,
      refillType,
    });
    // Runs after the page change, so the success page does not wait for this update. The date
    // stored is the one the user picked.
    await this.deps.updateRefillChronicPrescriptionRefillStateUseCase.call(record, refillType, {
      isBooked: true,
      visitDate: date,
    });
  }

  /**
   * Raising the counter makes a booking that is still waiting for its answer look outdated, so it
   * opens no page and shows no message. The request itself is not cancelled.
   */
  dispose(): void {
    this.run++;
  }
}
