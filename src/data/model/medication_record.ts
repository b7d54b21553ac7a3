import { defineRecordAdapter, StoredRecord, StoredType } from "../db/stored_form";
import { type DrugInfo, DrugInfoAdapter } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";

/** A patient's list of drugs. */
export class MedicationRecord extends StoredRecord {
  constructor(
    readonly patientIdNumber: string,
    /** Epoch milliseconds. */
    readonly patientBirthday: number,
    readonly drugInfoList: readonly DrugInfo[],
  ) {
    super();
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put(
        "drugInfoList",
        this.drugInfoList.map((drug) => drug.toJson()),
      )
      .build();
  }
}

/** Fields 0 to 2, all required. */
export const MedicationRecordAdapter = defineRecordAdapter({
  typeId: 25,
  type: MedicationRecord,
  fields: (r) => [
    [0, r.patientIdNumber],
    [1, r.patientBirthday],
    [2, r.drugInfoList],
  ],
  read: (f) =>
    new MedicationRecord(
      f.text(0),
      f.get(1, StoredType.truncatedInt),
      f.list(2, StoredType.record(DrugInfoAdapter)),
    ),
});
