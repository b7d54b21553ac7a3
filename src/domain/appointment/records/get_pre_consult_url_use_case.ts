import type { PreConsultVisit } from "../../../data/model/pre_consult_visit";
import type { PatientRepo } from "../../../data/repository/patient_repo";

/** The address of a booked visit's reason-for-visit page (nougat); failures pass through. */
export class GetPreConsultUrlUseCase {
  constructor(
    private readonly hospitalId: string,
    private readonly patientRepo: Pick<PatientRepo, "getPreConsultUrl">,
  ) {}

  call(visit: PreConsultVisit): Promise<string> {
    return this.patientRepo.getPreConsultUrl(this.hospitalId, visit);
  }
}
