import { Doctor } from "../../../model/doctor";
import { type JsonRecord, Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";
import type { CrepesRecommendDoctorsPostBody } from "./model/crepes_catalogue_post_bodies";

/** The body of the doctor list: the empty JSON object. */
const emptyObject: JsonRecord = { toJson: () => ({}) };

/** The crepes backend's doctor endpoints; they answer in the domain form. */
export class CrepesDoctorApi extends EndpointClient {
  /** Every doctor of the hospital: a POST of the empty JSON object, without a query. */
  fetchDoctors(code: string): Promise<Doctor[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/appointment/doctors",
      pathParameters: { code },
      body: emptyObject,
      result: Result.list(Doctor.fromJson),
    });
  }

  fetchRecommendDoctors(code: string, body: CrepesRecommendDoctorsPostBody): Promise<Doctor[]> {
    return this.http.send({
      method: "POST",
      path: "/v1/{code}/appointment/recommend/doctors",
      pathParameters: { code },
      body,
      result: Result.list(Doctor.fromJson),
    });
  }
}
