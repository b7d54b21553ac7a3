/*
 * Pins the JSON forms of the booking models: key order, which keys are null and which are omitted,
 * the wire texts of enums, and the path and message of a failed read. Several cases compare
 * serialized text, so a reordered key fails them as surely as a renamed one. Others read the
 * written form back and compare it with the original object. Populated input comes from
 * timeTableJson and from bookingFlow, which builds new objects on each call, so a case may change
 * its flow without affecting another case.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../test_kit/json_test_kit";
import { DateTime } from "../../util/date_time";
import { Appointment } from "./appointment";
import { AppointmentBookingResult, ResponseStatus } from "./appointment_booking_result";
import {
  AppointmentByDoctorEntry,
  AppointmentFlow,
  InitialEntry,
  RecommendedDoctorEntry,
} from "./appointment_flow";
import { AppointmentInfo } from "./appointment_info";
import { AppointmentRecord } from "./appointment_record";
import { BodyPart } from "./body_part";
import { Branch } from "./branch";
import { Division } from "./division";
import { Doctor } from "./doctor";
import { FamilyRelation } from "./family_relation";
import { Outpatient } from "./outpatient";
import { OutpatientSection } from "./outpatient_section";
import { OutpatientType } from "./outpatient_type";
import { Patient } from "./patient";
import { PatientSource } from "./patient_source";
import { SelectedRankInfo } from "./selected_rank_info";
import { Subdivision } from "./subdivision";
import { Symptom } from "./symptom";
import { TimeTable } from "./time_table";

/**
 * The visit date carries no offset. The clone test expects it to read as local midnight of 6 May
 * 2024, whatever zone the test runs in.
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
  visit_mark: 1,
  visit_section: 1,
};

/**
 * Fills all fourteen fields of AppointmentInfo, so a field that clone loses shows up as a
 * difference between the JSON of the copy and that of the original. A field added to the class
 * belongs here too, or the clone test cannot notice its loss.
 */
function bookingFlow(): AppointmentInfo {
  return new AppointmentInfo({
    patient: new Patient({
      name: "王小明",
      idNumber: "A123456789",
      birthday: 0,
      familyRelation: FamilyRelation.me,
    }),
    patientSource: PatientSource.existingMember,
    bodyPartIds: [3, 5],
    bodyParts: [
      BodyPart.fromJson({ id: 3, name: "胸部", side: "front", sub_positions: [{ id: 31, name: "左胸" }] }),
    ],
    selectedSymptoms: [Symptom.fromJson({ name: "胸悶", sources: ["search"] })],
    ignoredSymptoms: [Symptom.fromJson({ id: "S2", name: "咳嗽" })],
    subdivision: new Subdivision({ number: "0100", name: "心臟內科" }),
    doctors: [new Doctor({ number: "D001", name: "林醫師" })],
    timeTable: TimeTable.fromJson(timeTableJson),
    branches: [new Branch({ name: "總院", code: "0", selected: true })],
    appointmentRecord: new AppointmentRecord({ visitDate: "2024-04-01T00:00:00.000", visitNumber: 1 }),
    filterBranchList: [new Branch({ name: "分院", code: "1", selected: false })],
    selectedRankInfo: SelectedRankInfo.fromJson({
      selected_symptoms_rank: [{ data: { name: "胸悶" }, rank: 1 }],
    }),
    appointmentFlow: new AppointmentFlow({
      initialEntry: InitialEntry.symptom,
      recommendedDoctorEntry: RecommendedDoctorEntry.popularity,
    }),
  });
}

