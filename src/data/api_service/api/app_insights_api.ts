/*
 * Posts usage logs and app events through the http client inherited from EndpointClient. Each
 * method describes one request and returns the promise of send, so a failure reaches the caller.
 * The two log methods take the same list and differ only in their path.
 */
import type { AppInsightsLog } from "../../model/app_insights_log";
import type { TrackEventBody } from "../../model/track_event_body";
import { Result } from "./endpoint";
import { EndpointClient } from "./endpoint_client";

/** The usage-log and app-event endpoints that every backend shares; their paths carry no hospital code. */
export class AppInsightsApi extends EndpointClient {
  sendAppLogs(logs: readonly AppInsightsLog[]): Promise<void> {
    return this.http.send({ method: "POST", path: "/app/log", body: logs, result: Result.nothing });
  }

  sendAppInsightsLogs(logs: readonly AppInsightsLog[]): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v2/app-insight/log",
      body: logs,
      result: Result.nothing,
    });
  }

  trackAppEvent(body: TrackEventBody): Promise<void> {
    return this.http.send({ method: "POST", path: "/app/event", body, result: Result.nothing });
  }
}
