/*
 * Holds doses grouped by division and drug, and decides what a tap on a dose's status icon does.
 * listenMedicationDb fills the groups from the dose stream and notifies listeners. A tap first
 * passes through offerToMarkPastDosesTaken, which may ask the user to mark earlier doses of the
 * drug as taken; only when that returns false does the dose's detail page open, and an update made
 * there starts the listening again. Whether the offer was already made is kept outside this class,
 * through two use cases that take the drug and the patient's key.
 */
import { type Observable, Subject, type Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { MedicationProfile } from "../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../data/model/medicine_taken_status";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { GetMedicationReminderUseCase } from "../../domain/medication/medication_lookup_use_cases";
import type {
  AddNotTakenStatusIconClickedForMedicineUseCase,
  IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase,
} from "../../domain/medication/medication_preference_use_cases";
import type { UpdatePastMedicineTakenStatusToHaveTakenUseCase } from "../../domain/medication/medication_update_use_cases";
import { medicationPatientKey, medicineUniqueId } from "../../extension/medicine_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { MedicineUsageDetailPageResult } from "../../navigation/medication/medication_navigation";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import type { Logger } from "../../util/logger";
import { type DivisionGroup, divisionGroups } from "./dose_groups";
import { TreatmentProgressState } from "./treatment_progress_state";

export interface TreatmentProgressByTreatmentsDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToMedicationUsageDetailPage" | "showUpdatePastMedicineTakenStatusDialog"
  >;
  readonly getMedicationProfileUseCase: { call(): Observable<MedicationProfile[]> };
  readonly isNotTakenStatusIconClickedFirstTimeForMedicineUseCase: Pick<
    IsNotTakenStatusIconClickedFirstTimeForMedicineUseCase,
    "call"
  >;
  readonly addNotTakenStatusIconClickedForMedicineUseCase: Pick<
    AddNotTakenStatusIconClickedForMedicineUseCase,
    "call"
  >;
  readonly updatePastMedicineTakenStatusToHaveTakenUseCase: Pick<
    UpdatePastMedicineTakenStatusToHaveTakenUseCase,
    "call"
  >;
  readonly getMedicationReminderUseCase: Pick<GetMedicationReminderUseCase, "call">;
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly analytics: Pick<Analytics, "logMedicineStatusIconClickedEvent">;
  readonly logger: Logger;
  /**
   * Optional clock, read at each tap to tell past doses from coming ones; DateTime.now is used
   * when it is left out.
   */
  readonly now?: () => DateTime;
}

/**
 * "按療程": the user's plan doses by division and drug, with each drug's completion rate and week
 * table. A tap on the icon of a past dose never marked first offers, once per drug, division and
 * patient, to mark all the drug's earlier doses taken; otherwise it opens the dose.
 */
export class TreatmentProgressByTreatmentsViewModel extends ChangeNotifier {
  treatmentProgressState: TreatmentProgressState | undefined;
  divisionList: readonly DivisionGroup[] = [];
  private readonly goToNextPage = new Subject<boolean>();
  private doseSubscription: Subscription | undefined;
  private readonly now: () => DateTime;

  constructor(private readonly deps: TreatmentProgressByTreatmentsDependencies) {
    super();
    this.now = deps.now ?? DateTime.now;
  }

  /** `true` just before the tab opens another page. */
  get goToNextPageEvents(): Observable<boolean> {
    return this.goToNextPage.asObservable();
  }

  listenMedicationDb(): void {
    // Only one dose subscription may live at a time, and a repeat call after an updated detail
    // replaces the old one.
    this.doseSubscription?.unsubscribe();
    let anyDoses = false;
    this.doseSubscription = this.deps.getMedicationProfileUseCase.call().subscribe({
      next: (doses) => {
        anyDoses = true;
        this.onDoses(doses);
      },
      complete: () => {
        // Turns a stream that ended without a list into the empty state instead of leaving the
        // state undefined.
        if (!anyDoses) this.onDoses([]);
      },
      error: (error: unknown) => this.deps.logger.error(`Reading the doses failed: ${String(error)}`),
    });
  }

