/*
 * Runs the confirmation step of a booking. A press enters through onValidatedSendAppointment,
 * which settles the patient, sends the slot through BookingSubmission, sends it again with the
 * first-visit form when the refusal asks for one, and then shows either the refusal or the success
 * page. The chosen patient is written both to the view model and to the shared AppointmentInfo,
 * which analytics and the success page read afterwards. The submitting flag admits one submission
 * at a time. The birthday lookup is a separate path with its own cancelable operation, and the
 * submission does not call it itself.
 */
import type { Analytics } from "../../../analytics/analytics";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import {
  type AppointmentBookingResult,
  ResponseStatus,
} from "../../../data/model/appointment_booking_result";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import { AppointmentMode } from "../../../data/model/appointment_mode";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordDetailType } from "../../../data/model/appointment_record_detail_type";
import { RecordType } from "../../../data/model/appointment_record_enums";
import type { Birthday } from "../../../data/model/birthday";
import type { Branch } from "../../../data/model/branch";
import { Consanguinity } from "../../../data/model/consanguinity";
import type { Doctor } from "../../../data/model/doctor";
import { FamilyRelation, type FamilyRelationItem } from "../../../data/model/family_relation";
import type { FirstAppointmentInfo } from "../../../data/model/first_appointment_info";
import { Gender } from "../../../data/model/gender";
import type { OutpatientType } from "../../../data/model/outpatient_type";
import type { Patient } from "../../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { Subdivision } from "../../../data/model/subdivision";
import type { TimeTable } from "../../../data/model/time_table";
import { AppEventName } from "../../../data/model/track_event_body";
import { calculateAge } from "../../../extension/patient_age_extension";
import { getGenderIndexByIdNumber } from "../../../extension/patient_metadata_extension";
import { onOnlyNumberValidated } from "../../../extension/validator_extension";
import { hasBranches } from "../../../flavor/appointment_page_settings";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateTime } from "../../../util/date_time";
import { AppointmentContentFacts, type AppointmentContentSettings } from "./appointment_content_facts";
import { checksBirthdayBeforeBooking, defaultAppointmentMode } from "./booking_hospital_rules";
import {
  bookedRecordOf,
  PatientComparisonCase,
  patientComparisonCase,
  slotBranchOf,
} from "./booking_requests";
import {
  BookingSubmission,
  type BookingSubmissionDependencies,
  type BookingSubmissionNavigation,
  errorKind,
  uploadRetry,
} from "./booking_submission";

/**
 * Narrowed to the calls needed here plus those of the submission, so an object with just these
 * methods is enough to construct the view model.
 */
export type AppointmentContentNavigation = BookingSubmissionNavigation &
  Pick<
    AppNavigator,
    | "popPage"
    | "showWarningSamePatientDialog"
    | "showWarningMePatientDialog"
    | "showCorrectBirthdayDialog"
    | "replaceWithAppointmentSuccessPage"
  >;

/**
 * One object serves two users: the view model reads it directly and also hands it whole to
 * BookingSubmission. Members used below but not declared here, such as hospital, logger or
 * updatePatientUseCase, come from the extended interface.
 */
export interface AppointmentContentDependencies extends BookingSubmissionDependencies {
  readonly navigationManager: AppointmentContentNavigation;
  readonly settings: AppointmentContentSettings;
  /** The notice sheet's texts when the slot has no notice of its own. */
  readonly warningContents: readonly string[];
  /**
   * Synchronous, because the constructor needs the list at once.
   */
  readonly getPatientsUseCase: { call(): Patient[] };
  readonly saveAppointmentRecordUseCase: { call(record: AppointmentRecord): Promise<void> };
  readonly getBirthdaysUseCase: { call(idNumber: string): Promise<Birthday[]> };
  /** Marks the refill's return visit booked (its module loads on demand). */
  readonly updateRefillReturnState: (
    record: RefillChronicPrescriptionRecord,
    appointmentRecord: AppointmentRecord,
  ) => Promise<void>;
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly trackAppEventUseCase: { call(name: AppEventName): Promise<void> };
  readonly analytics: Pick<
    Analytics,
    "logPickNewPatientEvent" | "logPickFamilyMemberPatientEvent" | "logSuccessfulAppointmentInfo"
  >;
}

