import { placeholderDialogFactory as placeholder } from "../placeholder_dialog";

/*
 * The dialog contents of appointment records and the visit day, one per content. A content not
 * built yet is a placeholder that names it; a built one's module is fetched the first time one of
 * its dialogs shows.
 */

export const createAppointmentRecordChangeHospitalDialog = placeholder(
  "createAppointmentRecordChangeHospitalDialog",
);
export const createCancelAppointmentDialog = placeholder("createCancelAppointmentDialog");
export const createFirstAppointmentQueryDialog = placeholder("createFirstAppointmentQueryDialog");
export const createBloodTestProgressNumberDialog = placeholder("createBloodTestProgressNumberDialog");
export const createEntryPassDisabledDialog = placeholder("createEntryPassDisabledDialog");
export const createEntryPassFamilyPromotionScreen = placeholder("createEntryPassFamilyPromotionScreen");
