import type { Analytics } from "../analytics/analytics";
import type { InitAppEnvironment } from "../init_app/init_app_handler";
import type { AppNavigator } from "../navigation/app_navigator";
import type { NotificationManager } from "../notification/notification_manager";
import type { ExternalLauncher } from "../platform/external_launcher";
import type { KeyValuePreferences } from "../platform/key_value_preferences";
import type { AppAreas } from "./app_areas";
import type { AppInsightsModule } from "./app_insights_module";
import type { AuthenticationModule } from "./authentication_module";
import type { HospitalModule } from "./hospital_module";
import type { L10nModule } from "./l10n_module";
import type { MetadataModule } from "./metadata_module";
import type { PatientModule } from "./patient_module";
import type { PlatformServices } from "./platform_services";
import type { PreferencesModule } from "./preferences_module";
import type { UserModule } from "./user_module";

/**
 * What the pages' view models are built from: the app-wide managers, the shared core's modules
 * and every area's (`composeAreas`). A page other than home builds its view model with a factory
 * next to its screen, so that code loads with the screen.
 */
export interface ViewModelModuleInputs extends AppAreas {
  readonly analytics: Analytics;
  /** The platform's own key-value preferences. */
  readonly platformPreferences: KeyValuePreferences;
  readonly launcher?: ExternalLauncher;
  readonly navigationManager: AppNavigator;
  readonly notificationManager: NotificationManager;
  readonly l10nModule: L10nModule;
  readonly authenticationModule: AuthenticationModule;
  readonly userModule: UserModule;
  readonly patientModule: PatientModule;
  readonly preferencesModule: PreferencesModule;
  readonly appInsightsModule: AppInsightsModule;
  readonly metadataModule: MetadataModule;
  readonly hospitalModule: HospitalModule;
}

/** The modules and the environment the pages' view models are built from. */
export interface ViewModelSources {
  readonly modules: ViewModelModuleInputs;
  readonly environment: InitAppEnvironment;
}

/**
 * The container as pages see it (`useAppComponent`): each page's view-model factory, next to its
 * screen, reads what it needs from `viewModelModule`. Only the composition root (`main.tsx`,
 * `app.tsx`, `AppComponent`) knows the container itself.
 */
export interface PageComponent {
  readonly platform: PlatformServices;
  readonly analytics: Analytics;
  readonly viewModelModule: ViewModelSources;
}
