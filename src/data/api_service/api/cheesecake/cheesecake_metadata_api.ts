import { Metadata } from "../../../model/metadata";
import { PreOpdQuestionnaire } from "../../../model/pre_opd_questionnaire";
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
  getQuestionnaire(
    code: string,
    subdivisionName: string | undefined,
    doctorName: string | undefined,
    revisit: boolean | undefined,
  ): Promise<PreOpdQuestionnaire> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/metadata/questionnaire",
      pathParameters: { code },
      query: { subdivision_name: subdivisionName, doctor_name: doctorName, revisit },
      result: Result.record(PreOpdQuestionnaire.fromJson),
    });
  }
}
