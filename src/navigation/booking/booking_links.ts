import type { AreaLinks } from "../link_table";
import { createAppointmentEntryPage } from "./booking_page_factories";

/** The deep links of the booking area. */
export const bookingLinks: AreaLinks = {
  pages: {
    appointment: () => createAppointmentEntryPage({}),
  },
};
