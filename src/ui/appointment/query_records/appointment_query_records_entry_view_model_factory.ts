/*
 * Builds the query page's object graph from the modules of a page component. The incoming and past
 * view models are made first and then passed to the entry view model, which disposes them with
 * itself, so a caller has just the returned object to dispose.
 */
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { PageComponent } from "../../../di/page_component";
import { AppPermission, BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { appointmentQueryFormDependencies } from "../query/appointment_query_view_model_factory";
import { AppointmentQueryIncomingViewModel } from "./appointment_query_incoming_view_model";
import { AppointmentQueryPastViewModel } from "./appointment_query_past_view_model";
import { AppointmentQueryRecordsEntryViewModel } from "./appointment_query_records_entry_view_model";

/** The family query page's view model with the two tabs' view models, which it owns. */
export function createAppointmentQueryRecordsEntryViewModel(
  component: PageComponent,
): AppointmentQueryRecordsEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, appointmentModule, patientModule, preferencesModule, userModule } =
    modules;
  const appointments = AppointmentPageModule.over(appointmentModule);
  const { logger } = environment;
  // The same flavor goes to the past list and to the entry view model, so both decide for one
  // hospital whether past visits exist; the tab bar and the list's contents cannot disagree.
  const flavor = appointmentModule.flavor;
  // Reading Notification as a property of globalThis yields undefined in a browser without that
  // API, where the bare name would throw a ReferenceError.
  const permissions = new BrowserPermissionService(globalThis.navigator, globalThis.Notification);
  const incoming = new AppointmentQueryIncomingViewModel(appointmentQueryFormDependencies(component));
  const past = new AppointmentQueryPastViewModel({
    flavor,
    navigationManager,
    getPastRecordsStreamUseCase: appointments.provideGetPastRecordsStreamUseCase(),
    syncPastRecordsUseCase: appointments.provideSyncPastRecordsUseCase(),
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger,
  });
  return new AppointmentQueryRecordsEntryViewModel(
    {
      flavor,
      navigationManager,
      analytics,
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      shouldShowDialogUseCase: preferencesModule.provideShouldShowDialogUseCase(),
      isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
      isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
      notificationPermission: {
        // The two arrows fix the permission to notifications and keep the calls bound to the
        // service, so the view model needs to know neither.
        status: () => permissions.status(AppPermission.notification),
        request: () => permissions.request(AppPermission.notification),
      },
      logger,
    },
    incoming,
    past,
  );
}
