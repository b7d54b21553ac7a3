import type { Subscription } from "rxjs";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { Logger } from "../../util/logger";
import type { InformationFeedUnreadMark } from "../information_feeds/information_feed_unread_mark";
import type { HomeBloodTestQueue } from "./home_blood_test_queue";
import type { HomeContent } from "./home_content";
import type { HomeQuestionnaireBanner } from "./home_questionnaire_banner";
import type { HomeStartUp } from "./home_start_up";
import type { HomeTodayVisits } from "./home_today_visits";

/** What home's refresh listens to and calls. */
export interface HomeRefreshDependencies {
  readonly navigationManager: Pick<AppNavigator, "isHomePageForegroundStream">;
  readonly logger: Pick<Logger, "warning">;
  readonly syncTodayIncomingRecordsUseCase: { call(): Promise<unknown> };
}

/** The home page's parts it refreshes. */
export interface HomeRefreshParts {
  readonly startUp: Pick<HomeStartUp, "run">;
  readonly content: Pick<HomeContent, "memberHospitalChanged" | "refreshAfterHospitalChange">;
  readonly todayVisits: Pick<HomeTodayVisits, "onForeground" | "onPause" | "onResume">;
  readonly bloodTestQueue: Pick<HomeBloodTestQueue, "onPause" | "onResume">;
  readonly questionnaireBanner: Pick<HomeQuestionnaireBanner, "sync"> | undefined;
  readonly informationFeeds: Pick<InformationFeedUnreadMark, "onResume">;
}

/**
 * Keeps home's data fresh: each time the home page is back on top the start-up chain runs again,
 * minus the steps completed, then stale data is refreshed; a pause stops today's polling and a
 * resume starts it again.
 */
export class HomeRefresh {
  private foreground: Subscription | undefined;

  constructor(
    private readonly deps: HomeRefreshDependencies,
    private readonly parts: HomeRefreshParts,
    private readonly notify: () => void,
  ) {}

  /** Listens for the home page coming back on top. */
  start(): void {
    this.foreground = this.deps.navigationManager.isHomePageForegroundStream.subscribe(() => {
      void this.onHomePageForeground();
    });
  }

  /** Souffle's member hospital changed: its data, then its visits of today without waiting for them. */
  async afterHospitalChange(): Promise<void> {
    await this.parts.content.refreshAfterHospitalChange();
    void this.deps.syncTodayIncomingRecordsUseCase.call().catch(() => undefined);
  }

  onPause(): void {
    this.parts.todayVisits.onPause();
    this.parts.bloodTestQueue.onPause();
  }

  onResume(): void {
    this.parts.todayVisits.onResume();
    this.parts.bloodTestQueue.onResume();
    this.parts.informationFeeds.onResume();
  }

  dispose(): void {
    this.foreground?.unsubscribe();
  }

  private async onHomePageForeground(): Promise<void> {
    const { parts } = this;
    if (!(await parts.startUp.run())) return;
    parts.todayVisits.onForeground();
    parts.bloodTestQueue.onResume();
    void parts.questionnaireBanner?.sync();
    parts.informationFeeds.onResume();
    if (parts.content.memberHospitalChanged) {
      try {
        await this.afterHospitalChange();
      } catch (error) {
        this.deps.logger.warning(`The member hospital's data was not loaded: ${String(error)}`);
      }
    }
    this.notify();
  }
}
