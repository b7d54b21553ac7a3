import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";
import { AppointmentRecord } from "./appointment_record";
import { Branch } from "./branch";
import { Doctor } from "./doctor";
import { copyThroughJson, enumWire, type JsonObject, jsonReader, jsonWriter } from "./json_codec";
import { patientUniqueIdOf } from "./patient";
import { RefillVisit } from "./refill_visit";
import { Subdivision } from "./subdivision";

/** Whether a chronic prescription still has refills due. */
export const RefillChronicPrescriptionRecordType = defineEnum("RefillChronicPrescriptionRecordType", [
  "incoming",
  "past",
]);
export type RefillChronicPrescriptionRecordType = EnumValue<typeof RefillChronicPrescriptionRecordType>;

export const RefillChronicPrescriptionRecordTypeWire = enumWire([
  [RefillChronicPrescriptionRecordType.incoming, "incoming"],
  [RefillChronicPrescriptionRecordType.past, "past"],
]);

export interface RefillChronicPrescriptionRecordInit {
  type?: RefillChronicPrescriptionRecordType;
  patientIdNumber?: string;
  patientBirthday?: number;
  patientName?: string;
  chartNumber?: string;
  chronicNumber?: string;
  diseaseName?: string;
  division?: Subdivision;
  doctor?: Doctor;
  branch?: Branch;
  refillEndDate?: DateTime;
  drugPeriodPerTime?: number;
  drugTimes?: number;
  firstVisitDate?: DateTime;
  refillVisitNumber?: number;
  secondVisitInformation?: RefillVisit;
  thirdVisitInformation?: RefillVisit;
  isReturn?: boolean;
  returnVisitNumber?: number;
  returnDate?: DateTime;
  returnRecord?: AppointmentRecord;
  prescriptionId?: string;
}

/**
 * One chronic prescription of one patient with its second and third refill and, where booked, its
 * return visit. Mutable: the refill feature sets the visits' states, the return fields and the
 * type, and saves it back.
 */
export class RefillChronicPrescriptionRecord {
  type?: RefillChronicPrescriptionRecordType;
  patientIdNumber?: string;
  /** Epoch milliseconds, as `Patient.birthday`. */
  patientBirthday?: number;
  patientName?: string;
  chartNumber?: string;
  /** The chronic-prescription number. */
  chronicNumber?: string;
  diseaseName?: string;
  division?: Subdivision;
  doctor?: Doctor;
  branch?: Branch;
  /** Last day on which the prescription can be refilled. */
  refillEndDate?: DateTime;
  /** Days of medicine per dispensing. */
  drugPeriodPerTime?: number;
  /** Number of dispensings. */
  drugTimes?: number;
  /** Date of the prescribing visit. */
  firstVisitDate?: DateTime;
  /** Visit number of the refill booking. */
  refillVisitNumber?: number;
  secondVisitInformation?: RefillVisit;
  thirdVisitInformation?: RefillVisit;
  /** A return visit is booked for this prescription. */
  isReturn?: boolean;
  returnVisitNumber?: number;
  returnDate?: DateTime;
  returnRecord?: AppointmentRecord;
  /** The hospital's id of the prescription. */
  prescriptionId?: string;

  constructor(init: RefillChronicPrescriptionRecordInit = {}) {
    this.type = init.type;
    this.patientIdNumber = init.patientIdNumber;
    this.patientBirthday = init.patientBirthday;
    this.patientName = init.patientName;
    this.chartNumber = init.chartNumber;
    this.chronicNumber = init.chronicNumber;
    this.diseaseName = init.diseaseName;
    this.division = init.division;
    this.doctor = init.doctor;
    this.branch = init.branch;
    this.refillEndDate = init.refillEndDate;
    this.drugPeriodPerTime = init.drugPeriodPerTime;
    this.drugTimes = init.drugTimes;
    this.firstVisitDate = init.firstVisitDate;
    this.refillVisitNumber = init.refillVisitNumber;
    this.secondVisitInformation = init.secondVisitInformation;
    this.thirdVisitInformation = init.thirdVisitInformation;
    this.isReturn = init.isReturn;
    this.returnVisitNumber = init.returnVisitNumber;
    this.returnDate = init.returnDate;
    this.returnRecord = init.returnRecord;
    this.prescriptionId = init.prescriptionId;
  }

  /** The key of the record's patient, in the form of `Patient.uniqueId`. */
  get patientUniqueId(): string {
    return patientUniqueIdOf(this.patientIdNumber, this.patientBirthday);
  }

  /** A copy through the JSON form (a nested return record loses its `legacyPatientBirthday`). */
  clone(): RefillChronicPrescriptionRecord {
    return copyThroughJson(this.toJson(), RefillChronicPrescriptionRecord.fromJson);
  }

  /** Every key is optional; a key present with null counts as absent. */
  static fromJson(json: unknown): RefillChronicPrescriptionRecord {
    const r = jsonReader(json);
    return new RefillChronicPrescriptionRecord({
      type: r.optEnum("type", RefillChronicPrescriptionRecordTypeWire),
      patientIdNumber: r.optString("patientIdNumber"),
      patientBirthday: r.optInt("patientBirthday"),
      patientName: r.optString("patientName"),
      chartNumber: r.optString("chartNumber"),
      chronicNumber: r.optString("chronic_number"),
      diseaseName: r.optString("disease_name"),
      division: r.optObject("division", Subdivision.fromJson),
      doctor: r.optObject("doctor", Doctor.fromJson),
      branch: r.optObject("branch", Branch.fromJson),
      refillEndDate: r.optDateTime("refill_end_date"),
      drugPeriodPerTime: r.optInt("drug_period_per_time"),
      drugTimes: r.optInt("drug_times"),
      firstVisitDate: r.optDateTime("first_visit_date"),
      refillVisitNumber: r.optInt("refillVisitNumber"),
      secondVisitInformation: r.optObject("second_visit_information", RefillVisit.fromJson),
      thirdVisitInformation: r.optObject("third_visit_information", RefillVisit.fromJson),
      isReturn: r.optBool("is_return"),
      returnVisitNumber: r.optInt("return_visit_number"),
      returnDate: r.optDateTime("return_date"),
      returnRecord: r.optObject("returnRecord", AppointmentRecord.fromJson),
      prescriptionId: r.optString("prescription_id"),
    });
  }

  /** The 22 keys, always. */
  toJson(): JsonObject {
    return jsonWriter()
      .put("type", RefillChronicPrescriptionRecordTypeWire.encode(this.type))
      .put("patientIdNumber", this.patientIdNumber)
      .put("patientBirthday", this.patientBirthday)
      .put("patientName", this.patientName)
      .put("chartNumber", this.chartNumber)
      .put("chronic_number", this.chronicNumber)
      .put("disease_name", this.diseaseName)
      .put("division", this.division?.toJson())
      .put("doctor", this.doctor?.toJson())
      .put("branch", this.branch?.toJson())
      .put("refill_end_date", this.refillEndDate)
      .put("drug_period_per_time", this.drugPeriodPerTime)
      .put("drug_times", this.drugTimes)
      .put("first_visit_date", this.firstVisitDate)
      .put("refillVisitNumber", this.refillVisitNumber)
      .put("second_visit_information", this.secondVisitInformation?.toJson())
      .put("third_visit_information", this.thirdVisitInformation?.toJson())
      .put("is_return", this.isReturn)
      .put("return_visit_number", this.returnVisitNumber)
      .put("return_date", this.returnDate)
      .put("returnRecord", this.returnRecord?.toJson())
      .put("prescription_id", this.prescriptionId)
      .build();
  }
}
