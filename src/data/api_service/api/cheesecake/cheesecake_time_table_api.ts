import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { CheesecakeTimeTable } from "./model/cheesecake_time_table";

/** The cheesecake backend's time table endpoint. */
export class CheesecakeTimeTableApi extends EndpointClient {
  /** The slots of a division, of one doctor when a doctor code is given (else the code is left out). */
  fetchTimeTable(
    code: string,
    divisionCode: string | undefined,
    doctorCode: string | undefined,
  ): Promise<CheesecakeTimeTable[]> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/appointment/timetables",
      pathParameters: { code },
      query: { division_code: divisionCode, doctor_code: doctorCode },
      result: Result.list(CheesecakeTimeTable.fromJson),
    });
  }
}
