/*
 * Wires the query view model to the app's real services: the page component supplies the
 * navigator, analytics, patient store and translations, and the prescription module supplies the
 * query and the hospital's notices. The view model is returned without being started, so the
 * caller has to start and dispose it.
 */
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { withChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import {
  type BookQueryArguments,
  ChronicPrescriptionBookQueryViewModel,
} from "./chronic_prescription_book_query_view_model";

/** The query page's view model over the refill query and the patient store. */
export function createChronicPrescriptionBookQueryViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
  args: BookQueryArguments,
): ChronicPrescriptionBookQueryViewModel {
  const { modules, environment } = component.viewModelModule;
  // The opening values are spread first, so a service named below would win over an equal key in
  // them. The notices are read once, here: a later change in the metadata does not reach a view
  // model that already exists.
  return new ChronicPrescriptionBookQueryViewModel({
    ...args,
    hospital: FlavorConfig.instance.hospital,
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    permissions: new BrowserPermissionService(globalThis.navigator),
    // A browser has no settings page of its own for a web app.
    listenPatientsUseCase: modules.patientModule.provideListenPatientsUseCase(),
    getChronicPrescriptionInfosUseCase: module.provideGetChronicPrescriptionInfosUseCase(),
    drugNotices: module.provideGetChronicPrescriptionDrugNoticeUseCase().call(),
    builtInDrugNotices: withChronicPrescriptionBookingTexts(modules.l10nModule.context)
      .builtInReceiveMedicineNotices,
    // Messages go out through the app-wide SnackBarEvent, so the view model needs no reference to
    // the page.
    showSnackBar: (message) => SnackBarEvent.show(message),
    familyRelationItems: L10nPageModule.over(modules.l10nModule).provideFamilyRelationItems(),
    settings: FlavorConfig.instance,
    logger: environment.logger,
  });
}
