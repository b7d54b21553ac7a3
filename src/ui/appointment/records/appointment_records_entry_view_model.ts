/*
 * Runs the records page: it builds one patient list from the store, hands it to the incoming and
 * the past list, and keeps their selections in step. start() must run once to wire the callbacks,
 * build the first list and subscribe to later changes; until then the state stays loading. A store
 * change rebuilds the list for both tabs. Refresh flags from three sources merge into one
 * indicator, and disposal takes both lists along.
 */
import type { Observable, Subscription } from "rxjs";
import { AppointmentRecordMembersState } from "../../../data/model/appointment_record_detail_type";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import { getFamilyRelationText, setMeFirst } from "../../../extension/patient_extension";
import { getIncomingAppointmentRecordEmptyDescription } from "../../../flavor/appointment_page_settings";
import { recordsListPastVisits } from "../../../flavor/appointment_record_settings";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentLocalizations } from "../../../l10n/appointment_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { AppointmentRecordsPageArguments } from "../../../navigation/appointment_record/appointment_record_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { AppointmentRecordsIncomingViewModel } from "./appointment_records_incoming_view_model";
import type { AppointmentRecordsPastViewModel } from "./appointment_records_past_view_model";
import { isSamePatient } from "./record_patients";
import {
  offerLoginOnLeaving,
  type ReturnVisitPromptDependencies,
  requestReturnVisitNotifications,
} from "./return_visit_prompts";

/** The screen names of the two tabs, by tab index. */
export const appointmentRecordsTabScreenNames = [
  "appointment_records_incoming_tab",
  "appointment_records_past_tab",
] as const;

export interface AppointmentRecordsEntryDependencies extends ReturnVisitPromptDependencies {
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly navigationManager: ReturnVisitPromptDependencies["navigationManager"] &
    Pick<AppNavigator, "goToFamilyMembersPage" | "maybePop">;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
    logCurrentScreen(name: string): Promise<void>;
  };
  /**
   * The event has no payload; buildPatientList reads the patients through currentPatients() when
   * it arrives.
   */
  readonly listenPatientsUseCase: { call(): Observable<void>; currentPatients(): Patient[] };
}

/**
 * "掛號紀錄": the patient list both record lists pick from (the family with "me" first, then one
 * "待分類" entry for everyone else), the shared refresh, the cross-tab selection and the back
 * rule. It owns the incoming and the past list's view models.
 */
