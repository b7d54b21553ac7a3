/*
 * Wires up the view model of the management entry page. The patients use case and the navigator
 * come from the component's shared modules, the history use case from the chronic prescription
 * module. The history requests nothing until start() is called on the returned view model, whose
 * dispose() also disposes the two view models created here.
 */
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import type { PageComponent } from "../../../di/page_component";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { createChronicPrescriptionBookQueryViewModel } from "../book_query/chronic_prescription_book_query_view_model_factory";
import { ChronicPrescriptionManagementEntryViewModel } from "./chronic_prescription_management_entry_view_model";
import { ChronicPrescriptionManagementHistoryViewModel } from "./chronic_prescription_management_history_view_model";

/** The management entry's view model with its query and history tabs. */
export function createChronicPrescriptionManagementEntryViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
): ChronicPrescriptionManagementEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  return new ChronicPrescriptionManagementEntryViewModel({
    getPatientsUseCase: modules.patientModule.provideGetPatientsUseCase(),
    queryViewModel: createChronicPrescriptionBookQueryViewModel(component, module, {}),
    historyViewModel: new ChronicPrescriptionManagementHistoryViewModel({
      navigationManager: modules.navigationManager,
      getChronicPrescriptionHistoryInfosUseCase: module.provideGetChronicPrescriptionHistoryInfosUseCase(),
      // Wrapped in an arrow function so that show is called on SnackBarEvent; a bare reference
      // would lose its receiver.
      showSnackBar: (message) => SnackBarEvent.show(message),
      logger: environment.logger,
    }),
  });
}
