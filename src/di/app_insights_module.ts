/*
 * Wires the usage-log repository to the use cases that work on it. The use case providers go
 * through provideAppInsightsRepo, which asks the database module for the log store and the API
 * module for the service only at that moment. The constructor therefore just keeps the hospital
 * and the two sources, and calls neither of them.
 */
import { type AppInsightsLogStore, AppInsightsRepo } from "../data/repository/app_insights_repo";
import { GetAppInsightsLogStreamUseCase } from "../domain/app_insights/get_app_insights_log_stream_use_case";
import { SendAppInsightsLogsUseCase } from "../domain/app_insights/send_app_insights_logs_use_case";
import { TrackAppEventUseCase } from "../domain/app_insights/track_app_event_use_case";
import type { Hospital } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** What this module needs of the database module. */
export interface AppInsightsLogDaoSource {
  provideAppInsightsLogDao(): AppInsightsLogStore;
}

/** The usage-log repository and its use cases, each new per call. */
export class AppInsightsModule {
  constructor(
    private readonly hospital: Hospital,
    private readonly databaseModule: AppInsightsLogDaoSource,
    private readonly apiModule: Pick<ApiModule, "provideAppInsightsApiService">,
  ) {}

  provideAppInsightsRepo(): AppInsightsRepo {
    return new AppInsightsRepo(
      this.hospital,
      this.databaseModule.provideAppInsightsLogDao(),
      this.apiModule.provideAppInsightsApiService(),
    );
  }

  provideSendAppInsightsLogsUseCase(): SendAppInsightsLogsUseCase {
    return new SendAppInsightsLogsUseCase(this.provideAppInsightsRepo());
  }

  provideGetAppInsightsLogStreamUseCase(): GetAppInsightsLogStreamUseCase {
    return new GetAppInsightsLogStreamUseCase(this.provideAppInsightsRepo());
  }

  provideTrackAppEventUseCase(): TrackAppEventUseCase {
    // The hospital goes to the use case directly as well as into its repository. Both come from
    // the same field, so the two cannot disagree.
    return new TrackAppEventUseCase(this.hospital, this.provideAppInsightsRepo());
  }
}
