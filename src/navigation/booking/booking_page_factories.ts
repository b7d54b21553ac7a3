import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of appointment booking, one per page. A page not built yet is a placeholder
 * with the route name of the real one; a built page loads its screen the first time it is shown.
 */

export const createAppointmentDoctorByCalendarPage = placeholder(
  "appointment-doctor-by-calendar",
  "createAppointmentDoctorByCalendarPage",
);
export const createAppointmentContentPage = placeholder("content", "createAppointmentContentPage");
export const createAppointmentEntryPage = placeholder("appointment", "createAppointmentEntryPage");
export const createMinorBodyPartsPage = placeholder("minor-body-parts", "createMinorBodyPartsPage");
export const createAppointmentSymptomsPage = placeholder("symptoms", "createAppointmentSymptomsPage");
export const createAppointmentDivisionsPage = placeholder("divisions", "createAppointmentDivisionsPage");
export const createAppointmentSymptomsSearchPage = placeholder(
  "symptoms-search",
  "createAppointmentSymptomsSearchPage",
);
export const createAppointmentBodyPage = placeholder("appointment-body", "createAppointmentBodyPage");
export const createAppointmentDoctorsSearchPage = placeholder(
  "doctors-search",
  "createAppointmentDoctorsSearchPage",
);
export const createFirstAppointmentPage = placeholder("first-appointment", "createFirstAppointmentPage");
export const createAppointmentDoctorPage = placeholder("doctor", "createAppointmentDoctorPage");
