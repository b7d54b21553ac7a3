import { defineRecordAdapter, StoredRecord, StoredType } from "../db/stored_form";
import { type DrugInfo, DrugInfoAdapter } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";

/** The on-hand amount of one drug for one patient. */
export class MedicationInventory extends StoredRecord {
  readonly patientIdNumber: string;
  /** Epoch milliseconds. */
  readonly patientBirthday: number;
  readonly drugInfo: DrugInfo;
  amount: number;
  /** The on-demand reminder has not been opened yet. */
  isOnDemandMedicineReminderOpenedFirstTime: boolean;
  /** The user has set the on-hand amount. */
  isOnHandInventoryConfigured: boolean;

  constructor(fields: {
    drugInfo: DrugInfo;
    amount: number;
    patientBirthday: number;
    patientIdNumber: string;
    isOnDemandMedicineReminderOpenedFirstTime?: boolean;
    isOnHandInventoryConfigured?: boolean;
  }) {
    super();
    this.patientIdNumber = fields.patientIdNumber;
    this.patientBirthday = fields.patientBirthday;
    this.drugInfo = fields.drugInfo;
    this.amount = fields.amount;
    this.isOnDemandMedicineReminderOpenedFirstTime = fields.isOnDemandMedicineReminderOpenedFirstTime ?? true;
    this.isOnHandInventoryConfigured = fields.isOnHandInventoryConfigured ?? false;
  }

  /** The form of `Patient.uniqueId`: the id number, "_", the birthday in decimal. */
  get patientUniqueId(): string {
    return `${this.patientIdNumber}_${this.patientBirthday}`;
  }

  /** Every key, an absent value as null. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put("drugInfo", this.drugInfo.toJson())
      .put("amount", this.amount)
      .put("isOnDemandMedicineReminderOpenedFirstTime", this.isOnDemandMedicineReminderOpenedFirstTime)
      .put("isOnHandInventoryConfigured", this.isOnHandInventoryConfigured)
      .build();
  }
}

/** Drug (0), amount (1) and patient (4, 5) are required; missing flags read as first time (2) and not configured (3). */
export const MedicationInventoryAdapter = defineRecordAdapter({
  typeId: 28,
  type: MedicationInventory,
  fields: (i) => [
    [0, i.drugInfo],
    [1, i.amount],
    [2, i.isOnDemandMedicineReminderOpenedFirstTime],
    [3, i.isOnHandInventoryConfigured],
    [4, i.patientIdNumber],
    [5, i.patientBirthday],
  ],
  read: (f) =>
    new MedicationInventory({
      drugInfo: f.record(0, DrugInfoAdapter),
      amount: f.double(1),
      isOnDemandMedicineReminderOpenedFirstTime: f.boolOrNull(2) ?? undefined,
      isOnHandInventoryConfigured: f.boolOrNull(3) ?? undefined,
      patientIdNumber: f.text(4),
      patientBirthday: f.get(5, StoredType.truncatedInt),
    }),
});
