import type { Hospital } from "../../flavor_config";
import type { CheesecakePatientApi } from "./api/cheesecake/cheesecake_patient_api";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import type { LamingtonPatientApi } from "./api/lamington/lamington_patient_api";
import type { NougatPatientApi } from "./api/nougat/nougat_patient_api";
import type { NougatReportApi } from "./api/nougat/nougat_report_api";
import type { SoufflePatientApi } from "./api/souffle/souffle_patient_api";
import type { TiramisuPatientApi } from "./api/tiramisu/tiramisu_patient_api";

/** Appointment records, patients and family, reports and treatments. Each operation is routed to the build's hospital backend. */
export class PatientApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakePatientApi: Promise<CheesecakePatientApi>,
    readonly crepesPatientApi: Promise<CrepesPatientApi>,
    readonly tiramisuPatientApi: Promise<TiramisuPatientApi>,
    readonly lamingtonPatientApi: Promise<LamingtonPatientApi>,
    readonly soufflePatientApi: Promise<SoufflePatientApi>,
    readonly nougatPatientApi: Promise<NougatPatientApi>,
    readonly nougatReportApi: Promise<NougatReportApi>,
  ) {}
}