/**
 * The confirmation page ("content"): what will be booked, the patient it is for, and the whole
 * submission behind "送出掛號": the patient comparison, the booking under the loading dialog, the
 * first visit (newborn refusal, the form, registration, the resend), the refusals, and after a
 * success the record, the family list, the kept first-visit form and the BCG hint. Once the
 * hospital has accepted a booking, the record is saved and "success" shown whatever else fails,
 * so nobody books twice. A press while one is being handled does nothing.
 */
export class AppointmentContentViewModel extends ChangeNotifier {
  readonly timeTable: TimeTable;
  readonly doctors: readonly Doctor[];
  /**
   * Starts as the patient of the appointment info and is replaced by choosePatient once a typed or
   * stored patient is settled. It may be undefined until then.
   */
  patient: Patient | undefined;
  readonly subdivision: Subdivision | undefined;
  readonly branches: readonly Branch[];
  /**
   * Also the doctor written into the booked record, which is why the constructor fills in the
   * branch name on it.
   */
  readonly currentDoctor: Doctor;
  /**
   * Read once at construction. Its length goes to the submission after a success as the family
   * count from when the page opened.
   */
  readonly familyMembers: readonly Patient[];
  /**
   * Settled at construction from the patient the page opened with. It does not follow later
   * changes of the patient field, so the form is filled according to the opening state.
   */
  readonly isFamilyMemberPatient: boolean;
  appointmentMode: AppointmentMode;
  readonly facts: AppointmentContentFacts;
  private readonly submission: BookingSubmission;
  private birthdayOperation: CancelableOperation<Birthday[]> | undefined;
  /**
   * True from an accepted press until its submission has ended in any way, dialogs included.
   */
  private submitting = false;

  /**
   * Throws a RangeError when the info has no slot or no doctors list, as nothing could be booked.
   * An empty doctors list is accepted, because the slot brings its own doctor.
   */
  constructor(
    private readonly deps: AppointmentContentDependencies,
    readonly appointmentInfo: AppointmentInfo,
    readonly refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined,
  ) {
    super();
    // Has to exist before storedPatientLike is called further down, since that lookup is delegated
    // to it.
    this.submission = new BookingSubmission(deps);
    const { timeTable, doctors } = appointmentInfo;
    if (timeTable === undefined || doctors === undefined) {
      throw new RangeError("The booking has no slot or doctors");
    }
    this.timeTable = timeTable;
    this.doctors = doctors;
    this.patient = appointmentInfo.patient;
    this.subdivision = appointmentInfo.subdivision;
    this.branches = appointmentInfo.branches ?? [];
    // Prefers the entry of the doctors list with the slot's doctor number. With doctors 12 and 15
    // and a slot for 15, the second entry is taken; for a slot with 20, the slot's own doctor
    // object is used.
    this.currentDoctor =
      doctors.find((doctor) => doctor.number === timeTable.doctor.number) ?? timeTable.doctor;
    if (hasBranches(deps.hospital)) {
      // Writes into the doctor object itself, which is shared with the doctors list or the slot. A
      // slot whose branch is not in the list gets an empty name.
      this.currentDoctor.branchName = slotBranchOf(timeTable, this.branches, deps.hospital)?.name ?? "";
    }
    this.familyMembers = deps.getPatientsUseCase.call();
    const stored = this.storedPatientLike(this.patient);
    this.isFamilyMemberPatient = stored?.isFamilyMember === true;
    this.appointmentMode = defaultAppointmentMode(deps.hospital);
    this.facts = new AppointmentContentFacts(deps.hospital, deps.settings);
  }

  get familyRelationItems(): readonly FamilyRelationItem[] {
    return this.deps.familyRelationItems;
  }

  /** The slot's own notice alone, else the page's notices. */
  get noticeContents(): readonly string[] {
    // A missing notice and an empty one are treated alike, so both fall back to the page's
    // notices.
    const notice = this.timeTable.notice ?? "";
    return notice === "" ? this.deps.warningContents : [notice];
  }

  private storedPatientLike(patient: Patient | undefined): Patient | undefined {
    return this.submission.storedPatientLike(patient);
  }

  onBackClick(): void {
    this.deps.navigationManager.popPage();
  }

