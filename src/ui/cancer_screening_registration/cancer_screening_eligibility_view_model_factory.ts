/*
 * Collects the parts of one eligibility view model from two sources: the page component supplies
 * navigation, the patient list and the localized family relations, while the screening module,
 * handed in separately, supplies the eligibility check. Each call builds a new view model with its
 * own facts, which combine those relation items with the hospital of the current flavor.
 */
import type { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningModule } from "../../di/cancer_screening_module";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { CancerScreeningEligibilityViewModel } from "./cancer_screening_eligibility_view_model";
import { ScreeningFacts } from "./screening_facts";

/** The eligibility form's view model for one screening (the eligibility page, or a form embedding it), over the screening module once it is there. */
export function createCancerScreeningEligibilityViewModel(
  component: PageComponent,
  type: CancerScreeningRegistrationType,
  cancerScreeningModule: CancerScreeningModule,
): CancerScreeningEligibilityViewModel {
  const { navigationManager, patientModule, l10nModule } = component.viewModelModule.modules;
  return new CancerScreeningEligibilityViewModel(type, {
    navigationManager,
    checkCancerScreeningEligibilityUseCase:
      cancerScreeningModule.provideCheckCancerScreeningEligibilityUseCase(),
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    facts: new ScreeningFacts(
      L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      FlavorConfig.instance.hospital,
    ),
    // The arrow keeps `show` called on SnackBarEvent itself; passing the bare method would lose
    // its `this`.
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
