import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { L10nModule } from "./l10n_module";

/** The cancer-care providers; they come with the cancer-care work. */
export class CancerModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly l10nModule: L10nModule,
  ) {}
}
