import { dummyBranch } from "../assets/app_constants";
import { patientUniqueIdOf } from "../data/model/patient";
import { ProgressItemType } from "../data/model/progress_item_type";
import { createFamilyMembersPage, createNewFamilyMemberPage } from "./account/account_page_factories";
import { FamilyMemberFormType } from "./account/family_member_form_type";
import type { AppPage } from "./app_page";
import { createAppointmentEntryPage } from "./booking/booking_page_factories";
import { createCancerAreaEntryPage } from "./cancer_care/cancer_care_page_factories";
import {
  calendarEpochMillis,
  DeepLinkError,
  optionalParameter,
  ParameterForm,
  requiredParameter,
} from "./deep_link";
import { createBodyMeasurementEntryPage } from "./health_data/health_data_page_factories";
import {
  createAppointmentQuestionsPage,
  createInformationFeedPage,
  createInformationFeedsPage,
} from "./home/home_page_factories";
import { createDrugManagementEntryPage } from "./medication/medication_page_factories";
import {
  createHospitalPointsPage,
  createHospitalPointsRecordsPage,
  createMemberLevelDescriptionPage,
  createMemberLevelPage,
} from "./member_benefits/member_benefits_page_factories";
import type { LinkPayloadDecryptor } from "./navigator";
import {
  createAppointmentQueryPage,
  createAppointmentRecordsEntryPage,
  createBloodTestProgressPage,
  createViewProgressBranchPage,
  createViewProgressDivisionPage,
} from "./records/records_page_factories";
import {
  createChronicPrescriptionEntryPage,
  createChronicPrescriptionRecordsEntryPage,
} from "./refill/refill_page_factories";

/** What a link's pages are built with besides the link. */
export interface LinkContext {
  /** Decrypts an appointment-record link's payload. */
  readonly decrypt: LinkPayloadDecryptor;
  /** The installation's id, read only by a link that needs it. */
  deviceId(): string;
  /** The patient a link names by unique id. */
  linkedPatient(uniqueId: string): unknown;
  /** Whether a link's web page may show in the app. */
  opensInApp(address: string): boolean;
  /** Opens a web page that may not show in the app outside it. */
  openOutside(address: string): Promise<void>;
}

/**
 * The pages a deep link names, bottom first: its path's page names, the last one reading the
 * link's parameters. Fails with `DeepLinkError` for an unknown name or a parameter of the wrong form.
 * A last page that opens outside the app (a feed's foreign site) is left out.
 */
export async function linkedPages(
  segments: readonly string[],
  query: URLSearchParams,
  link: LinkContext,
): Promise<AppPage[]> {
  const last = segments.at(-1) ?? "";
  if ([...query.keys()].length === 0) return segments.map((name) => createPageByName(name));
  const named =
    last === "chronic-prescription-reminder" || last === "pre-opd-questionnaire-entry"
      ? []
      : segments.slice(0, -1).map((name) => createPageByName(name));
  const page = await createPageByNameWithParameters(last, query, link);
  return page === undefined ? named : [...named, page];
}

/** The pages a link may name without parameters. */
function createPageByName(name: string): AppPage {
  const create = pagesByName.get(name);
  if (create === undefined) throw new DeepLinkError(`Unknown page name: ${name}`);
  return create();
}

