import type { PatientApiService } from "../api_service/patient_api_service";
import type { PatientIdentity } from "../model/patient_identity";
import type { PatientRecords } from "../model/patient_records";

/** The family's coming cancer-screening visits (lamington), which the hospital lists apart from the other visits. */
export class CancerScreeningVisitRepo {
  constructor(
    private readonly patientApiService: Pick<PatientApiService, "fetchSpecialAppointmentIncomingRecords">,
  ) {}

  /** One person's coming screening visits as the hospital holds them now; nothing is read from or written to the box. */
  async fetchIncomingRecords(code: string, identity: PatientIdentity): Promise<PatientRecords> {
    const [answer] = await this.patientApiService.fetchSpecialAppointmentIncomingRecords(code, [identity]);
    if (answer === undefined) throw new Error("The hospital answered no screening visits for the person");
    return answer;
  }
}
