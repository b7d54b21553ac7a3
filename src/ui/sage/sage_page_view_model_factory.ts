import { AbsDateTime } from "../../data/model/abs_date_time";
import type { DoctorModule } from "../../di/doctor_module";
import type { PageComponent } from "../../di/page_component";
import type { TimeTableModule } from "../../di/time_table_module";
import { withSymptomRoadTexts } from "../../l10n/symptom_road_localizations";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { SagePageViewModel } from "./sage_page_view_model";

/** The triage page's view model for the page at `sageHost`; `closePage` closes the page it is on. */
export function createSagePageViewModel(
  component: PageComponent,
  modules: { readonly doctorModule: DoctorModule; readonly timeTableModule: TimeTableModule },
  page: { readonly sageHost: string; readonly documentViewerHost: string; readonly closePage: () => void },
): SagePageViewModel {
  const { modules: shared, environment } = component.viewModelModule;
  const { navigationManager, analytics, l10nModule, patientModule, appointmentModule, appInsightsModule } =
    shared;
  const flavor = appointmentModule.flavor;
  const getAlertMessageUseCase = appointmentModule.provideGetAlertMessageUseCase();
  return new SagePageViewModel({
    ...page,
    navigationManager,
    hospital: flavor.hospital,
    newbornLogicEnabled: flavor.newbornLogicEnabled,
    familyRelationItems: l10nModule.provideFamilyRelationItems(),
    getAllDoctorsUseCase: modules.doctorModule.provideGetAllDoctorsUseCase(),
    getTimeTableUseCase: modules.timeTableModule.provideGetTimeTableUseCase(),
    getPatientUseCase: patientModule.provideGetPatientUseCase(),
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    addPatientsUseCase: patientModule.provideAddPatientsUseCase(),
    // The records' repository renames the patient's stored records with it.
    updatePatientUseCase: patientModule.provideUpdatePatientUseCase(
      appointmentModule.provideAppointmentRecordRepo(),
    ),
    sendAppointmentBookingUseCase: appointmentModule.provideSendAppointmentBookingUseCase(),
    registerPatientInfoUseCase: appointmentModule.provideRegisterPatientInfoUseCase(),
    saveFirstAppointmentInfoUseCase: appointmentModule.provideSaveFirstAppointmentInfoUseCase(),
    saveAppointmentRecordUseCase: appointmentModule.provideSaveAppointmentRecordUseCase(),
    syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
    newbornNotices: () => getAlertMessageUseCase.call().newbornNotices,
    trackAppEventUseCase: appInsightsModule.provideTrackAppEventUseCase(),
    analytics,
    texts: withSymptomRoadTexts(l10nModule.context),
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
    crashReporter: environment.crashReporter,
    today: () => AbsDateTime.today().dateTime.millisecondsSinceEpoch,
  });
}
