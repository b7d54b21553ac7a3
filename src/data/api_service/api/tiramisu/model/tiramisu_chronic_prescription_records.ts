import { dateOnlyString, isToday } from "../../../../../extension/date_time_extension";
import { DateFormat } from "../../../../../util/date_format";
import { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import { Branch } from "../../../../model/branch";
import type { ChronicPrescriptionBookingInfo } from "../../../../model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../../../../model/chronic_prescription_record";
import { Doctor } from "../../../../model/doctor";
import {
  type JsonObject,
  type JsonReader,
  type JsonWriter,
  jsonReader,
  jsonWriter,
} from "../../../../model/json_codec";
import { RefillVisit, RefillVisitStateWire } from "../../../../model/refill_visit";
import { Subdivision } from "../../../../model/subdivision";
import { PersonIdTypeWire, personIdTypeOf } from "../../model/person_id_type";
import { TiramisuAppointmentBookingResult } from "./tiramisu_appointment_booking";
import { TiramisuDoctor } from "./tiramisu_doctor";
import { TiramisuPatientIdentity } from "./tiramisu_patient_identity";

const compactDate = new DateFormat("yyyyMMdd");

/** Whose prescriptions the three tiramisu list endpoints answer for; the id kind goes by the id's form. */
export class TiramisuChronicPrescriptionRecordsPostBody {
  constructor(
    readonly personId: string,
    /** "yyyy-MM-dd". */
    readonly birthday: string,
  ) {}

  /** The birthday's own calendar date. */
  static of(personId: string, birthday: DateTime): TiramisuChronicPrescriptionRecordsPostBody {
    return new TiramisuChronicPrescriptionRecordsPostBody(personId, dateOnlyString(birthday));
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("personId", this.personId)
      .put("birthday", this.birthday)
      .put("personIdType", PersonIdTypeWire.encode(personIdTypeOf(this.personId)))
      .build();
  }
}

/** A refill booking on tiramisu (and lamington). */
export class TiramisuChronicPrescriptionBookPostBody {
  constructor(
    readonly patient: TiramisuPatientIdentity,
    readonly prescriptionId: string,
    readonly visitDate: DateTime,
    readonly visitBranchCode: string,
  ) {}

  /** Fails before anything is sent without a national id or a branch code. */
  static fromChronicPrescriptionBookingInfo(
    info: ChronicPrescriptionBookingInfo,
  ): TiramisuChronicPrescriptionBookPostBody {
    return new TiramisuChronicPrescriptionBookPostBody(
      TiramisuPatientIdentity.fromPatientIdentity(info.patientIdentity),
      info.chronicNumber ?? "",
      info.visitDate,
      requireBranchCode(info),
    );
  }

  /** The visit date from its own calendar fields, "yyyyMMdd". */
  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("prescription_id", this.prescriptionId)
      .put("visit_date", compactDate.format(this.visitDate))
      .put("visit_branch_code", this.visitBranchCode)
      .build();
  }
}

/** The booking's branch code; fails before anything is sent without one. */
export function requireBranchCode(info: ChronicPrescriptionBookingInfo): string {
  return requireValue(info.branchCode, "The booking has no branch code");
}

/** Cancels a booked refill: the person, birthday and id kind, and the prescription. */
export class TiramisuCancelBookingChronicPrescriptionRecordPutBody {
  constructor(
    readonly patient: TiramisuPatientIdentity,
    readonly prescriptionId: string,
  ) {}

