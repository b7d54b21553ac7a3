/*
 * Coordinates the two tabs of the query page over one family list. start() hooks up the refresh
 * callback, loads the family and then reloads it whenever the patient store signals a change. Each
 * load hands the same members to the incoming form and the past list, and two flags, one for the
 * reload and one for the past list's sync, merge into the single refresh indicator. Disposing this
 * view model also disposes both tabs.
 */
import type { Observable, Subscription } from "rxjs";
import type { Patient } from "../../../data/model/patient";
import { recordsListPastVisits } from "../../../flavor/appointment_record_settings";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import { ChangeNotifier } from "../../../util/change_notifier";
import { familyMembersOf } from "../../chronic_prescription/refill_identity";
import { appointmentRecordsTabScreenNames } from "../records/appointment_records_entry_view_model";
import {
  offerLoginOnLeaving,
  type ReturnVisitPromptDependencies,
  requestReturnVisitNotifications,
} from "../records/return_visit_prompts";
import type { AppointmentQueryIncomingViewModel } from "./appointment_query_incoming_view_model";
import type { AppointmentQueryPastViewModel } from "./appointment_query_past_view_model";

export interface AppointmentQueryRecordsEntryDependencies extends ReturnVisitPromptDependencies {
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly analytics: {
    logEvent(name: string): Promise<void>;
    logCurrentScreen(name: string): Promise<void>;
  };
  /**
   * The stream carries no data: it tells that the store changed, and currentPatients() is read
   * afterwards.
   */
  readonly listenPatientsUseCase: { call(): Observable<void>; currentPatients(): Patient[] };
}

/**
 * "掛號查詢與取消" ("appointment-query-records"): the query form for anybody's booked visits and,
 * but on cheesecake, the family's past visits, over the stored family ("me" first). It owns both
 * tabs' view models; the refresh refreshes the past tab.
 */
export class AppointmentQueryRecordsEntryViewModel extends ChangeNotifier {
  familyMembers: readonly Patient[] = [];
  selectedTab = 0;
  /**
   * Raised on a store change and dropped at the end of loadFamily, within the same synchronous
   * callback.
   */
  private rebuilding = false;
  private pastRefreshing = false;
  private started = false;
  private subscription: Subscription | undefined;

  constructor(
    private readonly deps: AppointmentQueryRecordsEntryDependencies,
    readonly incoming: AppointmentQueryIncomingViewModel,
    readonly past: AppointmentQueryPastViewModel,
  ) {
    super();
  }

  get isRefreshing(): boolean {
    return this.rebuilding || this.pastRefreshing;
  }

  get hasTabs(): boolean {
    return recordsListPastVisits(this.deps.flavor.hospital);
  }

  /** Once, when the page is first shown. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    // Must be set before loadFamily, since loading selects the first member and starts a sync
    // whose progress is reported through this callback.
    this.past.updateRefresh = (refreshing) => this.recordsPastRefresh(refreshing);
    this.loadFamily();
    this.subscription = this.deps.listenPatientsUseCase.call().subscribe(() => {
      this.rebuilding = true;
      this.notify();
      this.loadFamily();
    });
    // Disposal is passed as a function, so it can be read at the moment it matters and not just
    // when start() runs.
    await requestReturnVisitNotifications(this.deps, () => this.isDisposed);
  }

  onRefreshButtonClicked(): void {
    void this.deps.analytics.logEvent("refresh_appointment_records");
    void this.past.refresh();
  }

  /** The back key and the app bar's back: true lets the page close. */
  async onBackClicked(): Promise<boolean> {
    const hospital = this.deps.flavor.hospital;
    // These two hospitals leave at once; for the others the answer of offerLoginOnLeaving decides.
    if (hospital === Hospital.cheesecake || hospital === Hospital.souffle) return true;
    return offerLoginOnLeaving(this.deps, "appointment-query-records");
  }

  onTabControllerInitialized(): void {
    this.logTab(this.selectedTab);
  }

  onTabChanged(index: number): void {
    // Choosing the shown tab again neither notifies nor logs. From tab 0, index 1 passes, redraws
    // and logs "appointment_records_past_tab".
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.notifyListeners();
    this.logTab(index);
  }

  recordsPastRefresh(refreshing: boolean): void {
    this.pastRefreshing = refreshing;
    this.notify();
  }

  override dispose(): void {
    // Unsubscribed first, so that a store change can no longer load a family into the tabs
    // disposed next.
    this.subscription?.unsubscribe();
    this.incoming.dispose();
    this.past.dispose();
    super.dispose();
  }

  private notify(): void {
    // The past list may report its refresh after the page has gone, hence the check before
    // notifying.
    if (!this.isDisposed) this.notifyListeners();
  }

  private logTab(index: number): void {
    // An index without a name, such as 2, gives undefined and logs nothing.
    const name = appointmentRecordsTabScreenNames[index];
    if (name !== undefined) void this.deps.analytics.logCurrentScreen(name);
  }

  private loadFamily(): void {
    // The members are read afresh on each load and given to both tabs, so the form's suggestions
    // and the past picker agree. No preselection is passed, which leaves the past list to start
    // from its first member.
    const members = familyMembersOf(this.deps.listenPatientsUseCase.currentPatients());
    this.familyMembers = members;
    this.incoming.familyMembers = members;
    this.past.onPatientsLoaded(members, undefined);
    this.rebuilding = false;
    this.notify();
  }
}
