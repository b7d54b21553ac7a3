/*
 * Loads today's clinics of one subdivision at one branch and shapes them for display by doctor.
 * start triggers load, which fetches the entries, passes them through doctorClinicsOf, sets
 * doctors and state, and then notifies listeners. A failure of the request or of the grouping ends
 * in the error state, with a snack bar and an error that carries a retry running load again. The
 * latest request is held in one field, so that a new load or dispose can cancel it.
 */
import type { Branch } from "../../data/model/branch";
import type { Doctor } from "../../data/model/doctor";
import { Outpatient } from "../../data/model/outpatient";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { SectionStatus, sectionStatusOf } from "../../data/model/section_status";
import type { Subdivision } from "../../data/model/subdivision";
import type { TimeTable } from "../../data/model/time_table";
import type { GetTodayOutpatientsUseCase } from "../../domain/time_table/time_table_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { getClinic } from "../../flavor/appointment_page_settings";
import { progressNamesBranch } from "../../flavor/view_progress_settings";
import type { FlavorConfig } from "../../flavor_config";
import type { AppointmentEntryLocalizations } from "../../l10n/appointment_entry_localizations";
import { viewProgressTexts } from "../../l10n/zh/view_progress_texts";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";

export const ViewProgressOutpatientState = defineEnum("ViewProgressOutpatientState", [
  "loading",
  "loaded",
  "empty",
  "error",
]);
export type ViewProgressOutpatientState = EnumValue<typeof ViewProgressOutpatientState>;

/** One doctor's clinics of today: each section's clinics by code, and how many rows they need. */
export interface DoctorClinics {
  readonly doctorName: string;
  readonly bySection: ReadonlyMap<OutpatientSection, readonly TimeTable[]>;
  readonly rowCount: number;
}

/**
 * Today's clinics grouped by doctor name in the order first met, each section's list ordered by
 * clinic code as text; a clinic without a doctor name fails.
 */
export function doctorClinicsOf(entries: readonly TimeTable[]): DoctorClinics[] {
  // Maps keep insertion order, and setting a key again does not move it, so doctors stay in the
  // order first met. Entries A morning 0218, B evening 0301, A morning 0105 give A first, with
  // morning 0105 and 0218 and rowCount 2, then B with rowCount 1.
  const doctors = new Map<string, Map<OutpatientSection, TimeTable[]>>();
  for (const entry of entries) {
    const name = entry.doctor.name;
    // The name is the grouping key, so an entry without one cannot be placed. The throw fails the
    // whole list, and load turns it into the error state.
    if (name === undefined) throw new RangeError("A clinic of today has no doctor name");
    const sections = doctors.get(name) ?? new Map<OutpatientSection, TimeTable[]>();
    doctors.set(name, sections);
    const list = sections.get(entry.visitSection) ?? [];
    sections.set(entry.visitSection, list);
    list.push(entry);
    // Codes compare as text, not as numbers: 0105 comes before 0218, but 10 also comes before 9.
    list.sort((a, b) =>
      a.outpatientCode < b.outpatientCode ? -1 : a.outpatientCode > b.outpatientCode ? 1 : 0,
    );
  }
  // The longest section list sets the row count, since the sections stand side by side; shorter
  // ones leave gaps.
  return [...doctors].map(([doctorName, bySection]) => ({
    doctorName,
    bySection,
    rowCount: Math.max(0, ...[...bySection.values()].map((list) => list.length)),
  }));
}

/** A clinic that does not see patients today (booking time, stop mark). */
export function isSuspended(entry: TimeTable): boolean {
  return sectionStatusOf(entry) === SectionStatus.visitMarkStop;
}

/** The sections side by side, in the order of the day. */
export const daySections: readonly OutpatientSection[] = [
  OutpatientSection.morning,
  OutpatientSection.afternoon,
  OutpatientSection.evening,
];

export interface ViewProgressOutpatientViewModelDeps {
  readonly branch: Branch;
  readonly subdivision: Subdivision;
  readonly navigationManager: Pick<
    AppNavigator,
    "goToViewProgressPage" | "showDoctorDetailInfoDialogDirectly"
  >;
  readonly getTodayOutpatientsUseCase: Pick<GetTodayOutpatientsUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly settings: Pick<FlavorConfig, "hospital">;
}

/** Today's clinics of one subdivision at one branch, by doctor; a clinic opens its calling progress. */
export class ViewProgressOutpatientViewModel extends ChangeNotifier {
  state: ViewProgressOutpatientState = ViewProgressOutpatientState.loading;
  error: CustomError | undefined;
  doctors: readonly DoctorClinics[] = [];
  private operation: CancelableOperation<TimeTable[]> | undefined;

  constructor(private readonly deps: ViewProgressOutpatientViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.load();
  }

  get branch(): Branch {
    return this.deps.branch;
  }

  get subdivision(): Subdivision {
    return this.deps.subdivision;
  }

  /** The division, after the branch where the hospital names it. */
  get subtitle(): string {
    // A subdivision without a name counts as empty text, so the subtitle is still a string.
    const divisionName = this.deps.subdivision.name ?? "";
    return progressNamesBranch(this.deps.settings.hospital)
      ? viewProgressTexts.branchAndDivision(this.deps.branch.name, divisionName)
      : divisionName;
  }

  clinicLabel(texts: AppointmentEntryLocalizations, entry: TimeTable): string {
    return getClinic(this.deps.settings.hospital, texts, entry.outpatientCode, entry.outpatientName);
  }

  private async load(): Promise<void> {
    // Stops an earlier request first, so that a retry does not leave two running whose answers
    // could land in either order.
    void cancelIfRunning(this.operation);
    const { branch, subdivision } = this.deps;
    // The subdivision's number is preferred and its code is the fallback. An empty number still
    // counts as given, since ?? passes over null and undefined alone.
    const operation = CancelableOperation.fromFuture(
      this.deps.getTodayOutpatientsUseCase.call(
        [branch.code],
        subdivision.number ?? subdivision.code ?? "",
        [],
      ),
    );
    // Stored before the await, so that dispose can reach the request while it is pending.
    this.operation = operation;
    try {
      this.doctors = doctorClinicsOf(await operation.value);
      this.state =
        this.doctors.length === 0 ? ViewProgressOutpatientState.empty : ViewProgressOutpatientState.loaded;
    } catch (error) {
      // A failure after dispose is dropped, so no snack bar appears for a page that is gone.
      if (this.isDisposed) return;
      this.error = parseCustomError(error, { retryCallback: () => void this.load() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.state = ViewProgressOutpatientState.error;
    }
    // One notification serves both outcomes. It comes after the fields are set, so listeners see
    // the list or error together with its state.
    if (!this.isDisposed) this.notifyListeners();
  }

  onOutpatientClicked(entry: TimeTable): void {
    // The entry supplies code, section, doctor and number, while subdivision and branch are the
    // ones the page was opened for.
    const outpatient = new Outpatient(
      entry.outpatientCode,
      entry.visitSection,
      entry.doctor,
      this.deps.subdivision,
      entry.outpatientNumber,
      this.deps.branch,
    );
    void this.deps.navigationManager.goToViewProgressPage(outpatient);
  }

  onDoctorClicked(doctor: Doctor): void {
    void this.deps.navigationManager.showDoctorDetailInfoDialogDirectly(doctor);
  }

  override dispose(): void {
    void cancelIfRunning(this.operation);
    super.dispose();
  }
}
