/*
 * Pins the JSON form of the hospital catalogue models and the rules that derive a booking status
 * from a time table. Most JSON tests compare the exact stringified text, so key order and explicit
 * nulls count as well as values. Reading is checked with toEqual against a model built by hand,
 * which ignores properties that are undefined. The fixtures come in pairs, a model and its JSON,
 * and the two halves must be changed together.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../test_kit/json_test_kit";
import { DateTime } from "../../util/date_time";
import { Branch } from "./branch";
import { Division } from "./division";
import { Doctor } from "./doctor";
import { HospitalBranch, hospitalBranchText } from "./hospital_branch";
import { OutpatientSection } from "./outpatient_section";
import { OutpatientType } from "./outpatient_type";
import {
  extraSectionLabelsOf,
  isBookableSectionStatus,
  SectionStatus,
  sectionStatusOf,
} from "./section_status";
import { Subdivision } from "./subdivision";
import { TimeTable, type TimeTableInit } from "./time_table";

describe("Branch JSON", () => {
  // Missing and null keys give the same defaults. The third row shows that the default for
  // selected replaces only an absent value: an explicit false survives instead of turning into
  // true.
  it.each([
    [{}, '{"name":"noBranch","code":"-1","selected":true}'],
    [{ name: null, code: null, selected: null }, '{"name":"noBranch","code":"-1","selected":true}'],
    [{ name: "霓灣院區", code: "1", selected: false }, '{"name":"霓灣院區","code":"1","selected":false}'],
  ])("reads %j with the defaults and writes it back", (json, written) => {
    expect(JSON.stringify(Branch.fromJson(json).toJson())).toBe(written);
  });

  // Unlike fromJson, the constructor fills in no default for selected, and the unset flag drops
  // its key rather than writing null.
  it("leaves out an unset selected flag", () => {
    expect(JSON.stringify(new Branch({ name: "總院", code: "0" }).toJson())).toBe(
      '{"name":"總院","code":"0"}',
    );
  });
});

const cardiology = new Subdivision({
  id: 7,
  number: "0100",
  name: "心臟內科",
  code: "CV",
  referenceSymptoms: "胸悶",
  introduction: "心臟血管疾病",
  notice: "請攜帶健保卡",
  icdList: ["I10", "I20"],
});
/**
 * The ICD list key is camelCase while the symptoms key is snake_case; both spellings are part of
 * the expected format.
 */
const cardiologyJson =
  '{"id":7,"number":"0100","name":"心臟內科","code":"CV","reference_symptoms":"胸悶",' +
  '"introduction":"心臟血管疾病","notice":"請攜帶健保卡","icdList":["I10","I20"]}';

describe("Subdivision and Division JSON", () => {
  it("writes and reads a subdivision", () => {
    expect(JSON.stringify(cardiology.toJson())).toBe(cardiologyJson);
    expect(Subdivision.fromJson(JSON.parse(cardiologyJson))).toEqual(cardiology);
  });

  // The id is the exception among the eight keys: unset, it disappears, while the other unset
  // fields stay as null.
  it("writes no id when it is unset, every other key always", () => {
    expect(JSON.stringify(new Subdivision({ name: "家醫科" }).toJson())).toBe(
      '{"number":null,"name":"家醫科","code":null,"reference_symptoms":null,"introduction":null,"notice":null,"icdList":null}',
    );
  });

  // The path counts from zero, so the bad second element is reported as icdList[1], with both its
  // type and its value in the message.
  it("needs text elements in the ICD list", () => {
    expect(decodeFailureOf(() => Subdivision.fromJson({ icdList: ["I10", 20] }))).toEqual({
      path: "icdList[1]",
      message: "Expected a text, got number 20",
    });
  });

  it("writes a division with its subdivisions last", () => {
    const division = new Division({ name: "內科", number: "01", subdivisions: [new Subdivision({ id: 1 })] });
    const json =
      '{"name":"內科","number":"01","code":null,"introduction":null,"notice":null,' +
      '"subdivisions":[{"id":1,"number":null,"name":null,"code":null,"reference_symptoms":null,' +
      '"introduction":null,"notice":null,"icdList":null}]}';
    expect(JSON.stringify(division.toJson())).toBe(json);
    // The JSON holds null for the unset fields and toEqual tells null from undefined, so this also
    // proves that null is read back as unset, in the nested subdivision too.
    expect(Division.fromJson(JSON.parse(json))).toEqual(division);
  });

  it("makes the bookable subdivision of a division from its texts only", () => {
    const division = new Division({
      name: "內科",
      number: "01",
      code: "IM",
      introduction: "介紹",
      notice: "須知",
    });
    // The expected subdivision has no id, reference symptoms or ICD list; a null in one of those
    // fields would fail the comparison.
    expect(Subdivision.fromDivision(division)).toEqual(
      new Subdivision({ number: "01", name: "內科", code: "IM", introduction: "介紹", notice: "須知" }),
    );
  });
});

