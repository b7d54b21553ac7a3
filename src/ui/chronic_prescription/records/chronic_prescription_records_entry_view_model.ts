import type { Analytics } from "../../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import type { Patient } from "../../../data/model/patient";
import {
  getRefillRecordsTitle,
  refillRecordsHaveTabs,
} from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock, TimerHandle } from "../../../util/clock";
import type { Logger } from "../../../util/logger";
import type { AppointmentRatingPrompt } from "../../appointment/success/appointment_rating_prompt";
import type { ChronicPrescriptionRecordsIncomingViewModel } from "./chronic_prescription_records_incoming_view_model";
import type { ChronicPrescriptionRecordsPastViewModel } from "./chronic_prescription_records_past_view_model";
import { patientOfItem } from "./refill_patient_items";

/** The tabs' names, as the usage logs and screen views name them, by tab index. */
export const refillRecordsTabNames = [
  "chronic_prescription_records_incoming_tab",
  "chronic_prescription_records_past_tab",
] as const;

/** How long a tab must stay on screen before its stay is logged. */
const stayLogDelay = 3_000;

export interface RecordsEntryDeps {
  readonly navigationManager: Pick<AppNavigator, "replaceWithChronicPrescriptionInstructionPage">;
  readonly analytics: Pick<Analytics, "logCurrentScreen">;
  readonly incoming: ChronicPrescriptionRecordsIncomingViewModel;
  readonly past: ChronicPrescriptionRecordsPastViewModel;
  readonly getPatientsUseCase: { call(): Patient[] };
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly ratingPrompt: Pick<AppointmentRatingPrompt, "popPage">;
  readonly selectedPatientUniqueId: string | undefined;
  readonly defaultOpenRefillChronicPrescriptionId: string | undefined;
  /** Closes the page the view model belongs to. */
  readonly closePage: () => void;
  readonly settings: Pick<ChronicPrescriptionSettings, "hospital">;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * The refill records page: owns the incoming and past lists, loads the patients once and keeps
 * the same patient chosen in both, logs the tab the user stays on, and offers the rating dialog
 * when the user leaves after acting on the incoming list.
 */
export class ChronicPrescriptionRecordsEntryViewModel extends ChangeNotifier {
  patients: Patient[] = [];
  readonly incoming: ChronicPrescriptionRecordsIncomingViewModel;
  readonly past: ChronicPrescriptionRecordsPastViewModel;
  private tab: string = refillRecordsTabNames[0];
  private readonly stayLogged = new Set<string>();
  private stayTimer: TimerHandle | undefined;
  private readonly stopListening: (() => void)[] = [];

  constructor(private readonly deps: RecordsEntryDeps) {
    super();
    this.incoming = deps.incoming;
    this.past = deps.past;
    if (deps.defaultOpenRefillChronicPrescriptionId !== undefined) {
      this.incoming.recordIdToOpen = deps.defaultOpenRefillChronicPrescriptionId;
    }
  }

  /** The incoming and history tabs, where the hospital keeps past records; else the incoming list alone. */
  get hasTabs(): boolean {
    return refillRecordsHaveTabs(this.deps.settings.hospital);
  }

  title(texts: SharedPageLocalizations): string {
    return getRefillRecordsTitle(this.deps.settings.hospital, texts);
  }

  /** Once the page is on screen: what the incoming list loads up front. */
  start(): void {
    this.incoming.start();
  }

  /** After the page's first frame: the patients, both lists' first patient, and the stay timer. */
  afterFirstLayout(): void {
    this.patients = this.deps.getPatientsUseCase.call();
    const selected = this.patients.find((patient) => patient.uniqueId === this.deps.selectedPatientUniqueId);
    this.incoming.onPatientsLoaded(this.patients, selected);
    this.past.onPatientsLoaded(this.patients, selected);
    this.stopListening.push(
      this.incoming.onSelectedPatientChanged((item) => {
        const patient = patientOfItem(item);
        if (patient !== undefined) this.past.onPatientSelected({ kind: "patient", patient });
      }),
      this.past.onSelectedPatientChanged((item) => {
        const patient = patientOfItem(item);
        if (patient !== undefined) this.incoming.onPatientSelected({ kind: "patient", patient });
      }),
    );
    if (this.patients.length > 0) this.startStayTimer();
    else this.deps.navigationManager.replaceWithChronicPrescriptionInstructionPage();
    this.notifyListeners();
  }

  onTabControllerInitialized(index: number): void {
    this.showTab(index);
  }

  onTabChanged(index: number): void {
    const name = this.showTab(index);
    if (!this.stayLogged.has(name)) this.startStayTimer();
  }

  onRefreshButtonClicked(): void {
    this.incoming.refresh();
    this.past.refresh();
  }

  /** The back key: the rating dialog first when the user acted on the list, then the page closes. */
  async onBackClick(): Promise<void> {
    if (this.stayLogged.has(refillRecordsTabNames[0]) && this.incoming.hasBookingAction) {
      await this.deps.ratingPrompt.popPage(this.deps.closePage);
      return;
    }
    this.deps.closePage();
  }

  override dispose(): void {
    if (this.stayTimer !== undefined) this.deps.clock.clearTimeout(this.stayTimer);
    for (const stop of this.stopListening.splice(0)) stop();
    this.incoming.dispose();
    this.past.dispose();
    super.dispose();
  }

  private showTab(index: number): string {
    const name = refillRecordsTabNames[index] ?? refillRecordsTabNames[0];
    void this.deps.analytics.logCurrentScreen(name);
    this.tab = name;
    return name;
  }

  private startStayTimer(): void {
    if (this.stayTimer !== undefined) this.deps.clock.clearTimeout(this.stayTimer);
    this.stayTimer = this.deps.clock.setTimeout(() => {
      this.stayTimer = undefined;
      const tab = this.tab;
      if (this.stayLogged.has(tab)) return;
      this.stayLogged.add(tab);
      this.deps.sendAppInsightsLogsUseCase
        .call({
          newAppInsightsLog: new AppInsightsLog(LogType.stayChronicPrescriptionRecord, { content: { tab } }),
        })
        .catch((error: unknown) =>
          this.deps.logger.warning(`The stay log could not be queued: ${String(error)}`),
        );
    }, stayLogDelay);
  }
}
