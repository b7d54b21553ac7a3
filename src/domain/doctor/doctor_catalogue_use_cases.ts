import type { BodyPart } from "../../data/model/body_part";
import type { Doctor } from "../../data/model/doctor";
import type { Gender } from "../../data/model/gender";
import type { Subdivision } from "../../data/model/subdivision";
import type { Symptom } from "../../data/model/symptom";
import type { DoctorRepo } from "../../data/repository/doctor_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { logger as appLogger, type Logger } from "../../util/logger";

/** Every doctor of the hospital, for the hospital's code (souffle: the chosen member's). */
export class GetAllDoctorsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly doctorRepo: Pick<DoctorRepo, "getDoctors">,
    private readonly hospitalRepo: SelectedHospitalSource,
  ) {}

  call(): Promise<Doctor[]> {
    return this.doctorRepo.getDoctors(this.flavor.getHospitalCode(this.hospitalRepo));
  }
}

/**
 * The doctors that unique ids name, asked for all at once: the map holds every id whose request
 * gave a doctor. A failed request is logged and leaves its id out; the call itself never fails.
 */
export class GetDoctorsInfoUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly doctorRepo: Pick<DoctorRepo, "getDoctorInfo">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly logger: Logger = appLogger,
  ) {}

  async call(uniqueIds: readonly string[]): Promise<Map<string, Doctor>> {
    const code = this.flavor.getHospitalCode(this.hospitalRepo);
    const answers = await Promise.all(
      uniqueIds.map(async (id) => {
        try {
          return [id, await this.doctorRepo.getDoctorInfo(code, id)] as const;
        } catch (error) {
          this.logger.error(String(error));
          return undefined;
        }
      }),
    );
    return new Map(answers.filter((answer) => answer !== undefined));
  }
}

/** The doctors recommended for the chosen subdivision, asked with the hospital's own code. */
export class GetRecommendDoctorsUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly doctorRepo: Pick<DoctorRepo, "getRecommendDoctors">,
  ) {}

  call(
    gender: Gender,
    age: number,
    bodyParts: readonly BodyPart[],
    selectedSymptoms: readonly Symptom[],
    ignoredSymptoms: readonly Symptom[],
    subdivision: Subdivision,
  ): Promise<Doctor[]> {
    return this.doctorRepo.getRecommendDoctors(
      this.hospitalId,
      gender,
      age,
      bodyParts,
      selectedSymptoms,
      ignoredSymptoms,
      subdivision,
    );
  }
}
