import { AppointmentFlow, RecommendedDoctorEntry } from "../../../data/model/appointment_flow";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { Branch } from "../../../data/model/branch";
import type { Doctor } from "../../../data/model/doctor";
import { DataRank, SelectedRankInfo } from "../../../data/model/selected_rank_info";
import type { GetRecommendDoctorsUseCase } from "../../../domain/doctor/doctor_catalogue_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { getRecommendDoctorByExpertiseTitle, hasBranches } from "../../../flavor/appointment_page_settings";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentLocalizations } from "../../../l10n/appointment_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import type { AppointmentDoctorByCalendarViewModel } from "../calendar/appointment_doctor_by_calendar_view_model";
import { OnePageAtATime } from "../one_page_at_a_time";
import { patientProfileOf } from "../symptoms/patient_profile";

export const SelectionType = defineEnum("SelectionType", ["expertise", "patientCount", "calendar"]);
export type SelectionType = EnumValue<typeof SelectionType>;

export const RecommendedDoctorState = defineEnum("RecommendedDoctorState", ["loading", "loaded", "error"]);
export type RecommendedDoctorState = EnumValue<typeof RecommendedDoctorState>;

/** The tabs of the doctor page: the most-booked list only where the backend counts bookings. */
export function doctorPageTabsOf(hospital: Hospital): readonly SelectionType[] {
  return hospital === Hospital.crepes || hospital === Hospital.souffle
    ? SelectionType.values
    : [SelectionType.expertise, SelectionType.calendar];
}

const entryOfTab = new Map<SelectionType, RecommendedDoctorEntry>([
  [SelectionType.expertise, RecommendedDoctorEntry.expertise],
  [SelectionType.patientCount, RecommendedDoctorEntry.popularity],
  [SelectionType.calendar, RecommendedDoctorEntry.calendar],
]);

/** The doctors with a branch among the filter's codes; every doctor without a filter. */
export function doctorsInBranches(
  doctors: readonly Doctor[],
  filter: readonly Branch[] | undefined,
): Doctor[] {
  if (filter === undefined) return [...doctors];
  const codes = new Set(filter.map((branch) => branch.code));
  return doctors.filter((doctor) => (doctor.branches ?? []).some((branch) => codes.has(branch.code)));
}

/** The branches' names joined by "/", an empty last name left out. */
export function doctorBranchesName(doctor: Doctor): string {
  const names = (doctor.branches ?? []).map((branch) => branch.name ?? "");
  const last = names.at(-1);
  return (last === "" ? names.slice(0, -1) : names).join("/");
}

export interface AppointmentDoctorViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "goToTimeTablePage">;
  readonly getRecommendDoctorsUseCase: Pick<GetRecommendDoctorsUseCase, "call">;
  /** The page's own copy of the record, with the chosen subdivision; changed in place. */
  readonly appointmentInfo: AppointmentInfo;
  readonly settings: Pick<FlavorConfig, "hospital">;
  readonly today: () => number;
  /** The calendar tab's view model over the given record, made when the tab first shows. */
  readonly makeDivisionCalendar: (appointmentInfo: AppointmentInfo) => AppointmentDoctorByCalendarViewModel;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Pick<Logger, "error">;
}

/**
 * "選擇醫師": the doctors recommended for the subdivision, as the backend orders them and by
 * bookings, filtered by branch. Booking one from the best-match list keeps its place there as its
 * rank, and opens the calendar for that doctor.
 */
export class AppointmentDoctorViewModel extends ChangeNotifier {
  state: RecommendedDoctorState = RecommendedDoctorState.loading;
  error: CustomError | undefined;
  recommendedDoctors: readonly Doctor[] = [];
  expertiseDoctors: readonly Doctor[] = [];
  popularityDoctors: readonly Doctor[] = [];
  filterBranchList: readonly Branch[] | undefined;
  private request: CancelableOperation<Doctor[]> | undefined;
  private readonly calendar = new OnePageAtATime();
  private started = false;

  constructor(private readonly deps: AppointmentDoctorViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchAllDoctors();
  }

  get appointmentInfo(): AppointmentInfo {
    return this.deps.appointmentInfo;
  }

