import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { CheesecakeChronicPrescriptionBookPostBody } from "./model/cheesecake_chronic_prescription_records";

/** The cheesecake backend's refill booking endpoint. */
export class CheesecakeChronicPrescriptionApi extends EndpointClient {
  /** Any answer body is ignored, except a web page (`Result.done`). */
  bookChronicPrescription(code: string, body: CheesecakeChronicPrescriptionBookPostBody): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/patient/chronic-prescription",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
