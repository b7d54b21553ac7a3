import { AppointmentMode } from "../../../data/model/appointment_mode";
import { Hospital } from "../../../flavor_config";

/*
 * Where the confirmation page and the first-visit form differ between hospitals. They load with
 * those pages only, so they are kept here rather than in the start script's settings.
 */

const among = (hospital: Hospital, names: readonly Hospital["name"][]) => names.includes(hospital.name);

/** The confirmation page offers "一般掛號" and "快速掛號". */
export const hasSimpleAppointment = (h: Hospital) => among(h, ["tiramisu", "lamington", "souffle", "nougat"]);

/** The mode the confirmation page starts in. */
export const defaultAppointmentMode = (h: Hospital) =>
  h === Hospital.souffle ? AppointmentMode.simple : AppointmentMode.normal;

/** The booking table's "已掛人數" row. */
export const appointmentBookedCountEnabled = (h: Hospital) => among(h, ["crepes", "souffle"]);

/** The slot's notice in a "提醒" card. */
export const appointmentNoticeCardEnabled = (h: Hospital) => h === Hospital.souffle;

/** The "注意事項" button. */
export const appointmentNoticeButtonEnabled = (h: Hospital) => h !== Hospital.cheesecake;

/** A typed birthday is checked against the hospital's records before sending. */
export const checksBirthdayBeforeBooking = (h: Hospital) => h === Hospital.crepes;

/** A first-visit patient is registered with the hospital before the booking is sent again. */
export const registersBeforeResend = (h: Hospital) => among(h, ["cheesecake", "crepes"]);

/** The stored patient takes the first-visit form's mobile number (and name) before the resend. */
export const updatesStoredPatientAfterFirstVisitForm = (h: Hospital) => h !== Hospital.souffle;

/** The first-visit form is kept on the device and fills the next one. */
export const keepFirstAppointmentInfo = (h: Hospital) => among(h, ["cheesecake", "tiramisu", "lamington"]);

/** The BCG hint waits for the server's own text. */
export const newbornNoticesMetadataSupport = (h: Hospital) => h === Hospital.souffle;

/** A patient booked in mode `simple` is stored (as a non-member). */
export const storesSimpleModePatient = (h: Hospital) => h !== Hospital.souffle;

/** The first-visit form asks for the two consents. */
export const firstAppointmentConsentsEnabled = (h: Hospital) => h === Hospital.nougat;

/** The first-visit address has countries, city codes, villages and streets. */
export const firstAppointmentAddressTablesNecessary = (h: Hospital) => h === Hospital.cheesecake;
