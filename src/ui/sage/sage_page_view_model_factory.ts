/*
 * Wires up the view model of a web page opened at a given address. The address text is checked
 * first, and one that is refused becomes undefined, so the view model is still built but without
 * an address. The use cases come from the component's shared modules, partly through page-level
 * wrappers around the patient, appointment and localization modules, and from the doctor and
 * timetable modules the caller passes in. Values that can change while the page is open are handed
 * over as functions, the rest as plain values.
 */
import { buildSettings } from "../../build_settings";
import { AbsDateTime } from "../../data/model/abs_date_time";
import { AppointmentPageModule } from "../../di/appointment_page_module";
import type { DoctorModule } from "../../di/doctor_module";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import type { TimeTableModule } from "../../di/time_table_module";
import { newbornLogicEnabled } from "../../flavor/appointment_page_settings";
import { withSymptomRoadTexts } from "../../l10n/symptom_road_localizations";
import type { AppPage } from "../../navigation/app_page";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { pageCloser } from "../base/page_closer";
import type { WebViewServices } from "../widget/web_view/web_view_services";
import { sageAddressOf } from "./sage_link_rules";
import { SagePageViewModel } from "./sage_page_view_model";

/** Production builds open the triage page over https only (or a page of the app's own origin). */
function triageAddressOf(text: string, appOrigin: string): URL | undefined {
  // Only a flavor whose name ends in "Production" demands https here; with any other flavor both
  // calls in this function pass the same option.
  const address = sageAddressOf(text, { requiresHttps: buildSettings.flavor.endsWith("Production") });
  if (address !== undefined) return address;
  const own = sageAddressOf(text, { requiresHttps: false });
  return own?.origin === appOrigin ? own : undefined;
}

/** What the triage page was opened with, the web views' services it reads, and the page it closes. */
export interface SagePageArguments {
  readonly url: string;
  /**
   * The app's origin is used only for the address check; the document viewer's host goes on to the
   * view model unchanged.
   */
  readonly services: Pick<WebViewServices, "appOrigin" | "documentViewerHost">;
  readonly page: AppPage | undefined;
}

/** The triage page's view model for the page at `url`; it closes the page it is on. */
export function createSagePageViewModel(
  component: PageComponent,
  modules: { readonly doctorModule: DoctorModule; readonly timeTableModule: TimeTableModule },
  { url, services, page }: SagePageArguments,
): SagePageViewModel {
  // Renamed to `shared` because the parameter `modules` already holds the doctor and timetable
  // modules.
  const { modules: shared, environment } = component.viewModelModule;
  const { navigationManager, analytics, l10nModule, patientModule, appointmentModule, appInsightsModule } =
    shared;
  const patients = PatientPageModule.over(patientModule);
  const appointments = AppointmentPageModule.over(appointmentModule);
  // One flavor supplies both the hospital and the newborn switch below, so the two cannot
  // disagree.
  const flavor = appointmentModule.flavor;
  const getAlertMessageUseCase = appointments.provideGetAlertMessageUseCase();
  return new SagePageViewModel({
    address: triageAddressOf(url, services.appOrigin),
    documentViewerHost: services.documentViewerHost,
    closePage: pageCloser(navigationManager, page),
    navigationManager,
    hospital: flavor.hospital,
    newbornLogicEnabled: newbornLogicEnabled(flavor.hospital),
    familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
    getAllDoctorsUseCase: modules.doctorModule.provideGetAllDoctorsUseCase(),
    getTimeTableUseCase: modules.timeTableModule.provideGetTimeTableUseCase(),
    getPatientUseCase: patients.provideGetPatientUseCase(),
    getPatientsUseCase: patientModule.provideGetPatientsUseCase(),
    addPatientsUseCase: patients.provideAddPatientsUseCase(),
    // The records' repository renames the patient's stored records with it.
    updatePatientUseCase: patients.provideUpdatePatientUseCase(
      appointmentModule.provideAppointmentRecordRepo(),
    ),
    sendAppointmentBookingUseCase: appointments.provideSendAppointmentBookingUseCase(),
    registerPatientInfoUseCase: appointments.provideRegisterPatientInfoUseCase(),
    saveFirstAppointmentInfoUseCase: appointments.provideSaveFirstAppointmentInfoUseCase(),
    saveAppointmentRecordUseCase: appointments.provideSaveAppointmentRecordUseCase(),
    syncTodayIncomingRecordsUseCase: appointmentModule.provideSyncTodayIncomingRecordsUseCase(),
    // The use case is built once but called on each request, so the notices are those of the
    // moment they are asked for.
    newbornNotices: () => getAlertMessageUseCase.call().newbornNotices,
    trackAppEventUseCase: appInsightsModule.provideTrackAppEventUseCase(),
    analytics,
    texts: withSymptomRoadTexts(l10nModule.context),
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
    crashReporter: environment.crashReporter,
    // Worked out anew at each call, so a page left open past midnight does not keep the date it
    // was opened on.
    today: () => AbsDateTime.today().dateTime.millisecondsSinceEpoch,
  });
}