  async onMedicineStatusIconClicked(dose: MedicationProfile): Promise<void> {
    const { deps } = this;
    void deps.analytics.logMedicineStatusIconClickedEvent(dose.status);
    deps.sendAppInsightsLogsUseCase
      .call({ newAppInsightsLog: new AppInsightsLog(LogType.medicineStatusIconClicked) })
      .catch((error: unknown) => deps.logger.warning(`Queueing a usage log failed: ${String(error)}`));
    // This has to finish before the page event is sent: when the tap was settled in the dialog,
    // neither the event nor the navigation takes place.
    if (await this.offerToMarkPastDosesTaken(dose)) return;
    this.goToNextPage.next(true);
    const result = await deps.navigationManager.goToMedicationUsageDetailPage(dose);
    if (result === MedicineUsageDetailPageResult.updated && !this.isDisposed) this.listenMedicationDb();
  }

  /**
   * The first tap on a past dose never marked: asks whether to mark all earlier doses of the drug
   * taken, and does so on "變更". True when they were marked (then no detail page opens).
   */
  private async offerToMarkPastDosesTaken(dose: MedicationProfile): Promise<boolean> {
    const { deps } = this;
    // Both the notTaken status and a plan time before now are needed. A notTaken dose planned for
    // 08:00 counts at 09:00 but not at 07:30, and one without a plan time does not count, because
    // the optional call gives undefined, which is not true.
    const missed =
      dose.status === MedicineTakenStatus.notTaken && dose.planDateTime?.isBefore(this.now()) === true;
    if (!missed) return false;
    const patientUniqueId = medicationPatientKey(dose);
    const drug = dose.drugInfo;
    // When the offer was already made for this drug and patient, the dialog is skipped and the tap
    // goes on to the dose's detail.
    if (!(await deps.isNotTakenStatusIconClickedFirstTimeForMedicineUseCase.call(drug, patientUniqueId))) {
      return false;
    }
    const reminder = await deps.getMedicationReminderUseCase.call(medicineUniqueId(drug));
    const answer = await deps.navigationManager.showUpdatePastMedicineTakenStatusDialog(reminder?.startDate);
    // The dialog cannot be closed without an answer: none means it could not show, and it is offered again.
    if (answer === undefined) return false;
    // Offered once, whatever the answer.
    deps.addNotTakenStatusIconClickedForMedicineUseCase
      .call(drug, patientUniqueId)
      .catch((error: unknown) => deps.logger.warning(`Keeping the offer's key failed: ${String(error)}`));
    // A refusal does not end the tap: the caller goes on to open the dose's detail.
    if (!answer.isConfirmed) return false;
    try {
      await deps.updatePastMedicineTakenStatusToHaveTakenUseCase.call(drug, patientUniqueId);
    } catch (error) {
      deps.logger.error(`Marking the past doses taken failed: ${String(error)}`);
    }
    // Reached after a failed update as well, so the detail stays closed whenever the user
    // confirmed.
    return true;
  }

  private onDoses(doses: readonly MedicationProfile[]): void {
    if (doses.length === 0) {
      // divisionList is left as it was, so a reader must check the state before using the list.
      this.treatmentProgressState = TreatmentProgressState.empty;
    } else {
      this.treatmentProgressState = TreatmentProgressState.loaded;
      this.divisionList = divisionGroups(doses);
    }
    this.notifyListeners();
  }

  /**
   * Ends the dose subscription before the base class is disposed, so no later list reaches
   * notifyListeners. Completing the subject tells its subscribers that no more page events follow.
   */
  override dispose(): void {
    this.goToNextPage.complete();
    this.doseSubscription?.unsubscribe();
    super.dispose();
  }
}
