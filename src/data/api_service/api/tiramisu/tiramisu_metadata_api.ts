import { Metadata } from "../../../model/metadata";
import type { PreOpdQuestionnaire } from "../../../model/pre_opd_questionnaire";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's metadata endpoints; lamington builds reach them with lamington's code. */
export class TiramisuMetadataApi extends EndpointClient {
  fetchMetadata(code: string): Promise<Metadata> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/metadata",
      pathParameters: { code },
      result: Result.record(Metadata.fromJson),
    });
  }

  /** The questionnaire of a first visit or a revisit to the named doctor; no subdivision name leaves its parameter out. */
  async getQuestionnaire(
    code: string,
    subdivisionName: string | undefined,
    doctorName: string,
    revisit: boolean,
  ): Promise<PreOpdQuestionnaire> {
    // The questionnaire's codec loads with the first questionnaire asked for, not with the start's metadata.
    const { PreOpdQuestionnaire } = await import("../../../model/pre_opd_questionnaire");
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/metadata/questionnaire",
      pathParameters: { code },
      query: { subdivision_name: subdivisionName, doctor_name: doctorName, revisit },
      result: Result.record(PreOpdQuestionnaire.fromJson),
    });
  }
}
