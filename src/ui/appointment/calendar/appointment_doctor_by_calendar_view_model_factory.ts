/*
 * Builds the calendar page's view model and the branch filter's from the app's modules.
 * calendarModeOf settles from the booking whether the calendar goes by doctor or by division, and
 * the create functions take use cases out of the modules and pass them on, some wrapped as
 * callbacks. Building is synchronous, so the time table and division modules must be ready
 * beforehand. No slots are fetched here; that begins with the view model's start().
 */
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { Branch } from "../../../data/model/branch";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { DivisionModule } from "../../../di/division_module";
import type { PageComponent } from "../../../di/page_component";
import type { TimeTableModule } from "../../../di/time_table_module";
import { AppointmentCalendarMode } from "../../../domain/time_table/time_table_rules";
import { getAppointmentSectionInterval } from "../../../flavor/appointment_page_settings";
import { withAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations";
import { ErrorMessageType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { DateTime } from "../../../util/date_time";
import { AppointmentDoctorByCalendarViewModel } from "./appointment_doctor_by_calendar_view_model";
import { BranchFilterViewModel } from "./branch_filter_view_model";

/**
 * What the page's opener supplies. appointmentInfo decides the mode as well as the starting
 * subdivision, doctors and branch filter.
 */
export interface CalendarPageArguments {
  readonly appointmentInfo: AppointmentInfo;
  readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined;
  /** Closes the calendar page. */
  readonly leavePage: () => void;
}

/** By doctor when the record names doctors, else by division. */
export function calendarModeOf(appointmentInfo: AppointmentInfo): AppointmentCalendarMode {
  // An empty list counts like a missing one: undefined and [] give division mode, one doctor or
  // more gives doctor mode.
  const doctors = appointmentInfo.doctors;
  return doctors !== undefined && doctors.length > 0
    ? AppointmentCalendarMode.doctor
    : AppointmentCalendarMode.division;
}

/** The feature modules the calendar page reads, once they are there. */
export interface CalendarPageModules {
  readonly timeTableModule: TimeTableModule;
  readonly divisionModule: DivisionModule;
}

/** The calendar page's view model. */
export function createAppointmentDoctorByCalendarViewModel(
  component: PageComponent,
  { timeTableModule, divisionModule }: CalendarPageModules,
  args: CalendarPageArguments,
): AppointmentDoctorByCalendarViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, metadataModule } = modules;
  const { appointmentModule, l10nModule } = modules;
  const flavor = appointmentModule.flavor;
  // Obtained once and reused by the sectionIntervalOf callback below, which gets the code of
  // whichever subdivision is current.
  const sectionIntervalUseCase =
    AppointmentPageModule.over(appointmentModule).provideGetAppointmentSectionIntervalUseCase();
  return new AppointmentDoctorByCalendarViewModel({
    mode: calendarModeOf(args.appointmentInfo),
    appointmentInfo: args.appointmentInfo,
    refillChronicPrescriptionRecord: args.refillChronicPrescriptionRecord,
    navigationManager,
    // Wrapped so that the view model needs to know neither the error type nor the navigator's
    // method for it.
    showNoBookableDoctorDialog: () =>
      navigationManager.showErrorMessageDialog(ErrorMessageType.noBookableDoctor),
    leavePage: args.leavePage,
    getTimeTableUseCase: timeTableModule.provideGetTimeTableUseCase(),
    getDialogContextWhileEnterDivisionsUseCase:
      divisionModule.provideGetDialogContextWhileEnterDivisionsUseCase(),
    getDivisionNoticeUseCase: divisionModule.provideGetDivisionNoticeUseCase(),
    branches: metadataModule.provideGetBranchesUseCase().call(),
    // Without a division code the key is left out altogether rather than passed as undefined.
    sectionIntervalOf: (divisionCode) =>
      getAppointmentSectionInterval(
        flavor,
        sectionIntervalUseCase,
        divisionCode === undefined ? {} : { divisionCode },
      ),
    fallbackNoticeLine: withAppointmentEntryTexts(l10nModule.context).divisionNoticeFallback,
    flavor,
    analytics,
    // A function rather than a fixed value, so a page left open past midnight works with the new
    // date when it next asks.
    now: () => DateTime.now(),
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}

/** A branch filter (the calendar page's, or the filter dialog's own) over the branches ticked so far. */
export function createBranchFilterViewModel(
  component: PageComponent,
  selectedBranches: readonly Branch[] | undefined,
): BranchFilterViewModel {
  const { navigationManager, analytics, metadataModule } = component.viewModelModule.modules;
  const getBranchesUseCase = metadataModule.provideGetBranchesUseCase();
  return new BranchFilterViewModel({
    navigationManager,
    analytics,
    // Reads the branches at each call, unlike the calendar's own list, which is read once at
    // creation.
    getBranches: () => getBranchesUseCase.call(),
    selectedBranches,
  });
}
