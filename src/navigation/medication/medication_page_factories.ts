import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of medication, one per page. A page not built yet is a placeholder with the
 * route name of the real one; a built page loads its screen the first time it is shown.
 */

export const createDrugManagementEntryPage = placeholder(
  "drug-management-entry",
  "createDrugManagementEntryPage",
);
export const createMedicationUsageDetailPage = placeholder(
  "drug-usage-detail",
  "createMedicationUsageDetailPage",
);
export const createMedicineDetailAndHealthEducationInfoPage = placeholder(
  "medicine-detail-and-health-education-info",
  "createMedicineDetailAndHealthEducationInfoPage",
);
export const createEditByPlanMedicineReminderPage = placeholder(
  "edit-by-plan-medicine-reminder",
  "createEditByPlanMedicineReminderPage",
);
export const createRoutineTimeSettingPage = placeholder(
  "routine-time-setting",
  "createRoutineTimeSettingPage",
);
export const createEditOnDemandMedicineReminderPage = placeholder(
  "edit-on-demand-medicine-reminder",
  "createEditOnDemandMedicineReminderPage",
);
export const createByPlanMedicineReminderPage = placeholder(
  "by-plan-medicine-reminder",
  "createByPlanMedicineReminderPage",
);
export const createOnDemandMedicineReminderPage = placeholder(
  "on-demand-medicine-reminder",
  "createOnDemandMedicineReminderPage",
);
export const createMedicineOnDemandListPage = placeholder(
  "medicine-on-demand-list",
  "createMedicineOnDemandListPage",
);
export const createMedicationDiscomfortReportPage = placeholder(
  "medication-discomfort-report",
  "createMedicationDiscomfortReportPage",
);
export const createMedicationOnDemandRecordPage = placeholder(
  "drug-usage-detail",
  "createMedicationOnDemandRecordPage",
);
export const createMedicineHealthEducationPage = placeholder(
  "medicine-health-education",
  "createMedicineHealthEducationPage",
);
export const createMedicineDetailPage = placeholder("medicine-detail", "createMedicineDetailPage");
