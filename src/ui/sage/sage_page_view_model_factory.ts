import type { DoctorModule } from "../../di/doctor_module";
import type { PageComponent } from "../../di/page_component";
import { withSymptomRoadTexts } from "../../l10n/symptom_road_localizations";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SagePageViewModel } from "./sage_page_view_model";

/** The triage page's view model; `closePage` closes the page it is on. */
export function createSagePageViewModel(
  component: PageComponent,
  doctorModule: DoctorModule,
  closePage: () => void,
): SagePageViewModel {
  const { modules, environment } = component.viewModelModule;
  return new SagePageViewModel({
    navigationManager: modules.navigationManager,
    getAllDoctorsUseCase: doctorModule.provideGetAllDoctorsUseCase(),
    hospital: doctorModule.flavor.hospital,
    texts: withSymptomRoadTexts(modules.l10nModule.context),
    closePage,
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}
