import type { Subscription } from "rxjs";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import { parseCustomError } from "../../extension/error_handling_extension";
import {
  ForceToUpdateHandler,
  forceToUpdateHandlerName,
  GeneralFunctionHandler,
  type InitAppCallbacks,
  InitAppChain,
  type InitAppEnvironment,
  type InitAppHandler,
  InitAppResult,
  SystemMaintainedHandler,
  withStepTimeout,
} from "../../init_app/init_app_handler";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { LinkPayloadDecryptor } from "../../navigation/navigator";
import { NotificationDetailType } from "../../notification/notification_detail_type";
import type { CustomError } from "../../util/custom_error";
import type { HomeBloodTestQueue } from "./home_blood_test_queue";
import type { HomeContent } from "./home_content";
import type { HomeDialogChecks } from "./home_dialog_checks";
import type { HomeMemberLevel } from "./home_member_level";
import type { HomeTodayVisits } from "./home_today_visits";

const maintainedStepName = "systemIsBeingMaintained";

export interface HomeStartUpDependencies {
  readonly navigationManager: Pick<AppNavigator, "uriStream" | "handleDeepLink" | "pages">;
  readonly notificationManager: { clickedNotificationType: NotificationDetailType | undefined };
  readonly analytics: { logEvent(name: string): Promise<void> };
  readonly environment: InitAppEnvironment;
  readonly initAppUseCase: { call(): Promise<void> };
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly decryptUseCase: LinkPayloadDecryptor;
}

/** The home page's other parts, whose work the chain's steps run. */
export interface HomeStartUpParts {
  readonly content: Pick<
    HomeContent,
    "syncHospitalList" | "fetchFeatureFlagMap" | "initRegistrationPromotion" | "runPreloadAppDataUseCase"
  >;
  readonly dialogs: Pick<
    HomeDialogChecks,
    | "initSystemIsBeingMaintained"
    | "maintainedError"
    | "initSystemWillBeMaintained"
    | "checkAppUpdate"
    | "checkAppFeedback"
  >;
  readonly todayVisits: Pick<HomeTodayVisits, "bindTodayRecords" | "initTodayIncomingRecords">;
  readonly bloodTestQueue: Pick<HomeBloodTestQueue, "bind">;
  readonly memberLevel: Pick<HomeMemberLevel, "syncAtFirstTouch">;
  /**
   * Settles once the chain's first run has ended and home is marked interactive: what the steps
   * start without waiting for, and whose code is not part of the start, is asked for only then.
   */
  readonly afterFirstRun: () => Promise<void>;
}

/** What the home page shows of a chain run. */
export interface HomeStartUpListener {
  /** A run or a retry started. */
  onLoading(): void;
  /** The run stopped at a failure; the error's action retries or, for maintenance, opens the hospital's site. */
  onError(error: CustomError): void;
  /** Every step completed, was skipped or was ignored; the run ends once home shows loaded. */
  onLoaded(): Promise<void>;
}

/**
 * The home page's start-up chain: fourteen named steps that finish the start-up once the home
 * page exists (configuration, maintenance, updates, member hospital, flags, promotion, usage log,
 * preload, deep links, today's visits, feedback). It owns the chain runner, so completed steps are
 * passed over until the home page is disposed. A failed step that may not be ignored shows the
 * error page, whose retry resumes the chain there; any other failure of a run shows the error page
 * too, whose retry runs the chain again.
 */
export class HomeStartUp {
  private readonly chain = new InitAppChain();
  private deepLinks: Subscription | undefined;
  /** Grows with every error the chain hands over, so a run can tell whether its failure was shown. */
  private errorsShown = 0;

  private readonly callbacks: InitAppCallbacks = {
    onError: async (name, error) => {
      this.errorsShown += 1;
      this.listener.onError(name === maintainedStepName ? await this.parts.dialogs.maintainedError() : error);
    },
    onFinish: async () => this.listener.onLoaded(),
    onInterrupt: async (name) => {
      if (name === forceToUpdateHandlerName) void this.deps.analytics.logEvent("need_to_force_update");
    },
    onRetry: async () => this.listener.onLoading(),
  };

  constructor(
    private readonly deps: HomeStartUpDependencies,
    private readonly parts: HomeStartUpParts,
    private readonly listener: HomeStartUpListener,
  ) {}

