/*
 * Runs JSON fixtures through the doctor, division and department records of three backends and
 * checks both directions: decoding into domain objects, and writing domain objects back out as
 * JSON. The two shared fixtures are spread into new objects wherever a case needs a variation, so
 * the tests do not affect each other. Decoding failures are compared by the path of the offending
 * key, which pins where a record rejects its input. Key lists are compared as well as values,
 * because the backends differ in which keys they write and in whether an absent value becomes
 * null.
 */
import { describe, expect, it } from "vitest";
import { decodeFailureOf } from "../../../../../../test_kit/json_test_kit";
import { Branch } from "../../../../model/branch";
import { Doctor } from "../../../../model/doctor";
import { Subdivision } from "../../../../model/subdivision";
import { LamingtonDivision } from "../../lamington/model/lamington_division";
import { LamingtonDoctor } from "../../lamington/model/lamington_doctor";
import { SouffleDivision } from "../../souffle/model/souffle_division";
import { SouffleDoctor } from "../../souffle/model/souffle_doctor";
import { TiramisuDepartment, TiramisuDivision } from "./tiramisu_division";
import { TiramisuDoctor } from "./tiramisu_doctor";

const division = { name: "心臟內科", code: "CV", en_name: "Cardiology", reference_symptoms: "胸悶" };
/**
 * Carries neither a visit count nor branches; the defaults test and the key-order test both depend
 * on their absence.
 */
const doctor = { name: "陳怡君", code: "D002", division, photo: "https://h.test/d002.png" };

describe("doctor records", () => {
  it.each([
    ["tiramisu", TiramisuDoctor.fromJson, undefined],
    ["souffle", SouffleDoctor.fromJson, undefined],
    ["lamington", LamingtonDoctor.fromJson, []],
  ])("%s: no visit count gives 0, no branches give %s", (_backend, fromJson, branches) => {
    // The factory is called detached from its class, so a `fromJson` that relied on `this` would
    // fail here.
    const converted = fromJson(doctor).toDoctor();
    expect(converted.visitCount).toBe(0);
    expect(converted.branches).toEqual(branches);
    expect(converted).toMatchObject({ number: "D002", name: "陳怡君", photo: "https://h.test/d002.png" });
    // The record's code "D002" becomes the domain number, and the domain code stays unset.
    expect(converted.code).toBeUndefined();
    // An extra property with a value fails `toEqual`, so the fixture's "Cardiology" must not turn
    // up in the subdivision.
    expect(converted.division).toEqual(
      new Subdivision({ number: "CV", name: "心臟內科", referenceSymptoms: "胸悶" }),
    );
  });

  it("truncate a real visit count and default each branch's keys", () => {
    // 12.7 tells truncation (12) from rounding (13), and the empty branch object makes every
    // branch key fall back to its default.
    const converted = TiramisuDoctor.fromJson({ ...doctor, visit_count: 12.7, branches: [{}] }).toDoctor();
    expect(converted.visitCount).toBe(12);
    expect(converted.branches).toEqual([new Branch({ name: "noBranch", code: "-1", selected: true })]);
  });

  it("keep lamington's diagnosis codes and drop its links and incumbent text", () => {
    const converted = LamingtonDoctor.fromJson({
      ...doctor,
      division: { ...division, icd_list: ["I20"], info_link: "https://h.test/cv" },
      incumbent: "主治醫師",
      info_link: "https://h.test/d002",
    }).toDoctor();
    expect(converted.division?.icdList).toEqual(["I20"]);
    // Searches the values of the doctor's own keys, so the text is caught whatever key it might be
    // written under.
    expect(Object.values(converted.toJson())).not.toContain("主治醫師");
  });

  it.each([
    ["a null code", { ...doctor, code: null }, "code"],
    ["a division without a code", { ...doctor, division: { name: "心臟內科" } }, "division.code"],
    ["a branch list that is not a list", { ...doctor, branches: {} }, "branches"],
  ])("fail decoding with %s", (_case, json, path) => {
    // A failure inside a nested record is reported with its parent key in front, as in
    // "division.code".
    expect(decodeFailureOf(() => TiramisuDoctor.fromJson(json)).path).toBe(path);
  });

  it("write a converted domain doctor with each backend's keys", () => {
    const domain = new Doctor({
      number: "D002",
      name: "陳怡君",
      englishName: "Chen",
      visitCount: 3,
      photo: "p",
    });
    // The visit count 3 is written as null and the photo "p" is not written at all.
    expect(TiramisuDoctor.fromDoctor(domain).toJson()).toEqual({
      name: "陳怡君",
      en_name: "Chen",
      code: "D002",
      visit_count: null,
      branches: null,
    });
    expect(SouffleDoctor.fromDoctor(domain).toJson()).toEqual({
      name: "陳怡君",
      en_name: "Chen",
      code: "D002",
    });
    // Comparing key arrays fixes the order too, and counts keys whose value is null.
    expect(Object.keys(LamingtonDoctor.fromDoctor(domain).toJson())).toEqual([
      "name",
      "en_name",
      "code",
      "visit_count",
      "branches",
      "info_link",
      "appointment_link",
    ]);
    // The domain number supplies the record's code, so a doctor with only a name cannot be
    // converted.
    expect(() => TiramisuDoctor.fromDoctor(new Doctor({ name: "陳怡君" }))).toThrow("no number");
  });

  it("write a decoded doctor's nested division in its own backend's form", () => {
    expect(Object.keys(TiramisuDoctor.fromJson(doctor).toJson())).toEqual([
      "name",
      "en_name",
      "code",
      "division",
      "photo",
      "visit_count",
      "branches",
    ]);
    expect(SouffleDoctor.fromJson(doctor).toJson().division).toEqual(division);
  });
});

describe("division records", () => {
  it.each([
    ["tiramisu", TiramisuDivision.fromSubdivision, 6],
    ["souffle", SouffleDivision.fromSubdivision, 2],
    ["lamington", LamingtonDivision.fromSubdivision, 9],
  ])("%s writes a subdivision's name and number as code, with %s keys", (_backend, fromSubdivision, keys) => {
    // Number "CV" and code "X" differ on purpose: the result shows that the written code comes
    // from the number.
    const json = fromSubdivision(new Subdivision({ number: "CV", name: "心臟內科", code: "X" })).toJson();
    expect(json).toMatchObject({ name: "心臟內科", code: "CV" });
    expect(Object.keys(json)).toHaveLength(keys);
  });

  it("cannot be made from a subdivision without a number", () => {
    expect(() => TiramisuDivision.fromSubdivision(new Subdivision({ name: "心臟內科" }))).toThrow(
      "no number",
    );
  });

  it("fail decoding with a null code", () => {
    expect(decodeFailureOf(() => TiramisuDivision.fromJson({ ...division, code: null })).path).toBe("code");
  });
});

describe("departments", () => {
  it("become divisions with number '' and their divisions as subdivisions, in order", () => {
    const department = TiramisuDepartment.fromJson({
      name: "內科",
      divisions: [division, { code: "GI", name: "腸胃科" }, { code: "NE" }],
    });
    // The third division has no name, so this also shows that a division decodes with a code
    // alone.
    const converted = department.toDivision();
    expect(converted.number).toBe("");
    expect(converted.name).toBe("內科");
    expect(converted.code).toBeUndefined();
    expect(converted.subdivisions?.map((s) => s.number)).toEqual(["CV", "GI", "NE"]);
  });

  it("fail decoding without their division list", () => {
    expect(decodeFailureOf(() => TiramisuDepartment.fromJson({ name: "內科" })).path).toBe("divisions");
  });
});
