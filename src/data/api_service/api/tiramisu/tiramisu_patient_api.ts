import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { type TiramisuFamilyMembersData, TiramisuPatientData } from "./tiramisu_patient_data";

/** The tiramisu backend's patient endpoints; lamington builds reach them with lamington's code. */
export class TiramisuPatientApi extends EndpointClient {
  /** The logged-in member's family list, in the server's order. */
  getPatients(code: string): Promise<TiramisuPatientData[]> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/families",
      pathParameters: { code },
      result: Result.list(TiramisuPatientData.fromJson),
    });
  }

  /** The answer's body is not read. */
  syncPatients(code: string, body: TiramisuFamilyMembersData): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/families/sync",
      pathParameters: { code },
      body,
      result: Result.nothing,
    });
  }
}
