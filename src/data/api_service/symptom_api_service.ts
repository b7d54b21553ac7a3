import type { Hospital } from "../../flavor_config";
import type { CheesecakeSymptomApi } from "./api/cheesecake/cheesecake_symptom_api";
import type { CrepesSymptomApi } from "./api/crepes/crepes_symptom_api";
import type { LamingtonSymptomApi } from "./api/lamington/lamington_symptom_api";
import type { NougatSymptomApi } from "./api/nougat/nougat_symptom_api";
import type { SymptomApi } from "./api/symptom_api";
import type { TiramisuSymptomApi } from "./api/tiramisu/tiramisu_symptom_api";

/** Symptoms and recommended symptoms. Each operation is routed to the build's hospital backend. */
export class SymptomApiService {
  constructor(
    readonly hospital: Hospital,
    readonly cheesecakeSymptomApi: Promise<CheesecakeSymptomApi>,
    readonly crepesSymptomApi: Promise<CrepesSymptomApi>,
    readonly tiramisuSymptomApi: Promise<TiramisuSymptomApi>,
    readonly lamingtonSymptomApi: Promise<LamingtonSymptomApi>,
    readonly nougatSymptomApi: Promise<NougatSymptomApi>,
    readonly symptomApi: Promise<SymptomApi>,
  ) {}
}
