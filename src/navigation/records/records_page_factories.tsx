/*
 * Builds the page objects for appointment records, the pre-visit questionnaire, entry passes and
 * the calling progress. A factory written out here returns a route name, a key, an `arguments`
 * array and a `render` closure. The closure passes the factory's own parameters to the screen and
 * does not read `arguments`, so a new parameter has to be added in both places. Screens come in
 * through dynamic imports held in module constants, while `lazyPage` turns a name, a key text and
 * a loader straight into an exported factory. Most keys are made anew per call; the records entry
 * and check-in pages use repeatable ones.
 */
import { createElement } from "react";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { AppointmentRecordDetailType } from "../../data/model/appointment_record_detail_type";
import type { Branch } from "../../data/model/branch";
import type { EntryPassResult } from "../../data/model/entry_pass";
import type { Outpatient } from "../../data/model/outpatient";
import { Patient } from "../../data/model/patient";
import type { PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import type { ProgressItemType } from "../../data/model/progress_item_type";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { Subdivision } from "../../data/model/subdivision";
import type { PreOpdQuestionnaireSection } from "../../ui/pre_opd_questionnaire/pre_opd_questionnaire_section_view_model";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyPage, lazyScreen } from "../lazy_page";
import type {
  AppointmentRecordsPageArguments,
  PreOpdQuestionnaireResultPageType,
} from "./records_navigation";

/*
 * The page factories of appointment records and the visit day, one per page; each page loads
 * its screen the first time it is shown.
 */

const AppointmentSuccessScreen = lazyScreen(
  async () =>
    (await import("../../ui/appointment/success/appointment_success_screen")).AppointmentSuccessScreen,
);
/**
 * The lazy screens are module constants, not made inside `render`, because React compares element
 * types by identity: a component created during a render would be a new type each time, and the
 * screen would be remounted and lose its state.
 */
