import type { Hospital } from "../../flavor_config";
import type {
  HealthDataDeleteBody,
  HealthDataPutBody,
  HealthDataQueryPostBody,
} from "./api/model/health_data_bodies";
import type { HealthDataRecord } from "./api/model/health_data_record";
import { type HealthDataType, healthDataKeyOf } from "./api/model/health_data_type";
import type { TiramisuHealthDataApi } from "./api/tiramisu/tiramisu_health_data_api";
import { onHospital } from "./hospital_dispatch";

/** Health data kept on the hospital backend; only tiramisu keeps it. */
export class HealthDataApiService {
  constructor(
    readonly hospital: Hospital,
    readonly tiramisuHealthDataApi: Promise<TiramisuHealthDataApi>,
  ) {}

  queryHealthDataRecords(code: string, body: HealthDataQueryPostBody): Promise<HealthDataRecord[]> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuHealthDataApi).queryHealthDataRecords(code, body),
    });
  }

  /** The kind names the endpoint: height, weight and body fat are written as `body`. */
  updateHealthDataRecords(code: string, type: HealthDataType, body: HealthDataPutBody): Promise<void> {
    return onHospital(this.hospital, {
      tiramisu: async () =>
        (await this.tiramisuHealthDataApi).updateHealthDataRecords(code, healthDataKeyOf(type), body),
    });
  }

  deleteHealthDataRecords(code: string, body: HealthDataDeleteBody): Promise<void> {
    return onHospital(this.hospital, {
      tiramisu: async () => (await this.tiramisuHealthDataApi).deleteHealthDataRecords(code, body),
    });
  }
}
