/*
 * Checks the exact JSON text and the key handling of `Patient`, then the request form of
 * `PatientIdentity` and the answer form of `RegisterPatientInfoResult`. One fixture builder and
 * one literal JSON text serve both directions, so a renamed, reordered or dropped key breaks a
 * comparison. Tables of cases cover the edges: absent and null keys, values of the wrong type,
 * negative birthdays, malformed keys. Failed reads are compared by both path and message, so a
 * change of wording in the codec shows up here too.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../test_kit/json_test_kit";
import { Consanguinity } from "./consanguinity";
import { FamilyRelation } from "./family_relation";
import { Patient } from "./patient";
import { PatientIdentity } from "./patient_identity";
import { RegisterPatientInfoResult } from "./register_patient_info_result";

/**
 * Builds a new object on each call, so the clone test can change its patient without touching the
 * others. The free-text `relation` stays unset, which is why the JSON below lacks that key.
 */
function fullPatient(): Patient {
  const patient = new Patient({
    name: "王小明",
    idNumber: "A123456789",
    birthday: 631152000000,
    gender: 1,
    isFamilyMember: true,
    noshowCount: 2,
    familyRelation: FamilyRelation.son,
    mobileNumber: "0912345678",
    consanguinity: Consanguinity.me,
    familyTitle: "小明",
  });
  // These two are set after construction because the constructor takes neither, and it sets
  // `isSynced` to false itself.
  patient.lastUpdated = 1714521600000;
  patient.isSynced = true;
  return patient;
}

/**
 * Compared as text, so the key order counts. The enums appear as their wire values: son is 5, me
 * is 9.
 */
const fullPatientJson =
  '{"name":"王小明","idNumber":"A123456789","birthday":631152000000,"gender":1,"isFamilyMember":true,' +
  '"noshowCount":2,"lastUpdated":1714521600000,"isSynced":true,"familyRelation":5,"mobileNumber":"0912345678",' +
  '"consanguinity":9,"familyTitle":"小明"}';

describe("Patient JSON", () => {
  it("writes the keys in order, nulls included, and reads them back", () => {
    expect(JSON.stringify(fullPatient().toJson())).toBe(fullPatientJson);
    expect(Patient.fromJson(JSON.parse(fullPatientJson))).toEqual(fullPatient());
  });

  it("writes an empty patient with every key but relation", () => {
    // The 0 and the false come from the constructor's defaults; the other unset fields are written
    // as null.
    expect(JSON.stringify(new Patient().toJson())).toBe(
      '{"name":null,"idNumber":null,"birthday":null,"gender":null,"isFamilyMember":null,"noshowCount":0,' +
        '"lastUpdated":null,"isSynced":false,"familyRelation":null,"mobileNumber":null,"consanguinity":null,' +
        '"familyTitle":null}',
    );
  });

  it("writes the old free-text relation right after the name, only when present", () => {
    const patient = new Patient({ name: "王大明", relation: "父親" });
    expect(Object.keys(patient.toJson()).slice(0, 3)).toEqual(["name", "relation", "idNumber"]);
  });

  it("reads absent keys: no-show count 0, isSynced none (not the constructor's false)", () => {
    // A null count and an absent one both end as 0 through `?? 0`. `fromJson` assigns `isSynced`
    // after the constructor has run, so an absent key replaces the default false with undefined.
    const patient = Patient.fromJson({ name: "王小明", noshowCount: null });
    expect(patient.noshowCount).toBe(0);
    expect(patient.isSynced).toBeUndefined();
    expect(patient.familyRelation).toBeUndefined();
  });

  it("keeps the integer part of numbers", () => {
    // The cut goes toward zero: -1.5 gives -1, where rounding down would give -2.
    expect(Patient.fromJson({ birthday: 631152000000.9, noshowCount: -1.5 })).toMatchObject({
      birthday: 631152000000,
      noshowCount: -1,
    });
  });

  // Each row breaks one thing. 18 is just past the last relation, 3 falls in the gap between 2 and
  // 9, and a wrong root value is reported with an empty path.
  it.each([
    [
      { familyRelation: 18 },
      "familyRelation",
      "`18` is not one of the supported values: 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17",
    ],
    [{ consanguinity: 3 }, "consanguinity", "`3` is not one of the supported values: 0, 1, 2, 9"],
    [{ name: 5 }, "name", "Expected a text, got number 5"],
    [{ isSynced: "true" }, "isSynced", "Expected a boolean, got string true"],
    [[], "", "Expected an object, got a list"],
  ])("fails to read %j", (json, path, message) => {
    expect(decodeFailureOf(() => Patient.fromJson(json))).toEqual({ path, message });
  });

  it("reads the stored relation values", () => {
    expect(Patient.fromJson({ familyRelation: 17, consanguinity: 9 })).toMatchObject({
      familyRelation: FamilyRelation.other,
      consanguinity: Consanguinity.me,
    });
  });

  it("clones through JSON: every JSON field equal, the legacy birthday dropped, a new object", () => {
    const patient = fullPatient();
    // Eight hours before the fixture's birthday, which is midnight of the same date at UTC+8.
    patient.legacyBirthday = 631123200000;
    const copy = patient.clone();
    expect(copy).not.toBe(patient);
    expect(copy.legacyBirthday).toBeUndefined();
    // Spreading both sides gives plain objects; putting the legacy value back on the copy shows
    // that it was the sole difference.
    expect({ ...copy, legacyBirthday: 631123200000 }).toEqual({ ...patient });
  });
});

