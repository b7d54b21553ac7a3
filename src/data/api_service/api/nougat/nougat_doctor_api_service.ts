/*
 * Adds nougat's doctor recommendation to the catalogue operations inherited from the base class.
 * One client promise serves both: the constructor passes it to the base and also keeps it for the
 * recommendation.
 */
import type { Hospital } from "../../../../flavor_config";
import type { BodyPart } from "../../../model/body_part";
import type { Doctor } from "../../../model/doctor";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DoctorApiService } from "../../doctor_api_service";
import { DoctorCatalogueApiService } from "../doctor_catalogue_api_service";
import { NougatRecommendDoctorsPostBody } from "./model/nougat_recommendation_post_bodies";
import type { NougatDoctorApi } from "./nougat_doctor_api";

/** Nougat's doctors; a recommendation is sent the subdivision alone. */
export class NougatDoctorApiService
  extends DoctorCatalogueApiService
  implements Pick<DoctorApiService, "fetchRecommendDoctors">
{
  constructor(
    hospital: Hospital,
    private readonly api: Promise<NougatDoctorApi>,
  ) {
    super(hospital, api);
  }

  /**
   * The underscored parameters keep the signature of DoctorApiService; only the subdivision shapes
   * the request. The body is built before the client is awaited, so an error in building it means
   * no request is made.
   */
  async fetchRecommendDoctors(
    code: string,
    _symptoms: SymptomsState,
    _bodyParts: readonly BodyPart[],
    _gender: Gender,
    _age: number,
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    const body = new NougatRecommendDoctorsPostBody(subdivision);
    const doctors = await (await this.api).fetchRecommendDoctors(code, body);
    return doctors.map((doctor) => doctor.toDoctor());
  }
}
