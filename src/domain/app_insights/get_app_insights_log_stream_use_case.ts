import type { Observable } from "rxjs";
import type { AppInsightsLog } from "../../data/model/app_insights_log";
import type { AppInsightsRepo } from "../../data/repository/app_insights_repo";

/** The queued usage logs, at once and after every change of the queue. */
export class GetAppInsightsLogStreamUseCase {
  constructor(private readonly appInsightsRepo: AppInsightsRepo) {}

  call(): Observable<AppInsightsLog[]> {
    return this.appInsightsRepo.getAppInsightsLogStream();
  }
}
