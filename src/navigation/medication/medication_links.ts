/*
 * Turns the drug-management-entry link into its page, reading the values from the query first.
 */
import { optionalParameter, ParameterForm, requiredParameter } from "../link_parameters";
import type { AreaLinks } from "../link_table";
import { createDrugManagementEntryPage } from "./medication_page_factories";

/** The deep links of the medication area. */
export const medicationLinks: AreaLinks = {
  withParameters: {
    "drug-management-entry": (query) => {
      const schedule = requiredParameter(query, "schedule", ParameterForm.dateTime);
      const medicineId = optionalParameter(query, "medicine_id", ParameterForm.text);
      // The factory takes the medicine id first, although the schedule is read first.
      return createDrugManagementEntryPage(medicineId, schedule);
    },
  },
};
