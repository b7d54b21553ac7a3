import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { type SouffleFamilyMembersData, SoufflePatientData } from "./souffle_patient_data";

/** The souffle backend's patient endpoints, under the chosen member hospital's code. */
export class SoufflePatientApi extends EndpointClient {
  /** The logged-in member's family list, in the server's order. */
  getPatients(code: string): Promise<SoufflePatientData[]> {
    return this.http.send({
      method: "GET",
      path: "/v4/{code}/member/families",
      pathParameters: { code },
      result: Result.list(SoufflePatientData.fromJson),
    });
  }

  /** The answer's body is not read. */
  syncPatients(code: string, body: SouffleFamilyMembersData): Promise<void> {
    return this.http.send({
      method: "POST",
      path: "/v4/{code}/member/families/sync",
      pathParameters: { code },
      body,
      result: Result.nothing,
    });
  }
}
