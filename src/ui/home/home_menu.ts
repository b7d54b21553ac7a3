import type { Observable, Subscription } from "rxjs";
import type { FeatureToggles } from "../../data/model/feature_toggles";
import type { MainMenuData } from "../../data/model/metadata";
import type { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import { Hospital } from "../../flavor_config";
import type { Clock, TimerHandle } from "../../util/clock";
import { onDemandService } from "../../util/on_demand_service";
import type { HomeMenuTapsDependencies, HomeMenuTapsState } from "./home_menu_taps";

interface Call<T> {
  call(): T;
}

export interface HomeMenuDependencies extends HomeMenuTapsDependencies {
  readonly clock: Clock;
  readonly getMainMenuUseCase: Call<MainMenuData[]>;
  readonly isLoggedInStreamUseCase: Call<Observable<boolean>>;
  readonly getMeNameStreamUseCase: Call<Observable<string | null>>;
  readonly getSyncFamilyProcessStateStreamUseCase: Call<Observable<SyncFamilyProcessState>>;
}

/** What the menu reads of the home page. */
export interface HomeMenuState extends HomeMenuTapsState {
  readonly featureToggles: FeatureToggles | undefined;
}

/** The seconds a failed family sync waits before the banner's retry. */
const familySyncRetrySeconds = 5;

/**
 * The account and the menus of the home page: whether a member is logged in and their name, the
 * family sync's banner with its retry countdown, the header's actions and the drawer's login,
 * souffle's member-hospital change, and the back key's exit question. What the login, the AI chat,
 * the assistant, the change, the retry and the back key run is `HomeMenuTaps`, fetched at the
 * first of those taps.
 */
export class HomeMenu {
  isLoggedIn = false;
  meName: string | null = null;
  syncFamilyProcessState: SyncFamilyProcessState | undefined;
  familySyncRetryCountdown = 0;
  private previousWasFailed = false;
  private countdown: TimerHandle | undefined;
  private readonly subscriptions: Subscription[] = [];
  /** What the taps run, fetched at the first of them; home's start runs none of them. */
  private readonly taps = onDemandService(async () => {
    const { HomeMenuTaps } = await import("./home_menu_taps");
    return new HomeMenuTaps(this.deps, this.state, this.notify);
  });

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

  /** Opens the login page; a login or registration that went through says so. */
  logIn(source: string, sourceBannerText?: string): Promise<void> {
    return this.taps.logIn(source, sourceBannerText);
  }

  onRegistrationAndLoginButtonClicked(): Promise<void> {
    return this.taps.onRegistrationAndLoginButtonClicked();
  }

  onAiChatButtonClicked(): Promise<unknown> {
    return this.taps.onAiChatButtonClicked();
  }

  onSageButtonClicked(): Promise<unknown> {
    return this.taps.onSageButtonClicked();
  }

  /** Souffle: the member-hospital sheet; another hospital than the current one is changed to. */
  onSelectHospitalButtonClicked(): Promise<void> {
    return this.taps.onSelectHospitalButtonClicked();
  }

  /** The family banner's retry. */
  onSyncFamilyDataButtonClicked(): Promise<void> {
    return this.taps.onSyncFamilyDataButtonClicked();
  }

  /** The back key on home: true when the user confirmed leaving the app. */
  onBackPressed(): Promise<boolean> {
    return this.taps.onBackPressed();
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.stopFamilySyncCountdown();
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
