import type { Observable, Subscription } from "rxjs";
import type { BinaryPageReturn } from "../../data/model/binary_page_return";
import type { FeatureToggles } from "../../data/model/feature_toggles";
import type { HospitalData } from "../../data/model/hospital_data";
import type { MainLink, MainMenuData } from "../../data/model/metadata";
import type { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import { familySyncFailedReason } from "../../domain/home/preload_app_data_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CrashReporterPort } from "../../platform/firebase_ports";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import type { Clock, TimerHandle } from "../../util/clock";

interface Call<T> {
  call(): T;
}

export interface HomeMenuDependencies {
  readonly flavor: FlavorConfig;
  readonly navigationManager: AppNavigator;
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly clock: Clock;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: { warning(message: string): void };
  readonly crashReporter: Pick<CrashReporterPort, "recordError">;
  readonly texts: { readonly aiChatTitle: string };
  readonly getMainMenuUseCase: Call<MainMenuData[]>;
  readonly getHospitalListUseCase: Call<HospitalData[]>;
  readonly isLoggedInStreamUseCase: Call<Observable<boolean>>;
  readonly getMeNameStreamUseCase: Call<Observable<string | null>>;
  readonly getSyncFamilyProcessStateStreamUseCase: Call<Observable<SyncFamilyProcessState>>;
  /** The family's sync after a failure: the unsynced members' upload, or the whole sync and merge. */
  readonly syncFamilyDataUseCase: Call<Promise<void>>;
  readonly syncTodayIncomingRecordsUseCase: Call<Promise<unknown>>;
  /** Changes souffle's member hospital and reloads home's hospital data. */
  readonly changeHospital: (hospital: HospitalData) => Promise<void>;
}

/** What the menu reads of the home page. */
export interface HomeMenuState {
  readonly mainLink: MainLink | undefined;
  readonly featureToggles: FeatureToggles | undefined;
  readonly selectedHospital: HospitalData | null;
}

/** The seconds a failed family sync waits before the banner's retry. */
const familySyncRetrySeconds = 5;

/**
 * The account and the menus of the home page: whether a member is logged in and their name, the
 * family sync's banner with its retry countdown, the header's actions and the drawer's login, souffle's
 * member-hospital change, and the back key's exit question.
 */
export class HomeMenu {
  isLoggedIn = false;
  meName: string | null = null;
  syncFamilyProcessState: SyncFamilyProcessState | undefined;
  familySyncRetryCountdown = 0;
  private previousWasFailed = false;
  private countdown: TimerHandle | undefined;
  private readonly subscriptions: Subscription[] = [];
  private changingHospital = false;

  constructor(
    private readonly deps: HomeMenuDependencies,
    private readonly state: () => HomeMenuState,
    private readonly notify: () => void,
    /** Told when the login or the own patient's name changed, before `notify`. */
    private readonly onAccountChanged: () => void,
  ) {}

  /** Follows the login, the own patient's name and the family sync, from when home is on screen. */
  start(): void {
    const { deps, notify } = this;
    this.subscriptions.push(
      deps.isLoggedInStreamUseCase.call().subscribe((loggedIn) => {
        this.isLoggedIn = loggedIn;
        this.onAccountChanged();
        notify();
      }),
      deps.getMeNameStreamUseCase.call().subscribe((name) => {
        this.meName = name;
        this.onAccountChanged();
        notify();
      }),
      deps.getSyncFamilyProcessStateStreamUseCase.call().subscribe((syncState) => {
        if (this.previousWasFailed) this.startFamilySyncCountdown();
        this.syncFamilyProcessState = syncState;
        this.previousWasFailed = syncState.name === "syncFailed";
        notify();
      }),
    );
  }

  get memberBenefitEnabled(): boolean {
    const { hospital } = this.deps.flavor;
    if (hospital === Hospital.lamington) return true;
    return hospital === Hospital.tiramisu && (this.state().featureToggles?.memberPoint ?? false);
  }

  get esgEnabled(): boolean {
    if (!this.memberBenefitEnabled) return false;
    if (this.deps.flavor.hospital === Hospital.lamington) return true;
    return this.state().featureToggles?.esg ?? false;
  }

  get aiChatEnabled(): boolean {
    if (this.deps.flavor.hospital !== Hospital.tiramisu) return false;
    return (this.state().featureToggles?.aiChat ?? false) && (this.state().mainLink?.aiChat ?? "") !== "";
  }

  get hospitalBranchMenuEnabled(): boolean {
    if (this.deps.flavor.hospital !== Hospital.tiramisu) return false;
    return this.state().featureToggles?.multiHospital ?? false;
  }

  /** The server's menu as stored with the metadata; empty when none is stored. */
  mainMenu(): MainMenuData[] {
    return this.deps.getMainMenuUseCase.call();
  }

  onDrawerButtonClicked(): void {
    void this.deps.analytics.logEvent("drawer_button");
  }

  onRegistrationAndLoginButtonClicked(): Promise<void> {
    void this.deps.analytics.logEvent("click_drawer_login_button");
    return this.logIn("drawer_login_text");
  }

  /** Opens the login page; a login or registration that went through says so. */
  async logIn(source: string, sourceBannerText?: string): Promise<void> {
    const answer = (await this.deps.navigationManager.goToLoginPage(
      source,
      sourceBannerText === undefined ? undefined : { sourceBannerText },
    )) as BinaryPageReturn | undefined;
    if (answer?.result === true) this.processLoginPageResult(answer);
  }

  onAiChatButtonClicked(): Promise<unknown> {
    return this.deps.navigationManager.goToWebPage(this.state().mainLink?.aiChat ?? "", {
      title: this.deps.texts.aiChatTitle,
    });
  }

  onSageButtonClicked(): Promise<unknown> {
    return this.deps.navigationManager.goToSagePage(this.state().mainLink?.sage ?? "");
  }

  /** Souffle: the member-hospital sheet; another hospital than the current one is changed to. */
  async onSelectHospitalButtonClicked(): Promise<void> {
    const { navigationManager: n } = this.deps;
    const chosen = await n.showSelectHospitalListModalBottomSheet(this.deps.getHospitalListUseCase.call());
    if (chosen === undefined || chosen.code === this.state().selectedHospital?.code || this.changingHospital)
      return;
    this.changingHospital = true;
    try {
      await n.showLoadingDialog(this.deps.changeHospital(chosen));
    } catch (error) {
      this.deps.logger.warning(`The member hospital was not changed: ${String(error)}`);
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
    } finally {
      this.changingHospital = false;
      this.notify();
    }
  }

  /** The family banner's retry. */
  async onSyncFamilyDataButtonClicked(): Promise<void> {
    void this.deps.analytics.logEvent("click_sync_family_retry_button", { source: "home_page" });
    try {
      await this.deps.syncFamilyDataUseCase.call();
      void this.deps.syncTodayIncomingRecordsUseCase.call().catch(() => undefined);
    } catch (error) {
      const { analytics, logger, crashReporter } = this.deps;
      void analytics.logEvent("sync_family_failed");
      logger.warning(`${familySyncFailedReason}: ${String(error)}`);
      crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: familySyncFailedReason,
          fatal: false,
        })
        .catch((reportError: unknown) => logger.warning(`${String(reportError)}: crash report failed`));
    }
  }

  /** The back key on home: true when the user confirmed leaving the app. */
  async onBackPressed(): Promise<boolean> {
    const answer = await this.deps.navigationManager.showConfirmExitAppDialog(this.deps.flavor.getAppName());
    const confirmed = answer?.confirmed === true;
    void this.deps.analytics.logEvent("exit_app_dialog", { exit_app_dialog_result: String(confirmed) });
    return confirmed;
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.stopFamilySyncCountdown();
  }

  private processLoginPageResult(answer: BinaryPageReturn): void {
    const login = answer.pageName === "login" || answer.pageName === "login-by-password";
    if (!login && answer.pageName !== "register") {
      this.deps.logger.warning(`Unknown page name: ${answer.pageName}`);
      return;
    }
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (texts) => (login ? texts.loginSucceeded : texts.registerSucceeded),
      }),
    );
  }

  private startFamilySyncCountdown(): void {
    if (this.familySyncRetryCountdown !== 0) return;
    this.familySyncRetryCountdown = familySyncRetrySeconds;
    this.countdown = this.deps.clock.setInterval(() => {
      this.familySyncRetryCountdown -= 1;
      if (this.familySyncRetryCountdown <= 0) this.stopFamilySyncCountdown();
      this.notify();
    }, 1000);
  }

  private stopFamilySyncCountdown(): void {
    if (this.countdown !== undefined) this.deps.clock.clearInterval(this.countdown);
    this.countdown = undefined;
    this.familySyncRetryCountdown = 0;
  }
}