  get tabs(): readonly SelectionType[] {
    return doctorPageTabsOf(this.deps.settings.hospital);
  }

  /** The doctors' cards name their branches, and the branch filter is offered. */
  get booksAtBranches(): boolean {
    return hasBranches(this.deps.settings.hospital);
  }

  expertiseTabTitle(texts: AppointmentLocalizations): string {
    return getRecommendDoctorByExpertiseTitle(this.deps.settings.hospital, texts);
  }

  async fetchAllDoctors(): Promise<void> {
    this.state = RecommendedDoctorState.loading;
    this.notifyListeners();
    await cancelIfRunning(this.request);
    const info = this.deps.appointmentInfo;
    const { gender, age } = patientProfileOf(info, this.deps.today());
    const request = CancelableOperation.fromFuture(
      Promise.resolve().then(() => {
        if (info.subdivision === undefined) throw new Error("The doctor page needs a subdivision");
        return this.deps.getRecommendDoctorsUseCase.call(
          gender,
          age,
          info.bodyParts ?? [],
          info.selectedSymptoms ?? [],
          info.ignoredSymptoms ?? [],
          info.subdivision,
        );
      }),
    );
    this.request = request;
    try {
      this.recommendedDoctors = await request.value;
      this.filterDoctors();
      this.state = RecommendedDoctorState.loaded;
    } catch (error) {
      this.deps.logger.error(`The recommended doctors failed to load: ${String(error)}`);
      this.state = RecommendedDoctorState.error;
      this.error = parseCustomError(error, { retryCallback: () => void this.fetchAllDoctors() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  /**
   * The record the calendar tab starts from, when it first shows: the whole subdivision, whichever
   * doctor was booked from the lists meanwhile, within the branches filtered so far.
   */
  private calendarAppointmentInfo(): AppointmentInfo {
    const info = this.deps.appointmentInfo.clone();
    info.doctors = undefined;
    info.filterBranchList = this.filterBranchList === undefined ? undefined : [...this.filterBranchList];
    return info;
  }

  /** The calendar tab's view model over the subdivision (no doctors, this filter); the tab owns it. */
  makeDivisionCalendar(): AppointmentDoctorByCalendarViewModel {
    return this.deps.makeDivisionCalendar(this.calendarAppointmentInfo());
  }

  onTabChanged(tab: SelectionType): void {
    const info = this.deps.appointmentInfo;
    info.appointmentFlow ??= new AppointmentFlow();
    info.appointmentFlow.recommendedDoctorEntry = entryOfTab.get(tab);
  }

  onFilterButtonClick(branches: readonly Branch[]): void {
    this.filterBranchList = branches;
    this.filterDoctors();
    this.notifyListeners();
  }

  onBookDoctorButtonClick(doctor: Doctor): Promise<void> {
    return this.calendar.open(async () => {
      const info = this.deps.appointmentInfo;
      info.doctors = [doctor];
      info.filterBranchList = this.filterBranchList === undefined ? undefined : [...this.filterBranchList];
      info.appointmentFlow ??= new AppointmentFlow();
      info.appointmentFlow.recommendedDoctorEntry ??= RecommendedDoctorEntry.expertise;
      if (info.appointmentFlow.recommendedDoctorEntry === RecommendedDoctorEntry.expertise) {
        info.selectedRankInfo ??= new SelectedRankInfo();
        info.selectedRankInfo.selectedDoctorRank = new DataRank(
          doctor.toJson(),
          this.expertiseDoctors.indexOf(doctor) + 1,
        );
      }
      await this.deps.navigationManager.goToTimeTablePage(info);
    });
  }

  getDoctorBranchesName(doctor: Doctor): string {
    return doctorBranchesName(doctor);
  }

  private filterDoctors(): void {
    this.expertiseDoctors = doctorsInBranches(this.recommendedDoctors, this.filterBranchList);
    this.popularityDoctors = [...this.expertiseDoctors].sort(
      (a, b) => (b.visitCount ?? 0) - (a.visitCount ?? 0),
    );
  }

  override dispose(): void {
    void cancelIfRunning(this.request);
    super.dispose();
  }
}
