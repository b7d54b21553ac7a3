/*
 * Loads the hospital's doctors once and then searches them in memory, together with the list of
 * doctors picked earlier. loadAllDoctors fills allDoctors, from which both the recent picks and
 * the results are drawn, so it has to succeed before either can show anyone. Each change of the
 * text rebuilds the results and the filtered recent list. A pick is logged, stored and written on
 * the appointment record, and then the calendar page opens.
 */
import type { Analytics } from "../../../analytics/analytics";
import { AppointmentByDoctorEntry, AppointmentFlow } from "../../../data/model/appointment_flow";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { Doctor } from "../../../data/model/doctor";
import type { DoctorIdFormat } from "../../../data/model/record_id_formats";
import type { GetAllDoctorsUseCase } from "../../../domain/doctor/doctor_catalogue_use_cases";
import type {
  AddSearchedDoctorUseCase,
  GetSearchedDoctorsUseCase,
} from "../../../domain/doctor/doctor_list_use_cases";
import { doctorUniqueId } from "../../../extension/doctor_extension";
import { parseCustomError } from "../../../extension/error_handling_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { OnePageAtATime } from "../one_page_at_a_time";

export const AppointmentDoctorsSearchState = defineEnum("AppointmentDoctorsSearchState", [
  "loading",
  "loaded",
  "error",
]);
export type AppointmentDoctorsSearchState = EnumValue<typeof AppointmentDoctorsSearchState>;

export interface AppointmentDoctorsSearchViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "goToTimeTablePage" | "maybePop">;
  readonly addSearchedDoctorUseCase: Pick<AddSearchedDoctorUseCase, "call">;
  readonly getSearchedDoctorsUseCase: Pick<GetSearchedDoctorsUseCase, "call">;
  readonly getAllDoctorsUseCase: Pick<GetAllDoctorsUseCase, "call">;
  readonly analytics: Pick<Analytics, "logClickRecentlySearchedDoctorEvent" | "logClickSearchedDoctorEvent">;
  readonly doctorIdFormat: DoctorIdFormat;
  /** The page's own copy of the by-doctor tab's record. */
  readonly appointmentInfo: AppointmentInfo;
  readonly logger: Pick<Logger, "error">;
}

/**
 * "搜尋醫師": the doctors picked here before ("最近搜尋", most recent first) and, while a name is
 * typed, the hospital's doctors whose name holds it, by division. A pick is remembered and booked.
 */
export class AppointmentDoctorsSearchViewModel extends ChangeNotifier {
  state: AppointmentDoctorsSearchState = AppointmentDoctorsSearchState.loading;
  error: CustomError | undefined;
  /**
   * All the recent picks; shownRecentDoctors is the part of them that fits the typed text. Keeping
   * both lets a cleared field bring the whole list back without reading the store again.
   */
  recentDoctors: readonly Doctor[] = [];
  shownRecentDoctors: readonly Doctor[] = [];
  /** Division number → the matching doctors, divisions in the order of their first doctor. */
  results: ReadonlyMap<string, readonly Doctor[]> = new Map();
  hasInput = false;
  readonly searchController = new TextEditingController();
  /**
   * Keyed by uniqueIdOf, so a stored id leads straight to its doctor. It keeps the order of the
   * hospital's list, which decides the order of the results.
   */
  private allDoctors = new Map<string, Doctor>();
  private request: CancelableOperation<Doctor[]> | undefined;
  /**
   * Every pick goes through this one object, so storing the pick and opening the calendar form a
   * single step for it.
   */
  private readonly calendar = new OnePageAtATime();

  constructor(private readonly deps: AppointmentDoctorsSearchViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.loadAllDoctors();
  }