const doctor = new Doctor({
  number: "D001",
  name: "林醫師",
  englishName: "Dr. Lin",
  code: "L01",
  branches: [new Branch({ name: "總院", code: "0", selected: true })],
  branchId: "0",
  branchName: "總院",
  division: new Subdivision({ number: "0100", name: "心臟內科" }),
  education: "醫學系",
  experience: "主治醫師",
  expertise: "高血壓",
  photo: "https://example.test/lin.png",
  tag: "名醫",
  visitCount: 12,
});
/**
 * The nested division has no id key because its id is unset, yet its other unset fields appear as
 * null. Among the doctor's own keys only visit_count is in snake_case.
 */
const doctorJson =
  '{"number":"D001","name":"林醫師","englishName":"Dr. Lin","code":"L01",' +
  '"branches":[{"name":"總院","code":"0","selected":true}],"branchId":"0","branchName":"總院",' +
  '"division":{"number":"0100","name":"心臟內科","code":null,"reference_symptoms":null,"introduction":null,' +
  '"notice":null,"icdList":null},"education":"醫學系","experience":"主治醫師","expertise":"高血壓",' +
  '"photo":"https://example.test/lin.png","tag":"名醫","visit_count":12}';

describe("Doctor JSON", () => {
  it("writes the fourteen keys with nested records and reads them back", () => {
    expect(JSON.stringify(doctor.toJson())).toBe(doctorJson);
    expect(Doctor.fromJson(JSON.parse(doctorJson))).toEqual(doctor);
  });

  it("writes null for every unset field", () => {
    // Comparing with an array of fourteen nulls checks the number of keys as well: a key left out
    // would shorten the list and fail.
    expect(Object.values(new Doctor().toJson())).toEqual(Array(14).fill(null));
  });
});

/**
 * Builds an open, public, morning period with 3 places left and visit mark 0. The overrides are
 * spread last, so they win over these values, and a test names only what it changes.
 */
function timeTable(overrides: Partial<TimeTableInit> = {}): TimeTable {
  return new TimeTable({
    availablePatientNumber: 3,
    division: new Subdivision({ number: "0100" }),
    doctor: new Doctor({ number: "D001" }),
    isBookTime: true,
    isPrivate: false,
    maxPatientNumber: 30,
    outpatientCode: "A105",
    patientNumber: 27,
    visitDate: DateTime.local(2024, 5, 6),
    visitMark: 0,
    visitSection: OutpatientSection.morning,
    ...overrides,
  });
}

/**
 * The JSON twin of timeTable() without overrides: section 1 stands for morning, and the date is
 * local midnight of 6 May 2024. The failure cases below each alter one key of it.
 */
const timeTableJson = {
  available_patient_number: 3,
  division: { number: "0100" },
  doctor: { number: "D001" },
  is_book_time: true,
  is_private: false,
  max_patient_number: 30,
  outpatient_code: "A105",
  patient_number: 27,
  visit_date: "2024-05-06T00:00:00.000",
  visit_mark: 0,
  visit_section: 1,
};

