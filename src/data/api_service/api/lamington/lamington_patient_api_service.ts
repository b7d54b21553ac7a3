import type { CancerFactors } from "../../../model/cancer_factors";
import type { InProgressTreatment } from "../../../model/in_progress_treatment";
import type { PatientIdentity } from "../../../model/patient_identity";
import type { PatientRecords } from "../../../model/patient_records";
import type { PatientApiService } from "../../patient_api_service";
import type { CrepesPatientCareApi } from "../crepes/crepes_patient_care_api";
import { AppointmentRecordsPostBody } from "../model/appointment_records_post_body";
import { TiramisuAppointmentRecordsPostBody } from "../tiramisu/model/tiramisu_appointment_records_post_body";
import type { TiramisuPatientApi } from "../tiramisu/tiramisu_patient_api";
import { TiramisuFamilyPatientApiService } from "../tiramisu/tiramisu_patient_api_service";
import type { TiramisuPatientCareApi } from "../tiramisu/tiramisu_patient_care_api";
import type { LamingtonPatientApi } from "./lamington_patient_api";

/**
 * Lamington's patients: the incoming records, cancer screening and treatments from its own client,
 * the rest of tiramisu's family operations through tiramisu's clients under lamington's code.
 */
export class LamingtonPatientApiService
  extends TiramisuFamilyPatientApiService
  implements
    Pick<
      PatientApiService,
      "fetchSpecialAppointmentIncomingRecords" | "fetchInProgressTreatments" | "fetchCancerFactorList"
    >
{
  constructor(
    private readonly lamingtonApi: Promise<LamingtonPatientApi>,
    tiramisuApi: Promise<TiramisuPatientApi>,
    tiramisuCareApi: () => Promise<TiramisuPatientCareApi>,
    crepesApi: Promise<CrepesPatientCareApi>,
  ) {
    super(lamingtonApi, tiramisuApi, tiramisuCareApi, crepesApi);
  }

  /** Each patient's cancer-screening appointments, in tiramisu's record form. */
  fetchSpecialAppointmentIncomingRecords(
    code: string,
    identities: readonly PatientIdentity[],
  ): Promise<PatientRecords[]> {
    return this.queryEachPatient(this.lamingtonApi, identities, (api, body) =>
      api.fetchCancerScreeningAppointmentRecords(code, body),
    );
  }

  async fetchInProgressTreatments(code: string, identity: PatientIdentity): Promise<InProgressTreatment[]> {
    const body = TiramisuAppointmentRecordsPostBody.fromPatientIdentity(identity);
    return (await this.lamingtonApi).fetchInProgressTreatments(code, body);
  }

  /** The factors of every person, in one request. */
  async fetchCancerFactorList(code: string, identities: readonly PatientIdentity[]): Promise<CancerFactors> {
    return (await this.lamingtonApi).fetchCancerFactorList(code, new AppointmentRecordsPostBody(identities));
  }
}
