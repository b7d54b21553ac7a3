import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { CheesecakeDoctor } from "./model/cheesecake_doctor";
import type { CheesecakeRecommendDoctorsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** The cheesecake backend's doctor endpoints. */
export class CheesecakeDoctorApi extends EndpointClient {
  /** All doctors, or those of one division; without a division code the query is left out. */
  fetchDoctors(code: string, divisionCode?: string): Promise<CheesecakeDoctor[]> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/doctors",
      pathParameters: { code },
      query: { division_code: divisionCode },
      result: Result.list(CheesecakeDoctor.fromJson),
    });
  }

  fetchDoctorInfo(code: string, doctorName: string, divisionCode: string): Promise<CheesecakeDoctor> {
    return this.http.send({
      method: "GET",
      path: "/v2/{code}/doctor",
      pathParameters: { code },
      query: { doctor_name: doctorName, division_code: divisionCode },
      result: Result.record(CheesecakeDoctor.fromJson),
    });
  }

  /** The doctors recommended for the chosen division, the best first. */
  fetchRecommendDoctors(code: string, body: CheesecakeRecommendDoctorsPostBody): Promise<CheesecakeDoctor[]> {
    return this.http.send({
      method: "POST",
      path: "/v2/{code}/appointment/recommend/doctors",
      pathParameters: { code },
      body,
      result: Result.list(CheesecakeDoctor.fromJson),
    });
  }
}
