/*
 * Checks three yes-or-no family settings by running every hospital through each and comparing the
 * names that remain.
 */
import { describe, expect, it } from "vitest";
import {
  familyFormNamesPrescriptionRecords,
  familyOffersAccountDeletion,
  familyShowsWholeRecord,
} from "./family_settings";
import { Hospital } from "./hospital";

describe("family settings across hospitals", () => {
  it.each([
    ["familyShowsWholeRecord", familyShowsWholeRecord, ["souffle"]],
    ["familyOffersAccountDeletion", familyOffersAccountDeletion, ["lamington"]],
    ["familyFormNamesPrescriptionRecords", familyFormNamesPrescriptionRecords, ["crepes"]],
  ])("%s holds for %j alone", (_name, fact, hospitals) => {
    // Comparing the whole filtered list also catches an additional hospital, unknown included,
    // that answers true.
    expect(Hospital.values.filter((h) => fact(h)).map((h) => h.name)).toEqual(hospitals);
  });
});
