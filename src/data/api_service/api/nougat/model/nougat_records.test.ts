/*
 * Pins down how nougat's records translate between backend JSON and the domain model, without any
 * http client. Requests are built from domain values and compared as JSON, often as exact text so
 * that key order and written nulls count too; answers go through `fromJson` and then a `to…`
 * conversion. The fixture builders below give a valid record that each case changes in one or two
 * keys, so a failure points at that key. Several cases separate what the decode refuses from what
 * only the conversion refuses.
 */
import { describe, expect, it } from "vitest";
import {
  bookingAnswerJson,
  bookingInfo,
  firstVisitForm,
  memberIdentity,
} from "../../../../../../test_kit/appointment_fixtures";
import { DateTime } from "../../../../../util/date_time";
import { AppointmentRecord } from "../../../../model/appointment_record";
import { CheckInStatus, CurrentNumberStatus } from "../../../../model/appointment_record_enums";
import { Branch } from "../../../../model/branch";
import { Doctor } from "../../../../model/doctor";
import { FamilyRelation } from "../../../../model/family_relation";
import { stringifyJson } from "../../../../model/json_codec";
import { OutpatientSection } from "../../../../model/outpatient_section";
import { OutpatientType } from "../../../../model/outpatient_type";
import { Patient } from "../../../../model/patient";
import { ProgressStatus } from "../../../../model/progress";
import { Subdivision } from "../../../../model/subdivision";
import {
  NougatAppointmentBookingPostBody,
  NougatAppointmentBookingResult,
  NougatAppointmentRecord,
  NougatAppointmentRecordsPostBody,
  NougatCancelBookingPutBody,
} from "./nougat_appointment_records";
import { NougatDepartment, NougatDivision, NougatDoctor, NougatTimeTable } from "./nougat_catalogue_records";
import { NougatOutpatientStatus } from "./nougat_outpatient_status";
import { NougatPatientData } from "./nougat_patient_data";
import { NougatPreConsultPostBody } from "./nougat_pre_consult";
import { NougatImageReportItem, NougatLabReportItem } from "./nougat_report_records";

/**
 * Shared by the record, slot and department fixtures. The code "FM" comes back in the expectations
 * as the subdivision's number, because the domain's number is what the backend calls code.
 */
const division = { name: "家庭醫學科", code: "FM", icd_list: ["J00"] };
const doctor = { name: "林志明", code: "D001", division, branches: [{ name: "總院", code: "1" }] };

/**
 * The overrides are spread last, so they win over the defaults. A key given as `undefined`
 * replaces its default as well, which is how the cases below take a required value away.
 */
const recordJson = (overrides: Record<string, unknown> = {}) => ({
  patient_name: "王大明",
  division,
  doctor,
  visit_date: "2024-05-01",
  outpatient_section: 1,
  outpatient_code: "101",
  sequence_number: 12,
  branch: { name: "總院", code: "1" },
  type: 1,
  outpatient_name: "家醫科 101 診",
  visitType: 1,
  ...overrides,
});

/**
 * A bookable evening slot: `outpatient_section` 2 is the evening, after 0 for the morning and 1
 * for the afternoon.
 */
const slotJson = (overrides: Record<string, unknown> = {}) => ({
  visit_date: "2024-05-07T00:00:00",
  outpatient_section: 2,
  outpatient_code: "101",
  outpatient_condition: 0,
  doctor,
  division,
  available_patient_number: 3,
  max_patient_number: 30,
  patient_number: 27,
  is_book_time: true,
  branch: { name: "總院", code: "1" },
  outpatient_name: "家醫科 101 診",
  isPrivate: false,
  isTeach: false,
  visitTypes: [1],
  ...overrides,
});

/**
 * Leaves out the branch, the doctor and `opd_status_url`, so an unchanged fixture already covers a
 * status without them.
 */
const statusJson = (overrides: Record<string, unknown> = {}) => ({
  outpatient_code: "101",
  outpatient_name: "家醫科 101 診",
  outpatient_section: 0,
  current_number: 7,
  opd_status: 0,
  current_number_message: "號",
  all_number_status: { "7": 1 },
  all_number_status2: { "7": 1 },
  senior_persons: [],
  pat_number_map: { "0012345": "7" },
  ...overrides,
});

