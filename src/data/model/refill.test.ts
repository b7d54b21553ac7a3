/*
 * Pins the JSON form, the copying and the ids of chronic prescription records and their refill
 * visits. The builder functions return a new object on each call, so a test can change one without
 * touching the others. The visit from secondVisit is nested in both kinds of record, and its
 * expected JSON text serves the visit's own test as well as the chronic record's. The id tests
 * take their format either from a hospital's configuration or straight from the enum.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../test_kit/json_test_kit";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { AppointmentBookingResult } from "./appointment_booking_result";
import { AppointmentRecord } from "./appointment_record";
import { Branch } from "./branch";
import { ChronicPrescriptionRecord } from "./chronic_prescription_record";
import {
  chronicPrescriptionRecordId,
  refillChronicPrescriptionRecordId,
} from "./chronic_prescription_record_ids";
import { Doctor } from "./doctor";
import { OutpatientSection } from "./outpatient_section";
import {
  ChronicPrescriptionRecordIdFormat,
  type RefillChronicPrescriptionRecordIdFormat,
} from "./record_id_formats";
import {
  RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "./refill_chronic_prescription_record";
import { RefillType, RefillTypeWire } from "./refill_type";
import { RefillVisit, RefillVisitState } from "./refill_visit";
import { Subdivision } from "./subdivision";

/**
 * Mixes local and UTC dates on purpose for the round trip: visitDate is the only UTC one and is
 * written with a trailing Z, while the local dates carry no zone mark.
 */
function secondVisit(): RefillVisit {
  return new RefillVisit({
    bookableStartDate: DateTime.local(2024, 6, 1),
    bookableEndDate: DateTime.local(2024, 6, 10),
    suggestedVisitDate: DateTime.local(2024, 6, 5),
    visitDate: DateTime.utc(2024, 6, 4),
    visitStatus: RefillVisitState.bookedNotCollected,
    outpatientSection: OutpatientSection.afternoon,
    lastVisitDate: DateTime.local(2024, 5, 6),
    sequenceNumber: "12",
    visitBranch: new Branch({ name: "總院", code: "0", selected: true }),
  });
}

/**
 * Kept as text so that the comparison covers the order of the keys too, which toEqual on objects
 * would ignore.
 */
const secondVisitJson =
  '{"bookable_start_date":"2024-06-01T00:00:00.000","bookable_end_date":"2024-06-10T00:00:00.000",' +
  '"suggested_visit_date":"2024-06-05T00:00:00.000","visit_date":"2024-06-04T00:00:00.000Z","visit_status":4,' +
  '"outpatient_section":2,"last_visit_date":"2024-05-06T00:00:00.000","sequence_number":"12",' +
  '"visit_branch":{"name":"總院","code":"0","selected":true}}';

describe("RefillVisit JSON", () => {
  it("writes the nine keys and reads them back", () => {
    expect(JSON.stringify(secondVisit().toJson())).toBe(secondVisitJson);
    expect(RefillVisit.fromJson(JSON.parse(secondVisitJson))).toEqual(secondVisit());
  });

  // A number is not converted to text, so 12 fails where "12" is accepted. Status 5 is the first
  // code past the supported range of 0 to 4.
  it.each([
    [{ sequence_number: 12 }, "sequence_number", "Expected a text, got number 12"],
    [{ visit_status: 5 }, "visit_status", "`5` is not one of the supported values: 0, 1, 2, 3, 4"],
  ])("fails to read %j", (json, path, message) => {
    expect(decodeFailureOf(() => RefillVisit.fromJson(json))).toEqual({ path, message });
  });
});

/**
 * The second visit is complete while the third has only a status, so one record covers both a full
 * and a nearly empty nested visit.
 */
