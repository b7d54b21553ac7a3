/*
 * Maps the link names of the refill area to page factories, once for links without parameters and
 * once for links whose query is read. The reminder link exists only with parameters and opens the
 * records entry page, just as the records link does. For the management link, only tab=book
 * selects booking and any other value gives the query tab, whereas the plain link passes no tab
 * and gets the factory's default, "book".
 */
import { optionalParameter, ParameterForm, requiredParameter } from "../link_parameters";
import type { AreaLinks, ParameterLink } from "../link_table";
import {
  createChronicPrescriptionEntryPage,
  createChronicPrescriptionRecordsEntryPage,
} from "./chronic_prescription_page_factories";

/** A patient's chronic prescription records, opening the named prescription when the link names one. */
const linkedPrescriptionRecordsPage: ParameterLink = (query) => {
  const patientId = requiredParameter(query, "patient_id", ParameterForm.patientId);
  // The prescription number takes precedence; the unique id is read only when the number comes
  // back null or undefined.
  const prescriptionId =
    optionalParameter(query, "chronic_prescription_number", ParameterForm.text) ??
    optionalParameter(query, "refill_chronic_prescription_unique_id", ParameterForm.text);
  // The key is left out altogether when no prescription is named, because the factory's option is
  // declared optional without undefined. A link with just a patient_id thus passes an object
  // holding selectedPatientUniqueId alone.
  return createChronicPrescriptionRecordsEntryPage({
    selectedPatientUniqueId: patientId,
    ...(prescriptionId ? { defaultOpenRefillChronicPrescriptionId: prescriptionId } : {}),
  });
};

/** The deep links of the refill area. */
export const chronicPrescriptionLinks: AreaLinks = {
  pages: {
    "chronic-prescription-management": () => createChronicPrescriptionEntryPage({}),
    "chronic-prescription-records-entry": () => createChronicPrescriptionRecordsEntryPage({}),
  },
  withParameters: {
    "chronic-prescription-management": (query) =>
      createChronicPrescriptionEntryPage({ initialTab: query.get("tab") === "book" ? "book" : "query" }),
    "chronic-prescription-records-entry": linkedPrescriptionRecordsPage,
    "chronic-prescription-reminder": linkedPrescriptionRecordsPage,
  },
};
