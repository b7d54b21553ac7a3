import { type Observable, Subject } from "rxjs";
import type { HealthDataApiService } from "../api_service/health_data_api_service";
import type { BodyMeasurementEvent } from "../model/body_measurement_event";
import type {
  HealthDataDeleteBody,
  HealthDataPutBody,
  HealthDataQueryPostBody,
} from "../model/health_data_bodies";
import type { HealthDataRecord } from "../model/health_data_record";
import type { HealthDataType } from "../model/health_data_type";

type HealthDataCalls = Pick<
  HealthDataApiService,
  "queryHealthDataRecords" | "updateHealthDataRecords" | "deleteHealthDataRecords"
>;

/**
 * The body measurements on the hospital backend (nothing is kept on the phone) and the one
 * channel that tells open pages a measurement was stored or deleted. Made once per process.
 */
export class HealthDataRepo {
  private readonly events = new Subject<BodyMeasurementEvent>();

  constructor(private readonly apiService: HealthDataCalls) {}

  queryHealthDataRecords(code: string, body: HealthDataQueryPostBody): Promise<HealthDataRecord[]> {
    return this.apiService.queryHealthDataRecords(code, body);
  }

  updateHealthDataRecords(code: string, type: HealthDataType, body: HealthDataPutBody): Promise<void> {
    return this.apiService.updateHealthDataRecords(code, type, body);
  }

  deleteHealthDataRecords(code: string, body: HealthDataDeleteBody): Promise<void> {
    return this.apiService.deleteHealthDataRecords(code, body);
  }

  /** The events from now on; a listener that subscribes later misses the earlier ones. */
  get bodyMeasurementEventSubjectStream(): Observable<BodyMeasurementEvent> {
    return this.events.asObservable();
  }

  notifyBodyMeasurementEvent(event: BodyMeasurementEvent): void {
    this.events.next(event);
  }
}
