/*
 * Looks up stored measurements by packing the span and the kinds into one request body for the
 * repository. The promise is returned as it is, so a failure reaches the caller.
 */
import { HealthDataQueryPostBody } from "../../data/model/health_data_bodies";
import type { HealthDataRecord } from "../../data/model/health_data_record";
import type { HealthDataType } from "../../data/model/health_data_type";
import type { HealthDataRepo } from "../../data/repository/health_data_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import type { DateTime } from "../../util/date_time";

/** The measurements of the kinds (every kind for none) from the start day to the end day, both included. */
export class QueryHealthDataRecordsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly repo: Pick<HealthDataRepo, "queryHealthDataRecords">,
    private readonly hospitalRepo: SelectedHospitalSource,
  ) {}

  call(startAt: DateTime, endAt: DateTime, types: readonly HealthDataType[]): Promise<HealthDataRecord[]> {
    // The hospital code is worked out per call rather than kept, so a change of the selected
    // hospital takes effect with the next query.
    return this.repo.queryHealthDataRecords(
      this.flavor.getHospitalCode(this.hospitalRepo),
      new HealthDataQueryPostBody(startAt, endAt, types),
    );
  }
}