describe("who a nougat request is about", () => {
  // In both rows the expected `personId` is the text of the id field. Only the kind depends on the
  // id check: "A123456789" passes and gives 5, "0012345" does not and gives 1, although no
  // separate chart number is set.
  it.each([
    ["a valid national id, even beside a chart number", "A123456789", "0012345", 5],
    ["a chart number in the id field", "0012345", undefined, 1],
  ])("sends %s with its own personIdType", (_case, nationalId, chartNumber, personIdType) => {
    const identity = memberIdentity({ nationalId, chartNumber });
    expect(NougatAppointmentRecordsPostBody.fromPatientIdentity(identity).toJson()).toMatchObject({
      personId: nationalId,
      personIdType,
      birthday: "1990-01-31",
    });
    // The booking body is built by another factory, so the same identity is checked there too;
    // both requests have to name the person alike.
    const booking = NougatAppointmentBookingPostBody.fromBookingInfo(
      bookingInfo({ patientIdentity: identity }),
    );
    expect(booking.toJson().patient).toMatchObject({ personId: nationalId, personIdType });
  });

  it("refuses an identity without a national id before anything is sent", () => {
    // The factory call sits in an arrow function so that `expect` can catch the error. It throws
    // while the body is being made, so there is no body to hand to a client.
    expect(() =>
      NougatAppointmentRecordsPostBody.fromPatientIdentity(memberIdentity({ nationalId: undefined })),
    ).toThrow("no national id");
  });

  // Unlike the records request above, this one has a second source: when the id fails the check,
  // the identity's own chart number replaces it. In the second row "0099" is dropped and "0012345"
  // goes out with kind 1.
  it.each([
    ["a valid national id wins over the chart number", "A123456789", "0012345", "A123456789", 5],
    ["an id that fails the check falls back to the chart number", "0099", "0012345", "0012345", 1],
  ])("pre-consultation: %s", (_case, nationalId, chartNumber, personId, personIdType) => {
    // The section is passed on its own and not worked out from the time. The 14:30 is cut off,
    // which leaves "2024-06-05", while the afternoon is encoded as 1.
    const body = NougatPreConsultPostBody.fromPatientIdentity(
      memberIdentity({ nationalId, chartNumber }),
      "1",
      "FM",
      "D001",
      "101",
      OutpatientSection.afternoon,
      DateTime.local(2024, 6, 5, 14, 30),
    );
    // Comparing text instead of objects also fixes the key order and the mix of underscore and
    // camel case keys.
    expect(stringifyJson(body.toJson())).toBe(
      `{"patient":{"personId":"${personId}","personIdType":${personIdType},"birthday":"1990-01-31"},` +
        '"visit_date":"2024-06-05","outpatient_section":1,"outpatient_code":"101",' +
        '"branchCode":"1","divisionCode":"FM","doctorCode":"D001"}',
    );
  });

  it("pre-consultation fails without a valid id and without a chart number", () => {
    // Closes both sources at once: "0099" fails the id check and the chart number is undefined, so
    // the required-value check throws with its message.
    const identity = memberIdentity({ nationalId: "0099", chartNumber: undefined });
    expect(() =>
      NougatPreConsultPostBody.fromPatientIdentity(
        identity,
        "1",
        "FM",
        "D001",
        "101",
        OutpatientSection.morning,
        DateTime.local(2024, 6, 5),
      ),
    ).toThrow("neither a valid national id nor a chart number");
  });
});

