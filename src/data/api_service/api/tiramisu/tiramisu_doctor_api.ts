import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { TiramisuDoctor } from "./model/tiramisu_doctor";

/** The tiramisu backend's doctor endpoints; lamington builds reach them with lamington's code. */
export class TiramisuDoctorApi extends EndpointClient {
  /** All doctors, or those of one division; without a division code the query is left out. */
  fetchDoctors(code: string, divisionCode?: string): Promise<TiramisuDoctor[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/doctors",
      pathParameters: { code },
      query: { division_code: divisionCode },
      result: Result.list(TiramisuDoctor.fromJson),
    });
  }

  fetchDoctorInfo(code: string, doctorName: string, divisionCode: string): Promise<TiramisuDoctor> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/doctor",
      pathParameters: { code },
      query: { doctor_name: doctorName, division_code: divisionCode },
      result: Result.record(TiramisuDoctor.fromJson),
    });
  }
}