  /**
   * The birthday is the UTC date of the record's epoch milliseconds; the person is the national id,
   * else the chart number, else left out. Fails before anything is sent without a birthday or a
   * prescription id.
   */
  static fromChronicPrescriptionRecord(
    record: ChronicPrescriptionRecord,
  ): TiramisuCancelBookingChronicPrescriptionRecordPutBody {
    const birthday = requireValue(record.birthday, "The booked refill has no birthday");
    const prescriptionId = requireValue(record.prescriptionId, "The booked refill has no prescription id");
    const personId = record.nationalId ?? record.chartNumber;
    return new TiramisuCancelBookingChronicPrescriptionRecordPutBody(
      new TiramisuPatientIdentity({
        personId,
        birthday: dateOnlyString(DateTime.fromMillisecondsSinceEpoch(birthday, { isUtc: true })),
        personIdType: personIdTypeOf(personId ?? ""),
      }),
      prescriptionId,
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("cancelRx", { prescription_id: this.prescriptionId })
      .build();
  }
}

/** One dispensing visit of a refill; tiramisu and souffle send the same form. */
export function refillVisitFromJson(json: unknown): RefillVisit {
  const r = jsonReader(json);
  return new RefillVisit({
    suggestedVisitDate: r.optDateTime("suggested_visit_date"),
    bookableStartDate: r.optDateTime("bookable_start_date"),
    bookableEndDate: r.optDateTime("bookable_end_date"),
    visitStatus: r.enum("visit_status", RefillVisitStateWire),
    visitDate: r.optDateTime("visit_date"),
    visitBranch: r.optObject("visit_branch", Branch.fromJson),
    sequenceNumber: r.optString("sequence_number"),
  });
}

/** The seven keys `refillVisitFromJson` reads. */
export function refillVisitToJson(visit: RefillVisit): JsonObject {
  return jsonWriter()
    .put("suggested_visit_date", visit.suggestedVisitDate)
    .put("bookable_start_date", visit.bookableStartDate)
    .put("bookable_end_date", visit.bookableEndDate)
    .put("visit_status", RefillVisitStateWire.encode(visit.visitStatus))
    .put("visit_date", visit.visitDate)
    .put("visit_branch", visit.visitBranch?.toJson())
    .put("sequence_number", visit.sequenceNumber)
    .build();
}

/**
 * A refillable prescription with its second and third visits, as a `ChronicPrescriptionRecord`.
 * The return appointment and date are checked but not kept; the visit date is the time of reading.
 */
export function infoFromJson(r: JsonReader, isBookingOpen: boolean | undefined): ChronicPrescriptionRecord {
  return new ChronicPrescriptionRecord({
    prescriptionId: r.string("prescription_id"),
    patientName: r.string("patient_name"),
    chartNumber: r.string("chart_number"),
    drugTimes: r.int("drug_times"),
    doctor: r.object("doctor", Doctor.fromJson),
    division: r.optObject("division", Subdivision.fromJson),
    secondVisitInformation: r.object("second_visit_information", refillVisitFromJson),
    thirdVisitInformation: r.object("third_visit_information", refillVisitFromJson),
    isReturn: r.bool("is_return"),
    refillEndDate: r.dateTime("refill_end_date"),
    isBookingOpen,
    visitDate: DateTime.now(),
    hasReminder: false,
  });
}

export function tiramisuChronicPrescriptionInfoFromJson(json: unknown): ChronicPrescriptionRecord {
  const r = jsonReader(json);
  r.optObject("return_appointment", TiramisuAppointmentBookingResult.fromJson);
  r.optDateTime("return_date");
  return infoFromJson(r, undefined);
}

/** The keys of a refillable prescription, but the return appointment and date, which are not kept. */
export function infoWriter(record: ChronicPrescriptionRecord): JsonWriter {
  return jsonWriter()
    .put("prescription_id", record.prescriptionId)
    .put("patient_name", record.patientName)
    .put("chart_number", record.chartNumber)
    .put("drug_times", record.drugTimes)
    .put("doctor", record.doctor?.toJson())
    .put("division", record.division?.toJson())
    .put("second_visit_information", optionalVisit(record.secondVisitInformation))
    .put("third_visit_information", optionalVisit(record.thirdVisitInformation))
    .put("is_return", record.isReturn)
    .put("refill_end_date", record.refillEndDate);
}

function optionalVisit(visit: RefillVisit | undefined): JsonObject | undefined {
  return visit === undefined ? undefined : refillVisitToJson(visit);
}

export function tiramisuChronicPrescriptionInfoToJson(record: ChronicPrescriptionRecord): JsonObject {
  return infoWriter(record).build();
}

/** A booked refill visit still to come (tiramisu and souffle). */
export function chronicPrescriptionIncomingRecordFromJson(json: unknown): ChronicPrescriptionRecord {
  const r = jsonReader(json);
  const visitDate = r.dateTime("visit_date");
  return new ChronicPrescriptionRecord({
    division: r.optObject("division", Subdivision.fromJson),
    patientName: r.string("patient_name"),
    doctor: r.object("doctor", Doctor.fromJson),
    branch: r.object("visit_branch", Branch.fromJson),
    sequenceNumber: r.string("sequence_number"),
    visitDate,
    isToday: isToday(visitDate),
    chartNumber: r.string("chart_number"),
    prescriptionId: r.string("prescription_id"),
    hasReminder: false,
  });
}

/** The keys `chronicPrescriptionIncomingRecordFromJson` reads; `isToday` follows from the visit date. */
export function chronicPrescriptionIncomingRecordToJson(record: ChronicPrescriptionRecord): JsonObject {
  return jsonWriter()
    .put("division", record.division?.toJson())
    .put("patient_name", record.patientName)
    .put("doctor", record.doctor?.toJson())
    .put("visit_branch", record.branch?.toJson())
    .put("sequence_number", record.sequenceNumber)
    .put("visit_date", record.visitDate)
    .put("chart_number", record.chartNumber)
    .put("prescription_id", record.prescriptionId)
    .build();
}

/** The booked visit a booking answers with (tiramisu and souffle); the doctor is in tiramisu's form. */
export function chronicPrescriptionBookingRecordFromJson(json: unknown): ChronicPrescriptionRecord {
  const r = jsonReader(json);
  const visitDate = r.dateTime("visit_date");
  return new ChronicPrescriptionRecord({
    prescriptionId: r.string("prescription_id"),
    sequenceNumber: r.string("sequence_number"),
    visitDate,
    isToday: isToday(visitDate),
    doctor: r.object("doctor", TiramisuDoctor.fromJson).toDoctor(),
    branch: r.object("visit_branch", Branch.fromJson),
    chartNumber: r.string("chart_number"),
    patientName: r.string("patient_name"),
    birthday: r.optInt("birthday"),
    nationalId: r.optString("national_id"),
    hasReminder: false,
  });
}

/** The keys `chronicPrescriptionBookingRecordFromJson` reads, the doctor in tiramisu's form. */
export function chronicPrescriptionBookingRecordToJson(record: ChronicPrescriptionRecord): JsonObject {
  return jsonWriter()
    .put("prescription_id", record.prescriptionId)
    .put("sequence_number", record.sequenceNumber)
    .put("visit_date", record.visitDate)
    .put(
      "doctor",
      record.doctor === undefined ? undefined : TiramisuDoctor.fromDoctor(record.doctor).toJson(),
    )
    .put("visit_branch", record.branch?.toJson())
    .put("chart_number", record.chartNumber)
    .put("patient_name", record.patientName)
    .put("birthday", record.birthday)
    .put("national_id", record.nationalId)
    .build();
}
