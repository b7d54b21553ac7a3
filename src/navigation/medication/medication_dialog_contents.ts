import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of medication, one per content. A content not built yet is a placeholder
 * that names it; a built one's module is fetched the first time one of its dialogs shows.
 */

export const createMedicationManagementLimitationDialog = placeholder((t) => t.entryDrugManagement);
export const createConfirmChangeStartDateDialog = placeholder((t) => t.entryDrugManagement);
export const createEditInventoryReminderScreen = placeholder((t) => t.medicineReminderTitle);
export const createInventorySettingDialog = placeholder((t) => t.medicineReminderTitle);
export const createUpdatePastMedicineTakenStatusDialog = placeholder((t) => t.entryDrugManagement);
export const createPersonalizedSettingPromotionDialog = placeholder((t) => t.routineTimeSettingTitle);
export const InventoryReminderPromotionScreen = placeholder((t) => t.medicineReminderTitle);
