import type { ProgressStatusData } from "../../../model/progress_status_data";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { TiramisuOutpatientStatusPostBody } from "../tiramisu/model/tiramisu_outpatient_status";
import { LamingtonOutpatientStatus } from "./model/lamington_outpatient_status";

/**
 * The lamington backend's calling-number and progress endpoints; its requests are tiramisu's. The
 * progress's codec loads with its first call, not with a start's calling numbers.
 */
export class LamingtonOutpatientApi extends EndpointClient {
  /** All clinics in one request; the answer's order is the backend's. */
  fetchCurrentNumbers(
    code: string,
    items: readonly TiramisuOutpatientStatusPostBody[],
  ): Promise<LamingtonOutpatientStatus[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/outpatients/current-number-v2",
      pathParameters: { code },
      body: items,
      result: Result.list(LamingtonOutpatientStatus.fromJson),
    });
  }

  async fetchCurrentProgress(code: string): Promise<ProgressStatusData[]> {
    const { ProgressStatusData } = await import("../../../model/progress_status_data");
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/progress",
      pathParameters: { code },
      result: Result.list(ProgressStatusData.fromJson),
    });
  }
}