describe("AppointmentInfo", () => {
  it("writes the fourteen keys in order, null when unset", () => {
    // Compared as text because toEqual on objects ignores key order, and the order is part of what
    // is pinned here.
    expect(JSON.stringify(new AppointmentInfo().toJson())).toBe(
      '{"patient":null,"patientSource":null,"bodyPartIds":null,"bodyParts":null,"selectedSymptoms":null,' +
        '"ignoredSymptoms":null,"subdivision":null,"doctors":null,"timeTable":null,"branches":null,' +
        '"appointmentRecord":null,"filterBranchList":null,"selectedRankInfo":null,"appointmentFlow":null}',
    );
  });

  it("clones into new objects with the same JSON form", () => {
    const flow = bookingFlow();
    const copy = flow.clone();
    expect(JSON.stringify(copy.toJson())).toBe(JSON.stringify(flow.toJson()));
    // Equal JSON alone would also hold for a shared reference; the identity check shows that the
    // copy has a patient object of its own.
    expect(copy.patient).not.toBe(flow.patient);
    expect(copy.patient?.uniqueId).toBe("A123456789_0");
    // The enum goes out as its wire text, not as the member name existingMember.
    expect(copy.toJson().patientSource).toBe("existing_member");
    // toEqual compares by content, since the copy holds a different DateTime object from the
    // expected one.
    expect(copy.timeTable?.visitDate).toEqual(DateTime.local(2024, 5, 6));
  });

  it("lets each copy change its own flow entry", () => {
    const first = bookingFlow();
    const second = first.clone();
    // The entry is mutable, so a shallow copy would carry this write over to first. The non-null
    // assertions hold because bookingFlow sets both fields.
    second.appointmentFlow!.initialEntry = InitialEntry.doctor;
    // This covers one level more: copying the array but keeping its Branch elements would still
    // change the branch in first.
    second.filterBranchList![0]!.selected = true;
    expect(first.appointmentFlow?.initialEntry).toBe(InitialEntry.symptom);
    expect(first.filterBranchList?.[0]?.selected).toBe(false);
  });

  // Each row gives the input, the path of the failure and its message. List positions appear in
  // brackets, counted from 0: in [1, "2"] the number passes and the string at index 1 fails.
  // Nested keys are joined by a dot.
  it.each([
    [{ bodyPartIds: [1, "2"] }, "bodyPartIds[1]", "Expected a number, got string 2"],
    [
      { patientSource: "new" },
      "patientSource",
      "`new` is not one of the supported values: new_patient, existing_member",
    ],
    [{ timeTable: {} }, "timeTable.available_patient_number", "Required key is missing"],
    [{ doctors: {} }, "doctors", "Expected a list, got object {}"],
  ])("fails to read %j", (json, path, message) => {
    expect(decodeFailureOf(() => AppointmentInfo.fromJson(json))).toEqual({ path, message });
  });

  // Fractions are cut toward zero: 3.7 gives 3 and -1.2 gives -1, where rounding down would give
  // -2.
  it("reads body-part ids as integers", () => {
    expect(AppointmentInfo.fromJson({ bodyPartIds: [3.7, -1.2] }).bodyPartIds).toEqual([3, -1]);
  });
});

describe("AppointmentFlow JSON", () => {
  // The first two rows show that a wire text cannot be derived from the member name:
  // registerAgainFromQueryIncomingAppointmentRecord is written with "return" and without
  // "appointment".
  it.each([
    [
      InitialEntry.registerAgainFromQueryIncomingAppointmentRecord,
      "register_return_from_query_incoming_record",
    ],
    [
      InitialEntry.registerReturnFromChronicPrescriptionRecord,
      "register_return_from_chronic_prescription_record",
    ],
    [InitialEntry.symptom, "symptom"],
  ])("writes %s as %s and reads it back", (entry, wire) => {
    const json = new AppointmentFlow({ initialEntry: entry }).toJson();
    // The text is checked by itself because a round trip would also pass with any other text used
    // consistently in both directions.
    expect(json.initial_entry).toBe(wire);
    expect(AppointmentFlow.fromJson(json).initialEntry).toBe(entry);
  });

  it("writes its three keys always and reads them as absent or null", () => {
    const flow = new AppointmentFlow({
      appointmentByDoctorEntry: AppointmentByDoctorEntry.bookedAndFavorited,
    });
    expect(JSON.stringify(flow.toJson())).toBe(
      '{"initial_entry":null,"recommended_doctor_entry":null,"appointment_by_doctor_entry":"booked_and_favorited"}',
    );
    // One key is null and two are missing; both cases must end as unset fields, equal to a flow
    // built without arguments.
    expect(AppointmentFlow.fromJson({ initial_entry: null })).toEqual(new AppointmentFlow());
  });
});

