/*
 * Checks the label for how a drug is taken: each listed type has its own Chinese text, and a drug
 * without a type raises an error.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import { DrugInfo, MedicineTakenType } from "../data/model/drug_info";
import { withMedicationTexts } from "../l10n/medication_localizations";
import { getMedicineTypeText } from "./medicine_extension";

describe("getMedicineTypeText", () => {
  const texts = withMedicationTexts(zhTexts);

  it.each([
    [MedicineTakenType.onDemand, "按需求用藥"],
    [MedicineTakenType.plan, "按計劃用藥"],
  ])("%s is %s", (medicationType, text) => {
    expect(
      getMedicineTypeText(
        new DrugInfo({ itemName: "藥", itemCode: "A1", doseUnit: "顆", medicationType }),
        texts,
      ),
    ).toBe(text);
  });

  it("fails for a drug without a type", () => {
    // The call is wrapped in a function so that `toThrow` can run it and catch the error itself.
    expect(() =>
      getMedicineTypeText(new DrugInfo({ itemName: "藥", itemCode: "A1", doseUnit: "顆" }), texts),
    ).toThrow("Unknown medicine type");
  });
});
