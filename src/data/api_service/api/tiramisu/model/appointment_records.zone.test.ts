/*
 * Pins down how appointment data crosses between the backends' JSON and the domain model for
 * tiramisu, lamington and souffle. Fixtures supply an identity, a record, a booking and an answer;
 * each case overrides a few fields and checks the converted object, the exact JSON text or the
 * failure. Stored records made by one conversion feed the cancel and check-in bodies, so those
 * cases also cover the way back to the wire. Dates get special attention, because a day must
 * survive the trip whatever zone the machine runs in.
 */
import { describe, expect, it } from "vitest";
import {
  bookingAnswerJson,
  bookingInfo,
  firstVisitForm,
  memberIdentity,
  tiramisuRecordJson,
} from "../../../../../../test_kit/appointment_fixtures";
import { decodeFailureOf } from "../../../../../../test_kit/json_test_kit";
import { RecordType } from "../../../../model/appointment_record_enums";
import { Branch } from "../../../../model/branch";
import { Doctor } from "../../../../model/doctor";
import { OutpatientSection } from "../../../../model/outpatient_section";
import { OutpatientType } from "../../../../model/outpatient_type";
import { Subdivision } from "../../../../model/subdivision";
import {
  LamingtonAppointmentBookingPostBody,
  LamingtonAppointmentBookingResult,
} from "../../lamington/model/lamington_appointment_booking";
import { LamingtonAppointmentRecord } from "../../lamington/model/lamington_appointment_record";
import { SouffleAppointmentBookingPostBody } from "../../souffle/model/souffle_appointment_booking";
import { SouffleAppointmentRecord } from "../../souffle/model/souffle_appointment_record";
import { SouffleCancelBookingPutBody } from "../../souffle/model/souffle_cancel_booking_put_body";
import { CheckInPostBody } from "./check_in_post_body";
import {
  TiramisuAppointmentBookingPostBody,
  TiramisuAppointmentBookingResult,
} from "./tiramisu_appointment_booking";
import { TiramisuAppointmentRecord } from "./tiramisu_appointment_record";
import { TiramisuAppointmentRecordsPostBody } from "./tiramisu_appointment_records_post_body";
import { TiramisuCancelBookingPutBody } from "./tiramisu_cancel_booking_put_body";

/** JSON text keeps the key order, so equal texts mean the same keys, values and order. */
const text = (record: { toJson(): unknown }) => JSON.stringify(record.toJson());

/** The fixture record converted for the member, as it is stored after a record query. */
const storedRecord = () =>
  TiramisuAppointmentRecord.fromJson(tiramisuRecordJson()).toAppointmentRecord(memberIdentity());

describe("the record-query body", () => {
  // The whole text is compared, so an extra key, a null chart number for instance, would fail the
  // case.
  it("sends a valid national id as kind 5 and the birthday's date", () => {
    expect(text(TiramisuAppointmentRecordsPostBody.fromPatientIdentity(memberIdentity()))).toBe(
      '{"personId":"A123456789","personIdType":5,"birthday":"1990-01-31"}',
    );
  });

  // The kind follows from the id's validity: A123456789 gives 5, while A123456788, one digit off,
  // and 12345 give 1. A chart number beside a valid id gets its own key and leaves the kind at 5.
  it.each([
    ["a chart number typed as the id", { nationalId: "12345" }, { personId: "12345", personIdType: 1 }],
    ["an id with a wrong check digit", { nationalId: "A123456788" }, { personIdType: 1 }],
    [
      "a chart number beside the id",
      { chartNumber: "0012345" },
      { chart_number: "0012345", personIdType: 5 },
    ],
    ["a birthday with time and zone", { birthday: "1990-01-31T23:30:00+08:00" }, { birthday: "1990-01-31" }],
  ])("for %s", (_case, identity, expected) => {
    // toMatchObject ignores surplus keys, so the absence of a mobile number needs its own check.
    const json = TiramisuAppointmentRecordsPostBody.fromPatientIdentity(memberIdentity(identity)).toJson();
    expect(json).toMatchObject(expected);
    expect(json).not.toHaveProperty("mobile_number");
  });

  // Both inputs must throw while the body is built, so no incomplete query can reach the client.
  // 1990-01 has no day and cannot be cut to a date.
  it.each([
    ["without a national id", { nationalId: undefined }],
    ["with a birthday shorter than a date", { birthday: "1990-01" }],
  ])("fails %s", (_case, identity) => {
    expect(() => TiramisuAppointmentRecordsPostBody.fromPatientIdentity(memberIdentity(identity))).toThrow();
  });
});

