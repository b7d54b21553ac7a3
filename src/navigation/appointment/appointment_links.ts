import type { AreaLinks } from "../link_table";
import { createAppointmentEntryPage } from "./appointment_page_factories";

/** The deep links of the booking area. */
export const appointmentLinks: AreaLinks = {
  pages: {
    appointment: () => createAppointmentEntryPage({}),
  },
};
