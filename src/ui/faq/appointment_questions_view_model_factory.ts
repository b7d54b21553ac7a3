/*
 * Gathers what the appointment FAQ's view model needs from the page component and the flavor
 * singleton. Questions and guides go in as functions rather than as data, so building the view
 * model asks for neither.
 */
import { AppointmentPageModule } from "../../di/appointment_page_module";
import type { PageComponent } from "../../di/page_component";
import { getAppointmentQuestions, getGuides } from "../../flavor/appointment_page_settings";
import { FlavorConfig } from "../../flavor_config";
import { withAppointmentTexts } from "../../l10n/appointment_localizations";
import { AppointmentQuestionsViewModel } from "./appointment_questions_view_model";

/** The appointment FAQ's view model. */
export function createAppointmentQuestionsViewModel(
  component: PageComponent,
  closePage: () => void,
): AppointmentQuestionsViewModel {
  const { modules, environment } = component.viewModelModule;
  const flavor = FlavorConfig.instance;
  return new AppointmentQuestionsViewModel({
    hospital: flavor.hospital,
    settings: flavor,
    navigationManager: modules.navigationManager,
    // The localization context and the use case are looked up inside the function, at each call,
    // so the questions take the context that holds then. The hospital comes from the `flavor` read
    // once above.
    getQuestions: () =>
      getAppointmentQuestions(
        flavor.hospital,
        withAppointmentTexts(modules.l10nModule.context),
        AppointmentPageModule.over(modules.appointmentModule).provideGetAppointmentQuestionsUseCase(),
      ),
    getGuides: () =>
      getGuides(
        flavor.hospital,
        AppointmentPageModule.over(modules.appointmentModule).provideGetGuideUseCase(),
      ),
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    logger: environment.logger,
    closePage,
  });
}