const AppointmentRecordsEntryScreen = lazyScreen(
  async () =>
    (await import("../../ui/appointment/records/appointment_records_entry_screen"))
      .AppointmentRecordsEntryScreen,
);
const AppointmentQueryResultScreen = lazyScreen(
  async () =>
    (await import("../../ui/appointment/query/appointment_query_result_screen")).AppointmentQueryResultScreen,
);
const ReasonForVisitScreen = lazyScreen(
  async () => (await import("../../ui/appointment/query/reason_for_visit_screen")).ReasonForVisitScreen,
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
  // The options parameter defaults to `{}` because destructuring `undefined` would throw, so
  // callers may leave it out. `arguments` then still has four entries, the last one `undefined`.
  return {
    name: "success",
    key: uniquePageKey("Appointment Success"),
    arguments: [detailType, record, patient, refillChronicPrescriptionRecord],
    // Runs later than the factory and sees the values captured at the call. Showing another record
    // takes a new page, not a change to this one.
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
/**
 * The exported factory is what `lazyPage` returns, so there is no page literal here: the first
 * string is the route name, the second the key text, and the loader picks one named export from
 * the imported module.
 */
export const createAppointmentQueryRecordsEntryPage = lazyPage(
  "appointment-query-records",
  "Appointment Query Records Entry",
  async () =>
    (await import("../../ui/appointment/query_records/appointment_query_records_entry_screen"))
      .AppointmentQueryRecordsEntryScreen,
);
export const createAppointmentQueryPage = lazyPage(
  "appointment-query",
  "Appointment Query",
  async () => (await import("../../ui/appointment/query/appointment_query_screen")).AppointmentQueryScreen,
);
/**
 * "掛號紀錄" ("appointment-records"); its key names the patient chosen first and the record to open,
 * so the same link opens one page. A link may name a patient the store does not hold as a plain
 * record: only a `Patient` is chosen.
 */
export function createAppointmentRecordsEntryPage(
  args: Omit<AppointmentRecordsPageArguments, "selectedPatient"> & {
    /**
     * `Omit` has to drop the declared field first: intersecting a type with `unknown` leaves that
     * type unchanged, so without it the wider type would have no effect and callers could not pass
     * an unchecked value.
     */
    readonly selectedPatient?: unknown;
  } = {},
): AppPage {
  // The check needs the class at run time, which is why `Patient` is a value import among
  // type-only ones. A plain object with the same fields, `null` or a missing value all become
  // `undefined`, and the page opens with no patient chosen.
  const selectedPatient = args.selectedPatient instanceof Patient ? args.selectedPatient : undefined;
  // The questionnaire's record id wins over the visit number when both are given. `??` moves on
  // only for `null` or `undefined`, so with an id of "A7" and a visit number of 12 the result is
  // "A7", and with no id it is 12.
  const opened = args.defaultOpenPrdOpdQuestionnaireRecordUniqueId ?? args.defaultOpenRecordVisitNumber;
  // The key is built from values alone, so equal input gives an equal key. With neither patient
  // nor record it reads "Appointment Records Entrynullnull"; with a patient id of "P1" and "A7" to
  // open it reads "Appointment Records EntryP1A7".
  return {
    name: "appointment-records",
    key: `Appointment Records Entry${selectedPatient?.uniqueId ?? "null"}${opened ?? "null"}`,
    arguments: [args],
    // The order of the spread matters: `selectedPatient` comes last so that the checked value
    // replaces the one inside `args`. `arguments` above keeps `args` just as the caller passed it.
    render: () => <AppointmentRecordsEntryScreen args={{ ...args, selectedPatient }} />,
  };
}
/**
 * The check-in site at a scanned address ("traffic"). The content pages' transport guide shares
 * the route name: this page has its own key, so the two never stand for each other.
 */
export function createAppointmentCheckInPage(url: string, record: AppointmentRecord): AppPage {
  // The key is a constant and does not vary with `url` or `record`, unlike the pages here that ask
  // for a new key on each call.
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
  // Built once per page, outside `render`, so repeated renders hand the screen the same object.
  // The option is renamed to `detailType` on the way. Its default also applies when a caller
  // passes `undefined` explicitly, which its type allows.
  const args = {
    idNumber,
    birthday,
    mobileNumber,
    records,
    patient,
    detailType: appointmentRecordDetailType,
  };
  // `arguments` lists the six values by position, while the screen receives them by name in
  // `args`.
  return {
    name: "appointment-query-result",
    key: uniquePageKey("Appointment Query Result"),
    arguments: [idNumber, birthday, mobileNumber, records, patient, appointmentRecordDetailType],
    render: () => <AppointmentQueryResultScreen args={args} />,
  };
}

/** A visit's reason-for-visit page ("就診原因"). */
export function createReasonForVisitPage(address: string): AppPage {
  // The parameter `address` reaches the screen as its `url` prop.
  return {
    name: "reason-for-visit",
    key: uniquePageKey("Reason For Visit"),
    arguments: [address],
    render: () => <ReasonForVisitScreen url={address} />,
  };
}
const PreOpdQuestionnaireResultScreen = lazyScreen(
  async () =>
    (await import("../../ui/pre_opd_questionnaire/pre_opd_questionnaire_result_screen"))
      .PreOpdQuestionnaireResultScreen,
);
const PreOpdQuestionnaireEntryScreen = lazyScreen(
  async () =>
    (await import("../../ui/pre_opd_questionnaire/pre_opd_questionnaire_entry_screen"))
      .PreOpdQuestionnaireEntryScreen,
);
/**
 * One screen serves the notes, purposes and details sections; its `section` prop tells it which
 * one to show.
 */
const PreOpdQuestionnaireSectionScreen = lazyScreen(
  async () =>
    (await import("../../ui/pre_opd_questionnaire/pre_opd_questionnaire_section_screen"))
      .PreOpdQuestionnaireSectionScreen,
);

/** The questionnaire's review, its answers once sent, or the answers kept for a visit. */
export function createPreOpdQuestionnaireResultPage(
  mode: PreOpdQuestionnaireResultPageType,
  {
    appointmentRecord,
    preOpdQuestionnaireAnswers,
  }: { appointmentRecord?: AppointmentRecord; preOpdQuestionnaireAnswers?: PreOpdQuestionnaireAnswers } = {},
): AppPage {
  // Both options may be missing and are passed on as `undefined`. Nothing here ties them to
  // `mode`, so the caller has to supply the ones that its mode needs.
  return {
    name: "pre-opd-questionnaire-result",
    key: uniquePageKey("Pre Opd Questionnaire Result"),
    arguments: [mode, appointmentRecord, preOpdQuestionnaireAnswers],
    render: () => (
      <PreOpdQuestionnaireResultScreen
        mode={mode}
        record={appointmentRecord}
        answers={preOpdQuestionnaireAnswers}
      />
    ),
  };
}

/** The questionnaire's first page for one booked visit. */
export function createPreOpdQuestionnaireEntryPage(record: AppointmentRecord): AppPage {
  return {
    name: "pre-opd-questionnaire-entry",
    key: uniquePageKey("Pre Opd Questionnaire Entry"),
    arguments: [record],
    render: () => <PreOpdQuestionnaireEntryScreen record={record} />,
  };
}

/** One page of questions of the questionnaire, as page `pageNumber` of `totalPages`. */
function questionnaireSectionPage(
  section: PreOpdQuestionnaireSection,
  key: string,
  answers: PreOpdQuestionnaireAnswers,
  pageNumber: number,
  totalPages: number,
): AppPage {
  // The route name is derived from the section: "notes" gives "pre-opd-questionnaire-notes". The
  // key text comes from the caller instead. `pageNumber` and `totalPages` are both plain numbers,
  // so the compiler does not notice if they are swapped, and neither is range-checked here.
  return {
    name: `pre-opd-questionnaire-${section}`,
    key: uniquePageKey(key),
    arguments: [pageNumber, answers, totalPages],
    render: () => (
      <PreOpdQuestionnaireSectionScreen
        section={section}
        answers={answers}
        pageNumber={pageNumber}
        totalPages={totalPages}
      />
    ),
  };
}
export const createBloodTestProgressPage = lazyPage(
  "blood-test-progress",
  "Blood Test Progress",
  async () => (await import("../../ui/blood_test/blood_test_progress_screen")).BloodTestProgressScreen,
);
export const createEntryPassDataInputPage = lazyPage(
  "entry-pass-data-input",
  "Entry Pass Data Input",
  async () => (await import("../../ui/entry_pass/entry_pass_data_input_screen")).EntryPassDataInputScreen,
);

const EntryPassDetailScreen = lazyScreen(
  async () => (await import("../../ui/entry_pass/entry_pass_detail_screen")).EntryPassDetailScreen,
);
const EntryPassFamilyVisitorScreen = lazyScreen(
  async () =>
    (await import("../../ui/entry_pass/entry_pass_family_visitor_screen")).EntryPassFamilyVisitorScreen,
);

/** "入院通行證" ("entry-pass-detail"): the passes of one application. */
export function createEntryPassDetailPage(results: readonly EntryPassResult[]): AppPage {
  return {
    name: "entry-pass-detail",
    key: uniquePageKey("Entry Pass Detail"),
    arguments: [results],
    // `createElement` with a props object does the same as the JSX used by the other factories.
    render: () => createElement(EntryPassDetailScreen, { results }),
  };
}

/** "儲存訪客" ("entry-Pass-Family-Visitor"): the application's new people to keep as family. */
export function createEntryPassFamilyVisitorPage(
  visitors: ReadonlyMap<number, Patient>,
  hasMe: boolean,
): AppPage {
  // The capitals are part of the route name. String comparison is case-sensitive, so code that
  // looks for this page by name must spell it exactly this way.
  return {
    name: "entry-Pass-Family-Visitor",
    key: uniquePageKey("Entry Pass Family Visitor"),
    arguments: [visitors, hasMe],
    // The screen receives the caller's map itself, not a copy, with its numeric keys as they are.
    render: () => createElement(EntryPassFamilyVisitorScreen, { visitors, hasMe }),
  };
}
/**
 * Takes the page number first, whereas the shared helper expects the answers before it; the call
 * below reorders them.
 */
export function createPreOpdQuestionnaireNotesPage(
  pageNumber: number,
  answers: PreOpdQuestionnaireAnswers,
  totalPages: number,
): AppPage {
  return questionnaireSectionPage("notes", "Pre Opd Questionnaire Notes", answers, pageNumber, totalPages);
}
/**
 * Has no page number parameter because the purposes are fixed as page 1. Sections that follow get
 * their number from the caller.
 */
export function createPreOpdQuestionnairePurposesPage(
  answers: PreOpdQuestionnaireAnswers,
  totalPages: number,
): AppPage {
  return questionnaireSectionPage("purposes", "Pre Opd Questionnaire Purposes", answers, 1, totalPages);
}
export function createPreOpdQuestionnaireDetailsPage(
  pageNumber: number,
  answers: PreOpdQuestionnaireAnswers,
  totalPages: number,
): AppPage {
  // The page number comes from the caller, and the new key on each call keeps several details
  // pages of one questionnaire apart.
  return questionnaireSectionPage(
    "details",
    "Pre Opd Questionnaire Details",
    answers,
    pageNumber,
    totalPages,
  );
}

// Pages of the calling progress

const ViewProgressScreen = lazyScreen(
  async () => (await import("../../ui/view_progress/view_progress_screen")).ViewProgressScreen,
);
const ViewProgressWebProgressScreen = lazyScreen(
  async () =>
    (await import("../../ui/view_progress/view_progress_web_progress_screen")).ViewProgressWebProgressScreen,
);
const ViewProgressBranchScreen = lazyScreen(
  async () => (await import("../../ui/view_progress/view_progress_branch_screen")).ViewProgressBranchScreen,
);
const ViewProgressItemScreen = lazyScreen(
  async () => (await import("../../ui/view_progress/view_progress_item_screen")).ViewProgressItemScreen,
);
const ViewProgressDivisionScreen = lazyScreen(
  async () =>
    (await import("../../ui/view_progress/view_progress_division_screen")).ViewProgressDivisionScreen,
);
const ViewProgressOutpatientScreen = lazyScreen(
  async () =>
    (await import("../../ui/view_progress/view_progress_outpatient_screen")).ViewProgressOutpatientScreen,
);
const ViewProgressStatusScreen = lazyScreen(
  async () => (await import("../../ui/view_progress/view_progress_status_screen")).ViewProgressStatusScreen,
);

/** The calling progress of one clinic session, for a booked visit when `record` is given. */
export function createViewProgressPage(
  outpatient: Outpatient,
  { record }: { record?: AppointmentRecord } = {},
): AppPage {
  // `arguments` has two entries even without a visit, the second then being `undefined`.
  return {
    name: "view-progress",
    key: uniquePageKey("View Progress"),
    arguments: [outpatient, record],
    // The spread leaves the `record` prop out altogether when there is no visit, instead of
    // passing it as `undefined`. TypeScript treats the two differently under
    // `exactOptionalPropertyTypes`, and a component can tell them apart with an `in` check.
    render: () => (
      <ViewProgressScreen outpatient={outpatient} {...(record === undefined ? {} : { record })} />
    ),
  };
}

/** A hospital's own progress web page, titled with its name. */
export function createViewProgressWebProgressPage(name: string, url: string): AppPage {
  return {
    name: "view-progress-web-progress",
    key: uniquePageKey("View Progress Web Progress"),
    arguments: [name, url],
    render: () => <ViewProgressWebProgressScreen name={name} url={url} />,
  };
}

/** The branches for one progress item ("more" for all of them). */
export function createViewProgressBranchPage(itemType: ProgressItemType): AppPage {
  // `arguments` holds only the item's name, while the screen gets the whole `itemType` object
  // through the closure.
  return {
    name: "view-progress-branch",
    key: uniquePageKey("View Progress Branch"),
    arguments: [itemType.name],
    render: () => <ViewProgressBranchScreen itemType={itemType} />,
  };
}

/** The progress items of one branch. */
export function createViewProgressItemPage(branch: Branch): AppPage {
  return {
    name: "view-progress-item",
    key: uniquePageKey("View Progress Item"),
    arguments: [branch],
    render: () => <ViewProgressItemScreen branch={branch} />,
  };
}

/** The divisions of one branch, to find a clinic. */
export function createViewProgressDivisionPage(branch: Branch): AppPage {
  // Takes the same input as the item page above; only the route name, the key text and the screen
  // differ, so the three must be changed together.
  return {
    name: "view-progress-division",
    key: uniquePageKey("View Progress Division"),
    arguments: [branch],
    render: () => <ViewProgressDivisionScreen branch={branch} />,
  };
}

/** Today's clinics of one subdivision at one branch. */
export function createViewProgressOutpatientPage(branch: Branch, subdivision: Subdivision): AppPage {
  return {
    name: "view-progress-outpatient",
    key: uniquePageKey("View Progress Outpatient"),
    arguments: [branch, subdivision],
    render: () => <ViewProgressOutpatientScreen branch={branch} subdivision={subdivision} />,
  };
}

/** The rooms of one service point at one branch (any branch for "-1"). */
export function createViewProgressStatusPage(branch: Branch, itemType: ProgressItemType): AppPage {
  // As on the branch page, the item is recorded by name only, but the branch is recorded whole.
  // The screen receives both objects.
  return {
    name: "view-progress-status",
    key: uniquePageKey("View Progress Status"),
    arguments: [branch, itemType.name],
    render: () => <ViewProgressStatusScreen branch={branch} itemType={itemType} />,
  };
}
