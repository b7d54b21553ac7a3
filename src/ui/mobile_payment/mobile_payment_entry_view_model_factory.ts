import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { browserExternalLauncher } from "../../platform/external_launcher";
import { BrowserPermissionService } from "../../platform/permission_service";
import { MobilePaymentEntryViewModel } from "./mobile_payment_entry_view_model";

/** The payment menu's view model over the remote texts, the feature switches and the camera. */
export function createMobilePaymentEntryViewModel(component: PageComponent): MobilePaymentEntryViewModel {
  const { modules } = component.viewModelModule;
  const { homeModule } = modules;
  return new MobilePaymentEntryViewModel({
    flavor: FlavorConfig.instance,
    navigationManager: modules.navigationManager,
    getEhealthpayTitleUseCase: homeModule.provideGetEhealthpayTitleUseCase(),
    getEhealthpayInstructionUseCase: homeModule.provideGetEhealthpayInstructionUseCase(),
    getEhealthpayDownloadInstructionUseCase: homeModule.provideGetEhealthpayDownloadInstructionUseCase(),
    getGotoDownloadButtonTextUseCase: homeModule.provideGetGotoDownloadButtonTextUseCase(),
    getFeatureTogglesUseCase: modules.metadataModule.provideGetFeatureTogglesUseCase(),
    permissions: new BrowserPermissionService(globalThis.navigator),
    analytics: modules.analytics,
    // A browser has no settings page of its own for a web app.
    launcher: modules.launcher ?? browserExternalLauncher,
  });
}
