import type { Subscription } from "rxjs";
import type { Analytics } from "../../analytics/analytics";
import { failureLogText } from "../../data/api_service/api/http_error";
import { type DrugInfo, MedicineTakenType } from "../../data/model/drug_info";
import type { MedicationProfile } from "../../data/model/medication_profile";
import type { Patient } from "../../data/model/patient";
import { DialogShowFirstTimeType } from "../../data/model/preference_types";
import { NotificationType } from "../../data/model/reminder";
import { isSameDay } from "../../extension/calendar_date_extension";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { withMedicationTexts } from "../../l10n/medication_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { RequestNotificationFunctionType } from "../../navigation/appointment/appointment_navigation";
import type { DrugManagementEntryTab } from "../../navigation/medication/medication_navigation";
import { unseen } from "../../navigation/navigation_primitives";
import { PermissionStatus } from "../../platform/permission_service";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import type { Cancelables } from "../../util/cancelables";
import { ChangeNotifier } from "../../util/change_notifier";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import type { Logger } from "../../util/logger";
import type { MyTreatmentViewModel } from "./my_treatment/my_treatment_view_model";
import type { TodayMedicationViewModel } from "./today_medication_view_model";
import type { TreatmentProgressViewModel } from "./treatment_progress_view_model";

/** The screen names of the three tabs, by tab index. */
export const drugManagementTabScreenNames = [
  "my_treatment",
  "today_medication",
  "treatment_progress",
] as const;

/** The tab indexes: the two a caller may open on, and the treatment progress. */
export const drugManagementTabIndex = { myTreatment: 0, todayMedication: 1, treatmentProgress: 2 } as const;

/** The drugs medication management cannot handle: plan drugs without reminders, uncounted on-demand drugs. */
export function limitedDrugsOf(added: readonly DrugInfo[]): DrugInfo[] {
  return added.filter(
    (drug) =>
      (drug.medicationType === MedicineTakenType.plan &&
        drug.notificationType === NotificationType.disabled) ||
      (drug.medicationType === MedicineTakenType.onDemand && drug.countable !== true),
  );
}

type SyncOutcome =
  | { readonly kind: "synced"; readonly added: readonly DrugInfo[] }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "cancelled" };

/** The user's own patient is needed to sync; without it the page stays empty. */
class NoPatientError extends Error {
  override readonly name = "NoPatientError";
}

export interface DrugManagementEntryDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "goToLoginPage"
    | "showNotificationPermissionRequestDialog"
    | "showMedicationManagementLimitationDialog"
    | "showLoadingDialog"
  >;
  readonly isLoggedInUseCase: { call(): boolean };
  readonly getMeUseCase: { call(): Patient | undefined };
  readonly syncInProgressTreatmentsUseCase: { call(patient: Patient): Cancelables<DrugInfo[]> };
  readonly updateIsNavigateToPageWithConditionFirstTimeUseCase: { call(): Promise<void> };
  readonly isDialogShownFirstTimeUseCase: { call(type: DialogShowFirstTimeType): boolean };
  readonly updateIsDialogShownFirstTime: { call(type: DialogShowFirstTimeType): Promise<void> };
  readonly getMedicationProfileByMedicineIdAndScheduleDateTimeUseCase: {
    call(medicineId: string, schedule: DateTime): Promise<MedicationProfile | undefined>;
  };
  readonly isEmptyRecordsForPatientUseCase: { call(patient: Patient): Promise<boolean> };
  readonly shouldResubscribePreviousNotifications: { call(patient: Patient): Promise<boolean> };
  /** Reads the notification permission. */
  readonly notificationPermission: { status(): Promise<PermissionStatus> };
  readonly analytics: Pick<Analytics, "logCurrentScreen" | "logRefreshButtonClickedEvent">;
  readonly snackBar?: { show(message: SnackBarMessage): void; remove(): void };
  /** "正在載入您的療程用藥中..." */
  readonly loadingText: string;
  readonly logger: Logger;
  readonly now?: () => DateTime;
}

export interface DrugManagementEntryTabs {
  readonly myTreatment: MyTreatmentViewModel;
  readonly todayMedication: TodayMedicationViewModel;
  readonly treatmentProgress: TreatmentProgressViewModel;
}

export interface DrugManagementEntryOptions {
  readonly initialTab?: DrugManagementEntryTab;
  /** The drug of the dose a notification or link points to, and its plan time. */
  readonly medicineId?: string | undefined;
  readonly schedule?: DateTime | undefined;
}

const loginSource = "drug-management-entry";

/**
 * "用藥管理": the three tabs over the user's own medication ("me"), or a login promotion in each
 * while nobody is logged in. For a logged-in user it syncs the treatments in progress when the
 * page opens (under the loading dialog the first time, when subscriptions must be renewed, or
 * for the dose a notification points to), after a login from the page and on the refresh
 * button; a new sync cancels the running one. It offers the notification permission once,
 * opens the dose of a notification and lists the drugs that medication management cannot handle.
 */
