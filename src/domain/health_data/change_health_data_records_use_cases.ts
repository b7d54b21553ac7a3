/*
 * Changes stored measurements through the repository and announces the affected time to its
 * listeners. Both use cases wait for the write first and notify afterwards, so a failed write
 * throws and no event goes out. The hospital code is worked out at the time of the call, so a
 * later change of selection applies to the next one.
 */
import { BodyMeasurementEvent } from "../../data/model/body_measurement_event";
import type { HealthDataDeleteBody, HealthDataPutBody } from "../../data/model/health_data_bodies";
import type { HealthDataType } from "../../data/model/health_data_type";
import type { HealthDataRepo } from "../../data/repository/health_data_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";

type Repo = Pick<
  HealthDataRepo,
  "updateHealthDataRecords" | "deleteHealthDataRecords" | "notifyBodyMeasurementEvent"
>;

/** Stores one measurement, then tells the open pages its month changed. */
export class UpdateHealthDataRecordsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly repo: Repo,
    private readonly hospitalRepo: SelectedHospitalSource,
  ) {}

  async call(type: HealthDataType, body: HealthDataPutBody): Promise<void> {
    await this.repo.updateHealthDataRecords(this.flavor.getHospitalCode(this.hospitalRepo), type, body);
    // Must stay behind the await: a listener that queries again on an earlier event could still
    // read the old values.
    this.repo.notifyBodyMeasurementEvent(new BodyMeasurementEvent(body.fields.measuredAt));
  }
}

/** Deletes the measurements of the body's kinds at its time, then tells the open pages. */
export class DeleteHealthDataRecordsUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
    private readonly repo: Repo,
    private readonly hospitalRepo: SelectedHospitalSource,
  ) {}

  async call(body: HealthDataDeleteBody): Promise<void> {
    await this.repo.deleteHealthDataRecords(this.flavor.getHospitalCode(this.hospitalRepo), body);
    // The body has one time for all its kinds, so one event covers the whole deletion.
    this.repo.notifyBodyMeasurementEvent(new BodyMeasurementEvent(body.measuredAt));
  }
}
