/*
 * Passes health data operations to the client once its promise has resolved. Queries and deletions
 * go through unchanged, while an update first has its measurement type turned into the key the
 * backend's path expects.
 */
import type {
  HealthDataDeleteBody,
  HealthDataPutBody,
  HealthDataQueryPostBody,
} from "../../../model/health_data_bodies";
import type { HealthDataRecord } from "../../../model/health_data_record";
import { type HealthDataType, healthDataKeyOf } from "../../../model/health_data_type";
import type { HealthDataApiService } from "../../health_data_api_service";
import type { TiramisuHealthDataApi } from "./tiramisu_health_data_api";

/** Tiramisu's health data. */
export class TiramisuHealthDataApiService implements HealthDataApiService {
  constructor(private readonly api: Promise<TiramisuHealthDataApi>) {}

  async queryHealthDataRecords(code: string, body: HealthDataQueryPostBody): Promise<HealthDataRecord[]> {
    return (await this.api).queryHealthDataRecords(code, body);
  }

  async updateHealthDataRecords(code: string, type: HealthDataType, body: HealthDataPutBody): Promise<void> {
    // Several types can share one key: height, weight and body fat all give "body", so each of
    // them is written to /v5/{code}/hd/body, and the body has to tell them apart.
    return (await this.api).updateHealthDataRecords(code, healthDataKeyOf(type), body);
  }

  async deleteHealthDataRecords(code: string, body: HealthDataDeleteBody): Promise<void> {
    return (await this.api).deleteHealthDataRecords(code, body);
  }
}
