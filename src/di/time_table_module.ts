import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The time tables' providers; they come with the booking work. */
export class TimeTableModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
