import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of cancer care, one per page. A page not built yet is a placeholder with the
 * route name and the title of the real one; a built page loads its screen the first time it is
 * shown.
 */

export const createCancerScreeningRegistrationEntryPage = placeholder(
  "cancer-screening-registration-entry",
  (t) => t.entryCancerScreening,
);
export const createCancerScreeningEntryPage = placeholder(
  "cancer-screening-entry",
  (t) => t.entryCancerScreening,
);
export const createCancerAreaEntryPage = placeholder("cancer-area-entry", (t) => t.entryCancerArea);
export const createCancerAreaSymptomTypePage = placeholder(
  "cancer-area-symptom-type",
  (t) => t.sideEffectTodayTitle,
);
export const createCancerAreaSuccessPage = placeholder("cancer-area-success", (t) => t.sideEffectTodayTitle);
export const createCancerScreeningRegistrationAppointmentPage = placeholder(
  "cancer-screening-registration-appointment",
  (t) => t.entryCancerScreening,
);
export const createCancerScreeningEligibilityPage = placeholder(
  "cancer-screening-eligibility",
  (t) => t.entryCancerScreening,
);
export const createCancerScreeningAppointmentPage = placeholder(
  "cancer-screening-appointment",
  (t) => t.cancerScreeningAppointmentTitle,
);
export const createCancerScreeningRecordDetailPage = placeholder(
  "cancer-screening-record-detail",
  (t) => t.cancerScreeningRecordDetailTitle,
);
export const createCancerScreeningRegistrationSuccessPage = placeholder(
  "cancer-screening-registration-success",
  (t) => t.entryCancerScreening,
);
export const createCancerAreaSymptomDetailPage = placeholder(
  "cancer-area-symptom-detail",
  (t) => t.sideEffectTodayTitle,
);
export const createCancerScreeningRegistrationRecordDetailPage = placeholder(
  "cancer-screening-registration-record-detail",
  (t) => t.cancerScreeningRecordDetailTitle,
);
export const createCancerScreeningRegistrationRecordListPage = placeholder(
  "cancer-screening-registration-record-list",
  (t) => t.cancerScreeningQueryResultTitle,
);
