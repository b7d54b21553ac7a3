/*
 * Passes doctor queries to the injected service and returns its promises untouched, leaving
 * failures to the caller. The recommendation query first packs two symptom lists into one object;
 * the others forward their arguments unchanged.
 */
import type { DoctorApiService } from "../api_service/doctor_api_service";
import type { BodyPart } from "../model/body_part";
import type { Doctor } from "../model/doctor";
import type { Gender } from "../model/gender";
import type { Subdivision } from "../model/subdivision";
import { type Symptom, SymptomsState } from "../model/symptom";

type DoctorCalls = Pick<DoctorApiService, "fetchDoctors" | "fetchDoctorInfo" | "fetchRecommendDoctors">;

/** The hospital's doctor catalogue; every call goes to the backend. */
export class DoctorRepo {
  constructor(private readonly doctorApiService: DoctorCalls) {}

  getDoctors(code: string): Promise<Doctor[]> {
    return this.doctorApiService.fetchDoctors(code);
  }

  /** One doctor, asked for by the parts of its unique id. */
  getDoctorInfo(code: string, uniqueId: string): Promise<Doctor> {
    // The id is forwarded whole; nothing is split or checked here.
    return this.doctorApiService.fetchDoctorInfo(code, uniqueId);
  }

  getRecommendDoctors(
    code: string,
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    selectedSymptoms: readonly Symptom[],
    ignoredSymptoms: readonly Symptom[],
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    // Selected symptoms must come before ignored ones.
    const symptoms = new SymptomsState(selectedSymptoms, ignoredSymptoms);
    // Symptoms and body parts move ahead of gender and age here, while the subdivision stays last.
    return this.doctorApiService.fetchRecommendDoctors(code, symptoms, bodyParts, gender, age, subdivision);
  }
}
