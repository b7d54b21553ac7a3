/*
 * Carries a checked first-visit request from lookup to confirmation: it loads the doctor and the
 * doctor's slots together, narrows them to one slot, picks or builds the patient, sends the form
 * and then does the follow-up work. Each stage before acceptance can end the run early, and then
 * no record is saved. After acceptance the order matters: the patient step finishes first, the
 * record is built and saved next, and the success message comes last. One submission object, built
 * from the same dependencies, does the sending and shows the general errors, and is released by
 * dispose.
 */
import type { Analytics } from "../../analytics/analytics";
import { ResponseStatus } from "../../data/model/appointment_booking_result";
import { AppointmentFlow, InitialEntry } from "../../data/model/appointment_flow";
import { AppointmentInfo } from "../../data/model/appointment_info";
import { AppointmentMode } from "../../data/model/appointment_mode";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { RecordType } from "../../data/model/appointment_record_enums";
import type { Doctor } from "../../data/model/doctor";
import { OutpatientType } from "../../data/model/outpatient_type";
import { Patient } from "../../data/model/patient";
import { PatientSource } from "../../data/model/patient_source";
import type { TimeTable } from "../../data/model/time_table";
import { AppEventName } from "../../data/model/track_event_body";
import { getGenderIndexByIdNumber } from "../../extension/patient_metadata_extension";
import { hasBranches } from "../../flavor/appointment_page_settings";
import { withSharedPageTexts } from "../../l10n/shared_page_localizations";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { bookedRecordOf } from "../appointment/content/booking_requests";
import {
  BookingSubmission,
  type BookingSubmissionDependencies,
  errorKind,
} from "../appointment/content/booking_submission";
import { type FirstAppointmentRequest, matchingTimeTables } from "./sage_link_rules";

export interface SageFirstVisitDependencies extends BookingSubmissionDependencies {
  readonly getAllDoctorsUseCase: { call(): Promise<Doctor[]> };
  /**
   * Branch codes are undefined, not an empty list, when the link names no branch.
   */
  readonly getTimeTableUseCase: {
    call(
      branchCodes: readonly string[] | undefined,
      divisionNumber: string,
      doctorNumbers: readonly string[],
    ): Promise<TimeTable[]>;
  };
  readonly getPatientsUseCase: { call(): Patient[] };
  readonly saveAppointmentRecordUseCase: { call(record: AppointmentRecord): Promise<void> };
  readonly trackAppEventUseCase: { call(name: AppEventName): Promise<void> };
  readonly analytics: Pick<Analytics, "logSuccessfulAppointmentInfo">;
  readonly texts: { readonly targetDoctorNotBookable: string };
}

/** The slot's day in its own representation, "yyyy-MM-dd". */
const dayOf = (table: TimeTable) => {
  // The result is compared with the link's date as text, so the padding is needed: year 2024,
  // month 6, day 3 gives "2024-06-03", while "2024-6-3" would match no link.
  const { year, month, day } = table.visitDate;
  return `${String(year).padStart(4, "0")}-${String(month).padStart(2, "0")}-${String(day).padStart(2, "0")}`;
};

/**
 * A first visit the triage page books from its link: the doctor and the slot the link names, the
 * patient it names (stored or new), the first-visit form, then the booking's own submission. The
 * page stays where it is and says "掛號成功"; once the hospital accepted the booking, nothing that
 * fails afterwards (the patient, the form, the record) takes the success back.
 */
export class SageFirstVisitBooking {
  private readonly submission: BookingSubmission;

  constructor(private readonly deps: SageFirstVisitDependencies) {
    this.submission = new BookingSubmission(deps);
  }