describe("the nougat booking body", () => {
  // Absent values are not all treated alike. `name`, `telephone`, `address` and the optional
  // division and doctor fields are written as null, while the form's sex and emergency contact
  // keys do not appear at all. Without a branch code the branch still goes out, with code "-1" and
  // an empty name.
  it("sends a booking without a branch code and first-visit form in its plain shape", () => {
    const body = NougatAppointmentBookingPostBody.fromBookingInfo(bookingInfo());
    expect(stringifyJson(body.toJson())).toBe(
      '{"patient":{"personId":"A123456789","mobile_number":"0912345678","birthday":"1990-01-31",' +
        '"personIdType":5,"name":null,"telephone":null,"address":null},' +
        '"appointment":{"visit_date":"2024-05-07","outpatient_section":0,' +
        '"division":{"name":"家庭醫學科","code":"FM","reference_symptoms":null,"introduction":null,' +
        '"notice":null,"info_link":null,"appointment_link":null,"icd_list":null},' +
        '"doctor":{"name":"林志明","code":"D001","visit_count":null,"branches":null},' +
        '"branch":{"name":"","code":"-1","selected":true},"outpatient_code":"101","visitType":1}}',
    );
  });

  it("carries the first-visit form, leaving out an empty emergency contact and joining area code and number", () => {
    // The contact's name is emptied but the number kept, to show that the two are decided
    // separately: an empty name drops its own key and leaves the phone in place.
    const info = bookingInfo({
      patientInfo: {
        ...firstVisitForm,
        emergencyContactName: "",
        emergencyContactMobileNumber: "0922000111",
      },
      branchCode: "2",
    });
    const json = NougatAppointmentBookingPostBody.fromBookingInfo(info).toJson();
    expect(json.patient).toMatchObject({ name: "林小華", sex: 2, telephone: "0223456789" });
    expect(json.patient).not.toHaveProperty("emergencyContactName");
    expect(json.patient).toHaveProperty("emergencyContactPhone", "0922000111");
    // The branch code is taken from the booking info, but the name stays empty, as in the booking
    // without a branch.
    expect(json.appointment).toMatchObject({ branch: { name: "", code: "2", selected: true } });
  });

  // Both overrides carry a name only. The number is what goes out as the backend's code, so a name
  // cannot stand in for it and the factory throws.
  it.each([
    ["subdivision", { division: new Subdivision({ name: "家醫科" }) }, "The subdivision has no number"],
    ["doctor", { doctor: new Doctor({ name: "林志明" }) }, "The doctor has no number"],
  ])("fails before sending for a %s without a number", (_case, overrides, message) => {
    expect(() => NougatAppointmentBookingPostBody.fromBookingInfo(bookingInfo(overrides))).toThrow(message);
  });

  // The answer's division ends up as the first subdivision of the appointment's division, with its
  // code "FM" as both number and code.
  it("turns the answer into a booked appointment that is never a first visit", () => {
    const result = NougatAppointmentBookingResult.fromJson(bookingAnswerJson()).toAppointmentBookingResult();
    expect(result.firstVisit).toBe(false);
    expect(result.responseStatus).toBeUndefined();
    expect(result.appointment?.division?.subdivisions?.[0]).toMatchObject({ number: "FM", code: "FM" });
  });
});

describe("nougat appointment records", () => {
  // The order of precedence for the chart number is the identity's, then the record's
  // `patient_chart_id`, then undefined. In the last row both are present and "0012345" wins over
  // "0077".
  it.each([
    ["without any chart number", undefined, {}, undefined],
    ["with the record's chart number", undefined, { patient_chart_id: "0077" }, "0077"],
    ["with the identity's chart number first", "0012345", { patient_chart_id: "0077" }, "0012345"],
  ])("converts a record %s", (_case, chartNumber, overrides, expected) => {
    const record = NougatAppointmentRecord.fromJson(recordJson(overrides)).toAppointmentRecord(
      memberIdentity({ chartNumber }),
    );
    expect(record.patientChartNumber).toBe(expected);
    expect(record).toMatchObject({ visitSection: OutpatientSection.afternoon, sequenceNumber: 12 });
    expect(record.doctor).toMatchObject({ number: "D001", code: "D001" });
  });

  // These fail in `fromJson` already, so one bad record is refused before any conversion. The
  // codes 3 lie just past the end of their tables.
  it.each([
    ["a session outside 0 to 2", { outpatient_section: 3 }],
    ["a record type outside 1 and 2", { type: 3 }],
    ["no doctor", { doctor: undefined }],
  ])("fails the decode for %s", (_case, overrides) => {
    expect(() => NougatAppointmentRecord.fromJson(recordJson(overrides))).toThrow();
  });

  it("fails the conversion of a record without a session", () => {
    // The decode stands outside the `expect` because it has to succeed: a null session is accepted
    // there, whereas the unknown code 3 is not. Only the conversion needs a session and throws.
    const record = NougatAppointmentRecord.fromJson(recordJson({ outpatient_section: null }));
    expect(() => record.toAppointmentRecord(memberIdentity())).toThrow("no section");
  });

  it("cancels a stored record with the date part of its visit date and null type and visit type", () => {
    // The subdivision's code "X" differs from its number "FM" so that the expected "FM" proves the
    // number is sent. The visit date is stored as text with a time, and the body keeps
    // "2024-05-01" of it.
    const stored = new AppointmentRecord({
      patientIdNumber: "A123456789",
      patientBirthday: Date.UTC(1990, 0, 31),
      patientMobileNumber: "0912345678",
      visitDate: "2024-05-01T09:30:00.000",
      visitSection: OutpatientSection.morning,
      division: new Subdivision({ number: "FM", code: "X", name: "家醫科" }),
      doctor: new Doctor({ number: "D001", name: "林志明" }),
      outpatientCode: "101",
      sequenceNumber: 12,
      branch: new Branch({ name: "總院", code: "1" }),
      type: undefined,
    });
    const json = NougatCancelBookingPutBody.fromAppointmentRecord(stored).toJson();
    expect(json.patient).toMatchObject({ personId: "A123456789", birthday: "1990-01-31", personIdType: 5 });
    // An undefined type has to appear as an explicit null; `toMatchObject` would fail if the key
    // were missing.
    expect(json.appointment).toMatchObject({ visit_date: "2024-05-01", type: null, visitType: null });
    expect(json.appointment).toMatchObject({ division: { code: "FM" }, outpatient_section: 0 });
  });
});

