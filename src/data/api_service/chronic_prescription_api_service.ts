import type { Hospital } from "../../flavor_config";
import type { CheesecakeChronicPrescriptionApi } from "./api/cheesecake/cheesecake_chronic_prescription_api";
import type { CrepesChronicPrescriptionApi } from "./api/crepes/crepes_chronic_prescription_api";
import type { SouffleChronicPrescriptionApi } from "./api/souffle/souffle_chronic_prescription_api";
import type { TiramisuChronicPrescriptionApi } from "./api/tiramisu/tiramisu_chronic_prescription_api";

/** Chronic prescriptions and their refills. Each operation is routed to the build's hospital backend. */
export class ChronicPrescriptionApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeChronicPrescriptionApi: Promise<CheesecakeChronicPrescriptionApi>,
    readonly crepesChronicPrescriptionApi: Promise<CrepesChronicPrescriptionApi>,
    readonly tiramisuChronicPrescriptionApi: Promise<TiramisuChronicPrescriptionApi>,
    readonly souffleChronicPrescriptionApi: Promise<SouffleChronicPrescriptionApi>,
  ) {}
}
