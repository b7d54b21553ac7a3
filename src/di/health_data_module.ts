import { HealthDataRepo } from "../data/repository/health_data_repo";
import {
  DeleteHealthDataRecordsUseCase,
  UpdateHealthDataRecordsUseCase,
} from "../domain/health_data/change_health_data_records_use_cases";
import { GetBodyMeasurementEventStreamUseCase } from "../domain/health_data/get_body_measurement_event_stream_use_case";
import { QueryHealthDataRecordsUseCase } from "../domain/health_data/query_health_data_records_use_case";
import { FlavorConfig } from "../flavor_config";
import { HealthDataApis } from "./api/health_data_apis";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/**
 * The body measurements' providers. The one repository lives as long as the module, so every
 * store or delete reaches every open page; the use cases are new per call.
 */
export class HealthDataModule {
  private repo: HealthDataRepo | undefined;

  constructor(
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode"> = FlavorConfig.instance,
  ) {}

  provideHealthDataRepo(): HealthDataRepo {
    this.repo ??= new HealthDataRepo(new HealthDataApis(this.apiModule).provideHealthDataApiService());
    return this.repo;
  }

  provideQueryHealthDataRecordsUseCase(): QueryHealthDataRecordsUseCase {
    return new QueryHealthDataRecordsUseCase(
      this.flavor,
      this.provideHealthDataRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetBodyMeasurementEventStreamUseCase(): GetBodyMeasurementEventStreamUseCase {
    return new GetBodyMeasurementEventStreamUseCase(this.provideHealthDataRepo());
  }

  provideUpdateHealthDataRecordsUseCase(): UpdateHealthDataRecordsUseCase {
    return new UpdateHealthDataRecordsUseCase(
      this.flavor,
      this.provideHealthDataRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideDeleteHealthDataRecordsUseCase(): DeleteHealthDataRecordsUseCase {
    return new DeleteHealthDataRecordsUseCase(
      this.flavor,
      this.provideHealthDataRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }
}
