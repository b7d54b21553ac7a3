import type { DateTime } from "../../util/date_time";
import { compareByNhiCode, type DrugInfo, MedicineTakenType } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";
import { type MedicineTakenStatus, MedicineTakenStatusWire } from "./medicine_taken_status";

/** One scheduled intake of one drug. */
export class MedicationProfile {
  readonly patientIdNumber: string;
  /** Epoch milliseconds. */
  readonly patientBirthday: number;
  planDateTime: DateTime | undefined;
  medicineTakenDateTime: DateTime | undefined;
  /** The dose recorded when the intake was marked. */
  dosage: number | undefined;
  readonly drugInfo: DrugInfo;
  status: MedicineTakenStatus;

  constructor(fields: {
    patientIdNumber: string;
    patientBirthday: number;
    planDateTime?: DateTime;
    medicineTakenDateTime?: DateTime;
    dosage?: number;
    drugInfo: DrugInfo;
    status: MedicineTakenStatus;
  }) {
    this.patientIdNumber = fields.patientIdNumber;
    this.patientBirthday = fields.patientBirthday;
    this.planDateTime = fields.planDateTime;
    this.medicineTakenDateTime = fields.medicineTakenDateTime;
    this.dosage = fields.dosage;
    this.drugInfo = fields.drugInfo;
    this.status = fields.status;
  }

  /** A new, unsaved profile with the same values. */
  static fromMedicationProfile(profile: MedicationProfile): MedicationProfile {
    return new MedicationProfile(profile);
  }

  /**
   * The natural order of profiles: plan drugs before on-demand drugs, then by division name, then
   * by stop date when both have one, then by NHI code. A drug without a medication type sorts
   * after both kinds, and one without a division name before every named division.
   */
  compareTo(other: MedicationProfile): number {
    const a = this.drugInfo;
    const b = other.drugInfo;
    return (
      takenTypeRank(a) - takenTypeRank(b) ||
      compareTexts(a.divisionName ?? "", b.divisionName ?? "") ||
      (a.stopDate && b.stopDate ? a.stopDate.compareTo(b.stopDate) : 0) ||
      compareByNhiCode(a, b)
    );
  }

  /** Every key, an absent value as null; `status` as the member's name. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put("planDateTime", this.planDateTime)
      .put("medicineTakenDateTime", this.medicineTakenDateTime)
      .put("dosage", this.dosage)
      .put("drugInfo", this.drugInfo.toJson())
      .put("status", MedicineTakenStatusWire.encode(this.status))
      .build();
  }
}

function takenTypeRank(drug: DrugInfo): number {
  return drug.medicationType?.index ?? MedicineTakenType.values.length;
}

/** By UTF-16 code units, like a plain text comparison. */
function compareTexts(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
