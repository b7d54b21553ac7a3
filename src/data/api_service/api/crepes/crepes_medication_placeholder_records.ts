/**
 * Stand-in for the crepes discomfort query item that `MedicationApiService` names: it keeps the
 * drug it is made from and checks what the item cannot do without. The crepes client's real
 * record replaces it.
 */
import { requireValue } from "../../../../util/require_value";
import type { DrugInfo } from "../../../model/drug_info";
import { PendingBody } from "../client_shell";

export class CrepesMedicationDiscomfortPostBody extends PendingBody<DrugInfo> {
  /** Fails without the drug's branch name, division name, visit number, visit date or stop date. */
  static fromDrugInfo(drug: DrugInfo): CrepesMedicationDiscomfortPostBody {
    requireValue(drug.branchName, "The drug has no branch name");
    requireValue(drug.divisionName, "The drug has no division name");
    requireValue(drug.visitNumber, "The drug has no visit number");
    requireValue(drug.visitDate, "The drug has no visit date");
    requireValue(drug.stopDate, "The drug has no stop date");
    return new CrepesMedicationDiscomfortPostBody(drug);
  }
}
