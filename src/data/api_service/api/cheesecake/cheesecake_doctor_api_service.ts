/*
 * Adds recommendations to the doctor catalogue that the base class provides. The patient's choice
 * and the chosen subdivision are packed into one body, and the doctors that come back are
 * converted to the shared record.
 */
import type { Hospital } from "../../../../flavor_config";
import type { BodyPart } from "../../../model/body_part";
import type { Doctor } from "../../../model/doctor";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DoctorApiService } from "../../doctor_api_service";
import { DoctorCatalogueApiService } from "../doctor_catalogue_api_service";
import type { CheesecakeDoctorApi } from "./cheesecake_doctor_api";
import { CheesecakeRecommendDoctorsPostBody } from "./model/cheesecake_recommendation_post_bodies";

/** Cheesecake's doctors; a recommendation is sent the patient's whole choice. */
export class CheesecakeDoctorApiService
  extends DoctorCatalogueApiService
  implements Pick<DoctorApiService, "fetchRecommendDoctors">
{
  constructor(
    hospital: Hospital,
    private readonly api: Promise<CheesecakeDoctorApi>,
  ) {
    // The base class and this class hold the same promise, so both work through one client.
    super(hospital, api);
  }

  async fetchRecommendDoctors(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    // Built before the client is awaited: a builder that throws rejects the call with nothing
    // sent.
    const body = CheesecakeRecommendDoctorsPostBody.fromSubdivision(
      { gender, age, bodyParts, symptoms },
      subdivision,
    );
    const doctors = await (await this.api).fetchRecommendDoctors(code, body);
    // Mapping keeps the order, so the best doctor stays first.
    return doctors.map((doctor) => doctor.toDoctor());
  }
}
