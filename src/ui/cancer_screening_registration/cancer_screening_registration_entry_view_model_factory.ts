/*
 * Wires the entry view model to the app: navigation and patients come from the page component, the
 * screening query from the module passed in, and errors go to the snack bar event.
 */
import type { CancerScreeningModule } from "../../di/cancer_screening_module";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { CancerScreeningRegistrationEntryViewModel } from "./cancer_screening_registration_entry_view_model";
import { ScreeningFacts } from "./screening_facts";

/** The screening registration entry's view model, over the screening module once it is there. */
export function createCancerScreeningRegistrationEntryViewModel(
  component: PageComponent,
  cancerScreeningModule: CancerScreeningModule,
): CancerScreeningRegistrationEntryViewModel {
  const { navigationManager, patientModule, l10nModule } = component.viewModelModule.modules;
  // Each call builds a new view model with its own ScreeningFacts, made from the localized family
  // relation items and the hospital of the current flavor. Whoever calls this has to dispose of
  // the result.
  return new CancerScreeningRegistrationEntryViewModel({
    navigationManager,
    getIncomingCancerScreeningsUseCase: cancerScreeningModule.provideGetIncomingCancerScreeningsUseCase(),
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    facts: new ScreeningFacts(
      L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      FlavorConfig.instance.hospital,
    ),
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
