/*
 * Holds one chronic prescription as mutable state and writes it out as JSON. The constructor
 * copies the fields of an init object one by one, keeping references to nested records such as the
 * doctor or the refill visits, so a later change inside one of them shows in this record's output
 * too. The record-id functions build their keys from the current field values, so changing an
 * identifying field also changes the id computed afterwards.
 */
import type { DateTime } from "../../util/date_time";
import type { AppointmentBookingResult } from "./appointment_booking_result";
import type { Branch } from "./branch";
import type { Doctor } from "./doctor";
import { type JsonObject, jsonWriter } from "./json_codec";
import { type OutpatientSection, OutpatientSectionWire } from "./outpatient_section";
import type { RefillVisit } from "./refill_visit";
import type { Subdivision } from "./subdivision";

/**
 * Only visitDate is required. A new field has to be added here, in the class, in the constructor
 * and in toJson; the compiler does not notice an optional one that was forgotten in the last two.
 */
export interface ChronicPrescriptionRecordInit {
  patientName?: string;
  birthday?: number;
  nationalId?: string;
  chartNumber?: string;
  smsNumber?: string;
  visitNumber?: number;
  visitDate: DateTime;
  isToday?: boolean;
  branch?: Branch;
  division?: Subdivision;
  doctor?: Doctor;
  outpatientName?: string;
  outpatientSection?: OutpatientSection;
  hasReminder?: boolean;
  prescriptionId?: string;
  sequenceNumber?: string;
  drugTimes?: number;
  secondVisitInformation?: RefillVisit;
  thirdVisitInformation?: RefillVisit;
  returnAppointment?: AppointmentBookingResult;
  isReturn?: boolean;
  refillEndDate?: DateTime;
  isBookingOpen?: boolean;
}

/** A chronic prescription found by a query or booked for a refill. Mutable; written to JSON, never read. */
export class ChronicPrescriptionRecord {
  patientName?: string;
  /** Epoch milliseconds, as `Patient.birthday`. */
  birthday?: number;
  /**
   * Part of both id formats, together with birthday and visitDate.
   */
  nationalId?: string;
  /**
   * Used only by the withChartNumber id, where an unset value becomes an empty text.
   */
  chartNumber?: string;
  smsNumber?: string;
  visitNumber?: number;
  visitDate: DateTime;
  /** The visit date is today. */
  isToday?: boolean;
  branch?: Branch;
  /**
   * The withPatient id throws a RangeError while this or the doctor is undefined; the
   * withChartNumber id needs neither.
   */
  division?: Subdivision;
  doctor?: Doctor;
  outpatientName?: string;
  outpatientSection?: OutpatientSection;
  /**
   * Never undefined, unlike the other flags: the constructor turns a missing value into false, so
   * the JSON holds a real boolean.
   */
  hasReminder: boolean;
  prescriptionId?: string;
  sequenceNumber?: string;
  drugTimes?: number;
  secondVisitInformation?: RefillVisit;
  thirdVisitInformation?: RefillVisit;
  returnAppointment?: AppointmentBookingResult;
  isReturn?: boolean;
  refillEndDate?: DateTime;
  /** Booking of the next refill is open. */
  isBookingOpen?: boolean;

  /**
   * Nothing is validated or derived here; isToday, for one, is taken as given and does not follow
   * a later change of visitDate.
   */
  constructor(init: ChronicPrescriptionRecordInit) {
    this.patientName = init.patientName;
    this.birthday = init.birthday;
    this.nationalId = init.nationalId;
    this.chartNumber = init.chartNumber;
    this.smsNumber = init.smsNumber;
    this.visitNumber = init.visitNumber;
    this.visitDate = init.visitDate;
    this.isToday = init.isToday;
    this.branch = init.branch;
    this.division = init.division;
    this.doctor = init.doctor;
    this.outpatientName = init.outpatientName;
    this.outpatientSection = init.outpatientSection;
    this.hasReminder = init.hasReminder ?? false;
    this.prescriptionId = init.prescriptionId;
    this.sequenceNumber = init.sequenceNumber;
    this.drugTimes = init.drugTimes;
    this.secondVisitInformation = init.secondVisitInformation;
    this.thirdVisitInformation = init.thirdVisitInformation;
    this.returnAppointment = init.returnAppointment;
    this.isReturn = init.isReturn;
    this.refillEndDate = init.refillEndDate;
    this.isBookingOpen = init.isBookingOpen;
  }

  /** The 24 keys, always; the record has no return date, so "return_date" is always null. */
  toJson(): JsonObject {
    // Nested records are converted by their own toJson, and `?.` passes undefined on when one is
    // unset. Birthday goes out as its number, whereas the dates are handed over as DateTime for
    // the writer to format. The keys visitNumber and hasReminder are camelCase among snake_case
    // ones, so the names can't be derived by a single rule.
    return jsonWriter()
      .put("patient_name", this.patientName)
      .put("birthday", this.birthday)
      .put("national_id", this.nationalId)
      .put("chart_number", this.chartNumber)
      .put("sms_number", this.smsNumber)
      .put("visitNumber", this.visitNumber)
      .put("visit_date", this.visitDate)
      .put("is_today", this.isToday)
      .put("branch", this.branch?.toJson())
      .put("division", this.division?.toJson())
      .put("doctor", this.doctor?.toJson())
      .put("outpatient_name", this.outpatientName)
      .put("outpatient_section", OutpatientSectionWire.encode(this.outpatientSection))
      .put("hasReminder", this.hasReminder)
      .put("prescription_id", this.prescriptionId)
      .put("sequence_number", this.sequenceNumber)
      .put("drug_times", this.drugTimes)
      .put("second_visit_information", this.secondVisitInformation?.toJson())
      .put("third_visit_information", this.thirdVisitInformation?.toJson())
      .put("return_appointment", this.returnAppointment?.toJson())
      .put("is_return", this.isReturn)
      .put("return_date", null)
      .put("refill_end_date", this.refillEndDate)
      .put("is_booking_open", this.isBookingOpen)
      .build();
  }
}