describe("appointment records of a record query", () => {
  // The identity supplies the id number, mobile number and birthday, while the visit's own data
  // comes from the record. Section 2 on the wire becomes evening, and the zoneless visit date
  // stays zoneless.
  it("become domain records of the patient asked for", () => {
    const record = storedRecord();
    expect(record).toMatchObject({
      patientIdNumber: "A123456789",
      patientMobileNumber: "0912345678",
      patientBirthday: Date.UTC(1990, 0, 31),
      patientChartNumber: "0012345",
      patientName: "王大明",
      visitDate: "2024-05-01T00:00:00.000",
      visitSection: OutpatientSection.evening,
      outpatientCode: "101",
      sequenceNumber: 12,
      outpatientName: "家醫科 101 診",
      type: RecordType.incoming,
      visitType: OutpatientType.normal,
    });
    expect(record.branch?.toJson()).toEqual({ name: "noBranch", code: "-1", selected: true });
    // The wire's code FM lands in the subdivision's number, which the cancel body later writes
    // back as code.
    expect(record.division).toEqual(
      new Subdivision({ number: "FM", name: "家庭醫學科", referenceSymptoms: "發燒" }),
    );
    expect(record.doctor).toMatchObject({ number: "D001", englishName: "Lin", visitCount: 1824 });
    expect(record.doctor?.branches?.map((b) => b.toJson())).toEqual([
      { name: "總院", code: "1", selected: true },
    ]);
    // Tiramisu's conversion sets neither field; the questionnaire address is lamington's, checked
    // further down.
    expect(record.appointmentStatus).toBeUndefined();
    expect(record.tavoqnrurl).toBeUndefined();
  });

  // Each row overrides the identity, then the record JSON, then names the expected fields.
  // Midnight at +08:00 on 31 January is 16:00 UTC on the 30th, hence Date.UTC(1990, 0, 30, 16),
  // whose months count from zero. A visit at 09:30+08:00 likewise comes back as 01:30Z.
  it.each([
    [
      "a zoneless birthday counts from midnight UTC",
      { birthday: "1990-01-31" },
      {},
      { patientBirthday: Date.UTC(1990, 0, 31) },
    ],
    [
      "a zoned birthday is that instant",
      { birthday: "1990-01-31T00:00:00+08:00" },
      {},
      { patientBirthday: Date.UTC(1990, 0, 30, 16) },
    ],
    [
      "a zoned visit date comes back in UTC",
      {},
      { visit_date: "2024-05-01T09:30:00+08:00" },
      { visitDate: "2024-05-01T01:30:00.000Z" },
    ],
    ["the identity's chart number wins", { chartNumber: "C1" }, {}, { patientChartNumber: "C1" }],
    [
      "no chart number anywhere gives none",
      {},
      { patient_chart_id: null },
      { patientChartNumber: undefined },
    ],
    ["a record without a name keeps none", {}, { patient_name: undefined }, { patientName: undefined }],
  ])("%s", (_case, identity, json, expected) => {
    const record = TiramisuAppointmentRecord.fromJson(tiramisuRecordJson(json)).toAppointmentRecord(
      memberIdentity(identity),
    );
    expect(record).toMatchObject(expected);
  });

  it("carry lamington's questionnaire address", () => {
    const json = tiramisuRecordJson({ tavoqnrurl: "https://q.test/1" });
    expect(LamingtonAppointmentRecord.fromJson(json).toAppointmentRecord(memberIdentity()).tavoqnrurl).toBe(
      "https://q.test/1",
    );
  });

  // Besides failing, the decoder must report where: a nested field gives a dotted path such as
  // doctor.code. A null division and an absent branch both count as missing.
  it.each([
    ["a section outside the table", { outpatient_section: 3 }, "outpatient_section"],
    ["a record type outside the table", { type: 3 }, "type"],
    ["no division", { division: null }, "division"],
    ["a doctor without a code", { doctor: { name: "林志明" } }, "doctor.code"],
    ["no branch", { branch: undefined }, "branch"],
    ["no visit date", { visit_date: undefined }, "visit_date"],
  ])("fail decoding with %s", (_case, json, path) => {
    expect(decodeFailureOf(() => TiramisuAppointmentRecord.fromJson(tiramisuRecordJson(json))).path).toBe(
      path,
    );
  });

  // These records pass decoding and fail only in the conversion, so a caller has to expect errors
  // from both steps.
  it.each([
    ["without a section", { outpatient_section: null }],
    ["with an unreadable visit date", { visit_date: "May 1st" }],
  ])("fail the conversion %s", (_case, json) => {
    // Decoding stays outside the expectation, so an error thrown here fails the test instead of
    // satisfying it.
    const record = TiramisuAppointmentRecord.fromJson(tiramisuRecordJson(json));
    expect(() => record.toAppointmentRecord(memberIdentity())).toThrow();
  });
});

