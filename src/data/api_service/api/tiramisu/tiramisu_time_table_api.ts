import { type Endpoint, Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { TiramisuTimeTable } from "./model/tiramisu_time_table";

/**
 * The time-table request of the tiramisu family (lamington and souffle list their slots the same
 * way): a division's slots, narrowed to a doctor and a branch when their codes are given.
 */
export function timeTableEndpoint(
  code: string,
  branchCode: string | undefined,
  divisionCode: string,
  doctorCode: string | undefined,
): Endpoint<TiramisuTimeTable[]> {
  return {
    method: "GET",
    path: "/v3/{code}/timetables",
    pathParameters: { code },
    query: { division_code: divisionCode, doctor_code: doctorCode, branch_code: branchCode },
    result: Result.list(TiramisuTimeTable.fromJson),
  };
}

/** The tiramisu backend's time table endpoints. */
export class TiramisuTimeTableApi extends EndpointClient {
  fetchTimeTable(
    code: string,
    branchCode: string | undefined,
    divisionCode: string,
    doctorCode: string | undefined,
  ): Promise<TiramisuTimeTable[]> {
    return this.http.send(timeTableEndpoint(code, branchCode, divisionCode, doctorCode));
  }
}
