import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The calling-progress providers; they come with the visit-day work. */
export class OutpatientModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