describe("nougat catalogue records", () => {
  // A missing visit count becomes 0 on the way in but is written as null on the way out. The
  // English name has no key on the wire and is lost.
  it("converts a doctor without visit count or division, and encodes one from the domain with only its four keys", () => {
    const bare = NougatDoctor.fromJson({ name: "林志明", code: "D001" }).toDoctor();
    expect(bare.visitCount).toBe(0);
    expect(bare.division).toBeUndefined();
    const sent = NougatDoctor.fromDoctor(new Doctor({ number: "D001", name: "林志明", englishName: "Lin" }));
    expect(stringifyJson(sent.toJson())).toBe(
      '{"name":"林志明","code":"D001","visit_count":null,"branches":null}',
    );
  });

  // Name and code differ in strictness: a null name is read as undefined, while a missing code
  // fails the decode.
  it("reads a division whose name is null and refuses one without a code", () => {
    expect(NougatDivision.fromJson({ ...division, name: null }).name).toBeUndefined();
    expect(() => NougatDivision.fromJson({ name: "家醫科" })).toThrow();
  });

  // The round trip is lossy. Only the number travels, as the wire's code, so the subdivision's
  // former code "other" is replaced by "FM".
  it("gives a subdivision back with its number as both number and code", () => {
    const subdivision = new Subdivision({ number: "FM", code: "other", name: "家醫科" });
    expect(NougatDivision.fromSubdivision(subdivision).toSubdivision()).toMatchObject({
      number: "FM",
      code: "FM",
      name: "家醫科",
    });
  });

  it("makes a department a division with an empty number and its divisions in order", () => {
    // A department has a name but no code, which is why its number is empty text. The two
    // subdivisions must keep the order of `divisions`.
    const department = NougatDepartment.fromJson({
      name: "內科",
      divisions: [division, { name: "心臟內科", code: "CV" }],
    }).toDivision();
    expect(department.number).toBe("");
    expect(department.subdivisions?.map((s) => s.number)).toEqual(["FM", "CV"]);
  });

  // Each row is the argument list of one run and its first argument is itself an array, hence the
  // double brackets. `%j` prints that array as JSON in the test's title.
  it.each([
    [[2], [OutpatientType.video]],
    [
      [1, 2],
      [OutpatientType.normal, OutpatientType.video],
    ],
  ])("reads the slot visit types %j", (visitTypes, expected) => {
    const slot = NougatTimeTable.fromJson(slotJson({ visitTypes })).toTimeTable();
    expect(slot.visitTypes).toEqual(expected);
    expect(slot.visitSection).toBe(OutpatientSection.evening);
  });

  // Code 3 has no entry in either table. The slot is refused as a whole; the unknown visit type is
  // not skipped.
  it.each([
    ["visitTypes [3]", { visitTypes: [3] }],
    ["session 3", { outpatient_section: 3 }],
  ])("refuses a slot with %s", (_case, overrides) => {
    expect(() => NougatTimeTable.fromJson(slotJson(overrides))).toThrow();
  });
});

