import type { Hospital } from "../../flavor_config";
import type { CrepesBloodTestProgressApi } from "./api/crepes/crepes_blood_test_progress_api";

/** The blood-test queue and its subscription. Each operation is routed to the build's hospital backend. */
export class BloodTestProgressApiService {
  constructor(
    readonly hospital: Hospital,
    readonly crepesBloodTestProgressApi: Promise<CrepesBloodTestProgressApi>,
  ) {}
}
