import { isToday } from "../../../../../extension/date_time_extension";
import { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import { Branch } from "../../../../model/branch";
import type { ChronicPrescriptionBookingInfo } from "../../../../model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../../../../model/chronic_prescription_record";
import {
  ChronicPrescriptionRecords,
  PatientRefillChronicPrescriptionRecords,
} from "../../../../model/chronic_prescription_results";
import { Doctor } from "../../../../model/doctor";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import { RefillChronicPrescriptionRecord } from "../../../../model/refill_chronic_prescription_record";
import { RefillVisit } from "../../../../model/refill_visit";
import { Subdivision } from "../../../../model/subdivision";

/** Whose refill or chronic-prescription records are asked for. */
export class ChronicPrescriptionRecordsPostBody {
  constructor(
    readonly nationalId: string,
    readonly birthday: DateTime,
  ) {}

  toJson(): JsonObject {
    return jsonWriter()
      .put("national_id", this.nationalId)
      .put("birthday", this.birthday.toIso8601String())
      .build();
  }
}

/** One refillable chronic prescription. */
export class CrepesRefillChronicPrescriptionRecord {
  constructor(
    readonly division: Subdivision | undefined,
    readonly doctor: Doctor,
    readonly branch: Branch,
    readonly disease: string,
    readonly chronicPrescriptionNumber: string,
    readonly firstVisitDate: DateTime,
    readonly refillEndDate: DateTime,
    readonly drugDays: number,
    readonly drugTimes: number,
    readonly secondVisitInformation: RefillVisit | undefined,
    readonly thirdVisitInformation: RefillVisit | undefined,
    readonly isReturn: boolean,
    readonly returnDate: DateTime | undefined,
    readonly returnVisitNumber: number | undefined,
  ) {}

  static fromJson(json: unknown): CrepesRefillChronicPrescriptionRecord {
    const r = jsonReader(json);
    return new CrepesRefillChronicPrescriptionRecord(
      r.optObject("division", Subdivision.fromJson),
      r.object("doctor", Doctor.fromJson),
      r.object("branch", Branch.fromJson),
      r.string("disease"),
      r.string("chronic_prescription_number"),
      r.dateTime("first_visit_date"),
      r.dateTime("refill_end_date"),
      r.int("drug_days"),
      r.int("drug_times"),
      r.optObject("second_visit_information", RefillVisit.fromJson),
      r.optObject("third_visit_information", RefillVisit.fromJson),
      r.bool("is_return"),
      r.optDateTime("return_date"),
      r.optInt("return_visit_number"),
    );
  }

  toRefillChronicPrescriptionRecord(
    envelope: CrepesPatientRefillChronicPrescriptionRecords,
  ): RefillChronicPrescriptionRecord {
    return new RefillChronicPrescriptionRecord({
      patientName: envelope.patientName,
      chartNumber: envelope.chartNumber,
      chronicNumber: this.chronicPrescriptionNumber,
      diseaseName: this.disease,
      division: this.division,
      doctor: this.doctor,
      branch: this.branch,
      refillEndDate: this.refillEndDate,
      drugPeriodPerTime: this.drugDays,
      drugTimes: this.drugTimes,
      firstVisitDate: this.firstVisitDate,
      secondVisitInformation: this.secondVisitInformation,
      thirdVisitInformation: this.thirdVisitInformation,
      isReturn: this.isReturn,
      returnVisitNumber: this.returnVisitNumber,
      returnDate: this.returnDate,
    });
  }
}

/** The refill records of one patient (incoming or past). */
export class CrepesPatientRefillChronicPrescriptionRecords {
  constructor(
    readonly patientName: string,
    readonly chartNumber: string,
    readonly records: readonly CrepesRefillChronicPrescriptionRecord[],
  ) {}

  static fromJson(json: unknown): CrepesPatientRefillChronicPrescriptionRecords {
    const r = jsonReader(json);
    return new CrepesPatientRefillChronicPrescriptionRecords(
      r.string("patient_name"),
      r.string("chart_number"),
      r.list("records", CrepesRefillChronicPrescriptionRecord.fromJson),
    );
  }

  toPatientRefillChronicPrescriptionRecords(): PatientRefillChronicPrescriptionRecords {
    return new PatientRefillChronicPrescriptionRecords(
      this.patientName,
      this.chartNumber,
      this.records.map((record) => record.toRefillChronicPrescriptionRecord(this)),
    );
  }
}

/** One booked refill visit. */
export class CrepesChronicPrescriptionIncomingRecord {
  constructor(
    readonly division: Subdivision | undefined,
    readonly outpatientName: string,
    readonly doctor: Doctor,
    readonly branch: Branch,
    readonly visitNumber: number,
    readonly visitDate: DateTime,
  ) {}

  static fromJson(json: unknown): CrepesChronicPrescriptionIncomingRecord {
    const r = jsonReader(json);
    return new CrepesChronicPrescriptionIncomingRecord(
      r.optObject("division", Subdivision.fromJson),
      r.string("outpatient_name"),
      r.object("doctor", Doctor.fromJson),
      r.object("branch", Branch.fromJson),
      r.int("visit_number"),
      r.dateTime("visit_date"),
    );
  }

  toChronicPrescriptionRecord(): ChronicPrescriptionRecord {
    return new ChronicPrescriptionRecord({
      branch: this.branch,
      division: this.division,
      doctor: this.doctor,
      outpatientName: this.outpatientName,
      visitNumber: this.visitNumber,
      visitDate: this.visitDate,
      isToday: isToday(this.visitDate),
      hasReminder: false,
    });
  }
}

/** The booked refill visits of one patient. */
export class CrepesChronicPrescriptionIncomingRecords {
  constructor(
    readonly patientName: string,
    readonly records: readonly CrepesChronicPrescriptionIncomingRecord[],
  ) {}

  static fromJson(json: unknown): CrepesChronicPrescriptionIncomingRecords {
    const r = jsonReader(json);
    return new CrepesChronicPrescriptionIncomingRecords(
      r.string("patient_name"),
      r.list("records", CrepesChronicPrescriptionIncomingRecord.fromJson),
    );
  }

  toChronicPrescriptionRecords(): ChronicPrescriptionRecords {
    return new ChronicPrescriptionRecords(
      this.patientName,
      this.records.map((record) => record.toChronicPrescriptionRecord()),
    );
  }
}

/** A refill booking. */
export class CrepesChronicPrescriptionBookPostBody {
  constructor(
    readonly nationalId: string,
    readonly birthday: DateTime,
    readonly branchCode: string,
    readonly visitDate: DateTime,
    readonly chronicPrescriptionNumber: number,
  ) {}

  /** Fails before anything is sent without a national id, a readable birthday, a whole prescription number or a branch code. */
  static fromChronicPrescriptionBookingInfo(
    info: ChronicPrescriptionBookingInfo,
  ): CrepesChronicPrescriptionBookPostBody {
    const nationalId = requireValue(info.patientIdentity.nationalId, "The booking has no national id");
    const birthday = DateTime.parse(info.patientIdentity.birthday).toUtc();
    const number = requireValue(info.chronicNumber, "The booking has no prescription number");
    if (!/^\d+$/.test(number)) throw new RangeError(`Not a prescription number: "${number}"`);
    const branchCode = requireValue(info.branchCode, "The booking has no branch code");
    return new CrepesChronicPrescriptionBookPostBody(
      nationalId,
      birthday,
      branchCode,
      info.visitDate,
      Number(number),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("national_id", this.nationalId)
      .put("birthday", this.birthday.toIso8601String())
      .put("branch_code", this.branchCode)
      .put("visit_date", this.visitDate.toIso8601String())
      .put("chronic_prescription_number", this.chronicPrescriptionNumber)
      .build();
  }
}

/** The booked visit that a booking answers with. */
export class CrepesChronicPrescriptionRecord {
  constructor(
    readonly fields: {
      readonly patientName?: string;
      readonly birthday?: number;
      readonly nationalId?: string;
      readonly chartNumber?: string;
      readonly smsNumber?: string;
      readonly visitNumber?: number;
      readonly visitDate: DateTime;
      readonly isToday?: boolean;
      readonly branchName: string;
      readonly divisionName?: string;
      readonly doctorName?: string;
      readonly outpatientName?: string;
    },
  ) {}

  static fromJson(json: unknown): CrepesChronicPrescriptionRecord {
    const r = jsonReader(json);
    return new CrepesChronicPrescriptionRecord({
      patientName: r.optString("patient_name"),
      birthday: r.optInt("birthday"),
      nationalId: r.optString("national_id"),
      chartNumber: r.optString("chart_number"),
      smsNumber: r.optString("sms_number"),
      visitNumber: r.optInt("visit_number"),
      visitDate: r.dateTime("visit_date"),
      isToday: r.optBool("is_today"),
      branchName: r.string("branch_name"),
      divisionName: r.optString("division_name"),
      doctorName: r.optString("doctor_name"),
      outpatientName: r.optString("outpatient_name"),
    });
  }

  toChronicPrescriptionRecord(): ChronicPrescriptionRecord {
    const f = this.fields;
    return new ChronicPrescriptionRecord({
      patientName: f.patientName,
      birthday: f.birthday,
      nationalId: f.nationalId,
      chartNumber: f.chartNumber,
      smsNumber: f.smsNumber,
      visitNumber: f.visitNumber,
      visitDate: f.visitDate,
      isToday: f.isToday,
      branch: new Branch({ code: "-1", name: f.branchName, selected: true }),
      division: new Subdivision({ name: f.divisionName }),
      doctor: new Doctor({ name: f.doctorName }),
      outpatientName: f.outpatientName,
      hasReminder: false,
    });
  }
}

/** Cancels a booked refill visit. */
export class CrepesCancelBookingChronicPrescriptionRecordPutBody {
  constructor(
    readonly visitNumber: number,
    readonly visitDate: DateTime,
  ) {}

  /** Fails before anything is sent when the record has no visit number. */
  static fromChronicPrescriptionRecord(
    record: ChronicPrescriptionRecord,
  ): CrepesCancelBookingChronicPrescriptionRecordPutBody {
    return new CrepesCancelBookingChronicPrescriptionRecordPutBody(
      requireValue(record.visitNumber, "The booked visit has no visit number"),
      record.visitDate,
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("visit_number", this.visitNumber)
      .put("visit_date", this.visitDate.toIso8601String())
      .build();
  }
}
