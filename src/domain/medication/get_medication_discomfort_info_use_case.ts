import type { MedicationDiscomfortInfo } from "../../data/model/medication_discomfort_info";
import type { Patient } from "../../data/model/patient";
import type { MedicationRepo } from "../../data/repository/medication_repo";

/** The symptoms and degrees a discomfort report offers for the drugs of the patient's record. */
export class GetMedicationDiscomfortInfoUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly repo: Pick<
      MedicationRepo,
      "getMedicationRecordsByPatient" | "getMedicationDiscomfortInfo"
    >,
  ) {}

  call(patient: Patient): Promise<MedicationDiscomfortInfo> {
    const drugs = this.repo.getMedicationRecordsByPatient(patient)?.drugInfoList ?? [];
    return this.repo.getMedicationDiscomfortInfo(this.hospitalId, drugs);
  }
}