  async loadAllDoctors(): Promise<void> {
    this.state = AppointmentDoctorsSearchState.loading;
    this.notifyListeners();
    await cancelIfRunning(this.request);
    const request = CancelableOperation.fromFuture(this.deps.getAllDoctorsUseCase.call());
    this.request = request;
    try {
      const doctors = await request.value;
      // Has to be filled before loadSearchedDoctors runs, which finds the stored ids in it.
      this.allDoctors = new Map(doctors.map((doctor) => [this.uniqueIdOf(doctor), doctor]));
      // An empty list counts as a failure, so the user gets an error with a retry instead of a
      // search that can find nobody.
      if (doctors.length === 0) throw new Error("doctors should not be empty");
      this.state = AppointmentDoctorsSearchState.loaded;
      this.loadSearchedDoctors();
      // loadSearchedDoctors has just put the full recent list on show. If a text is still typed
      // after a reload, the filter and the results have to be worked out again from the new
      // doctors.
      if (this.hasInput) this.onSearchInputChanged(this.searchController.text);
    } catch (error) {
      this.deps.logger.error(`Doctors failed to load: ${String(error)}`);
      this.error = parseCustomError(error, { retryCallback: () => void this.loadAllDoctors() });
      this.state = AppointmentDoctorsSearchState.error;
    }
    // Reached after success and failure alike, so the loading view is always replaced.
    this.notifyListeners();
  }

  onSearchInputChanged(text: string): void {
    this.hasInput = text !== "";
    // A doctor without a name counts as "", which contains no typed text.
    const matches = (doctor: Doctor) => (doctor.name ?? "").includes(text);
    const results = new Map<string, Doctor[]>();
    // Every name contains the empty text, so without this check an empty field would list the
    // whole hospital.
    if (this.hasInput) {
      for (const doctor of this.allDoctors.values()) {
        if (!matches(doctor)) continue;
        // Doctors without a division number share one group under "".
        const division = doctor.division?.number ?? "";
        const group = results.get(division);
        // A Map keeps its insertion order, so a division takes its place from its first match:
        // with matches in CV, FM and CV again, CV comes first and holds two doctors.
        if (group === undefined) results.set(division, [doctor]);
        else group.push(doctor);
      }
    }
    this.results = results;
    this.shownRecentDoctors = this.hasInput ? this.recentDoctors.filter(matches) : this.recentDoctors;
    this.notifyListeners();
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }

  onDeleteClicked(): void {
    // Clearing the controller does not by itself update the results here; the call below does that
    // with the same empty text.
    this.searchController.clear();
    this.onSearchInputChanged("");
  }

  onDoctorClicked(doctor: Doctor): Promise<void> {
    return this.calendar.open(() => this.pick(doctor));
  }

  private async pick(doctor: Doctor): Promise<void> {
    const id = this.uniqueIdOf(doctor);
    // Has to be asked before the pick is stored. Once the id is stored and the recent list is
    // reloaded, a new pick would be found there as well and logged as recent.
    if (this.recentDoctors.some((recent) => this.uniqueIdOf(recent) === id)) {
      void this.deps.analytics.logClickRecentlySearchedDoctorEvent();
    } else {
      void this.deps.analytics.logClickSearchedDoctorEvent();
    }
    // Awaited, so that the reload on the next line reads the list with this pick in it. If storing
    // fails, the record stays unchanged and the calendar does not open.
    await this.deps.addSearchedDoctorUseCase.call(id);
    this.loadSearchedDoctors();
    const info = this.deps.appointmentInfo;
    info.doctors = [doctor];
    // A flow already on the record is kept and only its by-doctor entry is replaced.
    info.appointmentFlow ??= new AppointmentFlow();
    info.appointmentFlow.appointmentByDoctorEntry = AppointmentByDoctorEntry.searched;
    await this.deps.navigationManager.goToTimeTablePage(info);
  }

  private uniqueIdOf(doctor: Doctor): string {
    return doctorUniqueId(doctor, this.deps.doctorIdFormat);
  }

  /** The stored picks, newest first, that are still among the hospital's doctors. */
  private loadSearchedDoctors(): void {
    const ids = this.deps.getSearchedDoctorsUseCase.call();
    // Copied before reversing, because reverse works in place and would turn the array the use
    // case handed out. Stored [D1_CV, D2_FM] becomes D2, D1.
    const recent = [...ids].reverse().flatMap((id) => {
      const doctor = this.allDoctors.get(id);
      return doctor === undefined ? [] : [doctor];
    });
    this.recentDoctors = recent;
    this.shownRecentDoctors = recent;
    this.notifyListeners();
  }

  override dispose(): void {
    // Cancels a load still running, so that the page's last request does not go on for nobody, and
    // then releases the text controller this class created.
    void cancelIfRunning(this.request);
    this.searchController.dispose();
    super.dispose();
  }
}
