/*
 * Posts lists of ready-made items to three endpoints and parses each answer as a list of domain
 * records. The parsed list is returned as it comes, without being matched against the items sent.
 */
import { OutpatientProgress } from "../../../model/outpatient_progress";
import type { OutpatientProgressPostBody } from "../../../model/outpatient_progress_post_body";
import { OutpatientStatus } from "../../../model/outpatient_status";
import { SuggestedVisitTime, type SuggestedVisitTimePostBody } from "../../../model/suggested_visit_time";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The crepes backend's calling-number, suggested-time and visit-progress endpoints. */
export class CrepesOutpatientApi extends EndpointClient {
  /** The answer is in the shared record's own JSON form. */
  fetchCurrentNumbers(
    code: string,
    items: readonly OutpatientProgressPostBody[],
  ): Promise<OutpatientStatus[]> {
    // The items are the whole body, a bare list, and `fromJson` is applied to the elements of the
    // answer rather than to the answer itself.
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/outpatient/viewstatus",
      pathParameters: { code },
      body: items,
      result: Result.list(OutpatientStatus.fromJson),
    });
  }

  /** One suggested time per item, in item order. */
  fetchSuggestedVisitTimes(
    code: string,
    items: readonly SuggestedVisitTimePostBody[],
  ): Promise<SuggestedVisitTime[]> {
    // These items carry more than the other two calls need, so their type is separate and the
    // lists are not interchangeable.
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/outpatient/suggested-visit-time",
      pathParameters: { code },
      body: items,
      result: Result.list(SuggestedVisitTime.fromJson),
    });
  }

  fetchViewProgress(
    code: string,
    items: readonly OutpatientProgressPostBody[],
  ): Promise<OutpatientProgress[]> {
    // Takes the same item type as `fetchCurrentNumbers`; the path and the answer's record are what
    // differ.
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/outpatient/view-progress",
      pathParameters: { code },
      body: items,
      result: Result.list(OutpatientProgress.fromJson),
    });
  }
}
