import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of appointment records and the visit day, one per page. A page not built yet
 * is a placeholder with the route name of the real one; a built page loads its screen the first
 * time it is shown.
 */

export const createAppointmentSuccessPage = placeholder("success", "createAppointmentSuccessPage");
export const createAppointmentQueryRecordsEntryPage = placeholder(
  "appointment-query-records",
  "createAppointmentQueryRecordsEntryPage",
);
export const createAppointmentQueryPage = placeholder("appointment-query", "createAppointmentQueryPage");
export const createAppointmentRecordsEntryPage = placeholder(
  "appointment-records",
  "createAppointmentRecordsEntryPage",
);
export const createAppointmentCheckInPage = placeholder("traffic", "createAppointmentCheckInPage");
export const createAppointmentQueryResultPage = placeholder(
  "appointment-query-result",
  "createAppointmentQueryResultPage",
);
export const createViewProgressOutpatientPage = placeholder(
  "view-progress-outpatient",
  "createViewProgressOutpatientPage",
);
export const createPreOpdQuestionnaireResultPage = placeholder(
  "pre-opd-questionnaire-result",
  "createPreOpdQuestionnaireResultPage",
);
export const createPreOpdQuestionnaireEntryPage = placeholder(
  "pre-opd-questionnaire-entry",
  "createPreOpdQuestionnaireEntryPage",
);
export const createViewProgressStatusPage = placeholder(
  "view-progress-status",
  "createViewProgressStatusPage",
);
export const createBloodTestProgressPage = placeholder("blood-test-progress", "createBloodTestProgressPage");
export const createViewProgressBranchPage = placeholder(
  "view-progress-branch",
  "createViewProgressBranchPage",
);
export const createViewProgressDivisionPage = placeholder(
  "view-progress-division",
  "createViewProgressDivisionPage",
);
export const createEntryPassDataInputPage = placeholder(
  "entry-pass-data-input",
  "createEntryPassDataInputPage",
);
export const createViewProgressPage = placeholder("view-progress", "createViewProgressPage");
export const createViewProgressItemPage = placeholder("view-progress-item", "createViewProgressItemPage");
export const createPreOpdQuestionnaireNotesPage = placeholder(
  "pre-opd-questionnaire-notes",
  "createPreOpdQuestionnaireNotesPage",
);
export const createPreOpdQuestionnairePurposesPage = placeholder(
  "pre-opd-questionnaire-purposes",
  "createPreOpdQuestionnairePurposesPage",
);
export const createPreOpdQuestionnaireDetailsPage = placeholder(
  "pre-opd-questionnaire-details",
  "createPreOpdQuestionnaireDetailsPage",
);
export const createViewProgressWebProgressPage = placeholder(
  "view-progress-web-progress",
  "createViewProgressWebProgressPage",
);
