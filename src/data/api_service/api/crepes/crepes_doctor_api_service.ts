/*
 * Answers the app's doctor queries through the crepes client. The full list needs nothing but the
 * hospital code, while a recommendation packs the patient's details and the chosen subdivision
 * into one body; both return the client's doctors unconverted.
 */
import type { BodyPart } from "../../../model/body_part";
import type { Doctor } from "../../../model/doctor";
import type { Gender } from "../../../model/gender";
import type { Subdivision } from "../../../model/subdivision";
import type { SymptomsState } from "../../../model/symptom";
import type { DoctorApiService } from "../../doctor_api_service";
import type { CrepesDoctorApi } from "./crepes_doctor_api";
import { CrepesRecommendDoctorsPostBody } from "./model/crepes_catalogue_post_bodies";

/** Crepes's doctors, in the domain form; it has no look-up of one doctor. */
export class CrepesDoctorApiService
  implements Pick<DoctorApiService, "fetchDoctors" | "fetchRecommendDoctors">
{
  constructor(private readonly api: Promise<CrepesDoctorApi>) {}

  async fetchDoctors(code: string): Promise<Doctor[]> {
    return (await this.api).fetchDoctors(code);
  }

  async fetchRecommendDoctors(
    code: string,
    symptoms: SymptomsState,
    bodyParts: readonly BodyPart[],
    gender: Gender,
    age: number,
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    // The same four values that a subdivision recommendation sends. The subdivision stays outside
    // them because it is written beside them, under the key `division`.
    const choice = { gender, age, bodyParts, symptoms };
    return (await this.api).fetchRecommendDoctors(
      code,
      new CrepesRecommendDoctorsPostBody({ choice, subdivision }),
    );
  }
}
