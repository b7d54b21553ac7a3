/*
 * Wraps each medication dialog's factory in `lazyContent`, in two steps. The arrow functions at
 * the top each hold one dynamic `import()`, which starts only when the arrow is called; the
 * exports await that arrow and pick a single factory out of the module. A dialog added here needs
 * the same shape, since a static import would load its module together with this one.
 */
import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of medication, one per content; a content's module
 * is fetched the first time one of its dialogs shows.
 */

const limitationDialog = () =>
  import("../../ui/drug_management/dialog/medication_management_limitation_dialog");
const confirmChangeStartDateDialog = () =>
  import("../../ui/drug_management/dialog/confirm_change_start_date_dialog");
const personalizedSettingPromotionDialog = () =>
  import("../../ui/drug_management/reminder/dialog/personalized_setting_promotion_dialog");
/**
 * Shared by three of the exports below. The module loader keeps a loaded module, so a second
 * inventory dialog reuses it.
 */
const inventoryDialogs = () => import("../../ui/drug_management/on_demand/dialog/inventory_dialogs");
const updatePastMedicineTakenStatusDialog = () =>
  import("../../ui/drug_management/dialog/update_past_medicine_taken_status_dialog");

export const createMedicationManagementLimitationDialog = lazyContent(
  async () => (await limitationDialog()).createMedicationManagementLimitationDialog,
);
export const createConfirmChangeStartDateDialog = lazyContent(
  async () => (await confirmChangeStartDateDialog()).createConfirmChangeStartDateDialog,
);
export const createEditInventoryReminderScreen = lazyContent(
  async () => (await inventoryDialogs()).createEditInventoryReminderScreen,
);
export const createInventorySettingDialog = lazyContent(
  async () => (await inventoryDialogs()).createInventorySettingDialog,
);
export const createUpdatePastMedicineTakenStatusDialog = lazyContent(
  async () => (await updatePastMedicineTakenStatusDialog()).createUpdatePastMedicineTakenStatusDialog,
);
export const createPersonalizedSettingPromotionDialog = lazyContent(
  async () => (await personalizedSettingPromotionDialog()).createPersonalizedSettingPromotionDialog,
);
/**
 * The exported name differs from the factory it resolves to.
 */
export const InventoryReminderPromotionScreen = lazyContent(
  async () => (await inventoryDialogs()).createInventoryReminderPromotionDialog,
);
