import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";
import type { HospitalModule } from "./hospital_module";
import type { PreferencesModule } from "./preferences_module";

/** The doctor search and favourites' providers; they come with the booking work. */
export class DoctorModule {
  constructor(
    readonly flavor: FlavorConfig,
    readonly preferencesModule: PreferencesModule,
    readonly apiModule: ApiModule,
    readonly databaseModule: DatabaseModule,
    readonly hospitalModule: HospitalModule,
  ) {}
}