  onChangeAppointmentMode(mode: AppointmentMode): void {
    this.appointmentMode = mode;
    this.notifyListeners();
  }

  /**
   * Crepes: the hospital's earliest birthday for the patient's ID number when the typed one is
   * none of those it holds and the user takes it; otherwise none (a failed lookup included).
   */
  async getCorrectedBirthday(patient: Patient): Promise<AbsDateTime | undefined> {
    // For the other hospitals no request is made and no dialog appears.
    if (!checksBirthdayBeforeBooking(this.deps.hospital)) return undefined;
    const typed = patient.birthday;
    if (typed === undefined || patient.idNumber === undefined) return undefined;
    // Sorted ascending, so the first element is the earliest date. If the hospital holds 3 May
    // 1982 and 5 March 1980 and the user typed 1 January 1990, the dialog offers 5 March 1980. Had
    // the user typed 3 May 1982, nothing would be asked, even though it is not the earliest.
    const dates = (await this.fetchBirthdays(patient.idNumber))
      .map(({ birthday: b }) => new AbsDateTime(DateTime.utc(b.year, b.month, b.day)))
      .sort((a, b) => a.dateTime.millisecondsSinceEpoch - b.dateTime.millisecondsSinceEpoch);
    const hospitalBirthday = dates[0];
    // Covers both an ID number without birthdays and a failed lookup, which arrives here as an
    // empty list.
    if (hospitalBirthday === undefined) return undefined;
    // Compares exact milliseconds, so the typed birthday has to be expressed as the same instant
    // as the hospital's date, not merely fall on the same day.
    if (dates.some((date) => date.dateTime.millisecondsSinceEpoch === typed)) return undefined;
    const answer = await this.deps.navigationManager.showCorrectBirthdayDialog(patient, hospitalBirthday);
    // Closing the dialog without an answer counts as keeping the typed birthday.
    return answer?.takesHospitalBirthday === true ? hospitalBirthday : undefined;
  }

  /**
   * A new lookup (a second press of "送出掛號") replaces the running one, whose press then goes no
   * further; each lookup's loading dialog stays only until its own request ends.
   */
  private async fetchBirthdays(idNumber: string): Promise<Birthday[]> {
    // The earlier lookup is cancelled before the field is overwritten; afterwards there would be
    // no reference left to cancel it by.
    await cancelIfRunning(this.birthdayOperation);
    const operation = CancelableOperation.fromFuture(
      this.deps.navigationManager.showLoadingDialog(this.deps.getBirthdaysUseCase.call(idNumber)),
    );
    this.birthdayOperation = operation;
    try {
      return await operation.value;
    } catch (error) {
      // Failure is turned into an empty list, so a broken lookup does not stop the user from
      // booking. The log gets the kind of error, not the error itself.
      this.deps.logger.warning(`The birthday lookup failed: ${errorKind(error)}`);
      return [];
    }
  }

