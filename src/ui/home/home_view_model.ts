import type { Observable, Subscription } from "rxjs";
import type { HospitalData } from "../../data/api_service/api/model/hospital_data";
import type { BannerData, DefaultUrlData, MainLink } from "../../data/api_service/api/model/metadata";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { FeatureToggles } from "../../data/model/feature_toggles";
import type { IconCtrlType } from "../../data/model/icon_types";
import { MetadataType } from "../../data/model/metadata_type";
import { Outpatient } from "../../data/model/outpatient";
import type { UserEvent } from "../../data/model/user_event";
import type { FeatureFlagMap } from "../../domain/abtesting/get_feature_flag_map_use_case";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { AppUpdateCheck } from "../../domain/home/check_app_update_use_case";
import { addTimeoutInSecond } from "../../extension/future_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import {
  ForceToUpdateHandler,
  forceToUpdateHandlerName,
  GeneralFunctionHandler,
  type InitAppCallbacks,
  type InitAppEnvironment,
  InitAppHandler,
  InitAppResult,
  SystemMaintainedHandler,
} from "../../init_app/init_app_handler";
import type { LinkPayloadDecryptor, NavigationManager } from "../../navigation_manager";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { ExternalLauncher } from "../../platform/external_launcher";
import type { KeyValuePreferences } from "../../platform/key_value_preferences";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { defineEnum, type EnumValue } from "../../util/enum";
import { ChangeNotifier } from "../base/change_notifier";
import { CustomError, ErrorType } from "../widget/error/custom_error";
import { HomeTodayVisits, type HomeTodayVisitsDependencies } from "./home_today_visits";
import { showUserEvents } from "./home_user_events";

export const HomeScreenState = defineEnum("HomeScreenState", ["loading", "loaded", "error"]);
export type HomeScreenState = EnumValue<typeof HomeScreenState>;

const stepTimeoutSeconds = 10;
const maintainedStepName = "systemIsBeingMaintained";

interface Call<T> {
  call(): T;
}

export interface HomeViewModelDependencies extends Omit<HomeTodayVisitsDependencies, "flavor"> {
  readonly flavor?: FlavorConfig;
  readonly navigationManager: Pick<
    NavigationManager,
    | "isHomePageForegroundStream"
    | "uriStream"
    | "handleDeepLink"
    | "pages"
    | "showAppUpdateDialog"
    | "showSystemWillBeMaintainedDialog"
    | "showAppFeedbackDialog"
    | "goToSelectHospitalPage"
    | "goToViewProgressPage"
  >;
  readonly notificationManager: { clickedNotificationType: NotificationDetailType | undefined };
  readonly analytics: {
    logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
  };
  readonly launcher: ExternalLauncher;
  /** The platform's own preferences (outside the local store). */
  readonly preferences: KeyValuePreferences;
  readonly environment: InitAppEnvironment;
  readonly initAppUseCase: Call<Promise<void>>;
  readonly preloadAppDataUseCase: Call<Promise<void>>;
  readonly getGreetingTextUseCase: Call<string>;
  readonly getSystemIsBeingMaintainedUseCase: Call<Promise<boolean>>;
  readonly getSystemIsBeingMaintainedMessageUseCase: Call<Promise<string>>;
  readonly getSystemWillBeMaintainedUseCase: Call<Promise<boolean>>;
  readonly getSystemWillBeMaintainedMessageUseCase: Call<Promise<string>>;
  readonly checkAppUpdateUseCase: Call<Promise<AppUpdateCheck>>;
  readonly syncHospitalListUseCase: Call<Promise<void>>;
  readonly getSelectedHospitalUseCase: Call<HospitalData | null>;
  readonly getFeatureFlagMapUseCase: Call<Promise<FeatureFlagMap>>;
  readonly getRegistrationPromotionTextUseCase: Call<Promise<string>>;
  readonly getRegistrationPromotionTextLargeUseCase: Call<Promise<string>>;
  readonly isLoggedInUseCase: Call<boolean>;
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly getBannerUseCase: Call<BannerData[]>;
  readonly getMainLinkUseCase: Call<MainLink>;
  readonly getFeatureTogglesUseCase: Call<FeatureToggles>;
  readonly getIconCtrlDataUseCase: Call<IconCtrlType[]>;
  readonly getDefaultUrlUseCase: Call<DefaultUrlData>;
  readonly decryptUseCase: LinkPayloadDecryptor;
  readonly syncTodayIncomingRecordsUseCase: Call<Promise<number>>;
  readonly getNotShowCalledDivisionUseCase: Call<Promise<string[]>>;
  readonly getUserEventStreamUseCase: Call<Observable<UserEvent>>;
}