describe("TimeTable JSON", () => {
  // Eleven keys go in and eighteen come out; the seven that were not given, such as branch and
  // visitTypes, are written as null.
  it("reads the required keys and writes all eighteen", () => {
    const read = TimeTable.fromJson(timeTableJson);
    expect(read).toEqual(timeTable());
    expect(JSON.stringify(read.toJson())).toBe(
      '{"available_patient_number":3,"branch":null,' +
        '"division":{"number":"0100","name":null,"code":null,"reference_symptoms":null,"introduction":null,"notice":null,"icdList":null},' +
        '"doctor":{"number":"D001","name":null,"englishName":null,"code":null,"branches":null,"branchId":null,"branchName":null,' +
        '"division":null,"education":null,"experience":null,"expertise":null,"photo":null,"tag":null,"visit_count":null},' +
        '"is_book_time":true,"is_private":false,"max_patient_number":30,"outpatient_number":null,"outpatient_code":"A105",' +
        '"patient_number":27,"section_description":null,"visit_date":"2024-05-06T00:00:00.000","visit_mark":0,' +
        '"visit_section":1,"outpatient_name":null,"is_teach":null,"visitTypes":null,"notice":null}',
    );
  });

  it("reads the visit types", () => {
    expect(TimeTable.fromJson({ ...timeTableJson, visitTypes: [1, 2] }).visitTypes).toEqual([
      OutpatientType.normal,
      OutpatientType.video,
    ]);
  });

  // The first two rows separate an absent value from a null one: a key set to undefined counts as
  // missing, while null has its own message. Enum keys instead answer null with the list of
  // supported values. Flags are not coerced, so 0 is not taken as false.
  it.each([
    [{ visit_mark: undefined }, "visit_mark", "Required key is missing"],
    [{ division: null }, "division", "Required value is null"],
    [{ is_private: 0 }, "is_private", "Expected a boolean, got number 0"],
    [{ visit_section: 4 }, "visit_section", "`4` is not one of the supported values: 1, 2, 3"],
    [{ visit_section: null }, "visit_section", "A value must be provided. Supported values: 1, 2, 3"],
    [{ visitTypes: [1, 3] }, "visitTypes[1]", "`3` is not one of the supported values: 1, 2"],
    [{ visit_date: "2024/05/06" }, "visit_date", "Invalid date format: 2024/05/06"],
  ])("fails on %j", (change, path, message) => {
    expect(decodeFailureOf(() => TimeTable.fromJson({ ...timeTableJson, ...change }))).toEqual({
      path,
      message,
    });
  });
});

describe("SectionStatus of a time table", () => {
  // The rows fix the order of precedence. A closed booking time beats every mark, marks 2, 3 and 4
  // come before the private flag and the free places, and private comes before full. Mark 1 counts
  // only while places remain: with 0 left the period is fully booked. An unknown mark such as 7
  // falls through to normal.
  it.each([
    [{ isBookTime: false, visitMark: 3 }, SectionStatus.isNotBookTime],
    [{ visitMark: 3, isPrivate: true }, SectionStatus.visitMarkStopAppointment],
    [{ visitMark: 2, availablePatientNumber: 0 }, SectionStatus.visitMarkStopBook],
    [{ visitMark: 4 }, SectionStatus.visitMarkStop],
    [{ visitMark: 4, availablePatientNumber: 0 }, SectionStatus.visitMarkStop],
    [{ isPrivate: true, availablePatientNumber: 0 }, SectionStatus.isPrivate],
    [{ visitMark: 1 }, SectionStatus.visitMarkHelp],
    [{ visitMark: 1, availablePatientNumber: 0 }, SectionStatus.visitFullBooked],
    [{ visitMark: 0 }, SectionStatus.visitMarkNormal],
    [{ visitMark: 7 }, SectionStatus.visitMarkNormal],
  ])("%j is %s", (overrides, status) => {
    expect(sectionStatusOf(timeTable(overrides))).toBe(status);
  });

  // Filtering the whole enum means that a newly added status which turns out bookable fails this
  // test until it is listed here.
  it("books only normal and substitute-doctor periods", () => {
    const bookable = SectionStatus.values.filter(isBookableSectionStatus);
    expect(bookable).toEqual([SectionStatus.visitMarkHelp, SectionStatus.visitMarkNormal]);
  });

  // The labels are additional to the status and keep a fixed order, video before teaching; a
  // period with neither gives an empty list.
  it("adds the video and teaching labels", () => {
    expect(extraSectionLabelsOf(timeTable())).toEqual([]);
    expect(extraSectionLabelsOf(timeTable({ visitTypes: [OutpatientType.video], isTeach: true }))).toEqual([
      SectionStatus.videoClinic,
      SectionStatus.isTeach,
    ]);
  });
});

describe("HospitalBranch", () => {
  // Both the order of the enum values and their texts are compared, so reordering the enum breaks
  // this test.
  it("lists both campuses in menu order with their texts", () => {
    expect(HospitalBranch.values.map(hospitalBranchText)).toEqual(["霓灣/楓岑院區", "鷺汐埔院區"]);
  });
});