  async book(request: FirstAppointmentRequest): Promise<void> {
    const found = await this.findOutpatient(request);
    // findOutpatient has already shown its message, so the run just stops here.
    if (found === undefined) return;
    const { doctor, slot } = found;
    const { deps } = this;
    // A stored patient with this birthday and ID number is preferred. Otherwise a new one is built
    // from the link alone, with the gender derived from the ID number and no name passed.
    const stored = deps.getPatientUseCase.call(request.birthday, request.idNumber);
    const patient =
      stored ??
      new Patient({
        idNumber: request.idNumber,
        birthday: request.birthday,
        gender: getGenderIndexByIdNumber(request.idNumber),
      });
    // A missing name and an empty one count alike, and both choose the simple mode. The same mode
    // goes to afterSuccess below, so the two calls must keep sharing this value.
    const mode = (patient.name ?? "") !== "" ? AppointmentMode.normal : AppointmentMode.simple;
    const sent = await this.submission.sendFirstVisit(patient, slot, mode, OutpatientType.normal);
    if (sent === undefined) return;
    const { result, info } = sent;
    if (result.responseStatus !== ResponseStatus.success) return this.submission.showRefusal(result, patient);
    const appointment = result.appointment;
    if (appointment === undefined) return this.submission.showErrorOccurred();
    // The family count is an argument, so it is taken before afterSuccess starts and leaves out
    // anything that call might add. The await matters too: the record and the member lookup below
    // read the patient only once this step is done.
    await this.submission.afterSuccess(patient, appointment.patientName, {
      mode,
      familyCount: deps.getPatientsUseCase.call().length,
      firstVisitInfo: info,
    });
    const record = bookedRecordOf(patient, appointment, {
      branch: hasBranches(deps.hospital) ? slot.branch : undefined,
      division: slot.division,
      doctor,
      firstVisit: true,
    });
    // Set before the save, so the saved record and the one handed to analytics carry the same
    // type.
    record.type = RecordType.incoming;
    try {
      await deps.saveAppointmentRecordUseCase.call(record);
    } catch (error) {
      // Only the kind of the error is logged, and control then falls through to analytics and the
      // success message.
      deps.logger.error(`Failed to save the first appointment record: ${errorKind(error)}`);
    }
    if (patient.familyRelation !== undefined) {
      // With no stored match the optional chain gives undefined, which the comparison turns into
      // false, so the patient is reported as new.
      const isMember = this.submission.storedPatientLike(patient)?.isFamilyMember === true;
      void deps.analytics.logSuccessfulAppointmentInfo(
        new AppointmentInfo({
          subdivision: slot.division,
          doctors: [doctor],
          patient,
          patientSource: isMember ? PatientSource.existingMember : PatientSource.newPatient,
          timeTable: slot,
          appointmentRecord: record,
          appointmentFlow: new AppointmentFlow({ initialEntry: InitialEntry.doctor }),
        }),
      );
    }
    // Not awaited, so tracking cannot delay the message below. The catch is needed because nobody
    // else would handle a rejection of this promise.
    deps.trackAppEventUseCase
      .call(AppEventName.bookDone)
      .catch((error: unknown) => deps.logger.warning(`Tracking the booking failed: ${errorKind(error)}`));
    deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (t) => withSharedPageTexts(t).appointmentSuccessTitle,
      }),
    );
  }

  /** The link's doctor and its one bookable slot; none when the user was told why not. */
  private async findOutpatient(
    request: FirstAppointmentRequest,
  ): Promise<{ doctor: Doctor; slot: TimeTable } | undefined> {
    const { deps } = this;
    let doctor: Doctor | undefined;
    let tables: TimeTable[];
    try {
      // Both requests run at once under one loading dialog, and a rejection of either lands in the
      // catch. A doctor number that is not in the list is no failure: find gives undefined, which
      // is handled after the try.
      [doctor, tables] = await deps.navigationManager.showLoadingDialog(
        Promise.all([
          deps.getAllDoctorsUseCase
            .call()
            .then((doctors) => doctors.find((each) => each.number === request.doctorNumber)),
          deps.getTimeTableUseCase.call(
            request.branchCode === undefined ? undefined : [request.branchCode],
            request.divisionNumber,
            [request.doctorNumber],
          ),
        ]),
      );
    } catch (error) {
      deps.logger.error(`Failed to get the outpatient for the first appointment: ${errorKind(error)}`);
      this.submission.showErrorOccurred();
      return undefined;
    }
    if (doctor === undefined) return this.notBookable();
    const matches = matchingTimeTables(tables, request, dayOf);
    // Several matches are never resolved by picking the first, as that could book the wrong branch
    // or clinic. The log lists them as branch/clinic, such as "N/01, S/01", with "-" for a slot
    // without a branch.
    if (matches.length > 1) {
      const listed = matches.map((m) => `${m.branch?.code ?? "-"}/${m.outpatientCode}`).join(", ");
      deps.logger.warning(`Ambiguous first appointment outpatient: ${listed}`);
      this.submission.showErrorOccurred();
      return undefined;
    }
    const slot = matches[0];
    // An empty match list makes the slot undefined. A slot with 0 places left is refused in the
    // same way, and 1 is enough to go on.
    if (slot === undefined || slot.availablePatientNumber < 1) return this.notBookable();
    return { doctor, slot };
  }

  /**
   * Returning undefined lets findOutpatient show the message and leave in a single return
   * statement.
   */
  private notBookable(): undefined {
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.error, { errorMessage: this.deps.texts.targetDoctorNotBookable }),
    );
    return undefined;
  }

  dispose(): void {
    this.submission.dispose();
  }
}
