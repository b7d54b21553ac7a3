/*
 * Assembles the objects behind the health pages from two sources. The page component supplies what
 * is shared with the rest of the app, such as navigation, login state, preferences, the patient
 * and the logger, while the health module passed beside it supplies the health platform's use
 * cases. The view model's factory calls the flow's factory, so the page's model owns a set-up flow
 * built from the same two arguments. Nothing is stored here between calls.
 */
import type { HealthPlatformModule } from "../../di/health_platform_module";
import type { PageComponent } from "../../di/page_component";
import { HealthPlatformSetupFlow } from "./health_platform_setup_flow";
import { HealthPlatformViewModel } from "./health_platform_view_model";

/** A set-up flow of its own for each page that asks. */
export function setupFlowOf(component: PageComponent, health: HealthPlatformModule): HealthPlatformSetupFlow {
  // Reads the navigation manager from the same place as createHealthPlatformViewModel does, so a
  // flow and the view model that holds it navigate through one source. Each call constructs a new
  // flow, so two callers never get the same instance.
  return new HealthPlatformSetupFlow({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getHealthPlatformStatusUseCase: health.provideGetHealthPlatformStatusUseCase(),
    openHealthPlatformInstallUseCase: health.provideOpenHealthPlatformInstallUseCase(),
    requestHealthPlatformPermissionsUseCase: health.provideRequestHealthPlatformPermissionsUseCase(),
  });
}

/** The health data page's view model, over the health platform's module. */
export function createHealthPlatformViewModel(
  component: PageComponent,
  health: HealthPlatformModule,
): HealthPlatformViewModel {
  // The logger is the one thing taken from the environment; the rest comes from the modules.
  const { modules, environment } = component.viewModelModule;
  // The view model is handed single use cases, not these modules, apart from the navigation
  // manager, which is passed on whole.
  const { navigationManager, userModule, preferencesModule, patientModule } = modules;
  return new HealthPlatformViewModel({
    navigationManager,
    isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
    isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
    updateIsDialogShownFirstTime: preferencesModule.provideUpdateIsDialogShownFirstTime(),
    getHealthPlatformLastSyncTimeUseCase: health.provideGetHealthPlatformLastSyncTimeUseCase(),
    getHealthPlatformGrantedTypesUseCase: health.provideGetHealthPlatformGrantedTypesUseCase(),
    getMeUseCase: patientModule.provideGetMeUseCase(),
    getHealthPlatformCloudEndpointUseCase: health.provideGetHealthPlatformCloudEndpointUseCase(),
    updateHealthPlatformCloudEndpointUseCase: health.provideUpdateHealthPlatformCloudEndpointUseCase(),
    loginHealthPlatformCloudUseCase: health.provideLoginHealthPlatformCloudUseCase(),
    logoutHealthPlatformCloudUseCase: health.provideLogoutHealthPlatformCloudUseCase(),
    syncHealthPlatformCloudUseCase: health.provideSyncHealthPlatformCloudUseCase(),
    refreshHealthPlatformCloudLatestUseCase: health.provideRefreshHealthPlatformCloudLatestUseCase(),
    setupFlow: setupFlowOf(component, health),
    logger: environment.logger,
  });
}
