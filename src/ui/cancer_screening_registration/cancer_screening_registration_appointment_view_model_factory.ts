/*
 * Builds the registration view model from the app's modules. Navigation, patients and localisation
 * come from the page component, while the booking and eligibility use cases come from a screening
 * module that the caller passes in. Everything is joined into one dependency object, which the
 * view model also shares with its embedded eligibility check and its submission.
 */
import type { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningModule } from "../../di/cancer_screening_module";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { withCancerScreeningTexts } from "../../l10n/cancer_screening_localizations";
import type { CancerScreeningEligibilityData } from "../../navigation/cancer_care/cancer_screening_eligibility_data";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { loadCityDistricts } from "../login/city_districts";
import { CancerScreeningRegistrationAppointmentViewModel } from "./cancer_screening_registration_appointment_view_model";
import { ScreeningFacts } from "./screening_facts";

/** The registration form of one screening, over the screening module once it is there. */
export function createCancerScreeningRegistrationAppointmentViewModel(
  component: PageComponent,
  type: CancerScreeningRegistrationType,
  eligibilityData: CancerScreeningEligibilityData | undefined,
  cancerScreeningModule: CancerScreeningModule,
  texts: AppLocalizations,
): CancerScreeningRegistrationAppointmentViewModel {
  // The screening module is not taken from here, so the caller must already hold it before calling
  // this function.
  const { navigationManager, patientModule, l10nModule } = component.viewModelModule.modules;
  return new CancerScreeningRegistrationAppointmentViewModel(
    type,
    {
      navigationManager,
      bookCancerScreeningUseCase: cancerScreeningModule.provideBookCancerScreeningUseCase(),
      checkCancerScreeningEligibilityUseCase:
        cancerScreeningModule.provideCheckCancerScreeningEligibilityUseCase(),
      getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
      facts: new ScreeningFacts(
        L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
        FlavorConfig.instance.hospital,
      ),
      loadCityDistricts,
      texts: withCancerScreeningTexts(texts),
      // The arrows keep `SnackBarEvent` as the receiver of both calls; passing the bare methods
      // would lose it.
      showSnackBar: (message) => SnackBarEvent.show(message),
      removeSnackBar: () => SnackBarEvent.remove(),
    },
    eligibilityData,
  );
}
