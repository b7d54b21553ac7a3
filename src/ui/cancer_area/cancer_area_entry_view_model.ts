/*
 * Holds the state of the cancer area page and runs its two server loads, the side-effect status
 * for the banner and the treatment schedule. Both start together, on start for a logged-in patient
 * or after a successful login, and each reports through its own state field followed by a
 * notification to the listeners. A run counter for each load makes an older answer lose to a newer
 * request, and answers that arrive after disposal are dropped. Flags keep repeated taps from
 * sending a second report or opening the symptom page twice.
 */
import type { Analytics } from "../../analytics/analytics";
import type { CancerTreatmentSchedule } from "../../data/model/cancer_treatment_schedule";
import type { IsEnabledWithLastUpdatedTime } from "../../data/model/preference_types";
import type { SideEffectStatus } from "../../data/model/side_effect_status";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { runFuture } from "../../extension/future_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Clock } from "../../util/clock";
import type { CustomError } from "../../util/custom_error";
import { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { type DatedSchedule, shownSchedules } from "./cancer_area_schedule_rules";

export const CancerAreaEntryState = defineEnum("CancerAreaEntryState", ["loaded", "loading", "error"]);
export type CancerAreaEntryState = EnumValue<typeof CancerAreaEntryState>;

/**
 * The banner leaves initial when the first status check ends or the patient reports no side
 * effects. errorRefreshing is set solely by the refresh action, and the check it starts moves the
 * banner on.
 */
export const SideEffectBannerState = defineEnum("SideEffectBannerState", [
  "initial",
  "notFilledToday",
  "filledToday",
  "unnecessary",
  "error",
  "errorRefreshing",
]);
export type SideEffectBannerState = EnumValue<typeof SideEffectBannerState>;

export interface CancerAreaEntryDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToLoginPage" | "goToCancerAreaSymptomTypePage" | "showLoadingDialog"
  >;
  readonly analytics: Pick<
    Analytics,
    | "logCancerAreaEntryPageEvent"
    | "logCancerSideEffectBannerYesClickedEvent"
    | "logCancerSideEffectBannerNoClickedEvent"
    | "logCancerAreaSendSideEffectEvent"
  >;
  readonly isLoggedInUseCase: { call(): boolean };
  readonly getPatientSideEffectStatusUseCase: { call(): Promise<SideEffectStatus> };
  readonly sendPatientSideEffectUseCase: {
    /**
     * The parameter types allow nothing but an empty symptom list and no other symptom, so this
     * page can send just the report of none.
     */
    call(symptoms: readonly [], otherSymptom: undefined): Promise<unknown>;
  };
  readonly getPatientCancerTreatmentScheduleUseCase: { call(): Promise<CancerTreatmentSchedule[]> };
  readonly updateShouldFillSideEffectTodayUseCase: {
    call(value: IsEnabledWithLastUpdatedTime): Promise<void>;
  };
  /**
   * Supplies the time stamp stored with the day, while the clock below is handed to runFuture for
   * the status check. A test that fixes one has to supply the other separately.
   */
  readonly now: () => number;
  readonly clock: Clock;
  readonly logger: { warning(message: string): void };
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * A record made today wins over the notification flag: recorded and asked gives filledToday, not
 * the question. The flag decides only when nothing has been recorded yet.
 */
function bannerStateOf(status: SideEffectStatus): SideEffectBannerState {
  if (status.recordedToday) return SideEffectBannerState.filledToday;
  return status.notification ? SideEffectBannerState.notFilledToday : SideEffectBannerState.unnecessary;
}

/**
 * "癌友專區": for a logged-in patient the side-effect banner (from the server's status, one retry
 * in the background) and the treatment schedule; a guest is invited to log in. "沒有" sends the
 * report of no side effects, one per tap, and stores the day as done for home.
 */
export class CancerAreaEntryViewModel extends ChangeNotifier {
  isLoggedIn = false;
  state: CancerAreaEntryState = CancerAreaEntryState.loading;
  bannerState: SideEffectBannerState = SideEffectBannerState.initial;
  error: CustomError | undefined;
  schedules: DatedSchedule[] = [];

  private started = false;
  private sending = false;
  private opening = false;
  /**
   * Each load raises its counter and remembers the number it got. If a second load starts while
   * the first is waiting, the counter is 2, and the first, holding 1, discards its result.
   */
  private scheduleRun = 0;
  private bannerRun = 0;

  constructor(private readonly deps: CancerAreaEntryDependencies) {
    super();
    this.isLoggedIn = deps.isLoggedInUseCase.call();
  }

  /** Once the page is on screen: logged in, the banner check and the schedule load start. */
  start(): void {
    // A repeated call must neither log the page event again nor start the loads a second time.
    if (this.started) return;
    this.started = true;
    void this.deps.analytics.logCancerAreaEntryPageEvent();
    if (this.isLoggedIn) this.startLoads();
  }

  async onLoginButtonClicked(): Promise<void> {
    await this.deps.navigationManager.goToLoginPage("cancer-area-entry");
    // The page may have been disposed while the login page was open, or another tap on the button
    // may already have finished the login and started the loads.
    if (this.isDisposed || this.isLoggedIn) return;
    // Asks again instead of relying on the navigation's return, since the user can come back
    // without logging in. In that case the invitation stays.
    this.isLoggedIn = this.deps.isLoggedInUseCase.call();
    if (this.isLoggedIn) this.startLoads();
    this.notifyListeners();
  }

  onRefreshSideEffectBanner(): void {
    // One refresh at a time: further taps are ignored until the running check has replaced this
    // state.
    if (this.bannerState === SideEffectBannerState.errorRefreshing) return;
    this.bannerState = SideEffectBannerState.errorRefreshing;
    this.notifyListeners();
    void this.checkSideEffectBannerState();
  }

  async onCheckButtonClicked(): Promise<void> {
    await this.openSymptomType();
  }

  async onSideEffectBannerYesClicked(): Promise<void> {
    void this.deps.analytics.logCancerSideEffectBannerYesClickedEvent("cancer-area-entry");
    await this.openSymptomType();
  }

  /**
   * The report of no side effects today, under the loading dialog. Taps do nothing until the sent
   * report has been stored as today's and the banner says so.
   */
  async onSideEffectBannerNoClicked(): Promise<void> {
    if (this.sending) return;
    // Set before the first await, so even a second tap that follows at once finds it. The finally
    // block clears it after a failure as well, which lets the patient try again.
    this.sending = true;
    try {
      await this.sendNoSideEffects();
    } finally {
      this.sending = false;
    }
  }

  private async sendNoSideEffects(): Promise<void> {
    const { deps } = this;
    void deps.analytics.logCancerSideEffectBannerNoClickedEvent("cancer-area-entry");
    void deps.analytics.logCancerAreaSendSideEffectEvent("cancer-area-entry");
    try {
      await deps.navigationManager.showLoadingDialog(deps.sendPatientSideEffectUseCase.call([], undefined));
    } catch (error) {
      // A failed send stores nothing and leaves the question in the banner. The message is skipped
      // once the page is gone.
      if (!this.isDisposed) deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    // Comes before the disposal check on purpose of order: the report has already reached the
    // server, so the day must be stored for home even if the page was closed meanwhile.
    await deps.updateShouldFillSideEffectTodayUseCase.call({
      isEnabled: false,
      lastUpdatedTime: DateTime.fromMillisecondsSinceEpoch(deps.now()),
    });
    if (this.isDisposed) return;
    deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, { textBuilder: (texts) => texts.sideEffectRecordedAsNone }),
    );
    // Set locally because the successful send already settles the answer; no new status request is
    // made.
    this.bannerState = SideEffectBannerState.filledToday;
    this.notifyListeners();
  }

  /** The schedule's load again, after its error view's button. */
  retrySchedule(): void {
    void this.loadSchedule();
  }

  private startLoads(): void {
    void this.checkSideEffectBannerState();
    void this.loadSchedule();
  }

  private async openSymptomType(): Promise<void> {
    // Shared by the "yes" answer and the check button, so a quick double tap opens the page once.
    // The flag is held until the navigation's promise settles.
    if (this.opening) return;
    this.opening = true;
    try {
      await this.deps.navigationManager.goToCancerAreaSymptomTypePage();
    } finally {
      this.opening = false;
    }
  }

  private async checkSideEffectBannerState(): Promise<void> {
    const run = ++this.bannerRun;
    // Tested after each wait: a result counts only if no newer check has started and the page
    // still exists.
    const current = () => run === this.bannerRun && !this.isDisposed;
    await runFuture(
      async () => {
        const status = await this.deps.getPatientSideEffectStatusUseCase.call();
        if (!current()) return;
        this.bannerState = bannerStateOf(status);
        this.notifyListeners();
      },
      {
        ignoreError: true,
        retryConfig: { retries: 1, inBackground: true },
        // The failure is logged even when it is outdated, but the banner changes only for the
        // current run. No snack bar is shown here, because the error banner has its own refresh
        // button.
        onError: (error) => {
          this.deps.logger.warning(`Side-effect status failed: ${String(error)}`);
          if (!current()) return;
          this.bannerState = SideEffectBannerState.error;
          this.notifyListeners();
        },
      },
      { clock: this.deps.clock },
    );
  }

  private async loadSchedule(): Promise<void> {
    const run = ++this.scheduleRun;
    // A retry also passes through loading, so the error view gives way to the spinner while the
    // request runs.
    this.state = CancerAreaEntryState.loading;
    this.notifyListeners();
    try {
      const schedules = await this.deps.getPatientCancerTreatmentScheduleUseCase.call();
      if (run !== this.scheduleRun || this.isDisposed) return;
      // The raw list is filtered and ordered here once, and undated schedules are dropped, so the
      // screen can draw it as it stands.
      this.schedules = shownSchedules(schedules);
      this.state = CancerAreaEntryState.loaded;
    } catch (error) {
      if (run !== this.scheduleRun || this.isDisposed) return;
      this.deps.logger.warning(`Cancer treatment schedule failed: ${String(error)}`);
      // The retry callback is attached to the error itself, which gives the error view a way to
      // start this load again without knowing the view model. The error is set before the state,
      // so listeners see both together.
      this.error = parseCustomError(error, { retryCallback: () => this.retrySchedule() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.state = CancerAreaEntryState.error;
    }
    this.notifyListeners();
  }
}
