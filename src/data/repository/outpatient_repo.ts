/*
 * Forwards four outpatient reads to the service it was given and returns the service's promise as
 * it is, so answers and rejections reach the caller unchanged and nothing is kept between calls.
 */
import type { OutpatientApiService } from "../api_service/outpatient_api_service";
import type { Outpatient } from "../model/outpatient";
import type { OutpatientProgress } from "../model/outpatient_progress";
import type { OutpatientStatus } from "../model/outpatient_status";
import type { ProgressStatusData } from "../model/progress_status_data";
import type { SuggestedVisitTime } from "../model/suggested_visit_time";

/**
 * Naming just the methods in use lets a small object with these four functions take the service's
 * place. A further forwarding method needs its name added here first, or it does not compile.
 */
type OutpatientQueries = Pick<
  OutpatientApiService,
  "fetchCurrentNumbers" | "fetchSuggestedVisitTimes" | "fetchViewProgress" | "fetchCurrentProgress"
>;

/** The clinics' calling numbers and progress, as the outpatient service answers them. */
export class OutpatientRepo {
  constructor(private readonly outpatientApiService: OutpatientQueries) {}

  getCurrentNumbers(code: string, outpatients: readonly Outpatient[]): Promise<OutpatientStatus[]> {
    return this.outpatientApiService.fetchCurrentNumbers(code, outpatients);
  }

  /**
   * The two lists are passed on without comparing their lengths or order.
   */
  getSuggestedVisitTimes(
    hospitalId: string,
    outpatients: readonly Outpatient[],
    sequenceNumbers: readonly number[],
  ): Promise<SuggestedVisitTime[]> {
    return this.outpatientApiService.fetchSuggestedVisitTimes(hospitalId, outpatients, sequenceNumbers);
  }

  getViewProgress(hospitalId: string, outpatients: readonly Outpatient[]): Promise<OutpatientProgress[]> {
    return this.outpatientApiService.fetchViewProgress(hospitalId, outpatients);
  }

  getProgressStatus(hospitalId: string): Promise<ProgressStatusData[]> {
    return this.outpatientApiService.fetchCurrentProgress(hospitalId);
  }
}
