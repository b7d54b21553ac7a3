import { type Observable, Subject, type Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import { type DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import type { MedicationInventory } from "../../data/model/medication_inventory";
import type { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import type { Patient } from "../../data/model/patient";
import type { FeatureFlagMap } from "../../domain/abtesting/get_feature_flag_map_use_case";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { UpdateMedicationProfileTakenStatusUseCase } from "../../domain/medication/medication_update_use_cases";
import { isSameDay, onlyDate } from "../../extension/calendar_date_extension";
import { asUtc } from "../../extension/date_time_extension";
import {
  getInventory,
  getPlanDateFormatWithMarkerHourMinute,
  isTodayNotTakenPlanTimeout,
} from "../../extension/medication_profile_extension";
import { RemoteConfigKey } from "../../firebase/remote_config_defaults";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Logger } from "../../util/logger";
import { dosesOfToday } from "./dose_groups";

/** Whether the user has doses today; unset until the doses were first read. */
export const TodayMedicationState = defineEnum("TodayMedicationState", ["empty", "loaded"]);
export type TodayMedicationState = EnumValue<typeof TodayMedicationState>;

/** The preference that keeps, by patient unique id, the day of the last discomfort report. */
export const discomfortLastSentDateKey = "medication_discomfort_feedback_last_sent_date_key";

/** The banner is offered up to and including the third day after the last planned dose. */
const bannerDaysAfterLastDose = 4;

/** A stream of the user's own records. */
interface MyStream<T> {
  call(): Observable<T>;
}

export interface TodayMedicationDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToMedicationUsageDetailPage" | "gotoMedicineOnDemandListPage" | "goToMedicationDiscomfortReportPage"
  >;
  readonly getMedicationProfileUseCase: MyStream<MedicationProfile[]>;
  readonly getMedicationInventoryStreamUseCase: MyStream<MedicationInventory[]>;
  readonly updateMedicationProfileTakenStatusUseCase: Pick<UpdateMedicationProfileTakenStatusUseCase, "call">;
  readonly getMeUseCase: { call(): Patient | undefined };
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly getFeatureFlagMapUseCase: { call(): Promise<FeatureFlagMap> };
  readonly getPreferencesStreamByKeyUseCase: { call(key: string): Observable<unknown> };
  /** The patient's key in the map of the last discomfort reports. */
  readonly getMedicationDiscomfortFeedbackKeyUseCase: { call(patient: Patient): Promise<string> };
  readonly analytics: Pick<
    Analytics,
    | "logTodayMedicationCardsShowedEvent"
    | "logHasTakenButtonClickedEvent"
    | "logPassTakenButtonClickedEvent"
    | "logTodayMedicationCardClickedEvent"
    | "logMedicationFloatButtonClickedEvent"
  >;
  readonly logger: Logger;
  readonly now?: () => DateTime;
}

/** The doses not taken yet that share a plan time, under its text ("上午 8:00"). */
export type PlanTimeGroup = readonly [timeText: string, doses: readonly MedicationProfile[]];

/**
 * "今日用藥": the user's doses of today by status, the count of today's missed doses (the tab's
 * badge), the stock of the on-demand drugs and whether the discomfort banner is offered. It
 * listens to the stores only once the entry page found the user logged in.
 */
export class TodayMedicationViewModel extends ChangeNotifier {
  todayMedicationState: TodayMedicationState | undefined;
  statusGroup: ReadonlyMap<MedicineTakenStatus, readonly MedicationProfile[]> = new Map();
  medicationInventories: readonly MedicationInventory[] = [];
  timeoutCount = 0;
  isInMedicationDiscomfortBannerPeriod = true;
  isMedicationDiscomfortFeedbackSentToday = false;
  medicationDiscomfortEnabled = false;
  isLoaded = false;

  private readonly goToNextPage = new Subject<boolean>();
  private doseSubscription: Subscription | undefined;
  private stockSubscription: Subscription | undefined;
  private lastSentDateSubscription: Subscription | undefined;
  private readonly now: () => DateTime;

  constructor(private readonly deps: TodayMedicationDependencies) {
    super();
    this.now = deps.now ?? DateTime.now;
  }

  /** Listens and asks for its flag once the page is on screen (the entry page starts it). */
  start(): void {
    const { deps } = this;
    this.lastSentDateSubscription = deps.getPreferencesStreamByKeyUseCase
      .call(discomfortLastSentDateKey)
      .subscribe((dates) => void this.onLastSentDates(dates));
    void this.fetchFeatureFlag();
  }

  /** `true` just before the tab opens another page. */
  get goToNextPageEvents(): Observable<boolean> {
    return this.goToNextPage.asObservable();
  }

  /** The discomfort banner above the doses. */
  get isDiscomfortBannerShown(): boolean {
    return (
      this.medicationDiscomfortEnabled &&
      this.isLoaded &&
      this.isInMedicationDiscomfortBannerPeriod &&
      !this.isMedicationDiscomfortFeedbackSentToday
    );
  }

  /** The doses not taken yet, by plan time, in the order of their first dose. */
  get notTakenGroups(): PlanTimeGroup[] {
    const groups = new Map<string, MedicationProfile[]>();
    for (const dose of this.statusGroup.get(MedicineTakenStatus.notTaken) ?? []) {
      const time = getPlanDateFormatWithMarkerHourMinute(dose);
      groups.set(time, [...(groups.get(time) ?? []), dose]);
    }
    return [...groups];
  }

  dosesOf(status: MedicineTakenStatus): readonly MedicationProfile[] {
    return this.statusGroup.get(status) ?? [];
  }

  /** (Re)subscribes to the user's doses and stock; the streams give the stores' content at once. */
  listenMedicationDb(): void {
    this.onPause();
    let anyDoses = false;
    this.doseSubscription = this.deps.getMedicationProfileUseCase.call().subscribe({
      next: (doses) => {
        anyDoses = true;
        this.onDoses(doses);
      },
      // Without the user's own patient there is nothing to list: the tab is empty.
      complete: () => {
        if (!anyDoses) this.onDoses([]);
      },
      error: (error: unknown) => this.deps.logger.error(`Reading today's doses failed: ${String(error)}`),
    });
    this.stockSubscription = this.deps.getMedicationInventoryStreamUseCase.call().subscribe({
      next: (inventories) => {
        this.medicationInventories = inventories;
        this.notifyListeners();
      },
      error: (error: unknown) => this.deps.logger.error(`Reading the stock failed: ${String(error)}`),
    });
  }

  /** The app went to the background: no store listener runs until it comes back. */
  onPause(): void {
    this.doseSubscription?.unsubscribe();
    this.stockSubscription?.unsubscribe();
    this.doseSubscription = undefined;
    this.stockSubscription = undefined;
  }

  /** The app came back: the listeners are made afresh and read the stores at once. */
  onResume(): void {
    this.listenMedicationDb();
  }

  /** The entry page finished a refresh. */
  setIsLoaded(): void {
    this.isLoaded = true;
    this.notifyListeners();
  }

  /** Opens the usage detail of the dose a notification points to. */
  async setPendingOpenMedicine(dose: MedicationProfile): Promise<void> {
    this.goToNextPage.next(true);
    await this.deps.navigationManager.goToMedicationUsageDetailPage(dose);
  }

  async onHasTakenButtonClick(dose: MedicationProfile): Promise<void> {
    if (dose.drugInfo.medicationType !== MedicineTakenType.plan) return;
    void this.deps.analytics.logHasTakenButtonClickedEvent();
    this.queueUsageLog(LogType.hasTakenButtonClicked);
    // The taken time is the phone's wall clock, kept as it reads.
    await this.recordResult(dose, MedicineTakenStatus.hasTaken, dose.drugInfo.dose ?? 0, asUtc(this.now()));
  }

  async onPassTakenButtonClick(dose: MedicationProfile): Promise<void> {
    if (dose.drugInfo.medicationType !== MedicineTakenType.plan) return;
    void this.deps.analytics.logPassTakenButtonClickedEvent();
    this.queueUsageLog(LogType.passTakenButtonClicked);
    await this.recordResult(dose, MedicineTakenStatus.pass, 0, undefined);
  }

  async onMedicineCardClick(_drug: DrugInfo, dose: MedicationProfile): Promise<void> {
    const medicationInventory = getInventory(dose, this.medicationInventories);
    void this.deps.analytics.logTodayMedicationCardClickedEvent();
    this.queueUsageLog(LogType.todayMedicationCardClicked);
    this.goToNextPage.next(true);
    await this.deps.navigationManager.goToMedicationUsageDetailPage(dose, { medicationInventory });
  }

  async onFloatingButtonClick(): Promise<void> {
    void this.deps.analytics.logMedicationFloatButtonClickedEvent();
    this.goToNextPage.next(true);
    await this.deps.navigationManager.gotoMedicineOnDemandListPage();
  }

  async onMedicationDiscomfortBannerClicked(): Promise<void> {
    await this.deps.navigationManager.goToMedicationDiscomfortReportPage();
  }

  private async recordResult(
    dose: MedicationProfile,
    status: MedicineTakenStatus,
    dosage: number,
    medicineTakenDateTime: DateTime | undefined,
  ): Promise<void> {
    const key = dose.storageKey;
    if (typeof key !== "number") return;
    try {
      await this.deps.updateMedicationProfileTakenStatusUseCase.call(
        key,
        status,
        dosage,
        medicineTakenDateTime === undefined ? {} : { medicineTakenDateTime },
      );
    } catch (error) {
      this.deps.logger.error(`Recording a dose's result failed: ${String(error)}`);
    }
  }

  private queueUsageLog(type: LogType): void {
    this.deps.sendAppInsightsLogsUseCase
      .call({ newAppInsightsLog: new AppInsightsLog(type) })
      .catch((error: unknown) => this.deps.logger.warning(`Queueing a usage log failed: ${String(error)}`));
  }

  private onDoses(doses: readonly MedicationProfile[]): void {
    const now = this.now();
    const today = onlyDate(now.toLocal());
    this.isInMedicationDiscomfortBannerPeriod = bannerEndDateOf(doses).isAfter(today);
    const ofToday = dosesOfToday(doses, now);
    this.timeoutCount = ofToday.filter((dose) => isTodayNotTakenPlanTimeout(dose, now)).length;
    const groups = new Map<MedicineTakenStatus, MedicationProfile[]>();
    for (const dose of ofToday) groups.set(dose.status, [...(groups.get(dose.status) ?? []), dose]);
    this.statusGroup = groups;
    this.todayMedicationState = groups.size === 0 ? TodayMedicationState.empty : TodayMedicationState.loaded;
    void this.deps.analytics.logTodayMedicationCardsShowedEvent(ofToday.length);
    this.notifyListeners();
  }

  private async onLastSentDates(dates: unknown): Promise<void> {
    const me = this.deps.getMeUseCase.call();
    let key: string | undefined;
    try {
      key = me === undefined ? undefined : await this.deps.getMedicationDiscomfortFeedbackKeyUseCase.call(me);
    } catch (error) {
      this.deps.logger.warning(`Reading the discomfort report's key failed: ${String(error)}`);
    }
    if (this.isDisposed) return;
    const sent = key === undefined ? undefined : lastSentDateOf(dates, key);
    this.isMedicationDiscomfortFeedbackSentToday =
      sent !== undefined && isSameDay(sent, this.now().toLocal());
    this.notifyListeners();
  }

  private async fetchFeatureFlag(): Promise<void> {
    try {
      const flags = await this.deps.getFeatureFlagMapUseCase.call();
      this.medicationDiscomfortEnabled = flags.get(RemoteConfigKey.medicationDiscomfortEnabled) ?? false;
    } catch (error) {
      this.deps.logger.warning(`Reading the feature flags failed: ${String(error)}`);
      return;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.goToNextPage.complete();
    this.lastSentDateSubscription?.unsubscribe();
    this.onPause();
    super.dispose();
  }
}

/**
 * The first day the discomfort banner is no longer offered: four days after the date of the last
 * planned dose; 1970-01-01 when no dose is planned.
 */
function bannerEndDateOf(doses: readonly MedicationProfile[]): DateTime {
  const planned = doses.flatMap((dose) =>
    dose.planDateTime === undefined ? [] : [dose.planDateTime.toLocal()],
  );
  if (planned.length === 0) return DateTime.local(1970, 1, 1);
  const last = planned.reduce((a, b) => (b.isAfter(a) ? b : a));
  return DateTime.local(last.year, last.month, last.day + bannerDaysAfterLastDose);
}

/** The patient's day of the last discomfort report in the stored map (patient key to date). */
function lastSentDateOf(dates: unknown, patientUniqueId: string): DateTime | undefined {
  if (typeof dates !== "object" || dates === null) return undefined;
  const date: unknown = (dates as Record<string, unknown>)[patientUniqueId];
  return date instanceof DateTime ? date : undefined;
}