/** The pages that read the link's parameters; other names ignore them. */
async function createPageByNameWithParameters(
  name: string,
  query: URLSearchParams,
  link: LinkContext,
): Promise<AppPage | undefined> {
  switch (name) {
    case "appointment-records":
      return (query.get("type") ?? "") === "appointment_success"
        ? appointmentSuccessNotificationPage(query)
        : linkedAppointmentRecordsPage(query, link);
    case "pre-opd-questionnaire-entry": {
      const patientId = requiredParameter(query, "patient_id", ParameterForm.patientId);
      const recordId = optionalParameter(query, "appointment_record_unique_id", ParameterForm.text);
      return createAppointmentRecordsEntryPage({
        selectedPatient: link.linkedPatient(patientId),
        ...(recordId ? { defaultOpenPrdOpdQuestionnaireRecordUniqueId: recordId } : {}),
      });
    }
    case "info-feed": {
      const id = optionalParameter(query, "id", ParameterForm.text) ?? "";
      const title = optionalParameter(query, "title", ParameterForm.text) ?? "";
      const address = optionalParameter(query, "link", ParameterForm.webLink) ?? "";
      if (address !== "" && !link.opensInApp(address)) {
        await link.openOutside(address);
        return undefined;
      }
      return createInformationFeedPage(id, title, address);
    }
    case "chronic-prescription-management":
      return createChronicPrescriptionEntryPage({
        initialTab: query.get("tab") === "book" ? "book" : "query",
      });
    case "chronic-prescription-records-entry":
    case "chronic-prescription-reminder": {
      const patientId = requiredParameter(query, "patient_id", ParameterForm.patientId);
      const prescriptionId =
        optionalParameter(query, "chronic_prescription_number", ParameterForm.text) ??
        optionalParameter(query, "refill_chronic_prescription_unique_id", ParameterForm.text);
      return createChronicPrescriptionRecordsEntryPage({
        selectedPatientUniqueId: patientId,
        ...(prescriptionId ? { defaultOpenRefillChronicPrescriptionId: prescriptionId } : {}),
      });
    }
    case "mobile-payment-return": {
      const order = requiredParameter(query, "order", ParameterForm.code);
      // The payment records' codecs load only when a payment page returns to the app.
      const { createMobilePaymentReturnPage } = await import("./member_benefits/mobile_payment_return");
      const page = await createMobilePaymentReturnPage(order);
      if (page === undefined) throw new DeepLinkError("No payment of this order is kept");
      return page;
    }
    case "drug-management-entry": {
      const schedule = requiredParameter(query, "schedule", ParameterForm.dateTime);
      const medicineId = optionalParameter(query, "medicine_id", ParameterForm.text);
      return createDrugManagementEntryPage(medicineId, schedule);
    }
    default:
      return createPageByName(name);
  }
}

/** An appointment-record link: its encrypted payload names the patient and the visit to open. */
async function linkedAppointmentRecordsPage(query: URLSearchParams, context: LinkContext): Promise<AppPage> {
  const timestamp = Number(requiredParameter(query, "ts", ParameterForm.integer));
  const payload = requiredParameter(query, "patient_info", ParameterForm.base64);
  let text: string;
  try {
    text = await context.decrypt.call(payload, context.deviceId(), timestamp);
  } catch {
    throw new DeepLinkError("The appointment-record payload does not decrypt");
  }
  const link = readAppointmentRecordLink(text);
  const visitNumber = ParameterForm.integer(link.visitNumber) ? Number(link.visitNumber) : undefined;
  return createAppointmentRecordsEntryPage({
    selectedPatient: context.linkedPatient(
      patientUniqueIdOf(link.nationalId, calendarEpochMillis(link.birthday)),
    ),
    defaultOpenRecordVisitNumber: visitNumber,
  });
}

/** The names without parameters, each giving a new page of its feature. */
const pagesByName: ReadonlyMap<string, () => AppPage> = new Map([
  ["appointment", () => createAppointmentEntryPage({})],
  ["appointment-records", () => createAppointmentRecordsEntryPage({})],
  ["blood-test-progress", () => createBloodTestProgressPage()],
  ["family-members", () => createFamilyMembersPage()],
  ["add-family-member", () => createNewFamilyMemberPage(FamilyMemberFormType.family)],
  ["appointment-questions", () => createAppointmentQuestionsPage()],
  ["view-progress-branch", () => createViewProgressBranchPage(ProgressItemType.more)],
  ["view-progress-division", () => createViewProgressDivisionPage(dummyBranch)],
  ["chronic-prescription-management", () => createChronicPrescriptionEntryPage({})],
  ["info-feeds", () => createInformationFeedsPage()],
  ["member-level", () => createMemberLevelPage()],
  ["hospital-points", () => createHospitalPointsPage()],
  ["hospital-points-records", () => createHospitalPointsRecordsPage()],
  ["member-level-description", () => createMemberLevelDescriptionPage()],
  ["chronic-prescription-records-entry", () => createChronicPrescriptionRecordsEntryPage({})],
  ["appointment-query", () => createAppointmentQueryPage()],
  ["cancer-area-entry", () => createCancerAreaEntryPage()],
  ["body-measurement-entry", () => createBodyMeasurementEntryPage()],
  // Named without a visit, the questionnaire opens where the patient picks the visit: a made-up
  // visit would fetch and send a questionnaire nobody booked.
  ["pre-opd-questionnaire-entry", () => createAppointmentRecordsEntryPage({})],
]);

/** A tapped booking-success notification: the records page finds the new booking by these values. */
function appointmentSuccessNotificationPage(query: URLSearchParams): AppPage {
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
  const record = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
  const { national_id: nationalId, birthday, visit_number: visitNumber } = record;
  if (typeof nationalId !== "string" || typeof birthday !== "string" || typeof visitNumber !== "string") {
    throw new DeepLinkError("The appointment-record payload is not a link record");
  }
  return { nationalId, birthday, visitNumber };
}
