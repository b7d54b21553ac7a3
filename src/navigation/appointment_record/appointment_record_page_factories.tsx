/*
 * Builds the page objects that navigation shows for appointment records. Screen components come
 * first, each pairing a dynamically imported screen with the view models it needs; the factories
 * after them return a route name, a key, the arguments where there are any, and a `render` closure
 * that puts the component on show. Making a page therefore fetches no screen code. Keys come in
 * three kinds: fixed, unique per call, and derived from the arguments, so changing a key changes
 * which pages count as the same.
 */
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { AppointmentRecordDetailType } from "../../data/model/appointment_record_detail_type";
import { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { AppointmentQueryResultArguments } from "../../ui/appointment/query/appointment_query_result_view_model";
import type { AppointmentDetailArguments } from "../../ui/appointment/success/appointment_success_view_model_factory";
import { pageCloser } from "../../ui/base/page_closer";
import { type AppPage, uniquePageKey } from "../app_page";
import { withDoctorCards } from "../doctor_cards_page";
import { closingPageScreen, moduleFreeViewModelScreen } from "../view_model_screen";
import { useOwnPage, viewModelsScreen } from "../view_models_screen";
import type { AppointmentRecordsPageArguments } from "./appointment_record_navigation";

/*
 * The page factories of appointment records, one per page; each page loads
 * its screen the first time it is shown.
 */

const AppointmentSuccessScreen = viewModelsScreen({
  // Only these two modules are picked out; they come back as `modules` when the view models are
  // built below.
  modules: ({ doctorModule, divisionModule }) => ({ doctorModule, divisionModule }),
  pageValues: useOwnPage,
  screen: withDoctorCards(
    async () =>
      (await import("../../ui/appointment/success/appointment_success_screen")).AppointmentSuccessScreen,
  ),
  // Both factories are fetched side by side, and the builder is handed back only once both have
  // arrived, so it can create the two view models synchronously.
  viewModels: async () => {
    const [{ createAppointmentDetailViewModel }, { createBackViewModel }] = await Promise.all([
      import("../../ui/appointment/success/appointment_success_view_model_factory"),
      import("../../ui/base/back_view_model_factory"),
    ]);
    // `closePage` is left out of the props because it can only be made here, from the navigation
    // manager and the page that `useOwnPage` supplies. It is bound to this one page and is set
    // after the spread of `args`.
    return (component, modules, args: Omit<AppointmentDetailArguments, "closePage">, page) => ({
      viewModel: createAppointmentDetailViewModel(component, modules, {
        ...args,
        closePage: pageCloser(component.viewModelModule.modules.navigationManager, page),
      }),
      pageBack: createBackViewModel(component),
    });
  },
});
const AppointmentRecordsEntryScreen = moduleFreeViewModelScreen({
  screen: withDoctorCards(
    async () =>
      (await import("../../ui/appointment/records/appointment_records_entry_screen"))
        .AppointmentRecordsEntryScreen,
  ),
  // The builder takes the screen's props and unpacks `args`, so the prop name must stay the one
  // that `render` passes in `createAppointmentRecordsEntryPage`.
  viewModel: async () => {
    const { createAppointmentRecordsEntryViewModel } = await import(
      "../../ui/appointment/records/appointment_records_entry_view_model_factory"
    );
    return (component, { args }: { readonly args: AppointmentRecordsPageArguments }) =>
      createAppointmentRecordsEntryViewModel(component, args);
  },
});
const AppointmentQueryResultScreen = moduleFreeViewModelScreen({
  screen: withDoctorCards(
    async () =>
      (await import("../../ui/appointment/query/appointment_query_result_screen"))
        .AppointmentQueryResultScreen,
  ),
  viewModel: async () => {
    const { createAppointmentQueryResultViewModel } = await import(
      "../../ui/appointment/query/appointment_query_result_view_model_factory"
    );
    return (component, { args }: { readonly args: AppointmentQueryResultArguments }) =>
      createAppointmentQueryResultViewModel(component, args);
  },
});
const AppointmentQueryRecordsEntryScreen = moduleFreeViewModelScreen({
  screen: withDoctorCards(
    async () =>
      (await import("../../ui/appointment/query_records/appointment_query_records_entry_screen"))
        .AppointmentQueryRecordsEntryScreen,
  ),
  // This page has no arguments to unpack, so the factory itself serves as the builder.
  viewModel: async () =>
    (await import("../../ui/appointment/query_records/appointment_query_records_entry_view_model_factory"))
      .createAppointmentQueryRecordsEntryViewModel,
});
/**
 * Unlike the records and result screens, this one is loaded without the `withDoctorCards` wrapper.
 */
const AppointmentQueryScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/appointment/query/appointment_query_screen")).AppointmentQueryScreen,
  viewModel: async () =>
    (await import("../../ui/appointment/query/appointment_query_view_model_factory"))
      .createAppointmentQueryViewModel,
});
/**
 * The page needs no view model of its own: it takes the same back view model that the detail page
 * uses for `pageBack`. The address reaches the screen as a prop.
 */
const ReasonForVisitScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/appointment/query/reason_for_visit_screen")).ReasonForVisitScreen,
  viewModel: async () => (await import("../../ui/base/back_view_model_factory")).createBackViewModel,
});
const AppointmentCheckInScreen = closingPageScreen(
  async () =>
    (await import("../../ui/appointment/success/appointment_check_in_screen")).AppointmentCheckInScreen,
);

/** One appointment in detail ("success"); a new key each time, and `canceled` after a cancel. */
export function createAppointmentSuccessPage(
  detailType: AppointmentRecordDetailType,
  record: AppointmentRecord,
  patient: Patient | undefined,
  {
    refillChronicPrescriptionRecord,
  }: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord } = {},
): AppPage {
  // The same four values are given twice, as positional `arguments` on the page and as props to
  // the screen, so a new parameter has to be added in both places. The prescription stays
  // undefined when the caller leaves the options out.
  return {
    name: "success",
    key: uniquePageKey("Appointment Success"),
    arguments: [detailType, record, patient, refillChronicPrescriptionRecord],
    render: () => (
      <AppointmentSuccessScreen
        detailType={detailType}
        record={record}
        patient={patient}
        refillChronicPrescriptionRecord={refillChronicPrescriptionRecord}
      />
    ),
  };
}
export function createAppointmentQueryRecordsEntryPage(): AppPage {
  return {
    name: "appointment-query-records",
    key: "Appointment Query Records Entry",
    render: () => <AppointmentQueryRecordsEntryScreen />,
  };
}
export function createAppointmentQueryPage(): AppPage {
  return { name: "appointment-query", key: "Appointment Query", render: () => <AppointmentQueryScreen /> };
}
/**
 * "掛號紀錄" ("appointment-records"); its key names the patient chosen first and the record to open,
 * so the same link opens one page. A link may name a patient the store does not hold as a plain
 * record: only a `Patient` is chosen.
 */
export function createAppointmentRecordsEntryPage(
  args: Omit<AppointmentRecordsPageArguments, "selectedPatient"> & {
    /**
     * Typed as unknown so that a deep link can pass whatever its patient lookup gave; the
     * `instanceof` test below does the narrowing.
     */
    readonly selectedPatient?: unknown;
  } = {},
): AppPage {
  // The test is on the class, not the shape: a plain object with the same fields is dropped, and
  // the page then opens with no patient chosen.
  const selectedPatient = args.selectedPatient instanceof Patient ? args.selectedPatient : undefined;
  // The questionnaire's record id wins over the visit number when both are given, but only for the
  // key; both still reach the screen. Because of `??`, a visit number of 0 is kept. With no
  // patient and visit 12 the key ends in "null12", and with no arguments at all in "nullnull".
  const opened = args.defaultOpenPrdOpdQuestionnaireRecordUniqueId ?? args.defaultOpenRecordVisitNumber;
  return {
    name: "appointment-records",
    key: `Appointment Records Entry${selectedPatient?.uniqueId ?? "null"}${opened ?? "null"}`,
    arguments: [args],
    // `selectedPatient` has to follow the spread: in the other order the unchecked value in `args`
    // would overwrite the narrowed one. The page's own `arguments` keep the value as it was given.
    render: () => <AppointmentRecordsEntryScreen args={{ ...args, selectedPatient }} />,
  };
}
/**
 * The check-in site at a scanned address ("traffic"). The content pages' transport guide shares
 * the route name: this page has its own key, so the two never stand for each other.
 */
export function createAppointmentCheckInPage(url: string, record: AppointmentRecord): AppPage {
  return {
    name: "traffic",
    key: "Appointment Check In",
    arguments: [url, record],
    render: () => <AppointmentCheckInScreen url={url} record={record} />,
  };
}
/** The booked visits a query answered; a new key each time. */
export function createAppointmentQueryResultPage(
  idNumber: string,
  birthday: AbsDateTime,
  mobileNumber: string,
  records: readonly AppointmentRecord[],
  patient: Patient | undefined,
  {
    appointmentRecordDetailType = AppointmentRecordDetailType.queryIncoming,
  }: { appointmentRecordDetailType?: AppointmentRecordDetailType | undefined } = {},
): AppPage {
  // Built once, outside `render`, so the screen gets the same object on each render of this page.
  const args = {
    idNumber,
    birthday,
    mobileNumber,
    records,
    patient,
    detailType: appointmentRecordDetailType,
  };
  return {
    name: "appointment-query-result",
    key: uniquePageKey("Appointment Query Result"),
    arguments: [idNumber, birthday, mobileNumber, records, patient, appointmentRecordDetailType],
    render: () => <AppointmentQueryResultScreen args={args} />,
  };
}

/** A visit's reason-for-visit page ("就診原因"). */
export function createReasonForVisitPage(address: string): AppPage {
  return {
    name: "reason-for-visit",
    key: uniquePageKey("Reason For Visit"),
    arguments: [address],
    render: () => <ReasonForVisitScreen url={address} />,
  };
}