  /**
   * "送出掛號" once the patient is known: `newFamilyMember` is the patient typed into the form,
   * absent exactly when the page's patient is a stored family member.
   */
  async onValidatedSendAppointment(
    mobileNumber: string,
    outpatientType: OutpatientType | undefined,
    { newFamilyMember }: { newFamilyMember?: Patient } = {},
  ): Promise<void> {
    // The flag is tested and set with no await in between, so a second press arriving while the
    // first waits on a dialog or the network returns here.
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.submit(mobileNumber, outpatientType, newFamilyMember);
    } catch (error) {
      this.deps.logger.error(`The booking failed unexpectedly: ${errorKind(error)}`);
      this.showErrorOccurred();
    } finally {
      // Runs after a success, a refusal, a thrown error and a stop at a warning, so the button
      // works again in each case.
      this.submitting = false;
    }
  }

  private async submit(
    mobileNumber: string,
    outpatientType: OutpatientType | undefined,
    typed: Patient | undefined,
  ): Promise<void> {
    // An undefined patient ends the press before anything is sent to the hospital.
    const patient = await this.choosePatient(typed);
    if (patient === undefined) return;
    let result = await this.submission.send(patient, this.timeTable, { mobileNumber, outpatientType });
    // Kept from the first answer, although result may be replaced below. A refusal with firstVisit
    // set followed by an accepted resend therefore still gives a record marked as a first visit.
    const firstVisit = result.responseStatus === ResponseStatus.failed && result.firstVisit;
    let info: FirstAppointmentInfo | undefined;
    if (firstVisit) {
      const resent = await this.submission.sendFirstVisit(
        patient,
        this.timeTable,
        this.appointmentMode,
        outpatientType,
      );
      // Without a second result there is neither a refusal nor a success to show, so the press
      // ends here.
      if (resent === undefined) return;
      // From here on the second answer decides. The parentheses are needed because a statement
      // starting with a brace would be parsed as a block.
      ({ result, info } = resent);
    }
    if (result.responseStatus !== ResponseStatus.success) return this.submission.showRefusal(result, patient);
    const appointment = result.appointment;
    if (appointment === undefined) return this.showErrorOccurred();
    return this.afterSuccess(patient, appointment, firstVisit, info);
  }

  private showErrorOccurred(): void {
    this.submission.showErrorOccurred();
  }

  /** The patient to book for, or none when the user stopped at a warning. */
  private async choosePatient(typed: Patient | undefined): Promise<Patient | undefined> {
    const { analytics } = this.deps;
    // No typed patient means the page's own patient is booked as it stands, with no comparison and
    // no change to the appointment info.
    if (typed === undefined) {
      void analytics.logPickFamilyMemberPatientEvent(this.patient?.familyRelation);
      return this.patient;
    }
    const stored = this.storedPatientLike(typed);
    let patient: Patient;
    // The comparison with the stored family member takes place only in normal mode. In another
    // mode, or when the match is not a family member, the typed patient is booked as entered.
    if (stored?.isFamilyMember === true && this.appointmentMode === AppointmentMode.normal) {
      if (!(await this.continueWithExistingPatient(typed, stored))) {
        void analytics.logPickNewPatientEvent();
        return undefined;
      }
      patient = stored;
      void analytics.logPickFamilyMemberPatientEvent(stored.familyRelation);
    } else {
      patient = typed;
      const idNumber = patient.idNumber ?? "";
      // Gender is derived from the ID number and written into the typed object, except that a
      // number-only ID carries none and gets Gender.none. It has to be set before sending, because
      // patientInfoOf rejects a patient whose gender is undefined.
      patient.gender = onOnlyNumberValidated(idNumber)
        ? Gender.none.index
        : getGenderIndexByIdNumber(idNumber);
      void analytics.logPickNewPatientEvent();
    }
    // Both places are updated before listeners are told, so a redraw sees the chosen patient. The
    // success page later receives the one in the appointment info.
    this.patient = patient;
    this.appointmentInfo.patient = patient;
    this.notifyListeners();
    return patient;
  }

  /**
   * Resolves to true when the booking may go on with the stored patient, either unchanged or
   * updated with the typed name and relation. It resolves to false when the user closes a dialog
   * without choosing, or declines to keep the stored data of their own entry.
   */
  private async continueWithExistingPatient(typed: Patient, stored: Patient): Promise<boolean> {
    const comparison = patientComparisonCase(typed, stored, this.deps.hospital);
    if (comparison === PatientComparisonCase.same) return true;
    const navigation = this.deps.navigationManager;
    const same = await navigation.showWarningSamePatientDialog();
    if (same === undefined) return false;
    if (same.keepsStoredPatient) return true;
    // The user's own entry is not overwritten with typed data. If either relation field marks it
    // as the user, a second dialog offers only to keep it or to stop.
    if (stored.familyRelation === FamilyRelation.me || stored.consanguinity === Consanguinity.me) {
      const me = await navigation.showWarningMePatientDialog(stored.name ?? "");
      return me?.keepsStoredPatient === true;
    }
    // Changes the stored object in place, and choosePatient goes on with that same object, so the
    // booking carries the typed name.
    stored.name = typed.name;
    stored.familyRelation = typed.familyRelation;
    stored.consanguinity = typed.consanguinity;
    // Awaited before the booking is sent. A rejection here ends in the catch of
    // onValidatedSendAppointment, so no booking has been made at that point.
    await this.deps.navigationManager.showLoadingDialog(
      this.deps.updatePatientUseCase.call(stored, uploadRetry, { ignoreUploadError: true }),
    );
    return true;
  }

  /** Each step before the page change is best-effort, so the record is always saved and shown. */
  private async afterSuccess(
    patient: Patient,
    appointment: NonNullable<AppointmentBookingResult["appointment"]>,
    firstVisit: boolean,
    info: FirstAppointmentInfo | undefined,
  ): Promise<void> {
    // Awaited, so the submission's follow-up work has ended before the success page replaces this
    // one.
    await this.submission.afterSuccess(patient, appointment.patientName, {
      mode: this.appointmentMode,
      familyCount: this.familyMembers.length,
      firstVisitInfo: firstVisit ? info : undefined,
    });
    this.notifyListeners();
    this.showAppointmentStatus(patient, appointment, firstVisit);
  }

  private showAppointmentStatus(
    patient: Patient,
    appointment: NonNullable<AppointmentBookingResult["appointment"]>,
    firstVisit: boolean,
  ): void {
    const { deps } = this;
    const rank = this.appointmentInfo.selectedRankInfo;
    // The usage log is queued only when a doctor ranking led to this booking. A patient without a
    // birthday is logged with age 0, and one without a gender under index 0.
    if (rank?.selectedDoctorRank !== undefined) {
      const log = new AppInsightsLog(LogType.engineQuality, {
        content: {
          gender: (Gender.byIndex(patient.gender ?? 0) ?? Gender.none).name,
          age: patient.birthday === undefined ? 0 : calculateAge(patient.birthday, deps.today()),
          // JSON forms: the queue stores plain values only, and a record would lose the log.
          selected_body_parts: (this.appointmentInfo.bodyParts ?? []).map((part) => part.toJson()),
          selected_symptoms_rank: rank.selectedSymptomsRank.map((each) => each.toJson()),
          ...(rank.selectedDivisionRank === undefined
            ? {}
            : { selected_division_rank: rank.selectedDivisionRank.toJson() }),
          selected_doctor_rank: rank.selectedDoctorRank.toJson(),
        },
      });
      // Not awaited, so a slow queue does not delay the success page. The catch keeps a failure
      // from becoming an unhandled rejection.
      deps.sendAppInsightsLogsUseCase
        .call({ newAppInsightsLog: log })
        .catch((error: unknown) => deps.logger.warning(`Queueing the usage log failed: ${errorKind(error)}`));
    }
    const record = bookedRecordOf(patient, appointment, {
      branch: slotBranchOf(this.timeTable, this.branches, deps.hospital),
      division: this.subdivision,
      doctor: this.currentDoctor,
      firstVisit,
    });
    // Set before the analytics call below, which receives the whole appointment info.
    this.appointmentInfo.appointmentRecord = record;
    // Only the copy gets the incoming type. The appointment info, the refill update and the
    // success page share the record as bookedRecordOf built it.
    const saved = record.clone();
    saved.type = RecordType.incoming;
    // Saving is started but not waited for, so the success page opens even if storage fails, and
    // the failure is only logged.
    deps.saveAppointmentRecordUseCase
      .call(saved)
      .catch((error: unknown) => deps.logger.error(`Saving the booked record failed: ${errorKind(error)}`));
    const refill = this.refillChronicPrescriptionRecord;
    if (refill !== undefined) {
      // The catch also covers a failure to load the refill's module, since loading happens inside
      // this call.
      deps
        .updateRefillReturnState(refill, record)
        .catch((error: unknown) =>
          deps.logger.error(`Marking the refill's return visit failed: ${errorKind(error)}`),
        );
    }
    void deps.analytics.logSuccessfulAppointmentInfo(this.appointmentInfo);
    deps.trackAppEventUseCase
      .call(AppEventName.bookDone)
      .catch((error: unknown) => deps.logger.warning(`Tracking the booking failed: ${errorKind(error)}`));
    deps.navigationManager.replaceWithAppointmentSuccessPage(
      AppointmentRecordDetailType.success,
      record,
      this.appointmentInfo.patient,
      { refillChronicPrescriptionRecord: refill },
    );
  }

  /**
   * Cancelling the lookup keeps a pending getCorrectedBirthday from going on to open its dialog
   * once the page is gone.
   */
  override dispose(): void {
    this.submission.dispose();
    void cancelIfRunning(this.birthdayOperation);
    super.dispose();
  }
}
