/*
 * Builds the sample identity, backend answers, first-visit form and booking details that
 * appointment tests start from. The builders make a new object on each call and spread the
 * overrides last, so a test names just the fields it cares about. That merge is shallow:
 * overriding division or doctor replaces the whole nested object.
 */
import { ApplicantIdentity } from "../src/data/model/applicant_identity";
import type { AppointmentBookingInfo } from "../src/data/model/appointment_booking_info";
import { BloodType } from "../src/data/model/blood_type";
import { Doctor } from "../src/data/model/doctor";
import { OutpatientSection } from "../src/data/model/outpatient_section";
import { OutpatientType } from "../src/data/model/outpatient_type";
import { PatientIdentity } from "../src/data/model/patient_identity";
import type { PatientInfo } from "../src/data/model/patient_info";
import { Subdivision } from "../src/data/model/subdivision";
import { DateTime } from "../src/util/date_time";

/** The demo member as the app asks for records: a valid national id, the birthday at midnight UTC. */
export function memberIdentity(overrides: Partial<PatientIdentity> = {}): PatientIdentity {
  // Overrides are merged before construction, so the constructor sees the final values. An
  // override explicitly set to undefined still displaces the default.
  return new PatientIdentity({
    nationalId: "A123456789",
    mobileNumber: "0912345678",
    birthday: "1990-01-31T00:00:00.000Z",
    ...overrides,
  });
}

/** One element of a tiramisu record-query answer: an evening visit on 1 May 2024 with an empty branch. */
export function tiramisuRecordJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The division spells out its empty keys as null, while telemedicine_url is missing altogether,
  // so a parser meets both forms of "no value".
  return {
    patient_name: "王大明",
    division: {
      name: "家庭醫學科",
      code: "FM",
      en_name: null,
      reference_symptoms: "發燒",
      introduction: null,
      notice: null,
    },
    doctor: {
      name: "林志明",
      en_name: "Lin",
      code: "D001",
      visit_count: 1824,
      branches: [{ name: "總院", code: "1" }],
    },
    visit_date: "2024-05-01",
    outpatient_section: 2,
    outpatient_code: "101",
    sequence_number: 12.0,
    branch: {},
    type: 1,
    outpatient_name: "家醫科 101 診",
    visitType: 1,
    patient_chart_id: "0012345",
    ...overrides,
  };
}

/** A tiramisu booking answer for the morning clinic of 7 May 2024. */
export function bookingAnswerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Here telemedicine_url is present as null, and there is no type or branch key, unlike in the
  // record answer above.
  return {
    division: { name: "家庭醫學科", code: "FM" },
    doctor: { name: "林志明", code: "D001" },
    outpatient_section: 0,
    outpatient_code: "101",
    visit_date: "2024-05-07",
    sequence_number: 8,
    outpatient_name: "家醫科 101 診",
    visitType: 1,
    telemedicine_url: null,
    patient_name: "王大明",
    patient_chart_id: "0012345",
    ...overrides,
  };
}

/**
 * One object shared by its importers, so copy it to vary a field. Date.UTC counts months from 0,
 * making this 31 January 1990: the same day as memberIdentity's birthday, but in epoch
 * milliseconds instead of ISO text.
 */
export const firstVisitForm: PatientInfo = {
  name: "林小華",
  nationalId: "A123456789",
  birthday: Date.UTC(1990, 0, 31),
  gender: 2,
  telArea: "02",
  telNumber: "23456789",
  address: "臺北市中正區重慶南路一段 1 號",
  applicantIdentity: ApplicantIdentity.myself,
  bloodType: BloodType.oType,
};

/** Dr 林志明's morning clinic 101 on 7 May 2024, without a branch. */
export function bookingInfo(overrides: Partial<AppointmentBookingInfo> = {}): AppointmentBookingInfo {
  // Division FM, doctor D001, clinic 101, the morning section and the date agree with
  // bookingAnswerJson, so the two can serve as request and answer; change them together.
  return {
    patientIdentity: memberIdentity(),
    division: new Subdivision({ number: "FM", name: "家庭醫學科" }),
    doctor: new Doctor({ number: "D001", name: "林志明", englishName: "Lin" }),
    visitDate: DateTime.local(2024, 5, 7),
    visitSection: OutpatientSection.morning,
    outpatientCode: "101",
    visitType: OutpatientType.normal,
    ...overrides,
  };
}
