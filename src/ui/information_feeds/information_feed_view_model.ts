import type { Analytics } from "../../analytics/analytics";
import { AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Logger } from "../../util/logger";

export interface InformationFeedDependencies {
  readonly id: string;
  readonly title: string;
  readonly analytics: Pick<Analytics, "logInformationFeedPageOpenEvent">;
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly logger: Logger;
}

/** One feed's page: it reports the visit to analytics and to the usage log. */
export class InformationFeedViewModel extends ChangeNotifier {
  constructor(private readonly deps: InformationFeedDependencies) {
    super();
  }

  onInitState(): void {
    const { id, title } = this.deps;
    void this.deps.analytics.logInformationFeedPageOpenEvent(id);
    const log = new AppInsightsLog(LogType.infoFeedDetail, { content: { id, title } });
    this.deps.sendAppInsightsLogsUseCase.call({ newAppInsightsLog: log }).catch((error: unknown) => {
      this.deps.logger.warning(`The feed page's usage log was not queued: ${String(error)}`);
    });
  }
}
