import type { AppInsightsApi } from "./api/app_insights_api";

/** Upload of usage logs and app events; the same for every backend. */
export class AppInsightsApiService {
  constructor(readonly appInsightsApi: Promise<AppInsightsApi>) {}
}
