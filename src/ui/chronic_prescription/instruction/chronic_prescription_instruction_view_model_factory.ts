import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { ChronicPrescriptionInstructionViewModel } from "./chronic_prescription_instruction_view_model";

/** The instruction page's view model over the scanner and the feature-tour preferences. */
export function createChronicPrescriptionInstructionViewModel(
  component: PageComponent,
): ChronicPrescriptionInstructionViewModel {
  const { modules, environment } = component.viewModelModule;
  return new ChronicPrescriptionInstructionViewModel({
    hospital: FlavorConfig.instance.hospital,
    settings: FlavorConfig.instance,
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    permissions: new BrowserPermissionService(globalThis.navigator),
    // A browser has no settings page of its own for a web app.
    shouldShowFeatureDiscoveryUseCase: modules.preferencesModule.provideShouldShowFeatureDiscoveryUseCase(),
    markFeatureDiscoveryUseCase: modules.preferencesModule.provideMarkFeatureDiscoveryUseCase(),
    logger: environment.logger,
  });
}