describe("the nougat calling status", () => {
  // The progress map mixes texts and numbers: "notYetSeen" is matched as text, 101 as the number
  // for unpaid and 6 as the number for check-in. Nothing is converted between the two, so the text
  // "6" matches no entry and fails the decode.
  it('matches progress codes by type and value: 6 is check-in, "6" fails', () => {
    const status = NougatOutpatientStatus.fromJson(
      statusJson({ all_number_status2: { "12": "notYetSeen", "13": 101, "14": 6 } }),
    ).toOutpatientStatus();
    // Spreading the map into pairs compares the keys and their order along with the values. The
    // empty map stands in when the field is undefined, so the test then fails on the comparison
    // and not on the spread.
    expect([...(status.allNumberStatus2 ?? new Map())]).toEqual([
      ["12", ProgressStatus.notYetSeen],
      ["13", ProgressStatus.unpaid],
      ["14", ProgressStatus.checkIn],
    ]);
    expect(() =>
      NougatOutpatientStatus.fromJson(statusJson({ all_number_status2: { "14": "6" } })),
    ).toThrow();
  });

  it("keeps the status-page link and the maps, and takes a status without branch or doctor", () => {
    const status = NougatOutpatientStatus.fromJson(
      statusJson({ opd_status_url: "https://opd.test/101" }),
    ).toOutpatientStatus();
    expect(status).toMatchObject({
      opdStatusUrl: "https://opd.test/101",
      currentNumberStatus: CurrentNumberStatus.waiting,
      section: OutpatientSection.morning,
    });
    // The map's keys stay text, so the lookup needs "7" and not 7. The value 1 stands for a
    // patient who has already checked in.
    expect(status.allNumberStatus?.get("7")).toBe(CheckInStatus.already);
    expect(NougatOutpatientStatus.fromJson(statusJson()).toOutpatientStatus().opdStatusUrl).toBeUndefined();
  });

  // Each row breaks one rule of the decode: a required text is missing, a code is not in its
  // table, or a map value has the wrong type. The number 7 is not turned into the text "7".
  it.each([
    ["no current_number_message", { current_number_message: undefined }],
    ["an opd_status outside its table", { opd_status: 7 }],
    ["a pat_number_map value that is no text", { pat_number_map: { "0012345": 7 } }],
  ])("fails for %s", (_case, overrides) => {
    expect(() => NougatOutpatientStatus.fromJson(statusJson(overrides))).toThrow();
  });
});

describe("the nougat family record", () => {
  // Stops after the decode, so each test calls `toPatient` itself. The relation is still text at
  // this point; its meaning is settled in the conversion.
  const member = (relation: string, overrides: Record<string, unknown> = {}) =>
    NougatPatientData.fromJson({
      name: "王小明",
      relation,
      personId: "A123456789",
      birthday: "19900301",
      ...overrides,
    });

  // Action 4 is the code sent for the user, yet the patient read back is a family member all the
  // same. The timestamp becomes `lastUpdated` unchanged, and a record without one leaves it
  // undefined.
  it('reads "13" as brother and always as a family member, also with action 4', () => {
    const patient = member("13", { action: 4, timestamp: 1714950000000 }).toPatient();
    expect(patient.familyRelation).toBe(FamilyRelation.brother);
    expect(patient.isFamilyMember).toBe(true);
    expect(patient.lastUpdated).toBe(1714950000000);
    expect(member("13").toPatient().lastUpdated).toBeUndefined();
  });

  // The accepted texts are the whole numbers "0" to "17". The rows try one past the end, one below
  // the start, a fraction and a text that is no number.
  it.each(["18", "-1", "1.5", "兄"])("refuses the relation %s", (relation) => {
    expect(() => member(relation).toPatient()).toThrow();
  });

  it.each([
    ["a family member", true, FamilyRelation.brother, '"relation":"13"', 2],
    ["the user", false, FamilyRelation.me, '"relation":"0"', 4],
  ])(
    "sends %s with its action and the birthday as eight digits, read back to the same day",
    (_c, isFamilyMember, familyRelation, relation, action) => {
      // Months count from 0 in `Date.UTC`, so 2 is March and the birthday goes out as "19900301".
      const sent = NougatPatientData.fromPatient(
        new Patient({
          name: "王小明",
          idNumber: "A123456789",
          birthday: Date.UTC(1990, 2, 1),
          familyRelation,
          isFamilyMember,
        }),
      );
      // The exact text also shows that no timestamp key is written for a record made from a
      // patient.
      expect(stringifyJson(sent.toJson())).toBe(
        `{"name":"王小明",${relation},"personId":"A123456789","birthday":"19900301","action":${action}}`,
      );
      // Reading the sent JSON back gives the same UTC day, so the birthday survives the trip
      // whichever action was sent.
      expect(NougatPatientData.fromJson(sent.toJson()).toPatient().birthday).toBe(Date.UTC(1990, 2, 1));
    },
  );

  it("also reads a birthday written yyyy-MM-dd", () => {
    // The conversion strips the hyphens first, "1990-03-01" to "19900301", so both spellings reach
    // the same parser and give the same UTC day.
    expect(member("5", { birthday: "1990-03-01" }).toPatient().birthday).toBe(Date.UTC(1990, 2, 1));
  });
});

