/*
 * Pins down the JSON form of AppointmentRecord and the values derived from a record. A full record
 * and its exact JSON text serve as the reference for writing, reading and cloning, and tables of
 * bad input fix the path and message of each failure. The later groups cover the patient key, the
 * start time of a clinic section and the record id, whose format depends on the hospital. Most
 * cases build their own input; the one on default period times first initialises the shared
 * FlavorConfig.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../test_kit/json_test_kit";
import { getAppointmentSectionInterval } from "../../flavor/appointment_page_settings";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { clockTime } from "../../util/time_span";
import { AppointmentRecord, type AppointmentRecordInit } from "./appointment_record";
import {
  AppointmentRecordStatus,
  CheckInStatus,
  CurrentNumberStatus,
  RecordType,
} from "./appointment_record_enums";
import { type AppointmentSectionInterval, outpatientStartTimeOf } from "./appointment_section_interval";
import { Branch } from "./branch";
import { Doctor } from "./doctor";
import { OutpatientSection } from "./outpatient_section";
import { OutpatientType } from "./outpatient_type";
import { Patient } from "./patient";
import { PreOpdQuestionnaireStatus } from "./pre_opd_questionnaire_status";
import { AppointmentRecordIdFormat } from "./record_id_formats";
import { appointmentRecordUniqueId } from "./record_ids";
import { Subdivision } from "./subdivision";

/**
 * Sets each field that has a JSON key, so a key forgotten in the class shows up as a difference.
 * Every call builds a new record, which lets the clone test change its own. Zero and false are
 * included because a truthiness check would lose them, and the two suggested times cover a local
 * and a UTC date.
 */
function fullRecord(): AppointmentRecord {
  return new AppointmentRecord({
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    patientMobileNumber: "0912345678",
    patientChartNumber: "0012345",
    patientName: "王小明",
    type: RecordType.incoming,
    branch: new Branch({ name: "總院", code: "0", selected: true }),
    division: new Subdivision({ id: 7, number: "0100" }),
    doctor: new Doctor({ number: "D001" }),
    visitDate: "2024-05-06T00:00:00.000",
    visitSection: OutpatientSection.afternoon,
    outpatientNumber: 105,
    outpatientCode: "A105",
    visitNumber: 99001,
    sequenceNumber: 12,
    currentNumber: 8,
    currentNumberStatus: CurrentNumberStatus.called,
    statusDescription: "已報到",
    appointmentStatus: AppointmentRecordStatus.examining,
    firstVisit: false,
    isRevisit: true,
    suggestedStartTime: DateTime.local(2024, 5, 6, 14, 30),
    suggestedEndTime: DateTime.utc(2024, 5, 6, 7),
    questionnaireStatus: PreOpdQuestionnaireStatus.written,
    outpatientName: "心臟內科一診",
    currentNumberMessage: "看診中",
    checkInStatus: CheckInStatus.unknown,
    visitType: OutpatientType.video,
    telemedicineUrl: "https://example.test/video",
    tavoqnrurl: "https://example.test/screening",
  });
}

/**
 * The nested records write their unset fields as null, so these have to be listed too. A key added
 * to Branch, Subdivision or Doctor changes this text.
 */
const nestedJson =
  '"branch":{"name":"總院","code":"0","selected":true},' +
  '"division":{"id":7,"number":"0100","name":null,"code":null,"reference_symptoms":null,"introduction":null,"notice":null,"icdList":null},' +
  '"doctor":{"number":"D001","name":null,"englishName":null,"code":null,"branches":null,"branchId":null,"branchName":null,' +
  '"division":null,"education":null,"experience":null,"expertise":null,"photo":null,"tag":null,"visit_count":null},';

/**
 * Enums appear here as wire values, not positions or names: incoming is 1, afternoon 2, called 5
 * and unknown -1. The local time ends without a zone, the UTC one with Z.
 */
const fullRecordJson =
  '{"patientIdNumber":"A123456789","patientBirthday":0,"patientMobileNumber":"0912345678","patientChartNumber":"0012345",' +
  `"patientName":"王小明","type":1,${nestedJson}"visit_date":"2024-05-06T00:00:00.000","visit_section":2,` +
  '"outpatient_number":105,"outpatient_code":"A105","visit_number":99001,"sequence_number":12,"currentNumber":8,' +
  '"currentNumberStatus":5,"status_description":"已報到","appointment_status":1,"firstVisit":false,"is_revisit":true,' +
  '"suggested_start_time":"2024-05-06T14:30:00.000","suggested_end_time":"2024-05-06T07:00:00.000Z",' +
  '"questionnaireStatus":"written","outpatient_name":"心臟內科一診","current_number_message":"看診中",' +
  '"checkInStatus":-1,"visitType":2,"telemedicine_url":"https://example.test/video",' +
  '"tavoqnrurl":"https://example.test/screening"}';

