/*
 * Adds doctor recommendations to the catalogue behaviour inherited from the base class. The
 * patient's choice and the chosen subdivision are combined into one body, and the doctors answered
 * are converted to the domain model. The same client promise serves the inherited operations and
 * the recommendation.
 */
import type { Hospital } from "../../../../flavor_config";
import type { BodyPart } from "../../../model/body_part";
import type { Doctor } from "../../../model/doctor";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DoctorApiService } from "../../doctor_api_service";
import { DoctorCatalogueApiService } from "../doctor_catalogue_api_service";
import { TiramisuRecommendDoctorsPostBody } from "./model/tiramisu_recommendation_post_bodies";
import type { TiramisuDoctorApi } from "./tiramisu_doctor_api";

/** Tiramisu's doctors, lamington's lists too; a recommendation is sent the patient's whole choice. */
export class TiramisuDoctorApiService
  extends DoctorCatalogueApiService
  implements Pick<DoctorApiService, "fetchRecommendDoctors">
{
  constructor(
    hospital: Hospital,
    private readonly tiramisuApi: Promise<TiramisuDoctorApi>,
  ) {
    // The base class gets the hospital and the client promise, while this class keeps its own
    // typed reference for the recommendation call. Both refer to one promise, so a failed load
    // affects both.
    super(hospital, tiramisuApi);
  }

  async fetchRecommendDoctors(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    const body = TiramisuRecommendDoctorsPostBody.fromSubdivision(
      { gender, age, bodyParts, symptoms },
      subdivision,
    );
    const doctors = await (await this.tiramisuApi).fetchRecommendDoctors(code, body);
    return doctors.map((doctor) => doctor.toDoctor());
  }
}
