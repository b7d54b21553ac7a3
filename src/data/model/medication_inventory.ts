import type { DrugInfo } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";

/** The on-hand amount of one drug for one patient. */
export class MedicationInventory {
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
