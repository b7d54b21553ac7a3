import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { NougatTimeTable } from "./model/nougat_catalogue_records";

/** The nougat backend's time table endpoint. */
export class NougatTimeTableApi extends EndpointClient {
  /** The slots of a division, narrowed to a doctor and a branch; an absent code leaves its parameter out. */
  fetchTimeTable(
    code: string,
    branchCode: string | undefined,
    divisionCode: string | undefined,
    doctorCode: string | undefined,
  ): Promise<NougatTimeTable[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/timetables",
      pathParameters: { code },
      query: { division_code: divisionCode, doctor_code: doctorCode, branch_code: branchCode },
      result: Result.list(NougatTimeTable.fromJson),
    });
  }
}
