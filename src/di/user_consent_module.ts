import type { ApiModule } from "./api_module";
import type { PreferencesModule } from "./preferences_module";

/** The user consent's providers; they come with the accounts work. */
export class UserConsentModule {
  constructor(
    readonly apiModule: ApiModule,
    readonly preferencesModule: PreferencesModule,
  ) {}
}
