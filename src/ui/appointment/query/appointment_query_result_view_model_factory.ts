/*
 * Gathers the dependencies of the query result page's view model from the app's modules and passes
 * the page's arguments on unchanged. Page-level modules are laid over the patient and appointment
 * modules, and the use cases come from those or straight from the app's modules. Only cheesecake
 * gets a questionnaire lookup; with undefined the view model's questionnaire refresh returns at
 * once. The patient store is not subscribed to here, since the view model does that in its
 * start().
 */
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { PageComponent } from "../../../di/page_component";
import { PatientPageModule } from "../../../di/patient_page_module";
import { hospitalToday } from "../../../extension/appointment_record_extension";
import { Hospital } from "../../../flavor_config";
import { withAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations";
import { browserDeviceCalendar } from "../../../platform/device_calendar";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { systemClock } from "../../../util/clock";
import {
  type AppointmentQueryResultArguments,
  AppointmentQueryResultViewModel,
} from "./appointment_query_result_view_model";
import { questionnaireLookupOf } from "./questionnaire_lookup";

/** The result page's view model over the calling numbers, the patient store and the records' box. */
export function createAppointmentQueryResultViewModel(
  component: PageComponent,
  args: AppointmentQueryResultArguments,
): AppointmentQueryResultViewModel {
  const { modules, environment } = component.viewModelModule;
  const { appointmentModule, outpatientModule, patientModule, homeModule } = modules;
  const patients = PatientPageModule.over(patientModule);
  const appointments = AppointmentPageModule.over(appointmentModule);
  // The questionnaire lookup goes in as a function, so questionnaireLookupOf runs only when failed
  // states are asked again, and anew each time.
  return new AppointmentQueryResultViewModel(
    {
      flavor: appointmentModule.flavor,
      navigationManager: modules.navigationManager,
      analytics: modules.analytics,
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      syncIncomingRecordsForFamilyMemberQueryUseCase:
        appointments.provideSyncIncomingRecordsForFamilyMemberQueryUseCase(),
      getCurrentNumbersUseCase: outpatientModule.provideGetCurrentNumbersUseCase(),
      getSuggestedVisitTimesUseCase: outpatientModule.provideGetSuggestedVisitTimesUseCase(),
      checkNoShowCountUseCase: patients.provideCheckNoShowCountUseCase(),
      // The records' repository renames the patient's stored records with it.
      updatePatientUseCase: patients.provideUpdatePatientUseCase(
        appointmentModule.provideAppointmentRecordRepo(),
      ),
      getNotShowCalledDivisionUseCase: homeModule.provideGetNotShowCalledDivisionUseCase(),
      getPreConsultUrlUseCase: appointments.provideGetPreConsultUrlUseCase(),
      questionnaireLookup:
        appointmentModule.flavor.hospital === Hospital.cheesecake
          ? () => questionnaireLookupOf(component)
          : undefined,
      calendar: browserDeviceCalendar,
      texts: withAppointmentRecordTexts(modules.l10nModule.context),
      // Called through SnackBarEvent, so that show keeps its receiver when the view model calls
      // the function bare.
      showSnackBar: (message) => SnackBarEvent.show(message),
      today: hospitalToday,
      clock: environment.clock ?? systemClock,
      // Read at each call; the view model's constructor takes one reading as the list's first
      // update time.
      now: () => Date.now(),
      logger: environment.logger,
    },
    args,
  );
}
