import type { Hospital } from "../../flavor_config";
import type { TiramisuHealthDataApi } from "./api/tiramisu/tiramisu_health_data_api";

/** Health data kept on the hospital backend. Each operation is routed to the build's hospital backend. */
export class HealthDataApiService {
  constructor(
    readonly hospital: Hospital,
    readonly tiramisuHealthDataApi: Promise<TiramisuHealthDataApi>,
  ) {}
}