describe("the cancel body of a stored record", () => {
  // The stored birthday is an instant at midnight UTC and must be read back in UTC; a zone west of
  // it would turn 1990-01-31 into the 30th. Values the stored record does hold, such as the
  // patient's name, the reference symptoms and the visit count 1824, are still sent as null.
  it("carries tiramisu's record with null section, type and visit type keys and the chart number", () => {
    // Comparing text rather than objects also fixes the key order and tells a null key from a
    // missing one.
    expect(text(TiramisuCancelBookingPutBody.fromAppointmentRecord(storedRecord()))).toBe(
      JSON.stringify({
        patient: {
          personId: "A123456789",
          mobile_number: "0912345678",
          chart_number: "0012345",
          birthday: "1990-01-31",
          personIdType: 5,
          name: null,
          telephone: null,
          address: null,
          bloodType: null,
        },
        appointment: {
          division: {
            name: "家庭醫學科",
            code: "FM",
            en_name: null,
            reference_symptoms: null,
            introduction: null,
            notice: null,
          },
          doctor: {
            name: "林志明",
            en_name: "Lin",
            code: "D001",
            visit_count: null,
            branches: [{ name: "總院", code: "1", selected: true }],
          },
          visit_date: "2024-05-01",
          outpatient_section: 2,
          outpatient_code: "101",
          sequence_number: 12,
          branch: { name: "noBranch", code: "-1", selected: true },
          type: null,
          visitType: null,
        },
      }),
    );
  });

  // Souffle leaves out the keys that tiramisu sends as null, visitType excepted. The branch keeps
  // only its code: a record from branch 1 goes out as code 1 under the name noBranch, while the
  // doctor's own branches keep their names.
  it("carries souffle's record without type, number or chart number and a bare branch", () => {
    const record = SouffleAppointmentRecord.fromJson(
      tiramisuRecordJson({ branch: { name: "總院", code: "1" } }),
    ).toAppointmentRecord(memberIdentity());
    expect(text(SouffleCancelBookingPutBody.fromAppointmentRecord(record))).toBe(
      JSON.stringify({
        patient: {
          personId: "A123456789",
          mobile_number: "0912345678",
          birthday: "1990-01-31",
          personIdType: 5,
        },
        appointment: {
          division: { name: "家庭醫學科", code: "FM" },
          doctor: {
            name: "林志明",
            en_name: "Lin",
            code: "D001",
            branches: [{ name: "總院", code: "1", selected: true }],
          },
          visit_date: "2024-05-01",
          outpatient_section: 2,
          outpatient_code: "101",
          branch: { name: "noBranch", code: "1" },
          visitType: null,
        },
      }),
    );
  });

  // The two backends differ here: souffle still builds a body for a record without a branch,
  // whereas tiramisu refuses it.
  it("gives souffle an empty branch code for a record without a branch", () => {
    const record = storedRecord();
    record.branch = undefined;
    expect(SouffleCancelBookingPutBody.fromAppointmentRecord(record).toJson().appointment).toMatchObject({
      branch: { name: "noBranch", code: "" },
    });
    expect(() => TiramisuCancelBookingPutBody.fromAppointmentRecord(record)).toThrow("no branch");
  });

  // The first column is the word expected in the error message, the second the field to clear. The
  // const assertion keeps the field names as literals, so the assignment below type-checks.
  it.each([
    ["birthday", "patientBirthday"],
    ["doctor", "doctor"],
    ["division", "division"],
    ["section", "visitSection"],
  ] as const)("fails before sending for a record without a %s", (what, field) => {
    // Every case makes a fresh record because the next line changes it.
    const record = storedRecord();
    record[field] = undefined;
    expect(() => TiramisuCancelBookingPutBody.fromAppointmentRecord(record)).toThrow(`no ${what}`);
    expect(() => SouffleCancelBookingPutBody.fromAppointmentRecord(record)).toThrow(`no ${what}`);
  });

  // A doctor who is present but has no number gets a different error from a missing doctor, since
  // the number is what goes out as the code.
  it("fails for a stored doctor without a number", () => {
    const record = storedRecord();
    record.doctor = new Doctor({ name: "林志明" });
    expect(() => TiramisuCancelBookingPutBody.fromAppointmentRecord(record)).toThrow("no number");
  });
});

