/*
 * Turns outpatients into the backend's request items, waits for the client and forwards the items,
 * returning the answer untouched. Calling numbers and visit progress are built from the same kind
 * of item, while suggested times also need the sequence numbers.
 */
import type { Outpatient } from "../../../model/outpatient";
import type { OutpatientProgress } from "../../../model/outpatient_progress";
import { OutpatientProgressPostBody } from "../../../model/outpatient_progress_post_body";
import type { OutpatientStatus } from "../../../model/outpatient_status";
import { type SuggestedVisitTime, SuggestedVisitTimePostBody } from "../../../model/suggested_visit_time";
import type { OutpatientApiService } from "../../outpatient_api_service";
import type { CrepesOutpatientApi } from "./crepes_outpatient_api";

/** Crepes's calling numbers, suggested visit times and visit progress, answered in the shared forms. */
export class CrepesOutpatientApiService
  implements
    Pick<OutpatientApiService, "fetchCurrentNumbers" | "fetchSuggestedVisitTimes" | "fetchViewProgress">
{
  /**
   * Held as a promise, so the service can exist before its client has loaded.
   */
  constructor(private readonly api: Promise<CrepesOutpatientApi>) {}

  async fetchCurrentNumbers(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]> {
    // Building the items comes before the wait for the client, so a failure here rejects the call
    // with no request sent.
    const items = OutpatientProgressPostBody.itemsOf(outpatients);
    return (await this.api).fetchCurrentNumbers(code, items);
  }

  async fetchSuggestedVisitTimes(
    code: string,
    outpatients: readonly Outpatient[],
    sequenceNumbers: readonly number[],
  ): Promise<SuggestedVisitTime[]> {
    // Both lists go in together, so the caller must pass sequence numbers that belong to these
    // outpatients.
    const items = SuggestedVisitTimePostBody.itemsOf(outpatients, sequenceNumbers);
    return (await this.api).fetchSuggestedVisitTimes(code, items);
  }

  async fetchViewProgress(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientProgress[]> {
    // The same builder as for the calling numbers; a change to it affects both requests.
    const items = OutpatientProgressPostBody.itemsOf(outpatients);
    return (await this.api).fetchViewProgress(code, items);
  }
}
