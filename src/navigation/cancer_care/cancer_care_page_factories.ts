import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of cancer care, one per page. A page not built yet is a placeholder with the
 * route name of the real one; a built page loads its screen the first time it is shown.
 */

export const createCancerScreeningRegistrationEntryPage = placeholder(
  "cancer-screening-registration-entry",
  "createCancerScreeningRegistrationEntryPage",
);
export const createCancerScreeningEntryPage = placeholder(
  "cancer-screening-entry",
  "createCancerScreeningEntryPage",
);
export const createCancerAreaEntryPage = placeholder("cancer-area-entry", "createCancerAreaEntryPage");
export const createCancerAreaSymptomTypePage = placeholder(
  "cancer-area-symptom-type",
  "createCancerAreaSymptomTypePage",
);
export const createCancerAreaSuccessPage = placeholder("cancer-area-success", "createCancerAreaSuccessPage");
export const createCancerScreeningRegistrationAppointmentPage = placeholder(
  "cancer-screening-registration-appointment",
  "createCancerScreeningRegistrationAppointmentPage",
);
export const createCancerScreeningEligibilityPage = placeholder(
  "cancer-screening-eligibility",
  "createCancerScreeningEligibilityPage",
);
export const createCancerScreeningAppointmentPage = placeholder(
  "cancer-screening-appointment",
  "createCancerScreeningAppointmentPage",
);
export const createCancerScreeningRecordDetailPage = placeholder(
  "cancer-screening-record-detail",
  "createCancerScreeningRecordDetailPage",
);
export const createCancerScreeningRegistrationSuccessPage = placeholder(
  "cancer-screening-registration-success",
  "createCancerScreeningRegistrationSuccessPage",
);
export const createCancerAreaSymptomDetailPage = placeholder(
  "cancer-area-symptom-detail",
  "createCancerAreaSymptomDetailPage",
);
export const createCancerScreeningRegistrationRecordDetailPage = placeholder(
  "cancer-screening-registration-record-detail",
  "createCancerScreeningRegistrationRecordDetailPage",
);
export const createCancerScreeningRegistrationRecordListPage = placeholder(
  "cancer-screening-registration-record-list",
  "createCancerScreeningRegistrationRecordListPage",
);