describe("booking bodies", () => {
  // The factories are passed detached from their classes, so they must work without this. Without
  // a first-visit form, tiramisu and lamington send the person fields as null and souffle omits
  // them. Lamington's division and doctor carry extra link keys, and its division an icd_list. A
  // booking without a branch falls back to code -1 for all three.
  it.each([
    [
      "tiramisu",
      TiramisuAppointmentBookingPostBody.fromBookingInfo,
      {
        patient: {
          personId: "A123456789",
          mobile_number: "0912345678",
          birthday: "1990-01-31",
          personIdType: 5,
          name: null,
          telephone: null,
          address: null,
          bloodType: null,
        },
        appointment: {
          visit_date: "2024-05-07",
          outpatient_section: 0,
          division: {
            name: "家庭醫學科",
            code: "FM",
            en_name: null,
            reference_symptoms: null,
            introduction: null,
            notice: null,
          },
          doctor: { name: "林志明", en_name: "Lin", code: "D001", visit_count: null, branches: null },
          branch: { name: "", code: "-1", selected: true },
          outpatient_code: "101",
          visitType: 1,
        },
      },
    ],
    [
      "lamington",
      LamingtonAppointmentBookingPostBody.fromBookingInfo,
      {
        patient: {
          personId: "A123456789",
          mobile_number: "0912345678",
          birthday: "1990-01-31",
          personIdType: 5,
          name: null,
          telephone: null,
          address: null,
          bloodType: null,
        },
        appointment: {
          visit_date: "2024-05-07",
          outpatient_section: 0,
          division: {
            name: "家庭醫學科",
            code: "FM",
            en_name: null,
            reference_symptoms: null,
            introduction: null,
            notice: null,
            info_link: null,
            appointment_link: null,
            icd_list: null,
          },
          doctor: {
            name: "林志明",
            en_name: "Lin",
            code: "D001",
            visit_count: null,
            branches: null,
            info_link: null,
            appointment_link: null,
          },
          branch: { name: "", code: "-1", selected: true },
          outpatient_code: "101",
          visitType: 1,
        },
      },
    ],
    [
      "souffle",
      SouffleAppointmentBookingPostBody.fromBookingInfo,
      {
        patient: {
          personId: "A123456789",
          mobile_number: "0912345678",
          birthday: "1990-01-31",
          personIdType: 5,
        },
        appointment: {
          visit_date: "2024-05-07",
          outpatient_section: 0,
          division: { name: "家庭醫學科", code: "FM" },
          doctor: { name: "林志明", en_name: "Lin", code: "D001" },
          branch: { name: "noBranch", code: "-1" },
          outpatient_code: "101",
          visitType: 1,
        },
      },
    ],
  ])("for %s, without a branch or first-visit form", (_hospital, bodyOf, expected) => {
    expect(text(bodyOf(bookingInfo()))).toBe(JSON.stringify(expected));
  });

  // The form fills in name, telephone and address for all three backends. Sex 2 and blood type 3
  // go to tiramisu and lamington only, and the video visit type is sent as 2 where a normal visit
  // is 1.
  it("send the first-visit form's person data, sex and blood type only to tiramisu and lamington", () => {
    const info = bookingInfo({
      patientInfo: firstVisitForm,
      branchCode: "2",
      visitType: OutpatientType.video,
    });
    const person = { name: "林小華", telephone: "0223456789", address: "臺北市中正區重慶南路一段 1 號" };
    expect(TiramisuAppointmentBookingPostBody.fromBookingInfo(info).toJson()).toMatchObject({
      patient: { ...person, sex: 2, bloodType: 3 },
      appointment: { branch: { name: "", code: "2", selected: true }, visitType: 2 },
    });
    expect(LamingtonAppointmentBookingPostBody.fromBookingInfo(info).toJson()).toMatchObject({
      patient: { ...person, sex: 2, bloodType: 3 },
    });
    const souffle = SouffleAppointmentBookingPostBody.fromBookingInfo(info).toJson();
    // toEqual rejects surplus keys that hold a value, even null, so this also proves that souffle
    // gets neither sex nor blood type. toMatchObject would let them through.
    expect(souffle.patient).toEqual({
      personId: "A123456789",
      mobile_number: "0912345678",
      birthday: "1990-01-31",
      personIdType: 5,
      ...person,
    });
    expect(souffle.appointment).toMatchObject({ branch: { name: "noBranch", code: "2" } });
  });

  // A name alone cannot identify a division or doctor to the backend, so all three bodies must
  // refuse to be built.
  it.each([
    ["a subdivision", { division: new Subdivision({ name: "家庭醫學科" }) }],
    ["a doctor", { doctor: new Doctor({ name: "林志明" }) }],
  ])("fail without the number of %s", (_case, overrides) => {
    // The loop runs every factory against the same override, keeping the rule identical across the
    // backends.
    for (const bodyOf of [
      TiramisuAppointmentBookingPostBody.fromBookingInfo,
      LamingtonAppointmentBookingPostBody.fromBookingInfo,
      SouffleAppointmentBookingPostBody.fromBookingInfo,
    ]) {
      expect(() => bodyOf(bookingInfo(overrides))).toThrow("no number");
    }
  });
});

