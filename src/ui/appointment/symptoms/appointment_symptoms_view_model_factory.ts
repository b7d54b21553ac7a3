/*
 * Builds the view models of the symptoms page and of its search page from the modules of the page
 * component and the symptom module. Both take the self-statement leading from the same localized
 * texts, and they must agree: the search puts it before the patient's words, and the symptoms page
 * recognises such a pick by that prefix. Building loads nothing; each view model waits for its
 * start().
 */
import { AbsDateTime } from "../../../data/model/abs_date_time";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { Gender } from "../../../data/model/gender";
import type { Symptom } from "../../../data/model/symptom";
import type { PageComponent } from "../../../di/page_component";
import type { SymptomModule } from "../../../di/symptom_module";
import { withSymptomRoadTexts } from "../../../l10n/symptom_road_localizations";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { AppointmentSymptomsSearchViewModel } from "./appointment_symptoms_search_view_model";
import { AppointmentSymptomsViewModel } from "./appointment_symptoms_view_model";

/** Today as the birthdays are kept: the calendar date at UTC midnight. */
export const todayOfBirthdays = () => AbsDateTime.today().dateTime.millisecondsSinceEpoch;

/** The symptoms page's view model, over the page's own copy of the record. */
export function createAppointmentSymptomsViewModel(
  component: PageComponent,
  symptomModule: SymptomModule,
  appointmentInfo: AppointmentInfo,
): AppointmentSymptomsViewModel {
  const { navigationManager, analytics, l10nModule } = component.viewModelModule.modules;
  // The constructor calls today() at once to work out the patient profile, so gender and age stay
  // fixed for this view model's life. The record is passed on as it is, and the next button writes
  // the picks into that same object.
  return new AppointmentSymptomsViewModel({
    navigationManager,
    getRecommendedSymptomsUseCase: symptomModule.provideGetRecommendedSymptomsUseCase(),
    analytics,
    hospital: symptomModule.flavor.hospital,
    selfStatementLeading: withSymptomRoadTexts(l10nModule.context).selfStatementLeading,
    appointmentInfo,
    today: todayOfBirthdays,
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}

/** The symptom search's view model, knowing what the symptoms page holds. */
export function createAppointmentSymptomsSearchViewModel(
  component: PageComponent,
  symptomModule: SymptomModule,
  args: { readonly selectedSymptoms: readonly Symptom[]; readonly gender: Gender; readonly age: number },
): AppointmentSymptomsSearchViewModel {
  const { modules, environment } = component.viewModelModule;
  // The spread supplies the selected symptoms, gender and age. Entries are marked as selected by
  // comparing names with that list, and the age and gender go into the search log.
  return new AppointmentSymptomsSearchViewModel({
    navigationManager: modules.navigationManager,
    addSearchedSymptomUseCase: symptomModule.provideAddSearchedSymptomUseCase(),
    deleteSearchedSymptomUseCase: symptomModule.provideDeleteSearchedSymptomUseCase(),
    getSearchedSymptomsUseCase: symptomModule.provideGetSearchedSymptomsUseCase(),
    getAllSymptomsUseCase: symptomModule.provideGetAllSymptomsUseCase(),
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    analytics: modules.analytics,
    ...args,
    selfStatementLeading: withSymptomRoadTexts(modules.l10nModule.context).selfStatementLeading,
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}
