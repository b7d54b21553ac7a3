import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { TiramisuTimeTable } from "../tiramisu/model/tiramisu_time_table";
import { timeTableEndpoint } from "../tiramisu/tiramisu_time_table_api";

/** The lamington backend's time table endpoints; lamington answers with the tiramisu record. */
export class LamingtonTimeTableApi extends EndpointClient {
  fetchTimeTable(
    code: string,
    branchCode: string | undefined,
    divisionCode: string,
    doctorCode: string | undefined,
  ): Promise<TiramisuTimeTable[]> {
    return this.http.send(timeTableEndpoint(code, branchCode, divisionCode, doctorCode));
  }

  /** The slots of a special service chosen by its type ("cancer-screening"), of one branch when given. */
  fetchSpecialTimeTable(
    code: string,
    branchCode: string | undefined,
    type: string,
  ): Promise<TiramisuTimeTable[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/special-timetables",
      pathParameters: { code },
      query: { type, branch_code: branchCode },
      result: Result.list(TiramisuTimeTable.fromJson),
    });
  }
}
