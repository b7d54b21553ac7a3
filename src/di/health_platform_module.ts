import type { ApiModule } from "./api_module";
import type { PreferencesModule } from "./preferences_module";

/** The health platform's providers; they come with the health-platform work. */
export class HealthPlatformModule {
  constructor(
    readonly preferencesModule: PreferencesModule,
    readonly apiModule: ApiModule,
  ) {}
}
