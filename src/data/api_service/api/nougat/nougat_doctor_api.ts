/*
 * Reads nougat's doctors in three ways: the catalogue, one doctor by name and division, and a
 * recommendation posted with a body. All three decode to NougatDoctor, so callers share a single
 * conversion to the domain doctor.
 */
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import { NougatDoctor } from "./model/nougat_catalogue_records";
import type { NougatRecommendDoctorsPostBody } from "./model/nougat_recommendation_post_bodies";

/** The nougat backend's doctor endpoints. */
export class NougatDoctorApi extends EndpointClient {
  /** Without a division code the request has no query. */
  fetchDoctors(code: string, divisionCode?: string): Promise<NougatDoctor[]> {
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/doctors",
      pathParameters: { code },
      query: { division_code: divisionCode },
      result: Result.list(NougatDoctor.fromJson),
    });
  }

  /** Both values are always sent. */
  fetchDoctorInfo(code: string, doctorName: string, divisionCode: string): Promise<NougatDoctor> {
    // This reply is decoded as one record, unlike the lists of the other two methods, so a caller
    // gets a single doctor and not an array.
    return this.http.send({
      method: "GET",
      path: "/v3/{code}/doctor",
      pathParameters: { code },
      query: { doctor_name: doctorName, division_code: divisionCode },
      result: Result.record(NougatDoctor.fromJson),
    });
  }

  fetchRecommendDoctors(code: string, body: NougatRecommendDoctorsPostBody): Promise<NougatDoctor[]> {
    return this.http.send({
      method: "POST",
      path: "/v3/{code}/patient/recommend-2/doctors",
      pathParameters: { code },
      body,
      result: Result.list(NougatDoctor.fromJson),
    });
  }
}
