import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The body measurements' providers; they come with the health-platform work. */
export class HealthDataModule {
  constructor(
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