describe("nougat image and lab reports", () => {
  // Each text key gets a value made of its own name, such as "comment-text", so a value read from
  // the wrong key shows up in a comparison. `healthEdu` is left out because it is the one optional
  // key at this level.
  const imageJson = (overrides: Record<string, unknown> = {}) => ({
    ...Object.fromEntries(
      [
        "encounterId",
        "reportId",
        "requestId",
        "reportStatus",
        "patientId",
        "requesterId",
        "requesterName",
        "performerId",
        "performerName",
        "interpreterId",
        "interpreterName",
        "requestDateTime",
        "effectiveDateTime",
        "issuedDateTime",
        "modalityCode",
        "modalityDisplay",
        "laterality",
        "chargeCode",
        "chargeCodeDisplay",
        "orderCode",
        "orderDisplay",
        "comment",
        "headPatientId",
      ].map((key) => [key, `${key}-text`]),
    ),
    isDeleted: false,
    isTnmRequested: false,
    isEkg: false,
    isExternalReport: false,
    subjectId: { code: "C1", system: "S1" },
    accessionNumber: ["A1", "A2"],
    ...overrides,
  });
  // Built the same way: nine required texts, each naming its key.
  const resultItem = Object.fromEntries(
    [
      "itemCode",
      "itemDisplay",
      "lowRange",
      "highRange",
      "referenceRange",
      "unit",
      "reportValue",
      "interpretation",
      "note",
    ].map((key) => [key, `${key}-text`]),
  );
  const labJson = (overrides: Record<string, unknown> = {}) => ({
    reportId: "L1",
    modalityCode: "LAB",
    modalityDisplay: "檢驗",
    subjectName: "血液",
    resultDateTime: "2024-05-01T10:00:00",
    performDateTime: "2024-05-01T09:00:00",
    abnormalCount: 2.0,
    resultItem: [resultItem],
    ...overrides,
  });

  it.each([
    ["without health education", {}, undefined],
    [
      "with only the link",
      { healthEdu: { url: "https://edu.test/1" } },
      { url: "https://edu.test/1", category: undefined, type: undefined },
    ],
  ])("converts an image report %s", (_case, overrides, healthEdu) => {
    const report = NougatImageReportItem.fromJson(imageJson(overrides)).toImageReport();
    // Spreading undefined would give an empty object, so the absent case is kept apart. For the
    // link-only case the spread turns the class instance into a plain object to compare with the
    // expected one.
    expect(report.healthEdu === undefined ? undefined : { ...report.healthEdu }).toEqual(healthEdu);
    expect(report).toMatchObject({
      comment: "comment-text",
      accessionNumber: ["A1", "A2"],
      subjectId: { code: "C1" },
    });
  });

  // Optional and nullable are kept apart here: `comment` may not be null, each accession number
  // must be text, and `healthEdu` may be missing but needs its `url` once it is there.
  it.each([
    ["a null comment", { comment: null }],
    ["an accession number that is no text", { accessionNumber: ["A1", 2] }],
    ["health education without a link", { healthEdu: { category: "衛教" } }],
  ])("refuses an image report with %s", (_case, overrides) => {
    expect(() => NougatImageReportItem.fromJson(imageJson(overrides))).toThrow();
  });

  it("converts a lab report, abnormalCount 2.0 as 2, and an empty result list", () => {
    // The backend's singular key `resultItem` becomes `resultItems` in the domain report. An empty
    // list stays an empty list and does not become undefined.
    const report = NougatLabReportItem.fromJson(labJson()).toLabReport();
    expect(report.abnormalCount).toBe(2);
    expect(report.resultItems.map((item) => item.itemCode)).toEqual(["itemCode-text"]);
    expect(NougatLabReportItem.fromJson(labJson({ resultItem: [] })).toLabReport().resultItems).toEqual([]);
  });
});
