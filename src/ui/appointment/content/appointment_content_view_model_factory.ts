/*
 * Wires the confirmation page from the app's modules. The first function gathers use cases,
 * hospital settings and small adapters into the single dependency object that the content view
 * model shares with its submission. The last one builds the patient form and depends on the first,
 * because it reads the patient from a finished content view model. Both the form and its caller
 * pass the same refill record, whose presence alone selects the form's kind.
 */
import { AbsDateTime } from "../../../data/model/abs_date_time";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { DivisionModule } from "../../../di/division_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { PatientPageModule } from "../../../di/patient_page_module";
import type { ReportModule } from "../../../di/report_module";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import {
  getAppointmentWarningContents,
  getAppointmentWarningDescription,
  newbornLogicEnabled,
} from "../../../flavor/appointment_page_settings";
import { withAppointmentTexts } from "../../../l10n/appointment_localizations";
import { FamilyMemberFormType } from "../../../navigation/account/family_member_form_type";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { NewFamilyMemberViewModel } from "../../family/new_family_member_view_model";
import { createNewFamilyMemberViewModel } from "../../family/new_family_member_view_model_factory";
import { AppointmentContentViewModel } from "./appointment_content_view_model";

/** The confirmation page's view model, with the division notices once their module is there. */
export function createAppointmentContentViewModel(
  component: PageComponent,
  divisionModule: DivisionModule,
  appointmentInfo: AppointmentInfo,
  refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined,
): AppointmentContentViewModel {
  // Modules supply the use cases, while the environment supplies the logger and crash reporter.
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, l10nModule, patientModule, appointmentModule } = modules;
  const patients = PatientPageModule.over(patientModule);
  const appointments = AppointmentPageModule.over(appointmentModule);
  const { appInsightsModule, chronicPrescriptionModule } = modules;
  const flavor = appointmentModule.flavor;
  // One instance serves two readers: the warning texts computed while the page is built, and the
  // newborn notices fetched later.
  const getAlertMessageUseCase = appointments.provideGetAlertMessageUseCase();
  // The notices in warningContents are worked out here once, from the slot's subdivision and the
  // hospital, so they stay as they are for the life of the view model. Members given as arrow
  // functions are evaluated again on each call instead.
  return new AppointmentContentViewModel(
    {
      navigationManager,
      hospital: flavor.hospital,
      settings: flavor,
      newbornLogicEnabled: newbornLogicEnabled(flavor.hospital),
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      warningContents: getAppointmentWarningContents(
        flavor.hospital,
        appointmentInfo.subdivision,
        getAppointmentWarningDescription(flavor.hospital, withAppointmentTexts(l10nModule.context)),
        getAlertMessageUseCase,
        divisionModule.provideGetDivisionNoticeUseCase(),
      ),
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
      getBirthdaysUseCase: patients.provideGetBirthdaysUseCase(),
      // Wrapped in a function so that the alert message is read when a newborn notice is needed,
      // not when the page opens.
      newbornNotices: () => getAlertMessageUseCase.call().newbornNotices,
      // The module is loaded only when a refill's return visit has been booked, which spares other
      // bookings the download. A failed load rejects this promise, and the view model's catch logs
      // it without holding back the success page.
      updateRefillReturnState: async (record, appointmentRecord) => {
        const module = await chronicPrescriptionModule.load();
        await module
          .provideUpdateRefillChronicPrescriptionReturnState()
          .call(record, { isReturn: true, appointmentRecord });
      },
      sendAppInsightsLogsUseCase: appInsightsModule.provideSendAppInsightsLogsUseCase(),
      trackAppEventUseCase: appInsightsModule.provideTrackAppEventUseCase(),
      analytics,
      // Passed as a plain function, so the submission does not depend on the snack bar's event
      // class.
      showSnackBar: (message) => SnackBarEvent.show(message),
      logger: environment.logger,
      crashReporter: environment.crashReporter,
      // Evaluated on each call, so a page left open past midnight calculates ages with the new
      // day. It gives milliseconds since the epoch, the same unit as a patient's birthday.
      today: () => AbsDateTime.today().dateTime.millisecondsSinceEpoch,
    },
    appointmentInfo,
    refillChronicPrescriptionRecord,
  );
}

/** The patient form's kind: a refill's return visit has its own. */
export function bookingFormTypeOf(
  refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined,
): FamilyMemberFormType {
  // Only the presence of the record counts; none of its fields are looked at. An ordinary booking
  // passes undefined and gets the appointment form.
  return refillChronicPrescriptionRecord === undefined
    ? FamilyMemberFormType.appointment
    : FamilyMemberFormType.appointmentByChronicPrescription;
}

/** The confirmation page's patient form, filled in with the booked family member if there is one. */
export function createBookingPatientFormViewModel(
  component: PageComponent,
  reportModule: ReportModule,
  content: AppointmentContentViewModel,
  refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined,
): NewFamilyMemberViewModel {
  // A patient who is not a stored family member is left out, so the form starts empty for them.
  // The check uses the flag fixed when the content view model was built, so the form should be
  // created from a freshly built one.
  const patient = content.isFamilyMemberPatient ? content.patient : undefined;
  // The patient keeps the birthday as a number while the form takes a date object. A missing
  // birthday stays undefined instead of being converted, and 0 is converted like any other value.
  const birthday = patient?.birthday === undefined ? undefined : toAbsDateTime(patient.birthday);
  const form = createNewFamilyMemberViewModel(
    component,
    reportModule,
    bookingFormTypeOf(refillChronicPrescriptionRecord),
    { idNumber: patient?.idNumber, birthday, familyRelation: patient?.familyRelation },
  );
  // Selecting happens after construction because it is a call on the finished form. The initial
  // values above cover just the ID number, birthday and relation, whereas this hands over the
  // whole patient.
  if (patient !== undefined) form.onPatientSelected(patient);
  return form;
}
