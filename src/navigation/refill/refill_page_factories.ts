import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of chronic prescription refills, one per page. A page not built yet is a
 * placeholder with the route name of the real one; a built page loads its screen the first time it
 * is shown.
 */

export const createChronicPrescriptionInstructionPage = placeholder(
  "chronic-prescription-instruction",
  "createChronicPrescriptionInstructionPage",
);
export const createChronicPrescriptionReminderPage = placeholder(
  "chronic-prescription-reminder",
  "createChronicPrescriptionReminderPage",
);
export const createChronicPrescriptionSameDayManagementEntryPage = placeholder(
  "chronic-prescription-same-day-management-entry",
  "createChronicPrescriptionSameDayManagementEntryPage",
);
export const createChronicPrescriptionManagementEntryPage = placeholder(
  "chronic-prescription-management-entry",
  "createChronicPrescriptionManagementEntryPage",
);
export const createChronicPrescriptionRecordsEntryPage = placeholder(
  "chronic-prescription-records-entry",
  "createChronicPrescriptionRecordsEntryPage",
);
export const createChronicPrescriptionEntryPage = placeholder(
  "chronic-prescription-management",
  "createChronicPrescriptionEntryPage",
);
export const createChronicPrescriptionBookQueryScreen = placeholder(
  "chronic-prescription-book-query",
  "createChronicPrescriptionBookQueryScreen",
);
export const createChronicPrescriptionListPage = placeholder(
  "chronic-prescription-list",
  "createChronicPrescriptionListPage",
);
export const createChronicPrescriptionRecordsQueryScreen = placeholder(
  undefined,
  "createChronicPrescriptionRecordsQueryScreen",
);
export const createQRCodePage = placeholder("qr-code", "createQRCodePage");
export const createChronicPrescriptionBookRecordScreen = placeholder(
  undefined,
  "createChronicPrescriptionBookRecordScreen",
);
export const createChronicPrescriptionSuccessPage = placeholder(
  "chronic-prescription-success",
  "createChronicPrescriptionSuccessPage",
);
export const createChronicPrescriptionSameDayManagementAddCalendarPage = placeholder(
  "chronic-prescription-same-day-management-add-calendar",
  "createChronicPrescriptionSameDayManagementAddCalendarPage",
);
