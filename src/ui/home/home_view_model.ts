import type { Subscription } from "rxjs";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import type { SendAppInsightsLogsUseCase } from "../../domain/app_insights/send_app_insights_logs_use_case";
import type { InitAppUseCase } from "../../domain/home/init_app_use_case";
import { addTimeoutInSecond } from "../../extension/future_extension";
import {
  GeneralFunctionHandler,
  type InitAppCallbacks,
  type InitAppEnvironment,
  InitAppHandler,
  InitAppResult,
} from "../../init_app/init_app_handler";
import type { NavigationManager } from "../../navigation_manager";
import { systemClock } from "../../util/clock";
import { defineEnum, type EnumValue } from "../../util/enum";
import { ChangeNotifier } from "../base/change_notifier";
import type { CustomError } from "../widget/error/custom_error";

export const HomeScreenState = defineEnum("HomeScreenState", ["loading", "loaded", "error"]);
export type HomeScreenState = EnumValue<typeof HomeScreenState>;

const initAppTimeoutSeconds = 10;

export interface HomeViewModelDependencies {
  readonly initAppUseCase: Pick<InitAppUseCase, "call">;
  readonly sendAppInsightsLogsUseCase: Pick<SendAppInsightsLogsUseCase, "call">;
  readonly navigationManager: Pick<NavigationManager, "isHomePageForegroundStream">;
  readonly environment: InitAppEnvironment;
}

/**
 * The home page's view model, for now the host of the first steps of the start-up chain: the
 * start-up use case (remote configuration first), then the page-view usage log. A failed step
 * shows the error page, whose retry resumes the chain there; the chain runs again, minus the
 * steps completed, each time the home page is back on top.
 */
export class HomeViewModel extends ChangeNotifier {
  homeScreenState: HomeScreenState = HomeScreenState.loading;
  error: CustomError | undefined;
  private readonly foreground: Subscription;

  private readonly callbacks: InitAppCallbacks = {
    onError: async (_name, error) => {
      this.error = error;
      this.setState(HomeScreenState.error);
    },
    onFinish: async () => this.setState(HomeScreenState.loaded),
    onInterrupt: async () => {},
    onRetry: async () => this.setState(HomeScreenState.loading),
  };

  constructor(private readonly deps: HomeViewModelDependencies) {
    super();
    this.foreground = deps.navigationManager.isHomePageForegroundStream.subscribe(() => {
      void this.initApp();
    });
    void this.initApp();
  }

  /** Runs the start-up chain; a failure is shown through the error state. */
  async initApp(): Promise<void> {
    this.setState(HomeScreenState.loading);
    const first = new GeneralFunctionHandler(() => this.runInitAppUseCase(), "initNotificationHandler");
    first.addNextHandler(
      new GeneralFunctionHandler(() => this.sendMainPageMauIndexLog(), "mainPageMauIndexLog", {
        shouldIgnoreOnError: true,
      }),
    );
    await first.start(this.callbacks, this.deps.environment).catch(() => {});
  }

  override dispose(): void {
    this.foreground.unsubscribe();
    InitAppHandler.dispose();
    super.dispose();
  }

  private async runInitAppUseCase(): Promise<InitAppResult> {
    const clock = this.deps.environment.clock ?? systemClock;
    await addTimeoutInSecond(this.deps.initAppUseCase.call(), initAppTimeoutSeconds, clock);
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

  private setState(state: HomeScreenState): void {
    this.homeScreenState = state;
    this.notifyListeners();
  }
}
