/*
 * Follows a clinic slot from its wire JSON through `TiramisuTimeTable.fromJson` to the domain
 * slot, and back to JSON through `toJson`. Each test starts from the same slot fixture and
 * overrides just the keys it is about, so the other expected values come from the fixture. Decode
 * failures are checked by the path of the offending key.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../../../../test_kit/json_test_kit";
import { tiramisuSlotJson } from "../../../../../../test_kit/time_table_json";
import { DateTime } from "../../../../../util/date_time";
import { OutpatientSection } from "../../../../model/outpatient_section";
import { OutpatientType } from "../../../../model/outpatient_type";
import { TiramisuTimeTable } from "./tiramisu_time_table";

/**
 * Runs both steps, decode and conversion, so a test using it sees domain names and values and not
 * the wire keys.
 */
const convert = (overrides: Record<string, unknown> = {}) =>
  TiramisuTimeTable.fromJson(tiramisuSlotJson(overrides)).toTimeTable();

describe("a tiramisu clinic slot", () => {
  it("becomes the domain slot field by field", () => {
    const slot = convert({ outpatient_condition: 4, available_patient_number: 3.0, isTeach: true });
    // Dates are compared through `DateTime`'s own `equals`, as `toBe` would compare object
    // identity and fail for two separate instances.
    expect(slot.visitDate.equals(DateTime.local(2024, 5, 6))).toBe(true);
    expect(slot).toMatchObject({
      visitMark: 4,
      availablePatientNumber: 3,
      maxPatientNumber: 30,
      patientNumber: 18,
      isBookTime: true,
      isPrivate: false,
      isTeach: true,
      outpatientCode: "A105",
      outpatientName: "家醫科一診",
      visitSection: OutpatientSection.morning,
      visitTypes: [OutpatientType.normal],
      notice: "請提早十分鐘報到",
      outpatientNumber: undefined,
      sectionDescription: undefined,
    });
    expect(slot.doctor).toMatchObject({
      number: "D001",
      name: "王大明",
      englishName: "Da-Ming Wang",
      visitCount: 120,
    });
    // The division is reachable twice, through the doctor and on the slot itself; both must carry
    // the code "FM".
    expect(slot.doctor.division?.number).toBe("FM");
    expect(slot.division).toMatchObject({
      number: "FM",
      name: "家庭醫學科",
      referenceSymptoms: "感冒、發燒",
    });
    expect(slot.branch?.toJson()).toEqual({ name: "總院", code: "1", selected: true });
  });

  // The wire counts sections from 0 and the domain from 1, so the codes must not be passed
  // through: an evening slot arrives as 2 and the domain slot writes 3.
  it.each([
    [0, OutpatientSection.morning, 1],
    [1, OutpatientSection.afternoon, 2],
    [2, OutpatientSection.evening, 3],
  ])("reads section %i as %s, whose domain code is %i", (wire, section, domainCode) => {
    const slot = convert({ outpatient_section: wire });
    expect(slot.visitSection).toBe(section);
    expect(slot.toJson().visit_section).toBe(domainCode);
  });

  // An empty branch object still decodes, to the placeholder with code "-1", whereas a slot with
  // no "branch" key at all fails, as the failure table below shows.
  it("reads both visit types, no notice, and an empty branch as the placeholder branch", () => {
    const slot = convert({ visitTypes: [1, 2], notice: undefined, branch: {} });
    expect(slot.visitTypes).toEqual([OutpatientType.normal, OutpatientType.video]);
    expect(slot.notice).toBeUndefined();
    expect(slot.branch?.toJson()).toEqual({ name: "noBranch", code: "-1", selected: true });
  });

  // The third column is the path reported by the failure: list items carry their index, as in
  // "visitTypes[0]", and nested records a dot, as in "doctor.code". A null name fails like a
  // missing one, and the text "18" is not converted to a number.
  it.each([
    ["a visit type outside 1 and 2", { visitTypes: [3] }, "visitTypes[0]"],
    ["a section outside 0 to 2", { outpatient_section: 3 }, "outpatient_section"],
    ["no teaching flag", { isTeach: undefined }, "isTeach"],
    ["no clinic name", { outpatient_name: null }, "outpatient_name"],
    ["no branch", { branch: undefined }, "branch"],
    ["no visit types", { visitTypes: undefined }, "visitTypes"],
    ["an unreadable date", { visit_date: "06/05/2024" }, "visit_date"],
    ["a count as text", { patient_number: "18" }, "patient_number"],
    ["a doctor without code", { doctor: { name: "王大明" } }, "doctor.code"],
  ])("fails with %s", (_, overrides, path) => {
    expect(decodeFailureOf(() => TiramisuTimeTable.fromJson(tiramisuSlotJson(overrides))).path).toBe(path);
  });

  // The written section is the wire code again, 2 for evening, not the domain's 3. The date keeps
  // its time of day and gains milliseconds, from "09:30:00Z" to "09:30:00.000Z".
  it("is written back with its sixteen keys, a missing notice as null", () => {
    const json = TiramisuTimeTable.fromJson(
      tiramisuSlotJson({ visit_date: "2024-05-06T09:30:00Z", outpatient_section: 2, notice: undefined }),
    ).toJson();
    // Comparing the key arrays checks their order as well as their presence, which `toMatchObject`
    // below does not.
    expect(Object.keys(json)).toEqual(Object.keys(tiramisuSlotJson()));
    expect(json).toMatchObject({
      visit_date: "2024-05-06T09:30:00.000Z",
      outpatient_section: 2,
      visitTypes: [1],
      notice: null,
      branch: { name: "總院", code: "1", selected: true },
    });
    expect(json.division).toEqual({
      name: "家庭醫學科",
      code: "FM",
      en_name: "Family Medicine",
      reference_symptoms: "感冒、發燒",
      introduction: null,
      notice: null,
    });
  });
});
