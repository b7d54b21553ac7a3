import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { OutpatientProgress } from "../model/outpatient_progress";
import type { OutpatientStatus } from "../model/outpatient_status";
import type { SuggestedVisitTime, SuggestedVisitTimePostBody } from "../model/suggested_visit_time";
import type { CrepesOutpatientStatusPostBody } from "./crepes_placeholder_records";

/** The crepes backend's calling-number, suggested-time and visit-progress endpoints. */
export class CrepesOutpatientApi extends EndpointClient {
  /** The answer is in the shared record's own JSON form. */
  fetchCurrentNumbers(
    _code: string,
    _items: readonly CrepesOutpatientStatusPostBody[],
  ): Promise<OutpatientStatus[]> {
    return notBuiltYet("CrepesOutpatientApi.fetchCurrentNumbers");
  }

  /** One suggested time per item, in item order. */
  fetchSuggestedVisitTimes(
    _code: string,
    _items: readonly SuggestedVisitTimePostBody[],
  ): Promise<SuggestedVisitTime[]> {
    return notBuiltYet("CrepesOutpatientApi.fetchSuggestedVisitTimes");
  }

  fetchViewProgress(
    _code: string,
    _items: readonly CrepesOutpatientStatusPostBody[],
  ): Promise<OutpatientProgress[]> {
    return notBuiltYet("CrepesOutpatientApi.fetchViewProgress");
  }
}
