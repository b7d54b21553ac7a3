/*
 * Checks that the patient marked as me comes first in a list, which relation text a hospital
 * shows, and how an entered id is sorted into a kind. Tables of cases feed one assertion each, and
 * patients are built from a name plus only the fields a case needs, so a list of names can stand
 * for the resulting order.
 */
import { describe, expect, it } from "vitest";
import { Consanguinity } from "../data/model/consanguinity";
import { FamilyRelation } from "../data/model/family_relation";
import { getTypeByPersonId, PersonIdType } from "../data/model/login_person_id_type";
import { Patient } from "../data/model/patient";
import { Hospital } from "../flavor_config";
import { getFamilyRelationText, isUser, setMeFirst } from "./patient_extension";

const named = (name: string, init: ConstructorParameters<typeof Patient>[0] = {}) =>
  new Patient({ name, ...init });

describe("setMeFirst", () => {
  it.each([
    ["me already first", ["me", "a", "b"], ["me", "a", "b"]],
    ["no me", ["a", "b"], ["a", "b"]],
    ["me last", ["a", "b", "me"], ["me", "a", "b"]],
    ["two marked as me: only the first moves", ["a", "me", "me2"], ["me", "a", "me2"]],
  ])("%s", (_case, names, expected) => {
    // The name decides the mark: "me" and "me2" both get the me consanguinity, "a" and "b" get
    // none.
    const patients = names.map((name) =>
      name.startsWith("me") ? named(name, { consanguinity: Consanguinity.me }) : named(name),
    );
    expect(setMeFirst(patients).map((p) => p.name)).toEqual(expected);
  });

  it("moves a me that is not a family member, which is not the user", () => {
    // The relation alone marks this patient, so `isUser` fails only on the membership half, while
    // `setMeFirst` looks at the mark and still moves the same object.
    const me = named("me", { familyRelation: FamilyRelation.me, isFamilyMember: false });
    expect(isUser(me)).toBe(false);
    expect(setMeFirst([named("a"), me])[0]).toBe(me);
  });
});

describe("getFamilyRelationText", () => {
  const items = [
    { relation: FamilyRelation.me, text: "我" },
    { relation: FamilyRelation.son, text: "兒子" },
  ];
  // Souffle never falls back to the relation, so a son without a title gives an empty text;
  // tiramisu ignores the title even when one is set.
  it.each([
    [Hospital.souffle, named("a", { familyTitle: "表哥", familyRelation: FamilyRelation.son }), "表哥"],
    [Hospital.souffle, named("a", { familyRelation: FamilyRelation.son }), ""],
    [Hospital.tiramisu, named("a", { familyRelation: FamilyRelation.son, familyTitle: "表哥" }), "兒子"],
    [Hospital.tiramisu, named("a"), ""],
  ])("in %s", (hospital, patient, text) => {
    expect(getFamilyRelationText(patient, items, hospital)).toBe(text);
  });
});

describe("getTypeByPersonId", () => {
  it.each([
    ["A1", PersonIdType.chartNumber],
    ["12", PersonIdType.chartNumber],
    ["A123456789", PersonIdType.nationalIdNumber],
    ["B223456782", PersonIdType.nationalIdNumber],
    ["A823456789", PersonIdType.arcIdNumber],
    ["AC23456789", PersonIdType.arcIdNumber],
    ["3123", PersonIdType.nationalIdNumber],
  ])("%s is a %s", (personId, type) => {
    expect(getTypeByPersonId(personId)).toBe(type);
  });
});