describe("AppointmentRecord JSON", () => {
  it("writes every key in order and reads them back", () => {
    // Compared as text because toEqual on parsed objects would ignore the order of the keys.
    expect(JSON.stringify(fullRecord().toJson())).toBe(fullRecordJson);
    expect(AppointmentRecord.fromJson(JSON.parse(fullRecordJson))).toEqual(fullRecord());
  });

  it("reads a record with only its visit date, and writes nulls but no links", () => {
    // The visit date is the only required key; it is kept as text, so no date is parsed here.
    const record = AppointmentRecord.fromJson({ visit_date: "2024-05-01T00:00:00.000" });
    expect(record).toEqual(new AppointmentRecord({ visitDate: "2024-05-01T00:00:00.000" }));
    const json = record.toJson();
    expect(json.branch).toBeNull();
    // The full form has 30 keys; without the two links 28 remain.
    expect(Object.keys(json)).toHaveLength(28);
    expect(json).not.toHaveProperty("telemedicine_url");
    expect(json).not.toHaveProperty("tavoqnrurl");
    // The other 27 keys are null, which shows that no default creeps in: an unknown firstVisit,
    // for instance, is not written as false.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([
      ["visit_date", "2024-05-01T00:00:00.000"],
    ]);
  });

  // Each row gives the input, the path of the bad key and the message. Rows about other keys carry
  // visit_date "x", which is accepted since any text will do, so that the failure comes from the
  // key under test. The last row shows that a nested failure reports the whole path,
  // "branch.code". The supported values are listed in the order of the wire table, so adding a
  // member changes these messages.
  it.each([
    [{}, "visit_date", "Required key is missing"],
    [{ visit_date: null }, "visit_date", "Required value is null"],
    [{ visit_date: 20240501 }, "visit_date", "Expected a text, got number 20240501"],
    [
      { visit_date: "x", currentNumberStatus: 7 },
      "currentNumberStatus",
      "`7` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6",
    ],
    [{ visit_date: "x", type: 0 }, "type", "`0` is not one of the supported values: 1, 2"],
    [
      { visit_date: "x", checkInStatus: 3 },
      "checkInStatus",
      "`3` is not one of the supported values: -1, 0, 1, 2",
    ],
    [
      { visit_date: "x", questionnaireStatus: "done" },
      "questionnaireStatus",
      "`done` is not one of the supported values: loading, pending, written, error",
    ],
    [
      { visit_date: "x", suggested_start_time: "later" },
      "suggested_start_time",
      "Invalid date format: later",
    ],
    [{ visit_date: "x", branch: { code: 1 } }, "branch.code", "Expected a text, got number 1"],
  ])("fails to read %j", (json, path, message) => {
    expect(decodeFailureOf(() => AppointmentRecord.fromJson(json))).toEqual({ path, message });
  });

  // Four of the seven codes, checked in both directions. The row with 0 guards against treating
  // waiting as a missing value.
  it.each([
    [0, CurrentNumberStatus.waiting],
    [2, CurrentNumberStatus.notStarted],
    [5, CurrentNumberStatus.called],
    [6, CurrentNumberStatus.noNetwork],
  ])("reads currentNumberStatus %i as %s", (wire, status) => {
    const record = AppointmentRecord.fromJson({ visit_date: "x", currentNumberStatus: wire });
    expect(record.currentNumberStatus).toBe(status);
    expect(record.toJson().currentNumberStatus).toBe(wire);
  });

  // legacyPatientBirthday is a field of the record without a JSON key, so a copy made through JSON
  // cannot carry it.
  it("clones every JSON field into new objects and drops the legacy birthday", () => {
    const record = fullRecord();
    // Must be set first; on a record that never had it, the check for undefined would prove
    // nothing.
    record.legacyPatientBirthday = -28800000;
    const copy = record.clone();
    expect(copy.legacyPatientBirthday).toBeUndefined();
    // toEqual cannot tell a shared branch from a copied one, so identity is checked separately.
    expect(copy.branch).not.toBe(record.branch);
    // Puts the dropped birthday back into a plain copy, so that one comparison covers all
    // remaining fields.
    expect({ ...copy, legacyPatientBirthday: -28800000 }).toEqual({ ...record });
  });
});

