import { lazyContent } from "../lazy_content";

/*
 * The dialog contents of appointment records, one per content. A content not
 * built yet is a placeholder that names it; a built one's module is fetched the first time one of
 * its dialogs shows.
 */

export const createAppointmentRecordChangeHospitalDialog = lazyContent(
  async () =>
    (await import("../../ui/appointment/dialog/appointment_record_dialogs"))
      .createAppointmentRecordChangeHospitalDialog,
);
export const createCancelAppointmentDialog = lazyContent(
  async () =>
    (await import("../../ui/appointment/dialog/cancel_appointment_dialog")).createCancelAppointmentDialog,
);
export const createFirstAppointmentQueryDialog = lazyContent(
  async () =>
    (await import("../../ui/appointment/dialog/appointment_record_dialogs"))
      .createFirstAppointmentQueryDialog,
);
