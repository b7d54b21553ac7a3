/*
 * Exercises the add-patient view model without a dialog: which relations and name field it offers,
 * what it stores, and how it closes. Each test gets its own view model from setUp, whose fakes
 * record stored patients, analytics events, snack bars and close results. The store can be made to
 * fail, which covers the path where the dialog stays open.
 */
import { describe, expect, it, vi } from "vitest";
import { FamilyRelation, type FamilyRelationItem } from "../../../data/model/family_relation";
import { Patient } from "../../../data/model/patient";
import { AddPatientSourceType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { AddPatientFormViewModel } from "./add_patient_form_view_model";

/**
 * "我" has to come first: the view model hides it by dropping the first item, not by looking for
 * the relation.
 */
const items: FamilyRelationItem[] = [
  { relation: FamilyRelation.me, text: "我" },
  { relation: FamilyRelation.father, text: "父" },
];

function setUp(options: { name?: string; hasMe?: boolean; store?: () => Promise<void> } = {}) {
  const stored: Patient[][] = [];
  const close = vi.fn();
  const analytics = { logAddPatientToFamilyEvent: vi.fn(async () => undefined) };
  const snackBars = vi.fn();
  const viewModel = new AddPatientFormViewModel({
    source: AddPatientSourceType.chronicPrescriptionQuery,
    patient: new Patient({ idNumber: "A123456789", birthday: 0, gender: 1, name: options.name }),
    hasMe: options.hasMe ?? false,
    familyRelationItems: items,
    addPatientsUseCase: {
      call: async (patients) => {
        // Recorded before the store settles, so failed attempts count too; the retry test relies
        // on this to see two entries.
        stored.push([...patients]);
        await (options.store ?? (async () => undefined))();
      },
    },
    analytics,
    showSnackBar: snackBars,
    close,
  });
  return { viewModel, stored, close, analytics, snackBars };
}

describe("the add-patient dialog", () => {
  it.each([
    ["without a me", false, ["我", "父"]],
    ["with a me", true, ["父"]],
  ])("offers the relations %s", (_, hasMe, texts) => {
    expect(setUp({ hasMe }).viewModel.familyRelationItems.map((item) => item.text)).toEqual(texts);
  });

  // An empty name is treated like a missing one, so a patient stored with "" is still asked for a
  // name.
  it.each([
    ["no name", undefined, true],
    ["an empty name", "", true],
    ["a name", "王小明", false],
  ])("asks for a name with %s", (_, name, required) => {
    expect(setUp({ name }).viewModel.isNameRequired).toBe(required);
  });

  it("stores the patient once as a family member with its name and relation, then closes saved", async () => {
    const f = setUp();
    f.viewModel.onNameChanged("王小明");
    f.viewModel.onRelationItemSelected(items[1] as FamilyRelationItem);
    // The second call starts before the first has finished. The first sets its saving flag before
    // its first await, so the second returns at once and one store is recorded.
    await Promise.all([f.viewModel.onSaveButtonClick(), f.viewModel.onSaveButtonClick()]);
    expect(f.stored).toHaveLength(1);
    expect(f.stored[0]?.[0]).toMatchObject({
      name: "王小明",
      familyRelation: FamilyRelation.father,
      isFamilyMember: true,
    });
    expect(f.close).toHaveBeenCalledWith({ isUpdated: true });
    expect(f.analytics.logAddPatientToFamilyEvent).toHaveBeenCalledWith(
      true,
      AddPatientSourceType.chronicPrescriptionQuery,
      FamilyRelation.father,
    );
  });

  it("stays open with the snack bar when the patient cannot be stored, and may be saved again", async () => {
    const f = setUp({ store: () => Promise.reject(new Error("Missing of information for patient")) });
    await f.viewModel.onSaveButtonClick();
    expect([f.close.mock.calls.length, f.snackBars.mock.calls.length]).toEqual([0, 1]);
    // A failed store clears the saving flag; without that this second click would be ignored and
    // the list would stay at one.
    await f.viewModel.onSaveButtonClick();
    expect(f.stored).toHaveLength(2);
  });

  it("closes unsaved without storing on 不儲存", () => {
    const f = setUp();
    f.viewModel.onUnsaveButtonClick();
    expect(f.stored).toEqual([]);
    expect(f.close).toHaveBeenCalledWith({ isUpdated: false });
    // Declining logs no relation, even if one had been selected.
    expect(f.analytics.logAddPatientToFamilyEvent).toHaveBeenCalledWith(
      false,
      AddPatientSourceType.chronicPrescriptionQuery,
      undefined,
    );
  });
});