describe("Patient.uniqueId", () => {
  // A birthday of 0 is a real date and must not turn into null. Dates before 1970 are negative, so
  // the key may hold a minus sign.
  it.each([
    ["A123456789", 0, "A123456789_0"],
    ["A123456789", 631152000000, "A123456789_631152000000"],
    [undefined, -86400000, "null_-86400000"],
    ["A123456789", undefined, "A123456789_null"],
  ])("%s and %s give %s", (idNumber, birthday, key) => {
    expect(new Patient({ idNumber, birthday }).uniqueId).toBe(key);
  });

  // The middle piece of `A1_2_3` is dropped. With no underscore the first piece is also the last,
  // and it is no number. Twenty nines exceed the safe integer range, so that birthday is left out.
  it.each([
    ["A123456789_0", "A123456789", 0],
    ["A123456789_-86400000", "A123456789", -86400000],
    ["A1_x", "A1", undefined],
    ["A1_2_3", "A1", 3],
    ["A1", "A1", undefined],
    ["A1_99999999999999999999", "A1", undefined],
  ])("fromUniqueId(%s) gives %s and %s", (key, idNumber, birthday) => {
    const patient = Patient.fromUniqueId(key);
    expect(patient.idNumber).toBe(idNumber);
    expect(patient.birthday).toBe(birthday);
  });

  it("fromUniqueId gives back the patient's key", () => {
    // This round trip relies on an ID number without an underscore, since only the first piece is
    // kept as the ID.
    expect(Patient.fromUniqueId(fullPatient().uniqueId).uniqueId).toBe(fullPatient().uniqueId);
  });
});

describe("PatientIdentity", () => {
  const patient = new Patient({ idNumber: "A123456789", birthday: 631152000000, mobileNumber: "0912345678" });

  it("is made from a patient with the ISO or the date-only birthday", () => {
    expect(PatientIdentity.fromPatient(patient)).toEqual(
      new PatientIdentity({
        nationalId: "A123456789",
        mobileNumber: "0912345678",
        birthday: "1990-01-01T00:00:00.000Z",
      }),
    );
    expect(PatientIdentity.fromPatient(patient, true).birthday).toBe("1990-01-01");
  });

  it("needs a birthday", () => {
    // `Patient` allows a missing birthday but the identity does not, so the call throws instead of
    // sending an incomplete block.
    expect(() => PatientIdentity.fromPatient(new Patient({ idNumber: "A1" }))).toThrow(RangeError);
  });

  it("writes the optional keys only when present, the birthday always", () => {
    const identity = new PatientIdentity({ nationalId: "A123456789", birthday: "1990-01-01" });
    expect(JSON.stringify(identity.toJson())).toBe('{"national_id":"A123456789","birthday":"1990-01-01"}');
    // The fields are mutable, and the key order comes from `toJson`, not from the order of
    // assignment.
    identity.chartNumber = "0012345";
    identity.mobileNumber = "0912345678";
    expect(JSON.stringify(identity.toJson())).toBe(
      '{"national_id":"A123456789","chart_number":"0012345","mobile_number":"0912345678","birthday":"1990-01-01"}',
    );
  });
});

describe("RegisterPatientInfoResult JSON", () => {
  // Absent and null both read as success; of these rows, only an explicit false gives false.
  it.each([
    [{}, true, undefined],
    [{ isSuccessful: null, chart_number: "0012345" }, true, "0012345"],
    [{ isSuccessful: false, chart_number: null }, false, undefined],
  ])("reads %j", (json, isSuccessful, chartNumber) => {
    expect(RegisterPatientInfoResult.fromJson(json)).toEqual(
      new RegisterPatientInfoResult(isSuccessful, chartNumber),
    );
  });

  it("writes both keys always", () => {
    expect(JSON.stringify(new RegisterPatientInfoResult(true).toJson())).toBe(
      '{"isSuccessful":true,"chart_number":null}',
    );
  });
});
