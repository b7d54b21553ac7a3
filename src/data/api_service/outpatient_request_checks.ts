import type { ArgumentChecks } from "./hospital_dispatch";
import type { OutpatientApiService } from "./outpatient_api_service";

/**
 * The crepes-only queries put their clinics into request items in every build, before the build's
 * backend is asked: a clinic that cannot be put into a request fails with its own error whatever
 * the backend. The item records load with the first such call.
 */
export const outpatientRequestChecks: ArgumentChecks<OutpatientApiService> = {
  fetchSuggestedVisitTimes: async (_code, outpatients, sequenceNumbers) => {
    const { SuggestedVisitTimePostBody } = await import("../model/suggested_visit_time");
    SuggestedVisitTimePostBody.itemsOf(outpatients, sequenceNumbers);
  },
  fetchViewProgress: async (_code, outpatients) => {
    const { OutpatientProgressPostBody } = await import("../model/outpatient_progress_post_body");
    OutpatientProgressPostBody.itemsOf(outpatients);
  },
};
