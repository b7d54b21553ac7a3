import { Metadata } from "../../../model/metadata";
import type { PreOpdQuestionnaire } from "../../../model/pre_opd_questionnaire";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The cheesecake backend's metadata endpoints. */
export class CheesecakeMetadataApi extends EndpointClient {
  fetchMetadata(code: string): Promise<Metadata> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/metadata",
      pathParameters: { code },
      result: Result.record(Metadata.fromJson),
    });
  }

  /** The pre-visit questionnaire; each absent value leaves its parameter out. */
  async getQuestionnaire(
    code: string,
    subdivisionName: string | undefined,
    doctorName: string | undefined,
    revisit: boolean | undefined,
  ): Promise<PreOpdQuestionnaire> {
    // The questionnaire's codec loads with the first questionnaire asked for, not with the start's metadata.
    const { PreOpdQuestionnaire } = await import("../../../model/pre_opd_questionnaire");
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/metadata/questionnaire",
      pathParameters: { code },
      query: { subdivision_name: subdivisionName, doctor_name: doctorName, revisit },
      result: Result.record(PreOpdQuestionnaire.fromJson),
    });
  }
}
