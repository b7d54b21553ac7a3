import type {
  HealthDataDeleteBody,
  HealthDataPutBody,
  HealthDataQueryPostBody,
} from "../model/health_data_bodies";
import type { HealthDataRecord } from "../model/health_data_record";
import type { HealthDataType } from "../model/health_data_type";

/** Health data kept on the hospital backend; only tiramisu keeps it (`api/tiramisu/tiramisu_health_data_api_service.ts`). */
export interface HealthDataApiService {
  queryHealthDataRecords(code: string, body: HealthDataQueryPostBody): Promise<HealthDataRecord[]>;

  /** The kind names the endpoint: height, weight and body fat are written as `body`. */
  updateHealthDataRecords(code: string, type: HealthDataType, body: HealthDataPutBody): Promise<void>;

  deleteHealthDataRecords(code: string, body: HealthDataDeleteBody): Promise<void>;
}