export class AppointmentRecordsEntryViewModel extends ChangeNotifier {
  /**
   * Leaves loading with the first buildPatientList and does not return to it: later rebuilds move
   * between loaded and empty and show their progress through isRefreshing.
   */
  state: AppointmentRecordMembersState = AppointmentRecordMembersState.loading;
  patients: readonly Patient[] = [];
  selectedTab = 0;
  private rebuilding = false;
  /**
   * Kept apart from pastRefreshing so that the list finishing first does not stop the indicator:
   * with incoming still true and past already false, isRefreshing stays true.
   */
  private incomingRefreshing = false;
  private pastRefreshing = false;
  private started = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly deps: AppointmentRecordsEntryDependencies,
    readonly incoming: AppointmentRecordsIncomingViewModel,
    readonly past: AppointmentRecordsPastViewModel,
    private readonly options: AppointmentRecordsPageArguments = {},
  ) {
    super();
  }

  /** True while either list refreshes or the patient list is rebuilt. */
  get isRefreshing(): boolean {
    return this.rebuilding || this.incomingRefreshing || this.pastRefreshing;
  }

  get hasTabs(): boolean {
    return recordsListPastVisits(this.deps.flavor.hospital);
  }

  /** A family member's relation, as both lists' patient pickers name them. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.flavor.hospital);
  }

  /** The incoming list's text while the patient has no booked visit. */
  incomingEmptyText(texts: AppointmentLocalizations): string {
    return getIncomingAppointmentRecordEmptyDescription(this.deps.flavor.hospital, texts);
  }

  /** Once, when the page is first shown: the lists get their patients and start syncing. */
  async start(): Promise<void> {
    // A second call would subscribe again, so that each store change rebuilt the list twice.
    if (this.started) return;
    this.started = true;
    const { incoming, past, options } = this;
    incoming.start();
    // Both callbacks are in place before buildPatientList, which gives the lists their patients
    // and so may set off their first syncs.
    incoming.updateRefresh = (refreshing) => this.recordsIncomingRefresh(refreshing);
    past.updateRefresh = (refreshing) => this.recordsPastRefresh(refreshing);
    // The page's arguments are handed over before the patients, so the incoming list already knows
    // which record or questionnaire to open when its data begins to load.
    incoming.defaultOpenQuestionnaireRecordUniqueId = options.defaultOpenPrdOpdQuestionnaireRecordUniqueId;
    incoming.defaultOpenRecordVisitNumber = options.defaultOpenRecordVisitNumber;
    // The page's chosen patient counts for this first build alone; rebuilds after a store change
    // pass undefined.
    this.buildPatientList(options.selectedPatient);
    // After the first build, which gives both lists the same patients and preselection, these
    // subscriptions keep them together: a pick in one tab is passed to the other, so switching
    // tabs shows the same patient. Opening a record page from the incoming list also stops the
    // past list's sync.
    this.subscriptions.push(
      this.deps.listenPatientsUseCase.call().subscribe(() => {
        // The flag is raised and announced before the rebuild; buildPatientList lowers it and
        // notifies again at its end.
        this.rebuilding = true;
        this.notifyListeners();
        this.buildPatientList(undefined);
      }),
      incoming.selectedPatientChangedEventStream.subscribe((patient) =>
        past.onPatientSelected(patient, true),
      ),
      past.selectedPatientChangedEventStream.subscribe((patient) =>
        incoming.onPatientSelected(patient, true),
      ),
      incoming.recordPageOpenedEventStream.subscribe(() => void past.stopSync()),
    );
    // Comes last, so the lists are filled and wired before the notification prompt is dealt with.
    // The promise of start() settles only after it.
    await requestReturnVisitNotifications(this.deps, () => this.isDisposed);
  }

  onRefreshButtonClicked(): void {
    void this.deps.analytics.logEvent("refresh_appointment_records");
    // Neither refresh is awaited; their progress comes back through the updateRefresh callbacks
    // set in start().
    void this.incoming.refresh();
    void this.past.refresh();
  }

  /** The back key and the app bar's back: true lets the page close. */
  async onBackClicked(): Promise<boolean> {
    // Cheesecake closes the page at once; for other hospitals offerLoginOnLeaving gives the
    // answer.
    if (this.deps.flavor.hospital === Hospital.cheesecake) return true;
    return offerLoginOnLeaving(this.deps, "appointment-records");
  }

  onUpdateFamilyButtonClicked(): void {
    void this.deps.analytics.logEvent("add_family_member_for_records");
    void this.deps.navigationManager.goToFamilyMembersPage();
  }

  /** The tabs are on screen: the empty page or the tab shown is reported. */
  onTabControllerInitialized(): void {
    // While loading, neither branch applies and nothing is logged, so calling this early does no
    // harm.
    if (this.state === AppointmentRecordMembersState.empty) {
      void this.deps.analytics.logCurrentScreen("appointment_records_empty");
    } else if (this.state === AppointmentRecordMembersState.loaded) {
      this.logTab(this.selectedTab);
    }
  }

  onTabChanged(index: number): void {
    // Stops a tap on the shown tab from logging its screen a second time. Moving from 0 to 1
    // redraws and then logs "appointment_records_past_tab".
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.notifyListeners();
    this.logTab(index);
  }

  recordsIncomingRefresh(refreshing: boolean): void {
    this.incomingRefreshing = refreshing;
    this.notify();
  }

  recordsPastRefresh(refreshing: boolean): void {
    this.pastRefreshing = refreshing;
    this.notify();
  }

  override dispose(): void {
    // The subscriptions go first: they call into both lists, which must not be reached once
    // disposed.
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.incoming.dispose();
    this.past.dispose();
    super.dispose();
  }

  private notify(): void {
    // The lists' callbacks can arrive after the page is closed, so disposal is checked before
    // notifying.
    if (!this.isDisposed) this.notifyListeners();
  }

  private logTab(index: number): void {
    // The lookup gives undefined for an index beyond the two names, and then nothing is logged.
    const name = appointmentRecordsTabScreenNames[index];
    if (name !== undefined) void this.deps.analytics.logCurrentScreen(name);
  }

  private buildPatientList(selected: Patient | undefined): void {
    const stored = this.deps.listenPatientsUseCase.currentPatients();
    // Comparing with true sends a patient whose flag is undefined to the others. filter also
    // returns a new array, so the push and the reordering below leave the store's own array alone.
    const list: Patient[] = stored.filter((patient) => patient.isFamilyMember === true);
    const others = stored.filter((patient) => patient.isFamilyMember !== true);
    // Everyone outside the family shares one entry. Stored as spouse, stranger, me, second
    // stranger, the list becomes spouse, me, group, and after setMeFirst me, spouse, group. With
    // no strangers the group is left out, so an empty store gives an empty list.
    if (others.length > 0) list.push(new UncategorizedPatients(others));
    setMeFirst(list);
    this.patients = list;
    // Matches by isSamePatient and takes the list's own entry, not the object passed in. If nobody
    // matches, find gives undefined, the same as when no patient was asked for.
    const preselected = selected === undefined ? undefined : list.find((p) => isSamePatient(p, selected));
    this.incoming.onPatientsLoaded(list, preselected);
    this.past.onPatientsLoaded(list, preselected);
    // Set after both lists have their patients and before the closing notify, so a redraw that
    // finds the loaded state also finds the lists filled.
    this.state = list.length > 0 ? AppointmentRecordMembersState.loaded : AppointmentRecordMembersState.empty;
    this.rebuilding = false;
    this.notify();
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }
}
