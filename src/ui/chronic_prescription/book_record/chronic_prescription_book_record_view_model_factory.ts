/*
 * Wires the refill booking view model to the running app: the page's arguments pass through, and
 * the hospital, use cases, navigation and analytics come from the shared modules. Branches and
 * pick-up notices are read once, while the model is built, so a later change to them does not
 * reach a page already open. The flavor configuration has to be set up before this runs.
 */
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import type { PageComponent } from "../../../di/page_component";
import { hospitalToday } from "../../../extension/appointment_record_extension";
import { FlavorConfig } from "../../../flavor_config";
import { withChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import {
  type BookRecordArguments,
  ChronicPrescriptionBookRecordViewModel,
} from "./chronic_prescription_book_record_view_model";

/** The refill booking page's view model over the booking call, the branches and the notices. */
export function createChronicPrescriptionBookRecordViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
  args: BookRecordArguments,
): ChronicPrescriptionBookRecordViewModel {
  const { modules, environment } = component.viewModelModule;
  // The booking use case is handed over uncalled, since the model calls it on submit.
  return new ChronicPrescriptionBookRecordViewModel({
    ...args,
    hospital: FlavorConfig.instance.hospital,
    settings: FlavorConfig.instance,
    branches: modules.metadataModule.provideGetBranchesUseCase().call(),
    drugNotices: module.provideGetChronicPrescriptionDrugNoticeUseCase().call(),
    builtInDrugNotices: withChronicPrescriptionBookingTexts(modules.l10nModule.context)
      .builtInReceiveMedicineNotices,
    navigationManager: modules.navigationManager,
    bookChronicPrescriptionUseCase: module.provideBookChronicPrescriptionUseCase(),
    analytics: modules.analytics,
    today: hospitalToday,
    // Wrapped in a function so that `show` is still called on `SnackBarEvent` itself.
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}
