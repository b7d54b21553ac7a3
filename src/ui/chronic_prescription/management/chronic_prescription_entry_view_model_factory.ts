/*
 * Wires the query and booking view models to their use cases and platform services, then hands
 * both to one entry view model. The two share the hospital, the flavor settings, the navigation
 * manager, the snack bar function and the family relation items. Nothing is started here: the
 * caller runs start() once the page is on screen, and dispose() on the result disposes both
 * children.
 */
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { hospitalToday } from "../../../extension/appointment_record_extension";
import { FlavorConfig } from "../../../flavor_config";
import { chronicPrescriptionManagementTexts } from "../../../l10n/zh/chronic_prescription_management_texts";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChronicPrescriptionBookViewModel } from "./chronic_prescription_book_view_model";
import {
  type ChronicPrescriptionEntryTab,
  ChronicPrescriptionEntryViewModel,
} from "./chronic_prescription_entry_view_model";
import { ChronicPrescriptionQueryViewModel } from "./chronic_prescription_query_view_model";

/** The management page's view model with its two tabs' view models. */
export function createChronicPrescriptionEntryViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
  initialTab: ChronicPrescriptionEntryTab,
): ChronicPrescriptionEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, patientModule, preferencesModule, l10nModule } = modules;
  // Read from the flavor singleton, so the flavor has to be configured before this function runs.
  const hospital = FlavorConfig.instance.hospital;
  // Both tabs report through this one function, which keeps the view models free of the snack bar
  // event class and lets tests pass a recorder instead.
  const showSnackBar = (message: SnackBarMessage) => SnackBarEvent.show(message);
  // Resolved once so that both tabs offer the same list of relations.
  const familyRelationItems = L10nPageModule.over(l10nModule).provideFamilyRelationItems();
  // Branches and drug notices are read here, once per page. The entry view model falls back to the
  // built-in notices when the list is empty. By contrast, today is passed as a function, so the
  // booking tab asks for the day when it needs it instead of keeping the day the page was built.
  return new ChronicPrescriptionEntryViewModel({
    initialTab,
    queryViewModel: new ChronicPrescriptionQueryViewModel({
      hospital,
      navigationManager,
      analytics,
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      getChronicPrescriptionRecordsUseCase: module.provideGetChronicPrescriptionRecordsUseCase(),
      familyRelationItems,
      settings: FlavorConfig.instance,
      showSnackBar,
      logger: environment.logger,
    }),
    bookViewModel: new ChronicPrescriptionBookViewModel({
      hospital,
      branches: modules.metadataModule.provideGetBranchesUseCase().call(),
      navigationManager,
      analytics,
      permissions: new BrowserPermissionService(globalThis.navigator),
      // A browser has no settings page of its own for a web app.
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      bookChronicPrescriptionUseCase: module.provideBookChronicPrescriptionUseCase(),
      getChronicPrescriptionBookableDatesUseCase: module.provideGetChronicPrescriptionBookableDatesUseCase(),
      shouldShowFeatureDiscoveryUseCase: preferencesModule.provideShouldShowFeatureDiscoveryUseCase(),
      markFeatureDiscoveryUseCase: preferencesModule.provideMarkFeatureDiscoveryUseCase(),
      familyRelationItems,
      settings: FlavorConfig.instance,
      today: hospitalToday,
      showSnackBar,
      logger: environment.logger,
    }),
    drugNotices: module.provideGetChronicPrescriptionDrugNoticeUseCase().call(),
    builtInDrugNotices: chronicPrescriptionManagementTexts.builtInDrugNotices,
    analytics,
  });
}
