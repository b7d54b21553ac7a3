/*
 * Reads, writes and deletes body measurements through three requests under one path, told apart by
 * their HTTP method. The write alone adds a key to the path; the query and the deletion carry
 * their whole selection in the body.
 */
import type {
  HealthDataDeleteBody,
  HealthDataPutBody,
  HealthDataQueryPostBody,
} from "../../../model/health_data_bodies";
import { HealthDataRecord } from "../../../model/health_data_record";
import { Result } from "../endpoint";
import { EndpointClient } from "../endpoint_client";

/** The tiramisu backend's store of body measurements. */
export class TiramisuHealthDataApi extends EndpointClient {
  queryHealthDataRecords(code: string, body: HealthDataQueryPostBody): Promise<HealthDataRecord[]> {
    // A read sent as POST, because the query travels as a body rather than as URL parameters.
    return this.http.send({
      method: "POST",
      path: "/v5/{code}/hd",
      pathParameters: { code },
      body,
      result: Result.list(HealthDataRecord.fromJson),
    });
  }

  /** `key` is the kind's wire key: "body" for height, weight and body fat. */
  updateHealthDataRecords(code: string, key: string, body: HealthDataPutBody): Promise<void> {
    return this.http.send({
      method: "PUT",
      path: "/v5/{code}/hd/{key}",
      pathParameters: { code, key },
      body,
      result: Result.done,
    });
  }

  deleteHealthDataRecords(code: string, body: HealthDataDeleteBody): Promise<void> {
    // This DELETE carries a body that says what to remove. The path names only the code, so
    // without the body the request would not identify any records.
    return this.http.send({
      method: "DELETE",
      path: "/v5/{code}/hd",
      pathParameters: { code },
      body,
      result: Result.done,
    });
  }
}