/** App-feedback schedule, in the platform preferences. */
const feedbackFirstShownKey = "is_app_feedback_first_showed";
const feedbackLaunchCountKey = "launch_count_for_app_feedback";
const feedbackLastDateKey = "app_feedback_last_date";
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The home page's view model and the host of the start-up chain: fourteen named steps that finish
 * the start-up once the home page exists (configuration, maintenance, updates, member hospital,
 * flags, promotion, usage log, preload, deep links, today's visits, feedback). A failed step that
 * may not be ignored shows the error page, whose retry resumes the chain there; the chain runs
 * again, minus the steps completed, each time the home page is back on top.
 */
export class HomeViewModel extends ChangeNotifier {
  homeScreenState: HomeScreenState = HomeScreenState.loading;
  error: CustomError | undefined;
  greetingText: string;
  currentDate: number;
  isLoggedIn: boolean;
  entryPassEnabled = false;
  registrationPromotionText = "";
  registrationPromotionTextLarge = "";
  notShowCalledDivisions: string[] = [];
  banners: BannerData[] = [];
  featureToggles: FeatureToggles | undefined;
  iconCtrlTypes: IconCtrlType[] = [];
  mainLink: MainLink | undefined;
  selectedHospital: HospitalData | null = null;

  private readonly todayVisits: HomeTodayVisits;
  private readonly flavor: FlavorConfig;
  private readonly foreground: Subscription;
  private readonly userEvents: Subscription;
  private deepLinks: Subscription | undefined;

  private readonly callbacks: InitAppCallbacks = {
    onError: async (name, error) => {
      this.error = name === maintainedStepName ? await this.maintainedError() : error;
      this.setState(HomeScreenState.error);
    },
    onFinish: async () => this.setState(HomeScreenState.loaded),
    onInterrupt: async (name) => {
      if (name === forceToUpdateHandlerName) void this.deps.analytics.logEvent("need_to_force_update");
    },
    onRetry: async () => this.setState(HomeScreenState.loading),
  };

  constructor(private readonly deps: HomeViewModelDependencies) {
    super();
    this.flavor = deps.flavor ?? FlavorConfig.instance;
    this.greetingText = deps.getGreetingTextUseCase.call();
    this.currentDate = deps.now();
    this.isLoggedIn = deps.isLoggedInUseCase.call();
    this.todayVisits = new HomeTodayVisits({ ...deps, flavor: this.flavor }, () => this.notifyListeners());
    this.foreground = deps.navigationManager.isHomePageForegroundStream.subscribe(() => {
      void this.onHomePageForeground();
    });
    this.userEvents = showUserEvents(deps.getUserEventStreamUseCase.call(), (message) =>
      SnackBarEvent.show(message),
    );
    void this.initNotShowCalledDivision();
    void this.initApp();
  }

  get todayRecords(): AppointmentRecord[] {
    return this.todayVisits.todayRecords;
  }

  /** Runs the chain to its end; false when a step failed (the error page shows it). */
  async initApp(): Promise<boolean> {
    this.setState(HomeScreenState.loading);
    const steps = this.buildChain();
    const [first] = steps;
    for (const step of steps.slice(1)) first?.addNextHandler(step);
    try {
      await first?.start(this.callbacks, this.deps.environment);
    } catch {
      return false;
    }
    this.deps.notificationManager.clickedNotificationType = undefined;
    return true;
  }

  private buildChain(): InitAppHandler[] {
    const step = (
      name: string,
      body: () => Promise<InitAppResult>,
      options: { ignoreOnError?: boolean; skip?: () => boolean } = {},
    ) =>
      new GeneralFunctionHandler(body, name, {
        shouldIgnoreOnError: options.ignoreOnError ?? false,
        shouldIgnore: options.skip,
      });
    const goOn = { ignoreOnError: true };
    const homeRule = {
      ignoreOnError: true,
      skip: () => this.deps.navigationManager.pages.at(-1)?.name !== "home",
    };
    return [
      step("initNotificationHandler", () => this.runInitAppUseCase()),
      new SystemMaintainedHandler(() => this.initSystemIsBeingMaintained(), maintainedStepName),
      new SystemMaintainedHandler(() => this.initSystemWillBeMaintained(), "systemWillBeMaintained"),
      new ForceToUpdateHandler(() => this.checkAppUpdate()),
      step("syncHospitalListHandler", () => this.syncHospitalList()),
      step("getFeatureFlagMapHandler", () => this.fetchFeatureFlagMap()),
      step("registrationPromotionHandler", () => this.initRegistrationPromotion(), goOn),
      step("mainPageMauIndexLog", () => this.sendMainPageMauIndexLog(), goOn),
      step("preloadAppDataHandler", () => this.runPreloadAppDataUseCase(), {
        skip: () => this.deps.notificationManager.clickedNotificationType === NotificationDetailType.infoFeed,
      }),
      step("listenDeepLinkHandler", async () => this.listenDeepLink(), goOn),
      step("bindTodayRecordsHandler", async () => this.bindTodayRecords(), homeRule),
      // The blood-test queue belongs to crepes' visit-day features, which are not built yet.
      step("initBloodTestProgressHandler", async () => InitAppResult.completed, homeRule),
      step("initTodayIncomingRecordsHandler", async () => this.initTodayIncomingRecords(), homeRule),
      step("checkAppFeedbackHandler", async () => this.checkAppFeedback(), homeRule),
    ];
  }

  private timeout<T>(work: Promise<T>): Promise<T> {
    return addTimeoutInSecond(work, stepTimeoutSeconds, this.deps.environment.clock ?? systemClock);
  }

  private async runInitAppUseCase(): Promise<InitAppResult> {
    await this.timeout(this.deps.initAppUseCase.call());
    return InitAppResult.completed;
  }

  private async initSystemIsBeingMaintained(): Promise<InitAppResult> {
    if (await this.deps.getSystemIsBeingMaintainedUseCase.call())
      throw new Error("The system is being maintained");
    return InitAppResult.completed;
  }

  /** The maintenance page: the remote message, and a button to the hospital's web site. */
  private async maintainedError(): Promise<CustomError> {
    let message = "";
    try {
      message = await this.deps.getSystemIsBeingMaintainedMessageUseCase.call();
    } catch {
      // The view shows its default text.
    }
    return new CustomError(ErrorType.maintained, message, () => {
      void this.deps.launcher.openUrl(this.flavor.hospitalHomepageUrl);
    });
  }

  private async initSystemWillBeMaintained(): Promise<InitAppResult> {
    if (await this.deps.getSystemWillBeMaintainedUseCase.call()) {
      const message = await this.deps.getSystemWillBeMaintainedMessageUseCase.call();
      void this.deps.navigationManager.showSystemWillBeMaintainedDialog(message);
    }
    return InitAppResult.completed;
  }

  /** Shows the update dialog when an update is due; true when it is forced. */
  private async checkAppUpdate(): Promise<boolean> {
    const check = await this.deps.checkAppUpdateUseCase.call();
    if (!check.shouldUpdate) return false;
    void this.deps.navigationManager.showAppUpdateDialog(check.storeUrl, check.isForced);
    return check.isForced;
  }

  /** Souffle: refreshes the member hospitals and, while none is chosen, waits for the user's choice. */
  private async syncHospitalList(): Promise<InitAppResult> {
    if (this.flavor.hospital !== Hospital.souffle) return InitAppResult.completed;
    await this.deps.syncHospitalListUseCase.call();
    this.selectedHospital = this.deps.getSelectedHospitalUseCase.call();
    if (this.selectedHospital === null) {
      await this.deps.navigationManager.goToSelectHospitalPage();
      this.selectedHospital = this.deps.getSelectedHospitalUseCase.call();
    }
    return InitAppResult.completed;
  }

  private async fetchFeatureFlagMap(): Promise<InitAppResult> {
    const flags = await this.deps.getFeatureFlagMapUseCase.call();
    this.entryPassEnabled = flags.get("entry_pass_enabled") ?? false;
    this.notifyListeners();
    return InitAppResult.completed;
  }

  private async initRegistrationPromotion(): Promise<InitAppResult> {
    const { hospital } = this.flavor;
    if (hospital === Hospital.cheesecake || hospital === Hospital.unknown) return InitAppResult.completed;
    this.registrationPromotionText = await this.timeout(this.deps.getRegistrationPromotionTextUseCase.call());
    this.registrationPromotionTextLarge = await this.timeout(
      this.deps.getRegistrationPromotionTextLargeUseCase.call(),
    );
    if (!this.deps.isLoggedInUseCase.call()) {
      for (const text of [this.registrationPromotionText, this.registrationPromotionTextLarge]) {
        void this.deps.analytics.logEvent("registration_promotion_impression", {
          registration_promotion_banner_text: text,
          source: "home",
        });
      }
    }
    this.notifyListeners();
    return InitAppResult.completed;
  }

  private async sendMainPageMauIndexLog(): Promise<InitAppResult> {
    try {
      await this.deps.sendAppInsightsLogsUseCase.call({
        newAppInsightsLog: new AppInsightsLog(LogType.mainPageMauIndex),
        shouldSendImmediately: true,
      });
      return InitAppResult.completed;
    } catch {
      return InitAppResult.ignore;
    }
  }

  private async runPreloadAppDataUseCase(): Promise<InitAppResult> {
    await this.timeout(this.deps.preloadAppDataUseCase.call());
    this.banners = this.deps.getBannerUseCase.call();
    const types = this.flavor.metadataTypes;
    if (types.has(MetadataType.mainLink)) this.mainLink = this.deps.getMainLinkUseCase.call();
    if (types.has(MetadataType.iconCtrl)) this.iconCtrlTypes = this.deps.getIconCtrlDataUseCase.call();
    if (types.has(MetadataType.feat)) this.featureToggles = this.deps.getFeatureTogglesUseCase.call();
    this.notifyListeners();
    return InitAppResult.completed;
  }

  /** From here on the links that opened the app, and the taps on notifications, open their pages. */
  private listenDeepLink(): InitAppResult {
    this.deepLinks ??= this.deps.navigationManager.uriStream.subscribe((uri) => {
      void this.deps.navigationManager.handleDeepLink(uri, this.deps.decryptUseCase);
    });
    return InitAppResult.completed;
  }

  private bindTodayRecords(): InitAppResult {
    this.todayVisits.bindTodayRecords();
    return InitAppResult.completed;
  }

  private initTodayIncomingRecords(): InitAppResult {
    this.deps.syncTodayIncomingRecordsUseCase.call().then(
      (count) => {
        if (count > 0)
          void this.deps.analytics.logEvent("show_today_records", { today_records_count: count });
      },
      (error: unknown) =>
        this.deps.environment.logger.warning(`Today's records sync failed: ${String(error)}`),
    );
    return InitAppResult.completed;
  }

  /** Souffle: after 10 chain runs, then every 2 after "later", or 90 days after the survey, the feedback dialog. */
  private checkAppFeedback(): InitAppResult {
    if (this.flavor.hospital !== Hospital.souffle) return InitAppResult.completed;
    const prefs = this.deps.preferences;
    const count = Number(prefs.getString(feedbackLaunchCountKey) ?? "0") || 0;
    const show = () => {
      const url = this.deps.getDefaultUrlUseCase.call().appFeedback ?? "";
      void this.deps.navigationManager.showAppFeedbackDialog(url);
    };
    const lastDate = prefs.getString(feedbackLastDateKey);
    if (prefs.getBool(feedbackFirstShownKey) !== true) {
      if (count < 10) {
        prefs.setString(feedbackLaunchCountKey, String(count + 1));
      } else {
        show();
        prefs.setBool(feedbackFirstShownKey, true);
        prefs.setString(feedbackLaunchCountKey, "0");
      }
    } else if (lastDate === undefined) {
      if (count < 2) prefs.setString(feedbackLaunchCountKey, String(count + 1));
      else show();
    } else if (Math.floor((this.deps.now() - Number(lastDate)) / dayMs) >= 90) {
      show();
    }
    return InitAppResult.completed;
  }

  private async initNotShowCalledDivision(): Promise<void> {
    try {
      this.notShowCalledDivisions = await this.deps.getNotShowCalledDivisionUseCase.call();
    } catch {
      this.notShowCalledDivisions = [];
    }
  }

  /** The home page is back on top: the chain runs again, then stale data is refreshed. */
  private async onHomePageForeground(): Promise<void> {
    if (!(await this.initApp())) return;
    this.todayVisits.onForeground();
    if (this.flavor.hospital === Hospital.souffle) {
      const selected = this.deps.getSelectedHospitalUseCase.call();
      if (selected?.code !== this.selectedHospital?.code) this.selectedHospital = selected;
    }
    this.notifyListeners();
  }

  /** Opens the calling progress of the visit; a record without its clinic details cannot. */
  onTodayRecordClicked(record: AppointmentRecord): void {
    void this.deps.analytics.logEvent("today_record_clicked");
    let outpatient: Outpatient;
    try {
      outpatient = Outpatient.fromRecord(record);
    } catch (error) {
      this.deps.environment.logger.warning(`No progress for this record: ${String(error)}`);
      return;
    }
    void this.deps.navigationManager.goToViewProgressPage(outpatient, { record });
  }

  onPause(): void {
    this.todayVisits.onPause();
  }

  onResume(): void {
    this.currentDate = this.deps.now();
    this.greetingText = this.deps.getGreetingTextUseCase.call();
    this.notifyListeners();
    this.todayVisits.onResume();
  }

  override dispose(): void {
    this.foreground.unsubscribe();
    this.userEvents.unsubscribe();
    this.deepLinks?.unsubscribe();
    this.todayVisits.dispose();
    InitAppHandler.dispose();
    super.dispose();
  }

  private setState(state: HomeScreenState): void {
    this.homeScreenState = state;
    this.notifyListeners();
  }
}
