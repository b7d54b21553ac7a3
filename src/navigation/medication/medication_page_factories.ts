import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of medication, one per page. A page not built yet is a placeholder with the
 * route name and the title of the real one; a built page loads its screen the first time it is
 * shown.
 */

export const createDrugManagementEntryPage = placeholder(
  "drug-management-entry",
  (t) => t.entryDrugManagement,
);
export const createMedicationUsageDetailPage = placeholder(
  "drug-usage-detail",
  (t) => t.medicationUsageDetailTitle,
);
export const createMedicineDetailAndHealthEducationInfoPage = placeholder(
  "medicine-detail-and-health-education-info",
  (t) => t.medicineDetailAndHealthEducationTitle,
);
export const createEditByPlanMedicineReminderPage = placeholder(
  "edit-by-plan-medicine-reminder",
  (t) => t.editMedicineReminderTitle,
);
export const createRoutineTimeSettingPage = placeholder(
  "routine-time-setting",
  (t) => t.routineTimeSettingTitle,
);
export const createEditOnDemandMedicineReminderPage = placeholder(
  "edit-on-demand-medicine-reminder",
  (t) => t.editMedicineReminderTitle,
);
export const createByPlanMedicineReminderPage = placeholder(
  "by-plan-medicine-reminder",
  (t) => t.medicineReminderTitle,
);
export const createOnDemandMedicineReminderPage = placeholder(
  "on-demand-medicine-reminder",
  (t) => t.medicineReminderTitle,
);
export const createMedicineOnDemandListPage = placeholder(
  "medicine-on-demand-list",
  (t) => t.medicineOnDemandListTitle,
);
export const createMedicationDiscomfortReportPage = placeholder(
  "medication-discomfort-report",
  (t) => t.medicationDiscomfortReportTitle,
);
export const createMedicationOnDemandRecordPage = placeholder(
  "drug-usage-detail",
  (t) => t.medicationOnDemandRecordTitle,
);
export const createMedicineHealthEducationPage = placeholder(
  "medicine-health-education",
  (t) => t.healthEducationTitle,
);
export const createMedicineDetailPage = placeholder("medicine-detail", (t) => t.medicineDetailTitle);
