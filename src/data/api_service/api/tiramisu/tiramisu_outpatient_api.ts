import type { ProgressStatusData } from "../../../model/progress_status_data";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import {
  TiramisuOutpatientStatus,
  type TiramisuOutpatientStatusPostBody,
} from "./model/tiramisu_outpatient_status";

/**
 * The tiramisu backend's calling-number and progress endpoints; the progress's codec loads with
 * its first call, not with a start's calling numbers.
 */
export class TiramisuOutpatientApi extends EndpointClient {
  /** All clinics in one request; the answer's order is the backend's. */
  fetchCurrentNumbers(
    code: string,
    items: readonly TiramisuOutpatientStatusPostBody[],
  ): Promise<TiramisuOutpatientStatus[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/outpatients/current-number",
      pathParameters: { code },
      body: items,
      result: Result.list(TiramisuOutpatientStatus.fromJson),
    });
  }

  /** The progress of every progress item by branch; the version goes in the path's query. */
  async fetchCurrentProgress(code: string, version: string): Promise<ProgressStatusData[]> {
    const { ProgressStatusData } = await import("../../../model/progress_status_data");
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/progress?version={version}",
      pathParameters: { code, version },
      result: Result.list(ProgressStatusData.fromJson),
    });
  }
}
