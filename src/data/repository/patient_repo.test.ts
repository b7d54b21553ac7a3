/*
 * Checks that copyOf gives an equal but separate Patient, using a fixture in which even the fields
 * set outside the constructor hold a value, so a field lost in copying shows up as a difference.
 */
import { describe, expect, it } from "vitest";
import { Consanguinity } from "../model/consanguinity";
import { FamilyRelation } from "../model/family_relation";
import { Patient } from "../model/patient";
import { copyOf } from "./patient_repo";

/** A stored patient with every field set, the ones without a JSON key included. */
function storedPatient(): Patient {
  const patient = new Patient({
    name: "王小明",
    relation: "子",
    familyRelation: FamilyRelation.son,
    idNumber: "A123456789",
    birthday: Date.UTC(1990, 4, 1),
    gender: 1,
    isFamilyMember: true,
    mobileNumber: "0912345678",
    noshowCount: 2,
    consanguinity: Consanguinity.linealConsanguinity,
    familyTitle: "兒子",
  });
  patient.lastUpdated = 1_700_000_000_000;
  patient.isSynced = true;
  // Months count from zero, so this is 30 April 1990 at 16:00 UTC, eight hours before the birthday
  // above. As the two differ, a copy that mixed them up would fail.
  patient.legacyBirthday = Date.UTC(1990, 3, 30, 16);
  patient.storageKey = 7;
  return patient;
}

describe("a patient as the repository hands it out", () => {
  it("is a patient equal to the stored one in every field, its key and legacy birthday included", () => {
    const stored = storedPatient();
    const copy = copyOf(stored);
    expect(copy).toBeInstanceOf(Patient);
    expect(copy).not.toBe(stored);
    // Spreading compares own fields only; the class is checked separately above.
    expect({ ...copy }).toEqual({ ...stored });
    expect(copy.uniqueId).toBe(stored.uniqueId);
  });

  it("is detached: changing the copy leaves the stored patient as it was", () => {
    const stored = storedPatient();
    const copy = copyOf(stored);
    copy.name = "王大明";
    copy.isSynced = false;
    expect(stored.name).toBe("王小明");
    expect(stored.isSynced).toBe(true);
  });
});
