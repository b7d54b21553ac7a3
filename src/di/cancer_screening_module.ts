import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** The cancer screening's providers; they come with the cancer-care work. */
export class CancerScreeningModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
  ) {}
}
