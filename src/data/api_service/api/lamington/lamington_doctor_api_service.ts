/*
 * Overrides the doctor recommendation so that it goes through a second client, while the other
 * calls stay with the inherited tiramisu service. The chosen subdivision becomes the request body,
 * and each record of the answer is turned into the app's `Doctor`.
 */
import type { Hospital } from "../../../../flavor_config";
import type { BodyPart } from "../../../model/body_part";
import type { Doctor } from "../../../model/doctor";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { TiramisuDoctorApi } from "../tiramisu/tiramisu_doctor_api";
import { TiramisuDoctorApiService } from "../tiramisu/tiramisu_doctor_api_service";
import type { LamingtonDoctorApi } from "./lamington_doctor_api";
import { LamingtonRecommendDoctorsPostBody } from "./model/lamington_recommendation_post_bodies";

/**
 * Lamington's doctors: the lists from tiramisu's client, the recommendations from its own, sent
 * the subdivision alone.
 */
export class LamingtonDoctorApiService extends TiramisuDoctorApiService {
  constructor(
    hospital: Hospital,
    private readonly lamingtonApi: Promise<LamingtonDoctorApi>,
    tiramisuApi: Promise<TiramisuDoctorApi>,
  ) {
    super(hospital, tiramisuApi);
  }

  /**
   * The underscored parameters keep the inherited signature for callers; their values have no
   * effect on the result, so two calls differing only in age or symptoms send the same request.
   */
  override async fetchRecommendDoctors(
    code: string,
    _symptoms: SymptomsState,
    _bodyParts: readonly BodyPart[],
    _gender: Gender,
    _age: number,
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    const body = new LamingtonRecommendDoctorsPostBody(subdivision);
    // The inner await waits for the client to load, the outer one for its answer; either failing
    // rejects the call.
    const doctors = await (await this.lamingtonApi).fetchRecommendDoctors(code, body);
    return doctors.map((doctor) => doctor.toDoctor());
  }
}
