import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { MetadataModule } from "./metadata_module";

/** The refills' providers; they come with the refill work. */
export class ChronicPrescriptionModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly metadataModule: MetadataModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