  /**
   * Runs the chain to its end; false when it did not finish (a failure, shown as the error page,
   * or an interrupt). Runs that overlap share one run.
   */
  async run(): Promise<boolean> {
    this.listener.onLoading();
    const shownBefore = this.errorsShown;
    try {
      await this.chain.start(this.buildChain(), this.callbacks, this.deps.environment);
    } catch (error) {
      if (this.errorsShown === shownBefore) {
        this.deps.environment.logger.error("The start-up stopped", error);
        this.listener.onError(parseCustomError(error, { retryCallback: () => void this.run() }));
      }
      return false;
    }
    this.deps.notificationManager.clickedNotificationType = undefined;
    return true;
  }

  dispose(): void {
    this.chain.dispose();
    this.deepLinks?.unsubscribe();
  }

  /** Fourteen new steps, linked in order; the first one is answered. */
  private buildChain(): InitAppHandler {
    const { content, dialogs, todayVisits, bloodTestQueue } = this.parts;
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
    const first = step("initNotificationHandler", () => this.runInitAppUseCase());
    const rest = [
      new SystemMaintainedHandler(() => dialogs.initSystemIsBeingMaintained(), maintainedStepName),
      new SystemMaintainedHandler(() => dialogs.initSystemWillBeMaintained(), "systemWillBeMaintained"),
      new ForceToUpdateHandler(() => dialogs.checkAppUpdate()),
      step("syncHospitalListHandler", () => content.syncHospitalList()),
      step("getFeatureFlagMapHandler", () => content.fetchFeatureFlagMap()),
      step("registrationPromotionHandler", () => content.initRegistrationPromotion(), goOn),
      step("mainPageMauIndexLog", () => this.sendMainPageMauIndexLog(), goOn),
      step("preloadAppDataHandler", () => this.preloadAppData(), {
        skip: () => this.deps.notificationManager.clickedNotificationType === NotificationDetailType.infoFeed,
      }),
      step("listenDeepLinkHandler", async () => this.listenDeepLink(), goOn),
      step("bindTodayRecordsHandler", async () => todayVisits.bindTodayRecords(), homeRule),
      step("initBloodTestProgressHandler", async () => bloodTestQueue.bind(), homeRule),
      step("initTodayIncomingRecordsHandler", async () => todayVisits.initTodayIncomingRecords(), homeRule),
      step("checkAppFeedbackHandler", async () => dialogs.checkAppFeedback(), homeRule),
    ];
    for (const next of rest) first.addNextHandler(next);
    return first;
  }

  /**
   * The hospital's data, then the member level afresh (at the first touch once home is
   * interactive) without waiting for it.
   */
  private async preloadAppData(): Promise<InitAppResult> {
    const { content, memberLevel, afterFirstRun } = this.parts;
    const result = await content.runPreloadAppDataUseCase();
    void afterFirstRun().then(() => memberLevel.syncAtFirstTouch());
    return result;
  }

  private async runInitAppUseCase(): Promise<InitAppResult> {
    await withStepTimeout(this.deps.initAppUseCase.call(), this.deps.environment);
    return InitAppResult.completed;
  }

  /** Queues the log and asks for the upload, which goes on without home waiting for it. */
  private async sendMainPageMauIndexLog(): Promise<InitAppResult> {
    const { sendAppInsightsLogsUseCase, environment } = this.deps;
    try {
      await sendAppInsightsLogsUseCase.call({
        newAppInsightsLog: new AppInsightsLog(LogType.mainPageMauIndex),
      });
    } catch {
      return InitAppResult.ignore;
    }
    sendAppInsightsLogsUseCase
      .call({ shouldSendImmediately: true })
      .catch((error: unknown) => environment.logger.warning(`${error}: the usage logs were not uploaded`));
    return InitAppResult.completed;
  }

  /** From here on the links that opened the app, and the taps on notifications, open their pages. */
  private listenDeepLink(): InitAppResult {
    this.deepLinks ??= this.deps.navigationManager.uriStream.subscribe((uri) => {
      void this.deps.navigationManager.handleDeepLink(uri, this.deps.decryptUseCase);
    });
    return InitAppResult.completed;
  }
}
