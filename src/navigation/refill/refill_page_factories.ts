import { FlavorConfig, Hospital } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of chronic prescription refills, one per page. A page not built yet is a
 * placeholder with the route name and the title of the real one; a built page loads its screen
 * the first time it is shown.
 */

/** The refill records page: "慢箋紀錄與提示" on crepes, "慢箋領藥預約" elsewhere. */
function refillRecordsTitle(texts: AppLocalizations): string {
  return FlavorConfig.instance.hospital === Hospital.crepes
    ? texts.chronicPrescriptionRecordsTitle
    : texts.chronicPrescriptionBookTitle;
}

export const createChronicPrescriptionInstructionPage = placeholder(
  "chronic-prescription-instruction",
  (t) => t.chronicPrescriptionRecordsTitle,
);
export const createChronicPrescriptionReminderPage = placeholder(
  "chronic-prescription-reminder",
  (t) => t.prescriptionDetailAndReminderSettings,
);
export const createChronicPrescriptionSameDayManagementEntryPage = placeholder(
  "chronic-prescription-same-day-management-entry",
  (t) => t.entryChronicPrescriptionManagement,
);
export const createChronicPrescriptionManagementEntryPage = placeholder(
  "chronic-prescription-management-entry",
  (t) => t.entryChronicPrescriptionManagement,
);
export const createChronicPrescriptionRecordsEntryPage = placeholder(
  "chronic-prescription-records-entry",
  refillRecordsTitle,
);
export const createChronicPrescriptionEntryPage = placeholder(
  "chronic-prescription-management",
  (t) => t.entryChronicPrescriptionManagement,
);
export const createChronicPrescriptionBookQueryScreen = placeholder(
  "chronic-prescription-book-query",
  (t) => t.chronicPrescriptionBookQueryTitle,
);
export const createChronicPrescriptionListPage = placeholder(
  "chronic-prescription-list",
  (t) => t.chronicPrescriptionBookedRecordsTitle,
);
export const createChronicPrescriptionRecordsQueryScreen = placeholder(
  undefined,
  (t) => t.chronicPrescriptionQueryResultTitle,
);
export const createQRCodePage = placeholder("qr-code", (t) => t.scanCodeTitle);
export const createChronicPrescriptionBookRecordScreen = placeholder(
  undefined,
  (t) => t.entryChronicPrescription,
);
export const createChronicPrescriptionSuccessPage = placeholder(
  "chronic-prescription-success",
  (t) => t.chronicPrescriptionBookedRecordsTitle,
);
export const createChronicPrescriptionSameDayManagementAddCalendarPage = placeholder(
  "chronic-prescription-same-day-management-add-calendar",
  (t) => t.refillReminderTitle,
);
