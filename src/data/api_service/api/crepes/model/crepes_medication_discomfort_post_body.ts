import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { requireValue } from "../../../../../util/require_value";
import { DrugInfo } from "../../../../model/drug_info";
import { type JsonObject, jsonWriter } from "../../../../model/json_codec";

/** One drug in use, an item of the discomfort-symptoms query. */
export class CrepesMedicationDiscomfortPostBody {
  constructor(
    readonly fields: {
      readonly branchName: string;
      readonly divisionName: string;
      readonly visitNumber: number;
      /** "yyyy-MM-dd". */
      readonly visitDate: string;
      /** "yyyy-MM-dd". */
      readonly stopDate: string;
      /** A real number's text ("28.0"); "null" for a drug without a total quantity. */
      readonly totalQuantity: string;
      readonly drug: DrugInfo;
    },
  ) {}

  /**
   * Fails before anything is sent without the drug's branch name, division name, visit number,
   * visit date or stop date. "drug" is a copy that keeps only the drug's own data, none of its
   * visit, reminder or link fields.
   */
  static fromDrugInfo(drug: DrugInfo): CrepesMedicationDiscomfortPostBody {
    return new CrepesMedicationDiscomfortPostBody({
      branchName: requireValue(drug.branchName, "The drug has no branch name"),
      divisionName: requireValue(drug.divisionName, "The drug has no division name"),
      visitNumber: requireValue(drug.visitNumber, "The drug has no visit number"),
      visitDate: dateOnlyString(requireValue(drug.visitDate, "The drug has no visit date")),
      stopDate: dateOnlyString(requireValue(drug.stopDate, "The drug has no stop date")),
      totalQuantity: realNumberText(drug.totalQuantity),
      drug: ownDataOf(drug),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("branch_name", f.branchName)
      .put("division_name", f.divisionName)
      .put("visit_number", f.visitNumber)
      .put("visit_date", f.visitDate)
      .put("stop_date", f.stopDate)
      .put("total_quantity", f.totalQuantity)
      .put("drug", f.drug.toJson())
      .build();
  }
}

/** A whole number keeps one decimal ("28.0"), as a real number's text form does. */
function realNumberText(value: number | undefined): string {
  if (value === undefined) return "null";
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function ownDataOf(drug: DrugInfo): DrugInfo {
  return new DrugInfo({
    itemName: drug.itemName,
    genericName: drug.genericName,
    itemCode: drug.itemCode,
    nhiCode: drug.nhiCode,
    dose: drug.dose,
    doseUnit: drug.doseUnit,
    wayName: drug.wayName,
    indications: drug.indications,
    adverseEffects: drug.adverseEffects,
    contraindication: drug.contraindication,
    precautions: drug.precautions,
    drugDays: drug.drugDays,
    drugType: drug.drugType,
    usage: drug.usage,
    usageName: drug.usageName,
    repeatType: drug.repeatType,
    repeatValue: drug.repeatValue,
    advice: drug.advice,
    countable: drug.countable,
    instructions: drug.instructions,
  });
}
