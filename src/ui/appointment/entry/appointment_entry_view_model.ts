import type { Analytics } from "../../../analytics/analytics";
import { AppointmentFlow, InitialEntry } from "../../../data/model/appointment_flow";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import { Hospital } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { AppointmentEntryTab } from "../../../navigation/appointment/appointment_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { AppointmentByDivisionViewModel } from "../by_division/appointment_by_division_view_model";
import type { AppointmentByDoctorsViewModel } from "../doctors/appointment_by_doctors_view_model";
import type { AppointmentSelectPatientViewModel } from "../select_patient/appointment_select_patient_view_model";

/** The hospital's tabs, in order: every hospital but souffle starts with "該看哪科". */
export function appointmentEntryTabsOf(hospital: Hospital): readonly AppointmentEntryTab[] {
  const byList: readonly AppointmentEntryTab[] = ["byDivision", "byDoctor"];
  return Object.freeze(hospital === Hospital.souffle ? byList : ["bySymptom", ...byList]);
}

/** The screen name logged when a tab is shown. */
export function screenNameOfTab(tab: AppointmentEntryTab): string {
  switch (tab) {
    case "bySymptom":
      return "appointment_symptom_tab";
    case "byDivision":
      return "appointment_division_tab";
    case "byDoctor":
      return "appointment_doctor_tab";
    default:
      throw new Error(`Unknown tab type: ${String(tab)}`);
  }
}

/** Each road's own record: copies of the new record, told apart by the way the booking began. */
export interface TabRecords {
  readonly symptom: AppointmentInfo;
  readonly division: AppointmentInfo;
  readonly doctor: AppointmentInfo;
}

/** Starts a booking's flow on the new record and gives each tab a copy of its own. */
export function startTabRecords(record: AppointmentInfo): TabRecords {
  record.appointmentFlow = new AppointmentFlow();
  const copyFor = (entry: InitialEntry) => {
    if (record.appointmentFlow !== undefined) record.appointmentFlow.initialEntry = entry;
    return record.clone();
  };
  return {
    symptom: copyFor(InitialEntry.symptom),
    division: copyFor(InitialEntry.division),
    doctor: copyFor(InitialEntry.doctor),
  };
}

export interface AppointmentEntryViewModelDeps {
  readonly hospital: Hospital;
  readonly initialTab: AppointmentEntryTab;
  readonly analytics: Pick<Analytics, "logCurrentScreen">;
  readonly navigationManager: Pick<AppNavigator, "maybePop">;
  readonly selectPatientViewModel: AppointmentSelectPatientViewModel;
  readonly byDivisionViewModel: AppointmentByDivisionViewModel;
  readonly byDoctorsViewModel: AppointmentByDoctorsViewModel;
}

/**
 * The booking entry page "掛號": the hospital's tabs and the view models of their first pages,
 * which live and die with it (the patient selection's also on souffle, where its tab is missing).
 */
export class AppointmentEntryViewModel extends ChangeNotifier {
  readonly tabs: readonly AppointmentEntryTab[];
  readonly initialTab: AppointmentEntryTab;
  readonly selectPatientViewModel: AppointmentSelectPatientViewModel;
  readonly byDivisionViewModel: AppointmentByDivisionViewModel;
  readonly byDoctorsViewModel: AppointmentByDoctorsViewModel;

  constructor(private readonly deps: AppointmentEntryViewModelDeps) {
    super();
    this.tabs = appointmentEntryTabsOf(deps.hospital);
    this.initialTab = deps.initialTab;
    this.selectPatientViewModel = deps.selectPatientViewModel;
    this.byDivisionViewModel = deps.byDivisionViewModel;
    this.byDoctorsViewModel = deps.byDoctorsViewModel;
  }

  /** The tabs' first loads, once the page is on screen. */
  start(): void {
    this.selectPatientViewModel.start();
    this.byDivisionViewModel.start();
    this.byDoctorsViewModel.start();
  }

  /** The position of the initial tab; a tab the hospital lacks opens the first one. */
  get initialIndex(): number {
    return Math.max(0, this.tabs.indexOf(this.initialTab));
  }

  /** The tab at a position settled: logged as a screen of its own. */
  onTabChanged(index: number): void {
    const tab = this.tabs[index];
    if (tab === undefined) throw new Error(`Unknown tab type: ${index}`);
    void this.deps.analytics.logCurrentScreen(screenNameOfTab(tab));
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }

  override dispose(): void {
    this.selectPatientViewModel.dispose();
    this.byDivisionViewModel.dispose();
    this.byDoctorsViewModel.dispose();
    super.dispose();
  }
}