describe("Appointment and AppointmentBookingResult JSON", () => {
  // Sets only some of the fields, so the expected text below also covers how unset ones are
  // written.
  const appointment = new Appointment({
    division: new Division({ name: "內科" }),
    outpatientCode: "A105",
    visitDate: DateTime.local(2024, 5, 6),
    visitSection: OutpatientSection.morning,
    sectionDescription: "上午診",
    sequenceNumber: 12,
    arrivalTime: DateTime.local(2024, 5, 6, 8, 45),
    visitType: OutpatientType.normal,
    patientChartId: "0012345",
  });
  // The keys are in snake case except visitType, and morning is written as section 1. Dates are
  // local times without an offset. The nested division writes its own unset keys as null too.
  const appointmentJson =
    '{"division":{"name":"內科","number":null,"code":null,"introduction":null,"notice":null,"subdivisions":null},' +
    '"doctor":null,"outpatient_number":null,"outpatient_code":"A105","visit_date":"2024-05-06T00:00:00.000",' +
    '"visit_section":1,"section_description":"上午診","visit_number":null,"sequence_number":12,' +
    '"status_description":null,"arrival_time":"2024-05-06T08:45:00.000","suggested_start_time":null,' +
    '"suggested_end_time":null,"outpatient_name":null,"visitType":1,"telemedicine_url":null,"patient_name":null,' +
    '"patient_chart_id":"0012345"}';

  it("writes an appointment without tavoqnrurl but with a null telemedicine link, and reads it back", () => {
    expect(JSON.stringify(appointment.toJson())).toBe(appointmentJson);
    expect(Appointment.fromJson(JSON.parse(appointmentJson))).toEqual(appointment);
    const withLink = new Appointment({ tavoqnrurl: "https://example.test/q" }).toJson();
    // When set, this key comes after all the others; when unset it is missing altogether, while
    // telemedicine_url is then written as null.
    expect(Object.keys(withLink).at(-1)).toBe("tavoqnrurl");
  });

  it("reads a booking result from {} as not a first visit, everything else unset", () => {
    // firstVisit is the one field with a default: both the reader and the constructor turn a
    // missing value into false, and it is written as false rather than null.
    expect(AppointmentBookingResult.fromJson({})).toEqual(new AppointmentBookingResult());
    expect(JSON.stringify(new AppointmentBookingResult().toJson())).toBe(
      '{"first_visit":false,"appointment":null,"responseStatus":null,"errorMessage":null}',
    );
  });

  it("writes and reads a refused booking", () => {
    const result = new AppointmentBookingResult({
      firstVisit: true,
      responseStatus: ResponseStatus.noShowExceed,
      errorMessage: "爽約次數過多",
    });
    const json = result.toJson();
    // The status is written under its member name in camel case, and first_visit is the only key
    // in snake case.
    expect(json).toEqual({
      first_visit: true,
      appointment: null,
      responseStatus: "noShowExceed",
      errorMessage: "爽約次數過多",
    });
    expect(AppointmentBookingResult.fromJson(json)).toEqual(result);
    // The message lists the supported values in order, so adding, renaming or moving a status
    // changes this text.
    expect(decodeFailureOf(() => AppointmentBookingResult.fromJson({ responseStatus: "ok" })).message).toBe(
      "`ok` is not one of the supported values: success, failed, noShowExceed, noConnection, unknownError, outcomeUnknown",
    );
  });
});

describe("Outpatient", () => {
  // Sets the four fields that fromRecord requires, plus the number, and leaves the branch unset.
  const record = new AppointmentRecord({
    visitDate: "2024-05-06T00:00:00.000",
    outpatientNumber: 105,
    outpatientCode: "A105",
    visitSection: OutpatientSection.evening,
    doctor: new Doctor({ number: "D001" }),
    division: new Subdivision({ number: "0100" }),
  });

  it("takes the clinic period of a record and writes it", () => {
    const json = Outpatient.fromRecord(record).toJson();
    expect(Object.keys(json)).toEqual([
      "outpatientNumber",
      "outpatientCode",
      "outpatientSection",
      "doctor",
      "branch",
      "division",
    ]);
    // The record's visitSection turns into outpatientSection, with evening written as 3. A missing
    // branch is accepted and written as null. toMatchObject leaves doctor and division unchecked
    // here.
    expect(json).toMatchObject({
      outpatientNumber: 105,
      outpatientCode: "A105",
      outpatientSection: 3,
      branch: null,
    });
  });

  // These four fields are required. The const assertion keeps their names as literal types, which
  // lets the field be used as a key of the record below.
  it.each(["outpatientCode", "visitSection", "doctor", "division"] as const)("fails without %s", (field) => {
    // Clearing the field on a clone keeps the shared record complete for the rows that follow.
    const incomplete = record.clone();
    incomplete[field] = undefined;
    expect(() => Outpatient.fromRecord(incomplete)).toThrow(RangeError);
  });
});
