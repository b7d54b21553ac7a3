import { dateOnlyString } from "../../../../../extension/date_time_extension";
import { DateTime } from "../../../../../util/date_time";
import { requireValue } from "../../../../../util/require_value";
import { AbsDateTime } from "../../../../model/abs_date_time";
import type { ChronicPrescriptionBookingInfo } from "../../../../model/chronic_prescription_booking_info";
import { ChronicPrescriptionRecord } from "../../../../model/chronic_prescription_record";
import { PatientRefillChronicPrescriptionRecords } from "../../../../model/chronic_prescription_results";
import { type JsonObject, jsonReader, jsonWriter } from "../../../../model/json_codec";
import type { OutpatientSection } from "../../../../model/outpatient_section";
import {
  RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../../../../model/refill_chronic_prescription_record";
import { RefillVisit, type RefillVisitState, RefillVisitStateWire } from "../../../../model/refill_visit";
import { BackendOutpatientSectionWire } from "../../model/backend_outpatient_section";
import { CheesecakeAppointmentRecord } from "./cheesecake_appointment_record";
import { CheesecakeDivision } from "./cheesecake_division";
import { CheesecakeDoctor } from "./cheesecake_doctor";
import { CheesecakePatientIdentity } from "./cheesecake_patient_identity";

/** The query of a patient's refillable prescriptions and booked refills: "national_id" and "chart_number" when present, "birthday" always. */
export class CheesecakeChronicPrescriptionRecordsPostBody {
  constructor(
    readonly birthday: string,
    readonly nationalId?: string,
    readonly chartNumber?: string,
  ) {}

  /** The patient block's id, chart number and birthday; the mobile number is dropped. */
  static fromPatientIdentity(
    identity: CheesecakePatientIdentity,
  ): CheesecakeChronicPrescriptionRecordsPostBody {
    const f = identity.fields;
    return new CheesecakeChronicPrescriptionRecordsPostBody(f.birthday, f.nationalId, f.chartNumber);
  }

  /** An id number and the date of a birthday, no chart number. */
  static of(nationalId: string, birthday: DateTime): CheesecakeChronicPrescriptionRecordsPostBody {
    return new CheesecakeChronicPrescriptionRecordsPostBody(dateOnlyString(birthday), nationalId);
  }

  toJson(): JsonObject {
    return jsonWriter()
      .putIfPresent("national_id", this.nationalId)
      .putIfPresent("chart_number", this.chartNumber)
      .put("birthday", this.birthday)
      .build();
  }
}

/** One dispensing visit of a refill; every key is written, absent dates and session as null. */
export class CheesecakeRefillVisit {
  constructor(
    readonly fields: {
      readonly bookableStartDate?: DateTime;
      readonly bookableEndDate?: DateTime;
      readonly suggestedVisitDate?: DateTime;
      readonly visitDate?: DateTime;
      readonly visitStatus: RefillVisitState;
      readonly outpatientSection?: OutpatientSection;
      readonly lastVisitDate?: DateTime;
    },
  ) {}

  static fromJson(json: unknown): CheesecakeRefillVisit {
    const r = jsonReader(json);
    return new CheesecakeRefillVisit({
      bookableStartDate: r.optDateTime("bookable_start_date"),
      bookableEndDate: r.optDateTime("bookable_end_date"),
      suggestedVisitDate: r.optDateTime("suggested_visit_date"),
      visitDate: r.optDateTime("visit_date"),
      visitStatus: r.enum("visit_status", RefillVisitStateWire),
      outpatientSection: r.optEnum("outpatient_section", BackendOutpatientSectionWire),
      lastVisitDate: r.optDateTime("last_visit_date"),
    });
  }

  /** The dates, state and session; no number and no branch. */
  toRefillVisit(): RefillVisit {
    const f = this.fields;
    return new RefillVisit({
      bookableStartDate: f.bookableStartDate,
      bookableEndDate: f.bookableEndDate,
      suggestedVisitDate: f.suggestedVisitDate,
      visitDate: f.visitDate,
      visitStatus: f.visitStatus,
      outpatientSection: f.outpatientSection,
      lastVisitDate: f.lastVisitDate,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .put("bookable_start_date", f.bookableStartDate)
      .put("bookable_end_date", f.bookableEndDate)
      .put("suggested_visit_date", f.suggestedVisitDate)
      .put("visit_date", f.visitDate)
      .put("visit_status", RefillVisitStateWire.encode(f.visitStatus))
      .put("outpatient_section", BackendOutpatientSectionWire.encode(f.outpatientSection))
      .put("last_visit_date", f.lastVisitDate)
      .build();
  }
}

/**
 * One refillable chronic prescription. It has no prescription number, disease or branch: the
 * patient, the division and the doctor identify it. The end of the refill period is kept as the
 * server's text and read as a date-time only when converted.
 */
export class CheesecakeRefillChronicPrescriptionRecord {
  constructor(
    readonly fields: {
      readonly secondVisitInformation?: CheesecakeRefillVisit;
      readonly thirdVisitInformation?: CheesecakeRefillVisit;
      readonly drugTimes: number;
      readonly division: CheesecakeDivision;
      readonly doctor: CheesecakeDoctor;
      readonly returnAppointment?: CheesecakeAppointmentRecord;
      readonly isReturn: boolean;
      readonly returnDate?: DateTime;
      readonly refillEndDate: string;
    },
  ) {}

  static fromJson(json: unknown): CheesecakeRefillChronicPrescriptionRecord {
    const r = jsonReader(json);
    return new CheesecakeRefillChronicPrescriptionRecord({
      secondVisitInformation: r.optObject("second_visit_information", CheesecakeRefillVisit.fromJson),
      thirdVisitInformation: r.optObject("third_visit_information", CheesecakeRefillVisit.fromJson),
      drugTimes: r.int("drug_times"),
      division: r.object("division", CheesecakeDivision.fromJson),
      doctor: r.object("doctor", CheesecakeDoctor.fromJson),
      returnAppointment: r.optObject("return_appointment", CheesecakeAppointmentRecord.fromJson),
      isReturn: r.bool("is_return"),
      returnDate: r.optDateTime("return_date"),
      refillEndDate: r.string("refill_end_date"),
    });
  }

  /**
   * A new incoming refill record of the patient that was asked for. The identity's date-only
   * birthday is read as UTC midnight, as stored patients hold it, here and in the return record.
   * Fails when the refill end is not a date text.
   */
  toRefillChronicPrescriptionRecord(
    enclosing: CheesecakePatientRefillChronicPrescriptionRecords,
    identity: CheesecakePatientIdentity,
  ): RefillChronicPrescriptionRecord {
    const f = this.fields;
    return new RefillChronicPrescriptionRecord({
      type: RefillChronicPrescriptionRecordType.incoming,
      patientName: enclosing.patientName,
      patientIdNumber: identity.fields.nationalId,
      patientBirthday: AbsDateTime.parse(identity.fields.birthday).dateTime.millisecondsSinceEpoch,
      division: f.division.toSubdivision(),
      doctor: f.doctor.toDoctor(),
      refillEndDate: DateTime.parse(f.refillEndDate),
      drugTimes: f.drugTimes,
      isReturn: f.isReturn,
      returnDate: f.returnDate,
      secondVisitInformation: f.secondVisitInformation?.toRefillVisit(),
      thirdVisitInformation: f.thirdVisitInformation?.toRefillVisit(),
      returnRecord: f.returnAppointment?.toAppointmentRecord(identity.toPatientIdentity()),
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    return jsonWriter()
      .putIfPresent("second_visit_information", f.secondVisitInformation?.toJson())
      .putIfPresent("third_visit_information", f.thirdVisitInformation?.toJson())
      .put("drug_times", f.drugTimes)
      .put("division", f.division.toJson())
      .put("doctor", f.doctor.toJson())
      .putIfPresent("return_appointment", f.returnAppointment?.toJson())
      .put("is_return", f.isReturn)
      .putIfPresent("return_date", f.returnDate)
      .put("refill_end_date", f.refillEndDate)
      .build();
  }
}

/** A patient's refillable prescriptions with the patient's name; both keys are required. */
export class CheesecakePatientRefillChronicPrescriptionRecords {
  constructor(
    readonly patientName: string,
    readonly records: readonly CheesecakeRefillChronicPrescriptionRecord[],
  ) {}

  static fromJson(json: unknown): CheesecakePatientRefillChronicPrescriptionRecords {
    const r = jsonReader(json);
    return new CheesecakePatientRefillChronicPrescriptionRecords(
      r.string("patient_name"),
      r.list("records", CheesecakeRefillChronicPrescriptionRecord.fromJson),
    );
  }

  /** The records in the server's order, for the identity that was sent; no chart number. */
  toPatientRefillChronicPrescriptionRecords(
    identity: CheesecakePatientIdentity,
  ): PatientRefillChronicPrescriptionRecords {
    return new PatientRefillChronicPrescriptionRecords(
      this.patientName,
      undefined,
      this.records.map((record) => record.toRefillChronicPrescriptionRecord(this, identity)),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient_name", this.patientName)
      .put(
        "records",
        this.records.map((record) => record.toJson()),
      )
      .build();
  }
}

/** One booked refill visit; every key is required. */
export class CheesecakeChronicPrescriptionRecord {
  constructor(
    readonly visitDate: DateTime,
    readonly doctor: CheesecakeDoctor,
    readonly outpatientSection: OutpatientSection,
  ) {}

  static fromJson(json: unknown): CheesecakeChronicPrescriptionRecord {
    const r = jsonReader(json);
    return new CheesecakeChronicPrescriptionRecord(
      r.dateTime("visit_date"),
      r.object("doctor", CheesecakeDoctor.fromJson),
      r.enum("outpatient_section", BackendOutpatientSectionWire),
    );
  }

  /** The visit without a reminder; every other field, the division and branch included, is absent. */
  toChronicPrescriptionRecord(): ChronicPrescriptionRecord {
    return new ChronicPrescriptionRecord({
      visitDate: this.visitDate,
      doctor: this.doctor.toDoctor(),
      outpatientSection: this.outpatientSection,
      hasReminder: false,
    });
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("visit_date", this.visitDate)
      .put("doctor", this.doctor.toJson())
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .build();
  }
}

/** A refill booking: "patient", "visit_date", "last_visit_date" ("yyyy-MM-dd") and "doctor". */
export class CheesecakeChronicPrescriptionBookPostBody {
  constructor(
    readonly patient: CheesecakePatientIdentity,
    readonly visitDate: string,
    readonly lastVisitDate: string,
    readonly doctor: CheesecakeDoctor,
  ) {}

  /**
   * Fails before anything is sent without the last visit date or a doctor with a number; the
   * prescription number, branch and division are not sent.
   */
  static fromChronicPrescriptionBookingInfo(
    info: ChronicPrescriptionBookingInfo,
  ): CheesecakeChronicPrescriptionBookPostBody {
    const lastVisitDate = requireValue(info.lastVisitDate, "The booking has no last visit date");
    const doctor = requireValue(info.doctor, "The booking has no doctor");
    return new CheesecakeChronicPrescriptionBookPostBody(
      CheesecakePatientIdentity.fromPatientIdentity(info.patientIdentity),
      dateOnlyString(info.visitDate),
      dateOnlyString(lastVisitDate),
      CheesecakeDoctor.fromDoctor(doctor),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("visit_date", this.visitDate)
      .put("last_visit_date", this.lastVisitDate)
      .put("doctor", this.doctor.toJson())
      .build();
  }
}

/** The cancellation of a booked refill: "patient", "doctor", "outpatient_section", "visit_date" ("yyyy-MM-dd"). */
export class CheesecakeCancelBookingChronicPrescriptionRecordPutBody {
  constructor(
    readonly patient: CheesecakePatientIdentity,
    readonly doctor: CheesecakeDoctor,
    readonly outpatientSection: OutpatientSection,
    readonly visitDate: string,
  ) {}

  /**
   * The patient block holds only the id and the stored birthday's UTC date. Fails before anything
   * is sent without the birthday, the session or a doctor with a number.
   */
  static fromChronicPrescriptionRecord(
    record: ChronicPrescriptionRecord,
  ): CheesecakeCancelBookingChronicPrescriptionRecordPutBody {
    const patient = CheesecakePatientIdentity.ofStoredBirthday(record.nationalId, record.birthday);
    const section = requireValue(record.outpatientSection, "The booked refill has no outpatient section");
    const doctor = requireValue(record.doctor, "The booked refill has no doctor");
    return new CheesecakeCancelBookingChronicPrescriptionRecordPutBody(
      patient,
      CheesecakeDoctor.fromDoctor(doctor),
      section,
      dateOnlyString(record.visitDate),
    );
  }

  toJson(): JsonObject {
    return jsonWriter()
      .put("patient", this.patient.toJson())
      .put("doctor", this.doctor.toJson())
      .put("outpatient_section", BackendOutpatientSectionWire.encode(this.outpatientSection))
      .put("visit_date", this.visitDate)
      .build();
  }
}
