import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { AppointmentRecordDetailType } from "../../data/model/appointment_record_detail_type";
import { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyScreen } from "../lazy_page";
import { placeholderPageFactory as placeholder } from "../placeholder_page";
import type { AppointmentRecordsPageArguments } from "./records_navigation";

/*
 * The page factories of appointment records and the visit day, one per page. A page not built yet
 * is a placeholder with the route name and the title of the real one; a built page loads its
 * screen the first time it is shown.
 */

const AppointmentSuccessScreen = lazyScreen(
  async () =>
    (await import("../../ui/appointment/success/appointment_success_screen")).AppointmentSuccessScreen,
);
const AppointmentRecordsEntryScreen = lazyScreen(
  async () =>
    (await import("../../ui/appointment/records/appointment_records_entry_screen"))
      .AppointmentRecordsEntryScreen,
);
const AppointmentCheckInScreen = lazyScreen(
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
export const createAppointmentQueryRecordsEntryPage = placeholder(
  "appointment-query-records",
  (t) => t.appointmentQueryRecordsTitle,
);
export const createAppointmentQueryPage = placeholder("appointment-query", (t) => t.entryAppointmentQuery);
/**
 * "掛號紀錄" ("appointment-records"); its key names the patient chosen first and the record to open,
 * so the same link opens one page. A link may name a patient the store does not hold as a plain
 * record: only a `Patient` is chosen.
 */
export function createAppointmentRecordsEntryPage(
  args: Omit<AppointmentRecordsPageArguments, "selectedPatient"> & {
    readonly selectedPatient?: unknown;
  } = {},
): AppPage {
  const selectedPatient = args.selectedPatient instanceof Patient ? args.selectedPatient : undefined;
  const opened = args.defaultOpenPrdOpdQuestionnaireRecordUniqueId ?? args.defaultOpenRecordVisitNumber;
  return {
    name: "appointment-records",
    key: `Appointment Records Entry${selectedPatient?.uniqueId ?? "null"}${opened ?? "null"}`,
    arguments: [args],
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
export const createAppointmentQueryResultPage = placeholder(
  "appointment-query-result",
  (t) => t.appointmentQueryResultTitle,
);
export const createViewProgressOutpatientPage = placeholder(
  "view-progress-outpatient",
  (t) => t.viewProgressQueryTitle,
);
export const createPreOpdQuestionnaireResultPage = placeholder(
  "pre-opd-questionnaire-result",
  (t) => t.symptomDescription,
);
export const createPreOpdQuestionnaireEntryPage = placeholder(
  "pre-opd-questionnaire-entry",
  (t) => t.symptomDescription,
);
export const createViewProgressStatusPage = placeholder("view-progress-status", (t) => t.allProgressTitle);
export const createBloodTestProgressPage = placeholder(
  "blood-test-progress",
  (t) => t.entryBloodTestProgress,
);
export const createViewProgressBranchPage = placeholder("view-progress-branch", (t) => t.allProgressTitle);
export const createViewProgressDivisionPage = placeholder(
  "view-progress-division",
  (t) => t.viewProgressQueryTitle,
);
export const createEntryPassDataInputPage = placeholder("entry-pass-data-input", (t) => t.entryPassTitle);
export const createViewProgressPage = placeholder("view-progress", (t) => t.viewProgressTitle);
export const createViewProgressItemPage = placeholder("view-progress-item", (t) => t.allProgressTitle);
export const createPreOpdQuestionnaireNotesPage = placeholder(
  "pre-opd-questionnaire-notes",
  (t) => t.symptomDescription,
);
export const createPreOpdQuestionnairePurposesPage = placeholder(
  "pre-opd-questionnaire-purposes",
  (t) => t.symptomDescription,
);
export const createPreOpdQuestionnaireDetailsPage = placeholder(
  "pre-opd-questionnaire-details",
  (t) => t.symptomDescription,
);
export const createViewProgressWebProgressPage = placeholder(
  "view-progress-web-progress",
  (t) => t.allProgressTitle,
);
