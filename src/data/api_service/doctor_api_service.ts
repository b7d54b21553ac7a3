import type { BodyPart } from "../model/body_part";
import type { Doctor } from "../model/doctor";
import type { Gender } from "../model/gender";
import type { Subdivision } from "../model/subdivision";
import type { SymptomsState } from "../model/symptom";

/**
 * Doctors and recommended doctors, each backend through its adapter
 * (`api/<hospital>/<hospital>_doctor_api_service.ts`); lists keep the backend's order. Lamington's
 * lists come from the tiramisu client.
 */
export interface DoctorApiService {
  /** Every doctor of the hospital; no division code is sent. */
  fetchDoctors(code: string): Promise<Doctor[]>;

  /**
   * The doctor that a unique id names, asked for by the id's name and division number, with the
   * id's English name. Ids without a name (the number form that every hospital but cheesecake
   * uses) fail with "Unknown doctor id format" before anything is sent.
   */
  fetchDoctorInfo(code: string, doctorUniqueId: string): Promise<Doctor>;

  /**
   * The doctors recommended for the chosen subdivision, the best first. Cheesecake, crepes and
   * tiramisu are sent the patient's whole choice with it (cheesecake and tiramisu need the
   * subdivision's number and fail without one, before sending); lamington and nougat the
   * subdivision's number, name and diagnosis codes alone. Souffle has no recommendations.
   */
  fetchRecommendDoctors(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
    subdivision: Subdivision,
  ): Promise<Doctor[]>;
}
