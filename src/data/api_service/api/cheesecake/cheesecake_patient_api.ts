import { EndpointClient } from "../endpoint_client";
import { pendingEndpoint } from "../pending_endpoint";
import type { CheesecakePatientInfoPostBody } from "./cheesecake_patient_info_post_body";

/** The cheesecake backend's patient endpoints. */
export class CheesecakePatientApi extends EndpointClient {
  /** The answer's body is not read. */
  registerPatientInfo(_code: string, _body: CheesecakePatientInfoPostBody): Promise<void> {
    return pendingEndpoint("CheesecakePatientApi.registerPatientInfo");
  }
}
