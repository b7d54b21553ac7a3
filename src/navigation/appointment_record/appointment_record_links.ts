/*
 * Maps the deep-link names of appointment records to pages. A bare name opens a page with no
 * values; a name with a query first has its parameters checked, and the values then become the
 * arguments of the records entry page. The encrypted kind takes a longer path: decryption, JSON
 * parsing and a check of the fields, each ending in a `DeepLinkError` when it fails, before the
 * patient and the visit are handed on.
 */
import { patientUniqueIdOf } from "../../data/model/patient";
import type { AppPage } from "../app_page";
import { DeepLinkError } from "../deep_link";
import { calendarEpochMillis, optionalParameter, ParameterForm, requiredParameter } from "../link_parameters";
import type { AreaLinks, LinkContext } from "../link_table";
import {
  createAppointmentQueryPage,
  createAppointmentRecordsEntryPage,
} from "./appointment_record_page_factories";

/** The deep links of appointment records. */
export const appointmentRecordLinks: AreaLinks = {
  pages: {
    "appointment-records": () => createAppointmentRecordsEntryPage({}),
    "appointment-query": () => createAppointmentQueryPage(),
    // Named without a visit, the questionnaire opens where the patient picks the visit: a made-up
    // visit would fetch and send a questionnaire nobody booked.
    "pre-opd-questionnaire-entry": () => createAppointmentRecordsEntryPage({}),
  },
  withParameters: {
    "appointment-records": (query, link) =>
      (query.get("type") ?? "") === "appointment_success"
        ? appointmentSuccessNotificationPage(query)
        : linkedAppointmentRecordsPage(query, link),
    "pre-opd-questionnaire-entry": (query, link) => {
      const patientId = requiredParameter(query, "patient_id", ParameterForm.patientId);
      const recordId = optionalParameter(query, "appointment_record_unique_id", ParameterForm.text);
      // Without a record id the key is left out altogether, so the page opens on the patient alone
      // and no questionnaire is asked for.
      return createAppointmentRecordsEntryPage({
        selectedPatient: link.linkedPatient(patientId),
        ...(recordId ? { defaultOpenPrdOpdQuestionnaireRecordUniqueId: recordId } : {}),
      });
    },
  },
};

/** An appointment-record link: its encrypted payload names the patient and the visit to open. */
async function linkedAppointmentRecordsPage(query: URLSearchParams, context: LinkContext): Promise<AppPage> {
  // The timestamp travels beside the payload because decryption takes it together with the device
  // id.
  const timestamp = Number(requiredParameter(query, "ts", ParameterForm.integer));
  const payload = requiredParameter(query, "patient_info", ParameterForm.base64);
  let text: string;
  try {
    // `deviceId()` runs inside the `try` as well, so a throw from it ends in the same error as a
    // payload that cannot be decrypted.
    text = await context.decrypt.call(payload, context.deviceId(), timestamp);
  } catch {
    throw new DeepLinkError("The appointment-record payload does not decrypt");
  }
  const link = readAppointmentRecordLink(text);
  // A visit number that is not in integer form does not fail the link: it becomes undefined, and
  // the page opens on the patient with no visit to show.
  const visitNumber = ParameterForm.integer(link.visitNumber) ? Number(link.visitNumber) : undefined;
  return createAppointmentRecordsEntryPage({
    selectedPatient: context.linkedPatient(
      patientUniqueIdOf(link.nationalId, calendarEpochMillis(link.birthday)),
    ),
    defaultOpenRecordVisitNumber: visitNumber,
  });
}

/** A tapped booking-success notification: the records page finds the new booking by these values. */
function appointmentSuccessNotificationPage(query: URLSearchParams): AppPage {
  // Only the section must be present; a missing date, code or unit becomes an empty text, since
  // the notification values are typed as plain strings.
  const opdSection = Number(requiredParameter(query, "opdSection", ParameterForm.integer));
  return createAppointmentRecordsEntryPage({
    isFromNotification: true,
    appointmentNotificationInfo: {
      opdDate: optionalParameter(query, "opdDate", ParameterForm.date) ?? "",
      opdCode: optionalParameter(query, "opdCode", ParameterForm.code) ?? "",
      opdSection,
      sysUnitCode: optionalParameter(query, "sysUnitCode", ParameterForm.code) ?? "",
    },
  });
}

/** The decrypted payload: an object with the texts "national_id", "birthday" and "visit_number". */
function readAppointmentRecordLink(text: string): {
  nationalId: string;
  birthday: string;
  visitNumber: string;
} {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DeepLinkError("The appointment-record payload is not JSON");
  }
  // JSON such as `null` or `5` becomes an empty object, so the destructuring below cannot throw
  // and the field check refuses it instead.
  const record = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
  const { national_id: nationalId, birthday, visit_number: visitNumber } = record;
  // The visit number must arrive as text: `"12"` passes, while the JSON number `12` is refused.
  if (typeof nationalId !== "string" || typeof birthday !== "string" || typeof visitNumber !== "string") {
    throw new DeepLinkError("The appointment-record payload is not a link record");
  }
  return { nationalId, birthday, visitNumber };
}
