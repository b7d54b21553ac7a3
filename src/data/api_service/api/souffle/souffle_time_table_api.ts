import { EndpointClient } from "../endpoint_client";
import type { TiramisuTimeTable } from "../tiramisu/model/tiramisu_time_table";
import { timeTableEndpoint } from "../tiramisu/tiramisu_time_table_api";

/** The souffle backend's time table endpoints; souffle answers with the tiramisu record. */
export class SouffleTimeTableApi extends EndpointClient {
  fetchTimeTable(
    code: string,
    branchCode: string | undefined,
    divisionCode: string,
    doctorCode: string | undefined,
  ): Promise<TiramisuTimeTable[]> {
    return this.http.send(timeTableEndpoint(code, branchCode, divisionCode, doctorCode));
  }
}
