/*
 * Assembles the view models of the family screening's entry, booking and record pages from the
 * dependency modules. Each function takes the shared modules from the page component, puts the
 * page-level modules over them, and passes the resulting use cases to a constructor. Hospital
 * differences travel in through the appointment module's flavor, and messages leave through one
 * snack bar function. No view model is kept here, so each call constructs a new one.
 */
import { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { Patient } from "../../data/model/patient";
import { AppointmentPageModule } from "../../di/appointment_page_module";
import type { FamilyCancerScreeningModule } from "../../di/family_cancer_screening_module";
import { L10nPageModule } from "../../di/l10n_page_module";
import type { PageComponent } from "../../di/page_component";
import { PatientPageModule } from "../../di/patient_page_module";
import type { TimeTableModule } from "../../di/time_table_module";
import { newbornLogicEnabled } from "../../flavor/appointment_page_settings";
import type { CancerScreeningRecordDetailMode } from "../../navigation/cancer_care/cancer_care_navigation";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancerScreeningAppointmentViewModel } from "./cancer_screening_appointment_view_model";
import { CancerScreeningEntryViewModel } from "./cancer_screening_entry_view_model";
import { CancerScreeningQueryViewModel } from "./cancer_screening_query_view_model";
import { CancerScreeningRecordDetailViewModel } from "./cancer_screening_record_detail_view_model";
import { CancerScreeningRecordViewModel } from "./cancer_screening_record_view_model";

/**
 * The arrow keeps SnackBarEvent as the receiver of show when the function is handed on as a plain
 * callback; a bare method reference would lose it.
 */
const showSnackBar = (message: SnackBarMessage) => SnackBarEvent.show(message);

/** The entry page's view model with the two tabs it owns. */
export function createCancerScreeningEntryViewModel(
  component: PageComponent,
  familyCancerScreeningModule: FamilyCancerScreeningModule,
): CancerScreeningEntryViewModel {
  // The screening module is a parameter of its own, while these four come from the component's
  // shared set.
  const { navigationManager, l10nModule, patientModule, appointmentModule } =
    component.viewModelModule.modules;
  const appointments = AppointmentPageModule.over(appointmentModule);
  // Built once and given to both tabs, so they name the relations from the same items.
  const familyRelationItems = L10nPageModule.over(l10nModule).provideFamilyRelationItems();
  // This tab gets no source of patients. It learns the family through onPatientsLoaded, and its
  // query depends on that call.
  const query = new CancerScreeningQueryViewModel({
    navigationManager,
    getCancerFactorsUseCase: familyCancerScreeningModule.provideGetCancerFactorsUseCase(),
    familyRelationItems,
    flavor: appointmentModule.flavor,
    showSnackBar,
  });
  // The stream and the sync are separate inputs: the stream delivers the records to show, and the
  // sync asks the hospital for newer ones. A failed sync therefore leaves the streamed records in
  // place.
  const records = new CancerScreeningRecordViewModel({
    navigationManager,
    getIncomingRecordsStreamUseCase: appointments.provideGetIncomingRecordsStreamUseCase(),
    syncSpecialIncomingRecordsUseCase: appointments.provideSyncSpecialIncomingRecordsUseCase(),
    familyRelationItems,
    flavor: appointmentModule.flavor,
    showSnackBar,
  });
  // Of the three view models, this one alone receives the use case that listens to the patients,
  // so family changes have to reach the tabs through it.
  return new CancerScreeningEntryViewModel(
    { navigationManager, listenPatientsUseCase: patientModule.provideListenPatientsUseCase() },
    query,
    records,
  );
}

/** The booking page's view model over the special time table. */
export function createCancerScreeningAppointmentViewModel(
  component: PageComponent,
  timeTableModule: TimeTableModule,
  familyCancerScreeningModule: FamilyCancerScreeningModule,
  patients: readonly Patient[],
): CancerScreeningAppointmentViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, l10nModule, patientModule, appointmentModule } = modules;
  // The same page module supplies the booking page's own use cases and is passed into the
  // screening booking use case, which is built on top of it.
  const appointments = AppointmentPageModule.over(appointmentModule);
  const flavor = appointmentModule.flavor;
  // The use case is created once here but not called yet; newbornNotices calls it whenever the
  // notices are wanted.
  const getAlertMessageUseCase = appointments.provideGetAlertMessageUseCase();
  // The hospital and newbornLogicEnabled are plain values settled at this point, whereas
  // newbornNotices and today are functions evaluated at each use. Swapping one kind for the other
  // would change when the value is read.
  return new CancerScreeningAppointmentViewModel(
    {
      navigationManager,
      hospital: flavor.hospital,
      newbornLogicEnabled: newbornLogicEnabled(flavor.hospital),
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      getSpecialTimeTableUseCase: timeTableModule.provideGetSpecialTimeTableUseCase(),
      sendAppointmentBookingUseCase:
        familyCancerScreeningModule.provideSendCancerScreeningBookingUseCase(appointments),
      registerPatientInfoUseCase: appointments.provideRegisterPatientInfoUseCase(),
      // The records' repository renames the patient's stored records with it.
      updatePatientUseCase: PatientPageModule.over(patientModule).provideUpdatePatientUseCase(
        appointmentModule.provideAppointmentRecordRepo(),
      ),
      saveAppointmentRecordUseCase: appointments.provideSaveAppointmentRecordUseCase(),
      // Deferred so that the notices are those current when the page asks, not those present when
      // the view model was built.
      newbornNotices: () => getAlertMessageUseCase.call().newbornNotices,
      showSnackBar,
      logger: environment.logger,
      // Worked out again at each call, so a page left open past midnight is not held to the day it
      // was created on. The result is a number of milliseconds since the epoch, not a date object.
      today: () => AbsDateTime.today().dateTime.millisecondsSinceEpoch,
    },
    patients,
  );
}

/** The success or record page's view model. */
export function createCancerScreeningRecordDetailViewModel(
  component: PageComponent,
  records: readonly AppointmentRecord[],
  mode: CancerScreeningRecordDetailMode,
  patients: readonly Patient[],
): CancerScreeningRecordDetailViewModel {
  // The environment is needed for its logger, which goes both to the cancel use case and to the
  // view model itself.
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, l10nModule, appointmentModule } = modules;
  const appointments = AppointmentPageModule.over(appointmentModule);
  // Cancelling is set up with "special", the kind of appointment this feature books. The records,
  // the mode and the patients are passed on unchanged, so the caller decides whether the page acts
  // as the success page or the record page.
  return new CancerScreeningRecordDetailViewModel(
    {
      navigationManager,
      cancelAppointmentUseCase: appointments.provideCancelAppointmentUseCase(environment.logger, "special"),
      updateCanceledAppointmentRecordUseCase: appointments.provideUpdateCanceledAppointmentRecordUseCase(),
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      flavor: appointmentModule.flavor,
      showSnackBar,
      logger: environment.logger,
    },
    records,
    mode,
    patients,
  );
}