function refillRecord(): RefillChronicPrescriptionRecord {
  return new RefillChronicPrescriptionRecord({
    type: RefillChronicPrescriptionRecordType.past,
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    patientName: "王小明",
    chartNumber: "0012345",
    chronicNumber: "C778",
    diseaseName: "高血壓",
    division: new Subdivision({ code: "CV", name: "心臟內科" }),
    doctor: new Doctor({ name: "林醫師" }),
    branch: new Branch({ name: "總院", code: "0", selected: true }),
    refillEndDate: DateTime.local(2024, 8, 1),
    drugPeriodPerTime: 28,
    drugTimes: 3,
    firstVisitDate: DateTime.local(2024, 5, 6),
    refillVisitNumber: 9001,
    secondVisitInformation: secondVisit(),
    thirdVisitInformation: new RefillVisit({ visitStatus: RefillVisitState.unbooked }),
    isReturn: true,
    returnVisitNumber: 9002,
    returnDate: DateTime.local(2024, 7, 30),
    returnRecord: new AppointmentRecord({ visitDate: "2024-07-30T00:00:00.000", visitNumber: 9002 }),
    prescriptionId: "P1",
  });
}

describe("RefillChronicPrescriptionRecord JSON", () => {
  it("reads {} as a record with every field unset, written back as 22 nulls", () => {
    const record = RefillChronicPrescriptionRecord.fromJson({});
    expect(record).toEqual(new RefillChronicPrescriptionRecord());
    const json = record.toJson();
    // Comparing the key lists as arrays pins their order as well as their names.
    expect(Object.keys(json)).toEqual([
      "type",
      "patientIdNumber",
      "patientBirthday",
      "patientName",
      "chartNumber",
      "chronic_number",
      "disease_name",
      "division",
      "doctor",
      "branch",
      "refill_end_date",
      "drug_period_per_time",
      "drug_times",
      "first_visit_date",
      "refillVisitNumber",
      "second_visit_information",
      "third_visit_information",
      "is_return",
      "return_visit_number",
      "return_date",
      "returnRecord",
      "prescription_id",
    ]);
    // Unset fields are undefined in the record but are written as null, which keeps their keys in
    // the output.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it("writes a full record and reads it back; null keys count as absent", () => {
    const json = refillRecord().toJson();
    expect(json).toMatchObject({
      type: "past",
      chronic_number: "C778",
      refill_end_date: "2024-08-01T00:00:00.000",
    });
    expect(json.returnRecord).toEqual(refillRecord().returnRecord?.toJson());
    expect(RefillChronicPrescriptionRecord.fromJson(json)).toEqual(refillRecord());
    // A null is read as undefined and not stored as null, so code using the record has one form of
    // "unset" to handle.
    expect(RefillChronicPrescriptionRecord.fromJson({ ...json, type: null }).type).toBeUndefined();
  });

  it("clones everything but the return record's legacy birthday", () => {
    const record = refillRecord();
    // Gives the nested record the one value that the JSON form drops. The copy must lack it, and
    // once the same value is set on the copy, both must be equal, which shows that nothing else
    // was lost.
    record.returnRecord!.legacyPatientBirthday = 1;
    const copy = record.clone();
    expect(copy.returnRecord?.legacyPatientBirthday).toBeUndefined();
    copy.returnRecord!.legacyPatientBirthday = 1;
    expect(copy).toEqual(record);
  });

  it("keys the record by its patient", () => {
    // A birthday of 0 is a real date, the start of the epoch, and must appear in the key and not
    // be taken for a missing value.
    expect(refillRecord().patientUniqueId).toBe("A123456789_0");
  });
});

describe("refill record ids", () => {
  // The first format joins patient id number, birthday, division code and doctor name. Missing
  // division and doctor leave empty parts but keep their separators, hence the two underscores at
  // the end of "A123456789_0__". The other two hospitals' rows use the chronic number alone, which
  // gives an empty id when it is unset.
  it.each([
    [Hospital.cheesecake, refillRecord(), "A123456789_0_CV_林醫師"],
    [
      Hospital.cheesecake,
      new RefillChronicPrescriptionRecord({ patientIdNumber: "A123456789", patientBirthday: 0 }),
      "A123456789_0__",
    ],
    [Hospital.tiramisu, refillRecord(), "C778"],
    [Hospital.crepes, new RefillChronicPrescriptionRecord(), ""],
  ])("%s", (hospital, record, id) => {
    // Taking the format from the hospital's configuration tests that setting together with the id
    // function.
    const format = FlavorConfig.forHospital(hospital).refillChronicPrescriptionRecordIdFormat;
    expect(refillChronicPrescriptionRecordId(record, format)).toBe(id);
  });

  it("fails on a format it does not know", () => {
    // The cast forges a member that the enum does not have, the only way past the type checker to
    // the branch for unknown formats.
    const other = { name: "other" } as unknown as RefillChronicPrescriptionRecordIdFormat;
    expect(() => refillChronicPrescriptionRecordId(refillRecord(), other)).toThrow(
      "Unknown chronic prescription record id format",
    );
  });
});

