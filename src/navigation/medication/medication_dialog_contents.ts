import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of medication, one per content. A content not built yet is a placeholder
 * that names it; a built one's module is fetched the first time one of its dialogs shows.
 */

export const createMedicationManagementLimitationDialog = placeholder(
  "createMedicationManagementLimitationDialog",
);
export const createConfirmChangeStartDateDialog = placeholder("createConfirmChangeStartDateDialog");
export const createEditInventoryReminderScreen = placeholder("createEditInventoryReminderScreen");
export const createInventorySettingDialog = placeholder("createInventorySettingDialog");
export const createUpdatePastMedicineTakenStatusDialog = placeholder(
  "createUpdatePastMedicineTakenStatusDialog",
);
export const createPersonalizedSettingPromotionDialog = placeholder(
  "createPersonalizedSettingPromotionDialog",
);
export const InventoryReminderPromotionScreen = placeholder("InventoryReminderPromotionScreen");