describe("booking answers", () => {
  // The answer names one division, but the domain appointment expects a department. The conversion
  // therefore builds a department with that name and number and puts the same division inside it
  // as its only subdivision.
  it("become the booked appointment, its division a department of the one answered", () => {
    const result = TiramisuAppointmentBookingResult.fromJson(
      bookingAnswerJson(),
    ).toAppointmentBookingResult();
    expect(result.firstVisit).toBe(false);
    expect(result.responseStatus).toBeUndefined();
    const appointment = result.appointment;
    expect(appointment?.division?.toJson()).toEqual({
      name: "家庭醫學科",
      number: "FM",
      code: null,
      introduction: null,
      notice: null,
      subdivisions: [new Subdivision({ number: "FM", name: "家庭醫學科" }).toJson()],
    });
    expect(appointment?.doctor).toMatchObject({ number: "D001", visitCount: 0 });
    // Here the visit date is a date object, not the text a stored record holds. A zoneless day
    // must stay at midnight without a Z, or the shown day could shift with the zone.
    expect(appointment?.visitDate?.toIso8601String()).toBe("2024-05-07T00:00:00.000");
    expect(appointment).toMatchObject({
      visitSection: OutpatientSection.morning,
      sequenceNumber: 8,
      outpatientCode: "101",
      patientChartId: "0012345",
      telemedicineUrl: undefined,
    });
  });

  it("keep lamington's questionnaire address", () => {
    const json = bookingAnswerJson({ tavoqnrurl: "https://q.test/2" });
    const result = LamingtonAppointmentBookingResult.fromJson(json).toAppointmentBookingResult();
    expect(result.appointment?.tavoqnrurl).toBe("https://q.test/2");
  });

  // True marks keys the answer may lack and still convert; false marks keys whose absence must
  // fail decoding, with the key itself as the reported path.
  it.each([
    ["visitType", true],
    ["telemedicine_url", true],
    ["patient_name", true],
    ["patient_chart_id", true],
    ["outpatient_name", false],
    ["sequence_number", false],
    ["outpatient_code", false],
  ])("without %s convert: %s", (key, converts) => {
    // Decoding is wrapped in a function so that either branch below can run it, one expecting a
    // result and the other catching the failure.
    const decodeIt = () => TiramisuAppointmentBookingResult.fromJson(bookingAnswerJson({ [key]: undefined }));
    if (converts) expect(decodeIt().toAppointmentBookingResult().appointment).toBeDefined();
    else expect(decodeFailureOf(decodeIt).path).toBe(key);
  });
});

