/*
 * Assembles the booking entry page: a view model for each of three tabs and the entry view model
 * that owns them. Services come from the page component and the two modules passed in, while the
 * flavor supplies the hospital and its settings. One new booking record is split into three
 * copies, so what is chosen under one tab stays out of the others. The tabs begin their work
 * later, when the entry view model's start() calls theirs.
 */
import { AppointmentInfo } from "../../../data/model/appointment_info";
import type { DivisionModule } from "../../../di/division_module";
import type { DoctorModule } from "../../../di/doctor_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { getAgeRanges, newbornLogicEnabled } from "../../../flavor/appointment_page_settings";
import { withAppointmentTexts } from "../../../l10n/appointment_localizations";
import type { AppointmentEntryTab } from "../../../navigation/appointment/appointment_navigation";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { AppointmentByDivisionViewModel } from "../by_division/appointment_by_division_view_model";
import { AppointmentByDoctorsViewModel } from "../doctors/appointment_by_doctors_view_model";
import { AppointmentSelectPatientViewModel } from "../select_patient/appointment_select_patient_view_model";
import { AppointmentEntryViewModel, startTabRecords } from "./appointment_entry_view_model";

/** The booking entry page's view model with the view models of its three tabs, each on its own record. */
export function createAppointmentEntryViewModel(
  component: PageComponent,
  {
    divisionModule,
    doctorModule,
  }: { readonly divisionModule: DivisionModule; readonly doctorModule: DoctorModule },
  options: { readonly initialTab: AppointmentEntryTab; readonly targetDoctorNumber?: string | undefined },
): AppointmentEntryViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, appointmentModule, patientModule, l10nModule } = modules;
  const { preferencesModule } = modules;
  // Read once, so that the tab list, the age ranges and the newborn logic all follow the same
  // hospital.
  const flavor = appointmentModule.flavor;
  // startTabRecords puts a new flow on the record it is given, so it gets a fresh one here and no
  // earlier booking is overwritten.
  const records = startTabRecords(new AppointmentInfo());
  const showSnackBar = (message: SnackBarMessage) => SnackBarEvent.show(message);
  // All three tab view models are built even for souffle, which shows two tabs, because the entry
  // view model's start() and dispose() call all three without checking.
  return new AppointmentEntryViewModel({
    hospital: flavor.hospital,
    initialTab: options.initialTab,
    analytics,
    navigationManager,
    selectPatientViewModel: new AppointmentSelectPatientViewModel({
      navigationManager,
      listenPatientsUseCase: patientModule.provideListenPatientsUseCase(),
      familyRelationItems: L10nPageModule.over(l10nModule).provideFamilyRelationItems(),
      hospital: flavor.hospital,
      ageRanges: getAgeRanges(flavor.hospital, withAppointmentTexts(l10nModule.context)),
      newbornLogicEnabled: newbornLogicEnabled(flavor.hospital),
      appointmentInfo: records.symptom,
      // A function rather than a date: a page left open past midnight gets the new day the next
      // time it asks.
      today: () => new Date(),
    }),
    byDivisionViewModel: new AppointmentByDivisionViewModel({
      navigationManager,
      getAllDivisionsUseCase: divisionModule.provideGetAllDivisionsUseCase(),
      settings: flavor,
      appointmentInfo: records.division,
      showSnackBar,
      logger: environment.logger,
    }),
    byDoctorsViewModel: new AppointmentByDoctorsViewModel({
      navigationManager,
      migrateDoctorIdUseCase: doctorModule.provideMigrateDoctorIdUseCase(),
      getAllDoctorsUseCase: doctorModule.provideGetAllDoctorsUseCase(),
      getDoctorsInfoUseCase: doctorModule.provideGetDoctorsInfoUseCase(),
      getPreferencesStreamByKeyUseCase: preferencesModule.provideGetPreferencesStreamByKeyUseCase(),
      analytics,
      hospital: flavor.hospital,
      doctorIdFormat: flavor.doctorIdFormat,
      targetDoctorNumber: options.targetDoctorNumber,
      appointmentInfo: records.doctor,
      showSnackBar,
      logger: environment.logger,
    }),
  });
}
