import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of appointment booking, one per page. A page not built yet is a placeholder
 * with the route name and the title of the real one; a built page loads its screen the first time
 * it is shown.
 */

export const createAppointmentDoctorByCalendarPage = placeholder(
  "appointment-doctor-by-calendar",
  (t) => t.bookAppointment,
);
export const createAppointmentContentPage = placeholder("content", (t) => t.appointmentContentTitle);
export const createAppointmentEntryPage = placeholder("appointment", (t) => t.appointmentEntryTitle);
export const createMinorBodyPartsPage = placeholder("minor-body-parts", (t) => t.minorBodyPartsTitle);
export const createAppointmentSymptomsPage = placeholder("symptoms", (t) => t.symptomsTitle);
export const createAppointmentDivisionsPage = placeholder("divisions", (t) => t.divisionsTitle);
export const createAppointmentSymptomsSearchPage = placeholder(
  "symptoms-search",
  (t) => t.symptomsSearchTitle,
);
export const createAppointmentBodyPage = placeholder("appointment-body", (t) => t.bodyPartsTitle);
export const createAppointmentDoctorsSearchPage = placeholder("doctors-search", (t) => t.doctorsSearchTitle);
export const createFirstAppointmentPage = placeholder("first-appointment", (t) => t.firstAppointmentTitle);
export const createAppointmentDoctorPage = placeholder("doctor", (t) => t.doctorsTitle);