describe("the check-in body", () => {
  // Check-in sends kind 5 whatever the id looks like: 12345 keeps 5 here, though the record query
  // would send it as kind 1.
  it("names the visit and the patient as kind 5, and sends 'unknown' without a scanned code", () => {
    const record = storedRecord();
    record.patientIdNumber = "12345";
    // Number and code differ on purpose: the body must carry FM-1, the code, and drop the number
    // FM. The cancel body does the reverse and sends the number.
    record.division = new Subdivision({ number: "FM", name: "家庭醫學科", code: "FM-1" });
    record.branch = new Branch({ name: "總院", code: "1" });
    const body = CheckInPostBody.fromAppointmentRecord(record).toJson();
    expect(body.verification_code).toBe("unknown");
    expect(body.patient).toEqual({
      personId: "12345",
      birthday: "1990-01-31",
      personIdType: 5,
      name: null,
      telephone: null,
      address: null,
      bloodType: null,
    });
    // The visit date goes out as the full stored text, not cut to a day as in the cancel body. The
    // doctor is reduced to name and code, without the English name.
    expect(body.checkInInfo).toEqual({
      visit_date: "2024-05-01T00:00:00.000",
      outpatient_section: 2,
      outpatient_code: "101",
      branch: { name: "總院", code: "1" },
      doctor: new Doctor({ name: "林志明", code: "D001" }).toJson(),
      division: new Subdivision({ name: "家庭醫學科", code: "FM-1" }).toJson(),
    });
    expect(CheckInPostBody.fromAppointmentRecord(record, "").toJson().verification_code).toBe("unknown");
    // A scanned code is passed on unchanged.
    expect(CheckInPostBody.fromAppointmentRecord(record, "QR-7").toJson().verification_code).toBe("QR-7");
  });

  // A scanned code is given in every case, so the cleared field is the only reason to fail. The
  // message uses its own wording, such as clinic code for outpatientCode.
  it.each([
    ["birthday", "patientBirthday"],
    ["clinic code", "outpatientCode"],
    ["branch", "branch"],
    ["doctor", "doctor"],
  ] as const)("fails without the record's %s", (what, field) => {
    const record = storedRecord();
    record[field] = undefined;
    expect(() => CheckInPostBody.fromAppointmentRecord(record, "QR-7")).toThrow(`no ${what}`);
  });
});