describe("AppointmentRecord derived values", () => {
  it("shares the patient's key", () => {
    const record = new AppointmentRecord({
      visitDate: "x",
      patientIdNumber: "A123456789",
      patientBirthday: 0,
    });
    // The key is the id number, an underscore and the birthday; a birthday of 0 must appear as
    // "0", not count as missing.
    expect(record.patientUniqueId).toBe("A123456789_0");
    // Records are matched to patients by this key, so both classes have to build it alike.
    expect(record.patientUniqueId).toBe(new Patient({ idNumber: "A123456789", birthday: 0 }).uniqueId);
    // Missing parts become the text "null", so all records without identity data share one key; it
    // does not identify a patient.
    expect(new AppointmentRecord({ visitDate: "x" }).patientUniqueId).toBe("null_null");
  });

  // Fixed times of its own, so the cases below do not depend on a hospital's settings.
  const intervals: AppointmentSectionInterval = {
    morning: { start: clockTime(8, 30), end: clockTime(12) },
    afternoon: { start: clockTime(13, 30), end: clockTime(17) },
    evening: { start: clockTime(18), end: clockTime(21) },
  };

  // The start is the visit day at 00:00 plus 13:30. A date text ending in Z must give a UTC time
  // and one without it a local time; mixing them would shift the start by the zone offset.
  it.each([
    ["2024-05-01T00:00:00.000", DateTime.local(2024, 5, 1, 13, 30)],
    ["2024-05-01T00:00:00.000Z", DateTime.utc(2024, 5, 1, 13, 30)],
  ])("starts the afternoon of %s at 13:30 in the same zone kind", (visitDate, start) => {
    const record = new AppointmentRecord({ visitDate, visitSection: OutpatientSection.afternoon });
    expect(outpatientStartTimeOf(record, intervals)).toEqual(start);
  });

  it("starts by the hospital's default period times", () => {
    // Has to run before FlavorConfig.instance is read below. The setting is not undone afterwards,
    // so later tests should choose their hospital explicitly, as the id tests do with forHospital.
    FlavorConfig.init(Hospital.tiramisu);
    const record = new AppointmentRecord({
      visitDate: "2024-05-01T00:00:00.000",
      visitSection: OutpatientSection.evening,
    });
    expect(outpatientStartTimeOf(record, getAppointmentSectionInterval(FlavorConfig.instance))).toEqual(
      DateTime.local(2024, 5, 1, 18),
    );
  });

  it("needs a section for the start time", () => {
    // The call is wrapped in a function so that expect can catch the error. A record without a
    // section is valid in itself; only asking for its start time fails.
    expect(() =>
      outpatientStartTimeOf(new AppointmentRecord({ visitDate: "2024-05-01" }), intervals),
    ).toThrow("Missing of OutpatientSection");
  });
});

describe("appointmentRecordUniqueId", () => {
  // Has every part that either id format needs, so each row below can take away or change just
  // one.
  const booked: AppointmentRecordInit = {
    visitDate: "2024-05-06T00:00:00.000",
    sequenceNumber: 12,
    outpatientCode: "A105",
    visitSection: OutpatientSection.morning,
    visitNumber: 99001,
  };
  // Takes the format from the hospital's own configuration, so the rows also check which format
  // each hospital uses.
  const idOf = (hospital: Hospital, init: AppointmentRecordInit) =>
    appointmentRecordUniqueId(
      new AppointmentRecord(init),
      FlavorConfig.forHospital(hospital).appointmentRecordIdFormat,
    );

  // In the first format the id joins visit date, queue number, clinic code and section with
  // underscores; in the other it is the visit number alone, 99001. If a needed part is missing the
  // id is empty rather than partial, so callers must not use "" as a key. The second column only
  // names the case in the test title.
  it.each([
    [Hospital.tiramisu, "a booked record", {}, "2024-05-06T00:00:00.000_12_A105_OutpatientSection.morning"],
    [Hospital.tiramisu, "no queue number", { sequenceNumber: undefined }, ""],
    [Hospital.tiramisu, "no clinic code", { outpatientCode: undefined }, ""],
    [Hospital.tiramisu, "no section", { visitSection: undefined }, ""],
    [
      Hospital.cheesecake,
      "an evening record",
      { visitSection: OutpatientSection.evening },
      "2024-05-06T00:00:00.000_12_A105_OutpatientSection.evening",
    ],
    [Hospital.crepes, "a booked record", {}, "99001"],
    [Hospital.crepes, "no visit number", { visitNumber: undefined }, ""],
  ])("%s, %s → %j", (hospital, _case, change, id) => {
    // Spreading change last lets an explicit undefined overwrite the booked value, which is how a
    // row removes a part.
    expect(idOf(hospital, { ...booked, ...change })).toBe(id);
  });

  it("fails on a format it does not know", () => {
    // The spread makes a new object that is not identical to any member and has an unknown name;
    // the double cast gets it past the type check.
    const other = {
      ...AppointmentRecordIdFormat.visitNumber,
      name: "other",
    } as unknown as AppointmentRecordIdFormat;
    expect(() => appointmentRecordUniqueId(new AppointmentRecord(booked), other)).toThrow(
      "Unknown appointment record id format",
    );
  });
});
