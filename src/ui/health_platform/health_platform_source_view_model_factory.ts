/*
 * Builds the data source page's view model from the health module's use cases and the component's
 * shared navigation and logger. The session is passed through as given, so the new view model
 * works with the caller's cloud login instead of starting one. The set-up flow comes from
 * `setupFlowOf` and not from wiring repeated here.
 */
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformModule } from "../../di/health_platform_module";
import type { PageComponent } from "../../di/page_component";
import { HealthPlatformSourceViewModel } from "./health_platform_source_view_model";
import { setupFlowOf } from "./health_platform_view_model_factory";

/** The data source page's view model for the health data page's cloud login. */
export function createHealthPlatformSourceViewModel(
  component: PageComponent,
  health: HealthPlatformModule,
  session: HealthPlatformCloudSession,
): HealthPlatformSourceViewModel {
  const { modules, environment } = component.viewModelModule;
  return new HealthPlatformSourceViewModel({
    navigationManager: modules.navigationManager,
    getHealthPlatformGrantedTypesUseCase: health.provideGetHealthPlatformGrantedTypesUseCase(),
    getHealthPlatformLastSyncTimeUseCase: health.provideGetHealthPlatformLastSyncTimeUseCase(),
    openHealthPlatformPermissionSettingsUseCase: health.provideOpenHealthPlatformPermissionSettingsUseCase(),
    syncHealthPlatformCloudUseCase: health.provideSyncHealthPlatformCloudUseCase(),
    setupFlow: setupFlowOf(component, health),
    session,
    logger: environment.logger,
  });
}
