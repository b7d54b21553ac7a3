import { notBuiltYet } from "../client_shell";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeChronicPrescriptionBookPostBody } from "./cheesecake_chronic_prescription_placeholder_records";

/** The cheesecake backend's chronic prescription endpoints. */
export class CheesecakeChronicPrescriptionApi extends EndpointClient {
  /** Completes with nothing on success. */
  bookChronicPrescription(_code: string, _body: CheesecakeChronicPrescriptionBookPostBody): Promise<void> {
    return notBuiltYet("CheesecakeChronicPrescriptionApi.bookChronicPrescription");
  }
}
