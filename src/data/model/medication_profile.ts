import type { DateTime } from "../../util/date_time";
import { defineRecordAdapter, StoredRecord, StoredType } from "../db/stored_form";
import { compareByNhiCode, type DrugInfo, DrugInfoAdapter, MedicineTakenType } from "./drug_info";
import { type JsonObject, jsonWriter } from "./json_codec";
import {
  type MedicineTakenStatus,
  MedicineTakenStatusAdapter,
  MedicineTakenStatusWire,
} from "./medicine_taken_status";

/** One scheduled intake of one drug. */
export class MedicationProfile extends StoredRecord {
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
    super();
    this.patientIdNumber = fields.patientIdNumber;
    this.patientBirthday = fields.patientBirthday;
    this.planDateTime = fields.planDateTime;
    this.medicineTakenDateTime = fields.medicineTakenDateTime;
    this.dosage = fields.dosage;
    this.drugInfo = fields.drugInfo;
    this.status = fields.status;
  }

  /** A new, unsaved profile (no store key) with the same values. */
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

/** Patient (5, 6), drug (3) and status (4) are required; the times and dosage may be missing. */
export const MedicationProfileAdapter = defineRecordAdapter({
  typeId: 26,
  type: MedicationProfile,
  fields: (p) => [
    [0, p.planDateTime],
    [1, p.medicineTakenDateTime],
    [2, p.dosage],
    [3, p.drugInfo],
    [4, p.status],
    [5, p.patientIdNumber],
    [6, p.patientBirthday],
  ],
  read: (f) =>
    new MedicationProfile({
      planDateTime: f.dateTimeOrNull(0) ?? undefined,
      medicineTakenDateTime: f.dateTimeOrNull(1) ?? undefined,
      dosage: f.doubleOrNull(2) ?? undefined,
      drugInfo: f.record(3, DrugInfoAdapter),
      status: f.enumValue(4, MedicineTakenStatusAdapter),
      patientIdNumber: f.text(5),
      patientBirthday: f.get(6, StoredType.truncatedInt),
    }),
});
