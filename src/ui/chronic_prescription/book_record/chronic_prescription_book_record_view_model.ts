import type { Analytics } from "../../../analytics/analytics";
import type { Branch } from "../../../data/model/branch";
import type { ChronicPrescriptionBookingInfo } from "../../../data/model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { Patient, patientUniqueIdOf } from "../../../data/model/patient";
import { PatientIdentity } from "../../../data/model/patient_identity";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../../data/model/refill_type";
import { ChronicPrescriptionOutcomeUnknownError } from "../../../domain/chronic_prescription/booked_refills";
import type { TodaySource } from "../../../extension/appointment_record_extension";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { dateOnlyString } from "../../../extension/date_time_extension";
import {
  refillBookingShowsBranchChoice,
  refillBookingShowsDrugNotice,
  refillBookingShowsExpiry,
} from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { Hospital } from "../../../flavor/hospital";
import type { ChronicPrescriptionLocalizations } from "../../../l10n/chronic_prescription_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ErrorMessageType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { showChronicPrescriptionFailure } from "../chronic_prescription_failure";
import { withinRefillWindow } from "../refill_offered_dates";

export interface BookRecordArguments {
  readonly refillType: RefillType;
  readonly record: RefillChronicPrescriptionRecord;
  readonly offeredDates: readonly DateTime[];
  readonly bookableDates: ReadonlyMap<string, readonly DateTime[]>;
}

export interface ChronicPrescriptionBookRecordDeps extends BookRecordArguments {
  readonly hospital: Hospital;
  readonly settings: Pick<ChronicPrescriptionSettings, "hospital" | "getRefillDoctorLine">;
  readonly branches: readonly Branch[];
  /** The hospital's pick-up notices, as its metadata holds them. */
  readonly drugNotices: readonly string[];
  /** The app's own pick-up notices, for a hospital whose metadata holds none. */
  readonly builtInDrugNotices: readonly string[];
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "showErrorMessageDialog"
    | "showChronicErrorDialog"
    | "showRefuseChronicPrescriptionBookDialog"
    | "replaceWithChronicPrescriptionSuccessPage"
    | "replaceWithChronicPrescriptionRecordsEntryPage"
  >;
  readonly bookChronicPrescriptionUseCase: {
    call(booking: ChronicPrescriptionBookingInfo): Promise<ChronicPrescriptionRecord>;
  };
  readonly analytics: Pick<
    Analytics,
    "logChronicPrescriptionConfirmBookButtonEvent" | "logReceiveMedicineNoticeButtonEvent"
  >;
  readonly today: TodaySource;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * Booking one refill of a queried prescription on a day the hospital offers, at a branch: the
 * booked refill replaces every page above home with its success page; a booking whose outcome
 * could not be told, with the patient's refill records; a refusal shows the hospital's text, any
 * other failure its snack bar, and the choices stay.
 */
export class ChronicPrescriptionBookRecordViewModel extends ChangeNotifier {
  /** The branches to choose from; one coded "I" is never offered. */
  readonly selectableBranches: readonly Branch[];
  selectedBranch: Branch | undefined;
  selectedVisitDate: DateTime | undefined;
  private isBooking = false;

  constructor(private readonly deps: ChronicPrescriptionBookRecordDeps) {
    super();
    this.selectableBranches = deps.branches.filter((branch) => branch.code !== "I");
    this.selectedBranch = this.selectableBranches[0];
    if (deps.hospital === Hospital.souffle) this.selectedVisitDate = DateTime.parse(deps.today());
  }

  get record(): RefillChronicPrescriptionRecord {
    return this.deps.record;
  }

  /** The doctor's line under the division: the doctor and, mostly, the branch. */
  doctorLine(texts: ChronicPrescriptionLocalizations): string {
    const { record, settings } = this.deps;
    const branchName = record.branch?.name ?? record.doctor?.branches?.[0]?.name ?? "";
    return settings.getRefillDoctorLine(texts, record.doctor?.name ?? "", branchName);
  }

  get showsExpiry(): boolean {
    return refillBookingShowsExpiry(this.deps.settings.hospital);
  }

  get showsDrugNotice(): boolean {
    return refillBookingShowsDrugNotice(this.deps.settings.hospital);
  }

  get showsBranchChoice(): boolean {
    return refillBookingShowsBranchChoice(this.deps.settings.hospital);
  }

  get refillType(): RefillType {
    return this.deps.refillType;
  }

