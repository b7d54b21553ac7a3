import type { DrugInfo } from "../../data/model/drug_info";
import type { Patient } from "../../data/model/patient";
import type { MedicationRepo } from "../../data/repository/medication_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { Cancelables } from "../../util/cancelables";

/**
 * Syncs the patient's treatments in progress into the medication stores, with the hospital's code
 * (for souffle the selected member hospital's); the result is the drugs new to the patient's record.
 */
export class SyncInProgressTreatmentsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly repo: Pick<MedicationRepo, "syncInProgressTreatments">,
  ) {}

  call(patient: Patient): Cancelables<DrugInfo[]> {
    return this.repo.syncInProgressTreatments(this.flavor.getHospitalCode(this.hospitalRepo), patient);
  }
}