export class DrugManagementEntryViewModel extends ChangeNotifier {
  isLoggedIn: boolean;
  isRefreshing = false;
  isGoingToNextPage = false;
  me: Patient | undefined;
  limitedDrugs: readonly DrugInfo[] = [];
  notificationPermissionStatus: PermissionStatus | undefined;
  selectedTab: number;
  readonly medicineId: string | undefined;
  readonly schedule: DateTime | undefined;

  private syncOperation:
    | { readonly sync: Cancelables<DrugInfo[]>; readonly stopped: Deferred<void> }
    | undefined;
  private readonly subscriptions: Subscription[];
  private readonly snackBar: NonNullable<DrugManagementEntryDependencies["snackBar"]>;
  private readonly now: () => DateTime;

  constructor(
    private readonly deps: DrugManagementEntryDependencies,
    readonly tabs: DrugManagementEntryTabs,
    options: DrugManagementEntryOptions = {},
  ) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    this.now = deps.now ?? DateTime.now;
    this.isLoggedIn = deps.isLoggedInUseCase.call();
    this.selectedTab = drugManagementTabIndex[options.initialTab ?? "todayMedication"];
    this.medicineId = options.medicineId;
    this.schedule = options.schedule;
    this.subscriptions = [tabs.myTreatment, tabs.todayMedication, tabs.treatmentProgress].map((tab) =>
      tab.goToNextPageEvents.subscribe((going) => {
        this.isGoingToNextPage = going;
      }),
    );
  }

  /** The tabs' first work, once the page is on screen. */
  start(): void {
    this.tabs.todayMedication.start();
  }

  get todayMedicationViewModel(): TodayMedicationViewModel {
    return this.tabs.todayMedication;
  }

  get treatmentProgressViewModel(): TreatmentProgressViewModel {
    return this.tabs.treatmentProgress;
  }

  /** The missed doses of today, shown on the "今日用藥" tab while logged in. */
  get missedDoseBadgeCount(): number {
    return this.isLoggedIn ? this.tabs.todayMedication.timeoutCount : 0;
  }

  /** Once, after the page is first shown. */
  async afterFirstLayout(): Promise<void> {
    await this.requestNotification();
    await this.checkLoggedInToRefresh();
  }

  onTabControllerInitialize(index: number): void {
    this.logScreenOf(index);
  }

  onTabChanged(index: number): void {
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    this.notifyListeners();
    this.logScreenOf(index);
  }

  async onRefreshButtonClicked(): Promise<void> {
    void this.deps.analytics.logRefreshButtonClickedEvent();
    this.isRefreshing = true;
    this.notifyListeners();
    if ((await this.onRefresh()) === "synced") await this.showLimitationDialog();
  }

  /** The login of a promotion tab; the page switches to the tabs once the user is logged in. */
  async onLoginButtonClicked(sourceBannerText: string): Promise<void> {
    await this.deps.navigationManager.goToLoginPage(loginSource, { sourceBannerText });
    if (this.isDisposed) return;
    this.isLoggedIn = this.deps.isLoggedInUseCase.call();
    this.notifyListeners();
    await this.requestNotification();
    await this.checkLoggedInToRefresh();
  }

  private logScreenOf(index: number): void {
    const name = drugManagementTabScreenNames[index];
    if (name !== undefined) void this.deps.analytics.logCurrentScreen(name);
  }

  /** Reads the permission; a logged-in user without it is asked once per installation, once seen. */
  private async requestNotification(): Promise<void> {
    const { deps } = this;
    try {
      this.notificationPermissionStatus = await deps.notificationPermission.status();
    } catch (error) {
      deps.logger.warning(`Reading the notification permission failed: ${String(error)}`);
    }
    this.tabs.myTreatment.notificationPermissionStatus = this.notificationPermissionStatus;
    if (this.isDisposed) return;
    this.notifyListeners();
    const type = DialogShowFirstTimeType.requestNotificationForMedicationReminder;
    if (
      !this.isLoggedIn ||
      this.notificationPermissionStatus === PermissionStatus.granted ||
      !deps.isDialogShownFirstTimeUseCase.call(type)
    ) {
      return;
    }
    const answer = await deps.navigationManager.showNotificationPermissionRequestDialog(
      RequestNotificationFunctionType.medication,
      { orUnseen: true },
    );
    // Unseen, it asks again the next time the page opens.
    if (answer === unseen) return;
    await deps.updateIsDialogShownFirstTime
      .call(type)
      .catch((error: unknown) => deps.logger.warning(`Keeping the request's flag failed: ${String(error)}`));
  }

  private async checkLoggedInToRefresh(): Promise<void> {
    const { deps } = this;
    if (!this.isLoggedIn || this.isDisposed) return;
    deps.updateIsNavigateToPageWithConditionFirstTimeUseCase
      .call()
      .catch((error: unknown) =>
        deps.logger.warning(`Keeping the page's first-time flag failed: ${String(error)}`),
      );
    this.tabs.myTreatment.listenMedicationDb();
    this.tabs.todayMedication.listenMedicationDb();
    this.tabs.treatmentProgress.listenMedicationDb();
    this.me ??= deps.getMeUseCase.call();
    if (await this.needsLoadingDialog()) {
      const outcome = await deps.navigationManager.showLoadingDialog(this.onRefresh(), {
        text: deps.loadingText,
      });
      if (outcome === "cancelled" || this.isDisposed) return;
      await this.setDefaultOpenMedicineUsage();
      if (outcome === "synced") await this.showLimitationDialog();
    } else {
      this.isRefreshing = true;
      this.notifyListeners();
      void this.onRefresh();
    }
  }

  /** Nothing of the user stored yet, subscriptions to renew after a logout, or a dose to open. */
  private async needsLoadingDialog(): Promise<boolean> {
    const { me } = this;
    if (this.medicineId !== undefined && this.schedule !== undefined) return true;
    if (me === undefined) return false;
    try {
      return (
        (await this.deps.isEmptyRecordsForPatientUseCase.call(me)) ||
        (await this.deps.shouldResubscribePreviousNotifications.call(me))
      );
    } catch (error) {
      // The sync that follows reports what went wrong.
      this.deps.logger.warning(`Reading the stored medication failed: ${failureLogText(error)}`);
      return false;
    }
  }

  /**
   * Syncs and tells the user how it went. A sync that a newer one cancelled changes nothing (the
   * newer one tells); only a sync that went through lists the drugs it added that medication
   * management cannot handle, so a drug is listed once.
   */
  private async onRefresh(): Promise<SyncOutcome["kind"]> {
    this.snackBar.remove();
    const outcome = await this.syncInProgressTreatments();
    if (outcome.kind === "cancelled" || this.isDisposed) return "cancelled";
    if (outcome.kind === "synced") {
      this.limitedDrugs = limitedDrugsOf(outcome.added);
      if (this.isRefreshing && !this.isGoingToNextPage) {
        this.snackBar.show(
          new SnackBarMessage(SnackBarType.normal, {
            textBuilder: (texts) => withMedicationTexts(texts).medicationUpToDate,
          }),
        );
      }
    } else {
      this.deps.logger.error(`Syncing the treatments in progress failed: ${failureLogText(outcome.error)}`);
      this.snackBar.show(getSnackBarMessage(parseCustomError(outcome.error)));
    }
    if (this.isRefreshing) this.isRefreshing = false;
    this.tabs.todayMedication.setIsLoaded();
    this.isGoingToNextPage = false;
    this.notifyListeners();
    return outcome.kind;
  }

  /** One sync at a time: a new one cancels the running one, whose caller then hears "cancelled". */
  private async syncInProgressTreatments(): Promise<SyncOutcome> {
    await this.cancelSync();
    this.me ??= this.deps.getMeUseCase.call();
    const me = this.me;
    if (me === undefined)
      return { kind: "failed", error: new NoPatientError("No patient of the user is stored") };
    const running = {
      sync: this.deps.syncInProgressTreatmentsUseCase.call(me),
      stopped: new Deferred<void>(),
    };
    this.syncOperation = running;
    const outcome = await Promise.race([
      running.sync.future.then(
        (added): SyncOutcome => ({ kind: "synced", added }),
        (error: unknown): SyncOutcome => ({ kind: "failed", error }),
      ),
      running.stopped.promise.then((): SyncOutcome => ({ kind: "cancelled" })),
    ]);
    if (this.syncOperation === running) this.syncOperation = undefined;
    return outcome;
  }

  private async cancelSync(): Promise<void> {
    const running = this.syncOperation;
    if (running === undefined) return;
    this.syncOperation = undefined;
    running.stopped.resolve();
    await running.sync.cancel();
  }

  /** Opens the dose a notification points to when it is planned today, else the treatment progress. */
  private async setDefaultOpenMedicineUsage(): Promise<void> {
    const { medicineId, schedule } = this;
    if (medicineId === undefined || schedule === undefined) return;
    let dose: MedicationProfile | undefined;
    try {
      dose = await this.deps.getMedicationProfileByMedicineIdAndScheduleDateTimeUseCase.call(
        medicineId,
        schedule,
      );
    } catch (error) {
      this.deps.logger.warning(`Looking up the linked dose failed: ${failureLogText(error)}`);
    }
    const plan = dose?.planDateTime;
    if (dose !== undefined && plan !== undefined && isSameDay(plan.toLocal(), this.now().toLocal())) {
      await this.tabs.todayMedication.setPendingOpenMedicine(dose);
      return;
    }
    this.onTabChanged(drugManagementTabIndex.treatmentProgress);
  }

  private async showLimitationDialog(): Promise<void> {
    if (this.limitedDrugs.length === 0 || this.isDisposed) return;
    await this.deps.navigationManager.showMedicationManagementLimitationDialog(this.limitedDrugs);
  }

  /** Stops the sync and the tabs, which live as long as the page. */
  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    void this.cancelSync();
    this.tabs.myTreatment.dispose();
    this.tabs.todayMedication.dispose();
    this.tabs.treatmentProgress.dispose();
    super.dispose();
  }
}
