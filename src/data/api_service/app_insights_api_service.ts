import type { AppInsightsLog } from "../model/app_insights_log";
import type { TrackEventBody } from "../model/track_event_body";
import type { AppInsightsApi } from "./api/app_insights_api";

/** Upload of usage logs and app events; the same for every backend, so nothing is dispatched here. */
export class AppInsightsApiService {
  constructor(readonly appInsightsApi: Promise<AppInsightsApi>) {}

  /** Posts the logs as one JSON array to "/app/log". */
  async sendAppLogs(logs: readonly AppInsightsLog[]): Promise<void> {
    await (await this.appInsightsApi).sendAppLogs(logs);
  }

  /** Posts the logs as one JSON array to "/v2/app-insight/log". */
  async sendAppInsightsLogs(logs: readonly AppInsightsLog[]): Promise<void> {
    await (await this.appInsightsApi).sendAppInsightsLogs(logs);
  }

  async trackAppEvent(body: TrackEventBody): Promise<void> {
    await (await this.appInsightsApi).trackAppEvent(body);
  }
}
