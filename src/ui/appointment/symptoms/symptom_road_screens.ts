/* The body-part pages, fetched together: the minor page follows the body page. */
export { AppointmentBodyScreen } from "./appointment_body_screen";
export { MinorBodyPartsScreen } from "./minor_body_parts_screen";