/**
 * The return appointment is an empty booking result and not undefined, so the JSON below holds an
 * object with null parts where a missing one would have no object.
 */
function chronicRecord(): ChronicPrescriptionRecord {
  return new ChronicPrescriptionRecord({
    patientName: "王小明",
    birthday: 0,
    nationalId: "A123456789",
    chartNumber: "0012345",
    visitNumber: 9001,
    visitDate: DateTime.utc(2024, 6, 4),
    isToday: false,
    division: new Subdivision({ name: "心臟內科" }),
    doctor: new Doctor({ name: "林醫師" }),
    outpatientSection: OutpatientSection.morning,
    sequenceNumber: "12",
    secondVisitInformation: secondVisit(),
    returnAppointment: new AppointmentBookingResult(),
    refillEndDate: DateTime.local(2024, 8, 1),
  });
}

describe("ChronicPrescriptionRecord", () => {
  it("writes the 24 keys, with a null return date and no reminder when built", () => {
    const json = chronicRecord().toJson();
    expect(Object.keys(json)).toHaveLength(24);
    // The slice takes the 20th to the 23rd key, so one more key follows refill_end_date.
    expect(Object.keys(json).slice(19, 23)).toEqual([
      "return_appointment",
      "is_return",
      "return_date",
      "refill_end_date",
    ]);
    expect(json).toMatchObject({
      visit_date: "2024-06-04T00:00:00.000Z",
      outpatient_section: 1,
      hasReminder: false,
      return_date: null,
      return_appointment: { first_visit: false, appointment: null, responseStatus: null, errorMessage: null },
      second_visit_information: JSON.parse(secondVisitJson),
    });
    // The record above has a booking result without an appointment and this one has no booking
    // result at all; both must give a null return date.
    expect(
      new ChronicPrescriptionRecord({ visitDate: DateTime.utc(2024, 1, 1) }).toJson().return_date,
    ).toBeNull();
  });

  // The last part is the visit date in epoch milliseconds: 2024-06-04 at 00:00 UTC is
  // 1717459200000. The date is built in UTC so that the id does not depend on the time zone of the
  // machine running the test.
  it.each([
    [ChronicPrescriptionRecordIdFormat.withPatient, "A123456789_0_心臟內科_林醫師_1717459200000"],
    [ChronicPrescriptionRecordIdFormat.withChartNumber, "0012345_A123456789_0_1717459200000"],
  ])("has the %s id", (format, id) => {
    expect(chronicPrescriptionRecordId(chronicRecord(), format)).toBe(id);
  });

  it("writes empty parts of the chart-number id, and needs division and doctor for the patient id", () => {
    // With only a visit date at the epoch, the chart number and national id become empty, the
    // missing birthday becomes the text null and the date becomes 0, which joined by underscores
    // gives "__null_0".
    const bare = new ChronicPrescriptionRecord({ visitDate: DateTime.utc(1970, 1, 1) });
    expect(chronicPrescriptionRecordId(bare, ChronicPrescriptionRecordIdFormat.withChartNumber)).toBe(
      "__null_0",
    );
    // The patient format has no empty form for a missing division or doctor: it throws, so callers
    // need both before asking for this id.
    expect(() => chronicPrescriptionRecordId(bare, ChronicPrescriptionRecordIdFormat.withPatient)).toThrow(
      RangeError,
    );
  });
});

describe("refill enums", () => {
  it("writes a refill type by its member name", () => {
    // Going through values checks every member in order of declaration, so a new refill type makes
    // this test fail until its text is added here.
    expect(RefillType.values.map((type) => RefillTypeWire.encode(type))).toEqual(["second", "third"]);
  });
});
