/*
 * Wires up the view model that shows a list of refill records. The caller's records go in as
 * given, the hospital comes from the flavor singleton, navigation and logging from the page
 * component, and both use cases from the feature module.
 */
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { ChronicPrescriptionRecordsQueryViewModel } from "./chronic_prescription_records_query_view_model";

/** The query result's view model over the booked-refills query and the bookable days. */
export function createChronicPrescriptionRecordsQueryViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
  records: readonly RefillChronicPrescriptionRecord[],
): ChronicPrescriptionRecordsQueryViewModel {
  const { modules, environment } = component.viewModelModule;
  return new ChronicPrescriptionRecordsQueryViewModel({
    records,
    hospital: FlavorConfig.instance.hospital,
    navigationManager: modules.navigationManager,
    getChronicPrescriptionRecordsUseCase: module.provideGetChronicPrescriptionRecordsUseCase(),
    getChronicPrescriptionBookableDatesUseCase: module.provideGetChronicPrescriptionBookableDatesUseCase(),
    // Wrapping the call in an arrow keeps `show` bound to its class; handed over bare, it would
    // lose `this`.
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}
