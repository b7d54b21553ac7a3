/*
 * Builds the list view model from a finished query, so the page starts with records already
 * fetched and uses the screening module for refreshes.
 */
import type { CancerScreeningModule } from "../../di/cancer_screening_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import {
  CancerScreeningRegistrationRecordListViewModel,
  type ScreeningRecordsQuery,
} from "./cancer_screening_registration_record_list_view_model";

/** The record list's view model over what the query found and the screening module once it is there. */
export function createCancerScreeningRegistrationRecordListViewModel(
  component: PageComponent,
  query: ScreeningRecordsQuery,
  cancerScreeningModule: CancerScreeningModule,
): CancerScreeningRegistrationRecordListViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  // No clock is passed, so the view model falls back to DateTime.now and stamps the query's
  // records with the moment of this call.
  return new CancerScreeningRegistrationRecordListViewModel(query, {
    navigationManager,
    getIncomingCancerScreeningsUseCase: cancerScreeningModule.provideGetIncomingCancerScreeningsUseCase(),
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
