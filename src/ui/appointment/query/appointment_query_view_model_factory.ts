/*
 * Builds the dependencies of the query forms from a page component's modules, and the login-free
 * query's view model on top of them. The shared part is a function of its own, so that another
 * form can start from the same set; the login-free form adds just the patient store. On cheesecake
 * the questionnaire lookup is a function that runs when a form calls it, and other hospitals get
 * undefined.
 */
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { Hospital } from "../../../flavor_config";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { AppointmentQueryFormDependencies } from "./appointment_query_form_view_model";
import { AppointmentQueryViewModel } from "./appointment_query_view_model";
import { questionnaireLookupOf } from "./questionnaire_lookup";

/** What both query forms are built from. */
export function appointmentQueryFormDependencies(component: PageComponent): AppointmentQueryFormDependencies {
  const { modules, environment } = component.viewModelModule;
  return {
    flavor: modules.appointmentModule.flavor,
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    getRemoteIncomingRecordsUseCase: AppointmentPageModule.over(
      modules.appointmentModule,
    ).provideGetRemoteIncomingRecordsUseCase(),
    familyRelationItems: L10nPageModule.over(modules.l10nModule).provideFamilyRelationItems(),
    questionnaireLookup:
      modules.appointmentModule.flavor.hospital === Hospital.cheesecake
        ? () => questionnaireLookupOf(component)
        : undefined,
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  };
}

/** The query form's view model over the stored patients. */
export function createAppointmentQueryViewModel(component: PageComponent): AppointmentQueryViewModel {
  // One use case serves both the constructor, which reads the stored patients, and start(), which
  // subscribes to their changes.
  return new AppointmentQueryViewModel({
    ...appointmentQueryFormDependencies(component),
    listenPatientsUseCase: component.viewModelModule.modules.patientModule.provideListenPatientsUseCase(),
  });
}