  /** The hospital's pick-up notices, else the app's own; none at souffle, which shows no notice. */
  get contentsReceiveMedicine(): readonly string[] {
    const { hospital, drugNotices, builtInDrugNotices } = this.deps;
    if (hospital === Hospital.souffle) return [];
    return drugNotices.length > 0 ? drugNotices : builtInDrugNotices;
  }

  /**
   * Tiramisu offers the chosen branch's days (the first listed branch's while none is chosen); the
   * others the given days. Only those of the refill's bookable window: the hospital refuses the
   * rest. Souffle books the day itself, as given.
   */
  get offeredDates(): readonly DateTime[] {
    const { bookableDates, hospital, record, refillType } = this.deps;
    if (hospital === Hospital.souffle) return this.deps.offeredDates;
    if (hospital !== Hospital.tiramisu) return withinRefillWindow(record, refillType, this.deps.offeredDates);
    const key = this.selectedBranch?.code ?? bookableDates.keys().next().value;
    return withinRefillWindow(record, refillType, key === undefined ? [] : (bookableDates.get(key) ?? []));
  }

  /** The chosen day, while the days offered now still hold it (another branch may not). */
  get shownVisitDate(): DateTime | undefined {
    const date = this.selectedVisitDate;
    if (date === undefined) return undefined;
    const day = dateOnlyString(date);
    return this.offeredDates.some((offered) => dateOnlyString(offered) === day) ||
      this.deps.hospital === Hospital.souffle
      ? date
      : undefined;
  }

  onBranchSelected(branch: Branch): void {
    this.selectedBranch = branch;
    this.notifyListeners();
  }

  onVisitDateSelected(date: DateTime): void {
    this.selectedVisitDate = date;
    this.notifyListeners();
  }

  onShowNoBookableDatesDialog(): void {
    void this.deps.navigationManager.showErrorMessageDialog(ErrorMessageType.noBookableDates);
  }

  onChronicPrescriptionMedicneNoticeButtonClicked(): void {
    void this.deps.analytics.logReceiveMedicineNoticeButtonEvent("chronic_prescription_book");
  }

  /** Sends the booking once at a time, for the shown day at the chosen branch. */
  async onBookSubmit(): Promise<void> {
    const visitDate = this.shownVisitDate;
    const branch = this.selectedBranch;
    if (visitDate === undefined || branch === undefined || this.isBooking) return;
    const { record, navigationManager } = this.deps;
    void this.deps.analytics.logChronicPrescriptionConfirmBookButtonEvent(
      dateOnlyString(visitDate) === this.deps.today(),
    );
    const birthday =
      record.patientBirthday === undefined ? "" : toAbsDateTime(record.patientBirthday).toIso8601String();
    const booking: ChronicPrescriptionBookingInfo = {
      patientIdentity: new PatientIdentity({
        nationalId: record.patientIdNumber ?? record.chartNumber,
        birthday,
      }),
      visitDate,
      chronicNumber: record.prescriptionId,
      branchCode: branch.code,
    };
    this.isBooking = true;
    let booked: ChronicPrescriptionRecord;
    try {
      booked = await navigationManager.showLoadingDialog(
        this.deps.bookChronicPrescriptionUseCase.call(booking),
      );
    } catch (error) {
      this.isBooking = false;
      if (this.isDisposed) return;
      this.deps.logger.warning(
        `The refill booking failed: ${error instanceof Error ? error.name : "unknown"}`,
      );
      if (error instanceof ChronicPrescriptionOutcomeUnknownError) {
        navigationManager.replaceWithChronicPrescriptionRecordsEntryPage(
          patientUniqueIdOf(record.patientIdNumber ?? record.chartNumber, record.patientBirthday),
        );
      }
      await showChronicPrescriptionFailure(error, "refusedBooking", {
        navigator: navigationManager,
        showSnackBar: this.deps.showSnackBar,
      });
      return;
    }
    this.isBooking = false;
    if (this.isDisposed) return;
    booked.patientName = record.patientName;
    booked.birthday = record.patientBirthday;
    // A fresh booking of its own, not one of the records page's: its page offers home and booking
    // again. The patient and the refill only name the pick-up reminders.
    navigationManager.replaceWithChronicPrescriptionSuccessPage(booked, {
      patient: new Patient({
        idNumber: record.patientIdNumber ?? record.chartNumber,
        birthday: record.patientBirthday,
        name: record.patientName,
      }),
      refillType: this.deps.refillType,
    });
  }
}
