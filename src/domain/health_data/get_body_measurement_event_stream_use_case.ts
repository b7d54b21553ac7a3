/*
 * Exposes the repository's own stream of body-measurement events without wrapping it, so
 * subscribing and unsubscribing act directly on that stream.
 */
import type { Observable } from "rxjs";
import type { BodyMeasurementEvent } from "../../data/model/body_measurement_event";
import type { HealthDataRepo } from "../../data/repository/health_data_repo";

export class GetBodyMeasurementEventStreamUseCase {
  constructor(private readonly repo: Pick<HealthDataRepo, "bodyMeasurementEventSubjectStream">) {}

  call(): Observable<BodyMeasurementEvent> {
    return this.repo.bodyMeasurementEventSubjectStream;
  }
}
