import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";
import type { RemoteConfigModule } from "./remote_config_module";

/** The divisions' providers; they come with the booking work. */
export class DivisionModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly metadataModule: MetadataModule,
    readonly remoteConfigModule: RemoteConfigModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
