/*
 * Holds the state behind a month calendar of doses and opens a single dose's usage detail. Nothing
 * is loaded until listenMedicationDb is called: it subscribes to a stream of doses and a stream of
 * stock, and each new list ends in notifyListeners so that a listening view can redraw. Doses are
 * grouped by day for the calendar, while the stock is only kept for later. A tap on a dose looks
 * its drug up in that kept stock, announces the page change, and listens afresh if the detail
 * reports an update.
 */
import { type Observable, Subject, type Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import { type DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import type { MedicationInventory } from "../../data/model/medication_inventory";
import type { MedicationProfile } from "../../data/model/medication_profile";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import { isSameMedicine } from "../../extension/medicine_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { MedicineUsageDetailPageResult } from "../../navigation/medication/medication_navigation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Logger } from "../../util/logger";
import { CalendarFormat, type EventsByDay } from "../widget/calendar/calendar_days";
import { type DrugGroup, drugGroupsByDay } from "./dose_groups";
import { TreatmentProgressState } from "./treatment_progress_state";

export interface TreatmentProgressByCalendarDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToMedicationUsageDetailPage">;
  readonly getMedicationProfileUseCase: { call(): Observable<MedicationProfile[]> };
  readonly getMedicationInventoryStreamUseCase: { call(): Observable<MedicationInventory[]> };
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly analytics: Pick<
    Analytics,
    "logTreatmentProgressCardClickedEvent" | "logTreatmentDateIconClickedEvent"
  >;
  readonly logger: Logger;
}

/**
 * "按日期": the user's doses by day for the month calendar, each day's plan drugs before its
 * on-demand drugs, and the stock records that a dose's usage detail opens with.
 */
export class TreatmentProgressByCalendarViewModel extends ChangeNotifier {
  /**
   * Undefined means no dose list has arrived yet, which differs from empty, where a list came with
   * nothing in it or the stream ended without one.
   */
  treatmentProgressState: TreatmentProgressState | undefined;
  medicationProfilesByDate: EventsByDay<DrugGroup> = new Map();
  readonly calendarFormat = CalendarFormat.month;
  /**
   * The latest stock list, replaced whole on each emission. Until the first one arrives a tap
   * finds no match, and the detail opens with an undefined medicationInventory.
   */
  private medicationInventories: readonly MedicationInventory[] = [];
  private readonly goToNextPage = new Subject<boolean>();
  private doseSubscription: Subscription | undefined;
  private stockSubscription: Subscription | undefined;

  constructor(private readonly deps: TreatmentProgressByCalendarDependencies) {
    super();
  }

  get analytics(): TreatmentProgressByCalendarDependencies["analytics"] {
    return this.deps.analytics;
  }

  /** `true` just before the tab opens another page. */
  get goToNextPageEvents(): Observable<boolean> {
    return this.goToNextPage.asObservable();
  }

  listenMedicationDb(): void {
    // Calling this again must not leave the earlier subscriptions running, or one change in the
    // stores could be handled twice.
    this.stopListening();
    let anyDoses = false;
    this.doseSubscription = this.deps.getMedicationProfileUseCase.call().subscribe({
      next: (doses) => {
        anyDoses = true;
        this.onDoses(doses);
      },
      complete: () => {
        // A stream that completes without a single list would otherwise leave the state undefined,
        // so it counts as an empty list.
        if (!anyDoses) this.onDoses([]);
      },
      error: (error: unknown) => this.deps.logger.error(`Reading the doses failed: ${String(error)}`),
    });
    this.stockSubscription = this.deps.getMedicationInventoryStreamUseCase.call().subscribe({
      next: (inventories) => {
        this.medicationInventories = inventories;
        this.notifyListeners();
      },
      error: (error: unknown) => this.deps.logger.error(`Reading the stock failed: ${String(error)}`),
    });
  }

  /** Opens the dose's usage detail with its drug's stock; reads the stores afresh after a change there. */
  async onMedicineCardClicked(drug: DrugInfo, dose: MedicationProfile): Promise<void> {
    void this.deps.analytics.logTreatmentProgressCardClickedEvent(
      drug.medicationType ?? MedicineTakenType.plan,
    );
    this.deps.sendAppInsightsLogsUseCase
      .call({ newAppInsightsLog: new AppInsightsLog(LogType.treatmentProgressCardClicked) })
      .catch((error: unknown) => this.deps.logger.warning(`Queueing a usage log failed: ${String(error)}`));
    // The first stock record for the same medicine is used, even when several match.
    const medicationInventory = this.medicationInventories.find((stock) =>
      isSameMedicine(stock.drugInfo, drug),
    );
    this.goToNextPage.next(true);
    const result = await this.deps.navigationManager.goToMedicationUsageDetailPage(dose, {
      medicationInventory,
    });
    // The view model may have been disposed while the detail was open. Listening again then would
    // start subscriptions after dispose has already ended the old ones.
    if (result === MedicineUsageDetailPageResult.updated && !this.isDisposed) this.listenMedicationDb();
  }

  private onDoses(doses: readonly MedicationProfile[]): void {
    if (doses.length === 0) {
      // The days keep their last content behind the empty state.
      this.treatmentProgressState = TreatmentProgressState.empty;
    } else {
      this.treatmentProgressState = TreatmentProgressState.loaded;
      this.medicationProfilesByDate = drugGroupsByDay(doses);
    }
    this.notifyListeners();
  }

  private stopListening(): void {
    this.doseSubscription?.unsubscribe();
    this.stockSubscription?.unsubscribe();
  }

  /**
   * Unsubscribing before super.dispose keeps a late emission from calling notifyListeners on a
   * disposed notifier.
   */
  override dispose(): void {
    this.goToNextPage.complete();
    this.stopListening();
    super.dispose();
  }
}
