import type { Outpatient } from "../model/outpatient";
import type { OutpatientProgress } from "../model/outpatient_progress";
import type { OutpatientStatus } from "../model/outpatient_status";
import type { ProgressStatusData } from "../model/progress_status_data";
import type { SuggestedVisitTime } from "../model/suggested_visit_time";

/**
 * Calling numbers, suggested visit times and progress, as the shared records whatever the
 * backend, each backend through its adapter (`api/<hospital>/<hospital>_outpatient_api_service.ts`).
 * Every query carries all the clinics it is given in one request, and a clinic that cannot be put
 * into a request fails the operation before anything is sent (the crepes-only queries' in every
 * build: `outpatient_request_checks.ts`). Answers come back in the backend's order, unmerged.
 */
export interface OutpatientApiService {
  /** The calling state of each clinic; lamington sends tiramisu's request items. */
  fetchCurrentNumbers(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]>;

  /**
   * When to arrive at each clinic, given the patient's sequence number there (same position);
   * the i-th answer belongs to the i-th outpatient. Crepes only.
   */
  fetchSuggestedVisitTimes(
    code: string,
    outpatients: readonly Outpatient[],
    sequenceNumbers: readonly number[],
  ): Promise<SuggestedVisitTime[]>;

  /** How far each booked visit has progressed. Crepes only. */
  fetchViewProgress(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientProgress[]>;

  /** How far every room of the hospital has called. Tiramisu and lamington only. */
  fetchCurrentProgress(code: string): Promise<ProgressStatusData[]>;
}
