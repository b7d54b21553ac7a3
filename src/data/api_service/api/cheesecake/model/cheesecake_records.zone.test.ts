import { describe, expect, it } from "vitest";
import { bookingInfo, firstVisitForm, memberIdentity } from "../../../../../../test_kit/appointment_fixtures";
import { decodeFailureOf } from "../../../../../../test_kit/json_test_kit";
import { FlavorConfig, Hospital } from "../../../../../flavor_config";
import { DateTime } from "../../../../../util/date_time";
import { AppointmentRecord } from "../../../../model/appointment_record";
import { CurrentNumberStatus } from "../../../../model/appointment_record_enums";
import { ChronicPrescriptionRecord } from "../../../../model/chronic_prescription_record";
import { Doctor } from "../../../../model/doctor";
import { OutpatientSection } from "../../../../model/outpatient_section";
import { PatientIdentity } from "../../../../model/patient_identity";
import { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../../../../model/pre_opd_questionnaire";
import { appointmentRecordUniqueId } from "../../../../model/record_ids";
import { RefillVisitState } from "../../../../model/refill_visit";
import { Subdivision } from "../../../../model/subdivision";
import {
  CheesecakeAppointmentBookingPostBody,
  CheesecakeAppointmentBookingResult,
  CheesecakeCancelBookingPutBody,
} from "./cheesecake_appointment_booking";
import { CheesecakeAppointmentRecord } from "./cheesecake_appointment_record";
import {
  CheesecakeCancelBookingChronicPrescriptionRecordPutBody,
  CheesecakeChronicPrescriptionBookPostBody,
  CheesecakeChronicPrescriptionRecord,
  CheesecakePatientRefillChronicPrescriptionRecords,
} from "./cheesecake_chronic_prescription_records";
import { CheesecakeDepartment, CheesecakeDivision } from "./cheesecake_division";
import { CheesecakeDoctor } from "./cheesecake_doctor";
import { CheesecakeOutpatientStatus } from "./cheesecake_outpatient_status";
import {
  CheesecakeAppointmentRecordsPostBody,
  CheesecakePatientIdentity,
} from "./cheesecake_patient_identity";
import { CheesecakePatientInfoPostBody } from "./cheesecake_patient_info_post_body";
import {
  CheesecakeAppointmentUniqueInfo,
  CheesecakeSendQuestionnaireAnswerPostBody,
} from "./cheesecake_questionnaire_records";
import { CheesecakeTimeTable } from "./cheesecake_time_table";

const division = { name: "家庭醫學科", code: "FM", en_name: "Family Medicine", reference_symptoms: "發燒" };
const doctor = { name: "林志明", en_name: "Lin", code: "D001", visit_count: 12 };
const recordJson = (extra: Record<string, unknown> = {}) => ({
  patient_name: "王大明",
  division,
  doctor,
  visit_date: "2024-05-01",
  outpatient_section: 0,
  outpatient_code: "A01",
  sequence_number: 12,
  ...extra,
});
const idOf = (record: AppointmentRecord) =>
  appointmentRecordUniqueId(record, FlavorConfig.forHospital(Hospital.cheesecake).appointmentRecordIdFormat);

describe("cheesecake catalogue records", () => {
  it("writes a converted doctor as name, English name, code and a null visit count", () => {
    const json = CheesecakeDoctor.fromDoctor(new Doctor({ number: "D1", name: "王" })).toJson();
    expect(JSON.stringify(json)).toBe('{"name":"王","en_name":null,"code":"D1","visit_count":null}');
  });

  it("refuses a doctor without a number", () => {
    expect(() => CheesecakeDoctor.fromDoctor(new Doctor({ name: "王" }))).toThrow("no number");
  });

  it("puts the doctor's code in the number and writes a doctor without division without the optional texts", () => {
    const read = CheesecakeDoctor.fromJson({ name: null, code: "D7", visit_count: 3.9 });
    expect(read.toDoctor()).toMatchObject({
      number: "D7",
      code: undefined,
      division: undefined,
      visitCount: 3,
    });
    expect(read.toJson()).toEqual({ name: null, en_name: null, code: "D7", visit_count: 3 });
  });

  it("reads a division without name, fails one without code, and keeps number and name alike in both conversions", () => {
    const read = CheesecakeDivision.fromJson({ code: "FM" });
    expect(read.toSubdivision()).toMatchObject({ number: "FM", name: undefined });
    expect(decodeFailureOf(() => CheesecakeDivision.fromJson({ name: "家醫" })).path).toBe("code");
    const full = CheesecakeDivision.fromJson(division);
    const sub = full.toSubdivision();
    expect(sub).toMatchObject({ number: "FM", name: "家庭醫學科", referenceSymptoms: "發燒" });
    expect(full.toDivision([sub])).toMatchObject({ number: "FM", name: "家庭醫學科", subdivisions: [sub] });
  });

  it("makes a department a division numbered with the empty text", () => {
    const department = CheesecakeDepartment.fromJson({ name: "內科", divisions: [division] });
    expect(department.toDivision()).toMatchObject({
      name: "內科",
      number: "",
      subdivisions: [{ number: "FM" }],
    });
  });

  const slotJson = (outpatient_section: number) => ({
    visit_date: "2024-05-07",
    outpatient_section,
    outpatient_code: "101",
    outpatient_condition: 1,
    doctor,
    division,
    available_patient_number: 3,
    max_patient_number: 30,
    patient_number: 27,
    is_book_time: true,
  });

  it.each([
    [0, OutpatientSection.morning],
    [2, OutpatientSection.evening],
  ])("reads a time-table session %s as %s, never private and without branch", (code, section) => {
    const slot = CheesecakeTimeTable.fromJson(slotJson(code)).toTimeTable();
    expect(slot).toMatchObject({ visitSection: section, visitMark: 1, isPrivate: false, branch: undefined });
    expect(slot.visitDate.toIso8601String()).toBe("2024-05-07T00:00:00.000");
  });

  it("fails a time-table slot and an appointment key with session 3", () => {
    expect(decodeFailureOf(() => CheesecakeTimeTable.fromJson(slotJson(3))).path).toBe("outpatient_section");
    expect(
      decodeFailureOf(() =>
        CheesecakeAppointmentUniqueInfo.fromJson({ ...recordJson(), outpatient_section: 3 }),
      ),
    ).toMatchObject({ path: "outpatient_section" });
  });
});

describe("cheesecake appointment records", () => {
  const identity = memberIdentity({ birthday: "1990-03-04T00:00:00.000Z", chartNumber: "C9" });

  it("gives a record of 2024-05-01, number 12, clinic A01 in the morning its record id", () => {
    const record = CheesecakeAppointmentRecord.fromJson(recordJson()).toAppointmentRecord(identity);
    expect(idOf(record)).toBe("2024-05-01T00:00:00.000_12_A01_OutpatientSection.morning");
    expect(record).toMatchObject({
      patientIdNumber: "A123456789",
      patientChartNumber: "C9",
      patientMobileNumber: "0912345678",
      patientBirthday: Date.UTC(1990, 2, 4),
      patientName: "王大明",
      division: { number: "FM" },
      doctor: { number: "D001", englishName: "Lin" },
      branch: undefined,
      type: undefined,
    });
  });

  it("fails the decoding of a record with session 3", () => {
    expect(
      decodeFailureOf(() => CheesecakeAppointmentRecord.fromJson(recordJson({ outpatient_section: 3 }))),
    ).toMatchObject({
      path: "outpatient_section",
    });
  });

  it("gives the same id to a date and to a zoneless midnight of the same day", () => {
    const ids = ["2024-05-01", "2024-05-01T00:00:00"].map((visit_date) =>
      idOf(CheesecakeAppointmentRecord.fromJson(recordJson({ visit_date })).toAppointmentRecord(identity)),
    );
    expect(ids[0]).toBe(ids[1]);
  });

  it("converts a record without name, clinic and number to an empty id, and fails one without session", () => {
    const bare = { division, doctor, visit_date: "2024-05-01", outpatient_section: 1 };
    const record = CheesecakeAppointmentRecord.fromJson(bare).toAppointmentRecord(identity);
    expect([record.patientName, record.outpatientCode, record.sequenceNumber, idOf(record)]).toEqual([
      undefined,
      undefined,
      undefined,
      "",
    ]);
    const sessionless = CheesecakeAppointmentRecord.fromJson({ ...bare, outpatient_section: null });
    expect(() => sessionless.toAppointmentRecord(identity)).toThrow("no section");
  });

  it("sends an identity without chart and mobile number as id and birthday, the records query with the birthday before the mobile number", () => {
    const bare = new PatientIdentity({ nationalId: "A1", birthday: "1990-03-04T00:00:00.000Z" });
    expect(CheesecakePatientIdentity.fromPatientIdentity(bare).toJson()).toEqual({
      national_id: "A1",
      birthday: "1990-03-04",
    });
    expect(Object.keys(CheesecakePatientIdentity.fromPatientIdentity(identity).toJson())).toEqual([
      "national_id",
      "mobile_number",
      "chart_number",
      "birthday",
    ]);
    expect(Object.keys(CheesecakeAppointmentRecordsPostBody.fromPatientIdentity(identity).toJson())).toEqual([
      "national_id",
      "chart_number",
      "birthday",
      "mobile_number",
    ]);
  });

  it("books with the date part, the session code and no branch, and reads the answer as no first visit", () => {
    const body = CheesecakeAppointmentBookingPostBody.fromBookingInfo(
      bookingInfo({ branchCode: "1" }),
    ).toJson();
    expect(body).toEqual({
      patient: { national_id: "A123456789", mobile_number: "0912345678", birthday: "1990-01-31" },
      appointment: {
        visit_date: "2024-05-07",
        outpatient_section: 0,
        division: { name: "家庭醫學科", code: "FM", en_name: null, reference_symptoms: null },
        doctor: { name: "林志明", en_name: "Lin", code: "D001", visit_count: null },
      },
    });
    const answer = CheesecakeAppointmentBookingResult.fromJson({
      division,
      doctor,
      outpatient_section: 1,
      outpatient_code: "101",
      visit_date: "2024-05-07",
      sequence_number: 8,
    }).toAppointmentBookingResult();
    expect(answer.firstVisit).toBe(false);
    expect(answer.appointment).toMatchObject({
      division: { number: "FM", name: "家庭醫學科", subdivisions: [{ number: "FM", name: "家庭醫學科" }] },
      visitSection: OutpatientSection.afternoon,
      sequenceNumber: 8,
    });
    expect(answer.appointment?.visitDate?.toIso8601String()).toBe("2024-05-07T00:00:00.000");
  });

  it("cancels with the stored birthday's UTC date and the visit's date part, without the patient's name", () => {
    const record = new AppointmentRecord({
      patientIdNumber: "A1",
      patientBirthday: Date.UTC(1990, 2, 4),
      patientName: "王大明",
      visitDate: "2024-05-01T00:00:00.000",
      visitSection: OutpatientSection.morning,
      division: new Subdivision({ number: "FM", name: "家庭醫學科" }),
      doctor: new Doctor({ number: "D001", name: "林志明" }),
      outpatientCode: "A01",
      sequenceNumber: 12,
    });
    expect(CheesecakeCancelBookingPutBody.fromAppointmentRecord(record).toJson()).toEqual({
      patient: { national_id: "A1", birthday: "1990-03-04" },
      appointment: {
        division: { name: "家庭醫學科", code: "FM", en_name: null, reference_symptoms: null },
        doctor: { name: "林志明", en_name: null, code: "D001", visit_count: null },
        visit_date: "2024-05-01",
        outpatient_section: 0,
        outpatient_code: "A01",
        sequence_number: 12,
      },
    });
    record.patientBirthday = undefined;
    expect(() => CheesecakeCancelBookingPutBody.fromAppointmentRecord(record)).toThrow("no birthday");
  });

  it("reads calling status 5 as called and fails on 7", () => {
    const json = {
      outpatient_code: "101",
      outpatient_section: 2,
      current_number: 9,
      current_number_status: 5,
    };
    expect(CheesecakeOutpatientStatus.fromJson(json).toOutpatientStatus()).toMatchObject({
      outpatientCode: "101",
      section: OutpatientSection.evening,
      currentNumber: 9,
      currentNumberStatus: CurrentNumberStatus.called,
      outpatientName: undefined,
    });
    expect(
      decodeFailureOf(() => CheesecakeOutpatientStatus.fromJson({ ...json, current_number_status: 7 })).path,
    ).toBe("current_number_status");
  });
});

describe("cheesecake refill records", () => {
  const identity = new CheesecakePatientIdentity({ nationalId: "A1", birthday: "1990-03-04" });
  const visit = { visit_status: 1, outpatient_section: null, visit_date: "2024-06-01" };
  const refill = (extra: Record<string, unknown> = {}) => ({
    second_visit_information: visit,
    drug_times: 3,
    division,
    doctor,
    is_return: false,
    refill_end_date: "2024-06-30",
    ...extra,
  });
  const convert = (records: unknown[]) =>
    CheesecakePatientRefillChronicPrescriptionRecords.fromJson({
      patient_name: "王大明",
      records,
    }).toPatientRefillChronicPrescriptionRecords(identity);

  it("converts an empty list with the patient's name and no chart number", () => {
    expect(convert([])).toMatchObject({ patientName: "王大明", chartNumber: undefined, records: [] });
  });

  it("converts a refill without return visit, its division numbered by the division code", () => {
    const [record] = convert([refill()]).records;
    expect(record).toMatchObject({
      patientName: "王大明",
      patientIdNumber: "A1",
      patientBirthday: Date.UTC(1990, 2, 4),
      division: { number: "FM", code: undefined },
      doctor: { number: "D001" },
      drugTimes: 3,
      returnRecord: undefined,
      thirdVisitInformation: undefined,
      chronicNumber: undefined,
    });
    expect(record?.secondVisitInformation).toMatchObject({
      visitStatus: RefillVisitState.booked,
      outpatientSection: undefined,
      sequenceNumber: undefined,
    });
    expect(record?.refillEndDate?.toIso8601String()).toBe("2024-06-30T00:00:00.000");
  });

  it("reads the return record's date-only birthday as UTC midnight, as stored patients hold it", () => {
    const [record] = convert([refill({ return_appointment: recordJson(), is_return: true })]).records;
    expect(record?.returnRecord).toMatchObject({
      patientIdNumber: "A1",
      patientBirthday: Date.UTC(1990, 2, 4),
      visitDate: "2024-05-01T00:00:00.000",
    });
  });

  it("fails a visit state of 5 in decoding and a refill end that is no date in the conversion", () => {
    expect(() => convert([refill({ second_visit_information: { ...visit, visit_status: 5 } })])).toThrow(
      "supported values",
    );
    expect(() => convert([refill({ refill_end_date: "月底" })])).toThrow();
  });

  it("converts a booked refill without reminder and without division", () => {
    const record = CheesecakeChronicPrescriptionRecord.fromJson({
      visit_date: "2024-06-01",
      doctor,
      outpatient_section: 1,
    }).toChronicPrescriptionRecord();
    expect(record).toMatchObject({
      hasReminder: false,
      division: undefined,
      outpatientSection: OutpatientSection.afternoon,
      doctor: { number: "D001" },
    });
  });

  it("refuses a refill booking without last visit date and books one with it", () => {
    const booking = {
      patientIdentity: new PatientIdentity({ nationalId: "A1", birthday: "1990-03-04T00:00:00.000Z" }),
      visitDate: DateTime.local(2024, 6, 1),
      doctor: new Doctor({ number: "D001", name: "林志明" }),
    };
    expect(() =>
      CheesecakeChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo(booking),
    ).toThrow("no last visit date");
    const body = CheesecakeChronicPrescriptionBookPostBody.fromChronicPrescriptionBookingInfo({
      ...booking,
      lastVisitDate: DateTime.local(2024, 5, 1),
    });
    expect(body.toJson()).toEqual({
      patient: { national_id: "A1", birthday: "1990-03-04" },
      visit_date: "2024-06-01",
      last_visit_date: "2024-05-01",
      doctor: { name: "林志明", en_name: null, code: "D001", visit_count: null },
    });
  });

  it("cancels a booked refill without chart or mobile number", () => {
    const record = new ChronicPrescriptionRecord({
      nationalId: "A1",
      birthday: Date.UTC(1990, 2, 4),
      chartNumber: "C9",
      smsNumber: "0912345678",
      visitDate: DateTime.local(2024, 6, 1),
      outpatientSection: OutpatientSection.evening,
      doctor: new Doctor({ number: "D001", name: "林志明" }),
    });
    expect(
      CheesecakeCancelBookingChronicPrescriptionRecordPutBody.fromChronicPrescriptionRecord(record).toJson(),
    ).toEqual({
      patient: { national_id: "A1", birthday: "1990-03-04" },
      doctor: { name: "林志明", en_name: null, code: "D001", visit_count: null },
      outpatient_section: 2,
      visit_date: "2024-06-01",
    });
  });
});

describe("cheesecake questionnaire and registration records", () => {
  const answers = (extra: Partial<ConstructorParameters<typeof PreOpdQuestionnaireAnswers>[0]> = {}) =>
    new PreOpdQuestionnaireAnswers({
      patientIdNumber: "A1",
      patientBirthday: Date.UTC(1990, 2, 4),
      visitDate: DateTime.local(2024, 5, 6),
      sequenceNumber: 12,
      outpatientCode: "101",
      outpatientSection: OutpatientSection.morning,
      divisionCode: "FM",
      doctorName: "林志明",
      revisit: true,
      questionnaire: new PreOpdQuestionnaire([], [], []),
      ...extra,
    });

  it("stores answers with only id and birthday as patient and the cheesecake session code", () => {
    expect(
      CheesecakeSendQuestionnaireAnswerPostBody.fromPreOpdQuestionnaireAnswers(answers()).toJson(),
    ).toEqual({
      patient: { national_id: "A1", birthday: "1990-03-04" },
      appointment_unique_info: {
        visit_date: "2024-05-06",
        sequence_number: 12,
        outpatient_section: 0,
        outpatient_code: "101",
      },
      questionnaire_result: { revisit: true, questionnaire: { purposes: [], details: [], notes: [] } },
    });
  });

  it.each([
    ["revisit flag", { revisit: undefined }],
    ["visit date", { visitDate: undefined }],
    ["birthday", { patientBirthday: undefined }],
  ])("cannot send answers without %s", (_, missing) => {
    expect(() =>
      CheesecakeSendQuestionnaireAnswerPostBody.fromPreOpdQuestionnaireAnswers(answers(missing)),
    ).toThrow();
  });

  it("registers a patient born at UTC midnight with that date and writes a missing mobile number as null", () => {
    const body = CheesecakePatientInfoPostBody.fromPatientInfo({
      ...firstVisitForm,
      birthday: Date.UTC(2001, 1, 3),
      telephone: "0223456789",
    }).toJson();
    expect(body).toEqual({
      name: "林小華",
      national_id: "A123456789",
      birthday: "2001-02-03",
      gender: 2,
      mobile_number: null,
      country_code: null,
      city_code: null,
      area_code: null,
      address: "臺北市中正區重慶南路一段 1 號",
      emergency_name: null,
      emergency_relation: null,
      emergency_mobile_number: null,
      filler: 1,
    });
  });
});
