import type { Observable } from "rxjs";
import { type Hospital, perHospital } from "../../flavor_config";
import { type Logger, logger as processLogger } from "../../util/logger";
import type { AsyncOperations } from "../../util/on_demand_service";
import type { AppInsightsApiService } from "../api_service/app_insights_api_service";
import type { AppInsightsLog } from "../model/app_insights_log";
import type { TrackEventBody } from "../model/track_event_body";

/** What the repository needs of the box "app_insights_log". */
export interface AppInsightsLogStore {
  insert(log: AppInsightsLog): Promise<unknown>;
  /** Every log in key order. */
  loadAll(): AppInsightsLog[];
  deleteAll(keys: readonly number[]): Promise<void>;
  /** Every log in key order, at once and after every change. */
  stream(): Observable<AppInsightsLog[]>;
}

/** The queue of usage logs in the local store, and their upload to the build's backend. */
export class AppInsightsRepo {
  constructor(
    private readonly hospital: Hospital,
    private readonly appInsightsLogDao: AppInsightsLogStore,
    private readonly appInsightsApiService: AsyncOperations<AppInsightsApiService>,
    private readonly logger: Logger = processLogger,
  ) {}

  async add(log: AppInsightsLog): Promise<void> {
    await this.appInsightsLogDao.insert(log);
  }

  getAll(): AppInsightsLog[] {
    return this.appInsightsLogDao.loadAll();
  }

  /** Deletes exactly these logs by the keys the box gave them. */
  deleteAll(logs: readonly AppInsightsLog[]): Promise<void> {
    const keys = logs.map((log) => log.storageKey).filter((key) => typeof key === "number");
    return this.appInsightsLogDao.deleteAll(keys);
  }

  /** Uploads the logs in one request to the endpoint the build's backend takes. */
  send(logs: readonly AppInsightsLog[]): Promise<void> {
    const insights = () => this.appInsightsApiService.sendAppInsightsLogs(logs);
    const appLogs = () => {
      this.logger.debug("sendAppLogs");
      return this.appInsightsApiService.sendAppLogs(logs);
    };
    return perHospital(this.hospital, {
      cheesecake: insights,
      crepes: insights,
      tiramisu: appLogs,
      lamington: appLogs,
      souffle: appLogs,
      nougat: appLogs,
    })();
  }

  trackEvent(body: TrackEventBody): Promise<void> {
    return this.appInsightsApiService.trackAppEvent(body);
  }

  getAppInsightsLogStream(): Observable<AppInsightsLog[]> {
    return this.appInsightsLogDao.stream();
  }
}
