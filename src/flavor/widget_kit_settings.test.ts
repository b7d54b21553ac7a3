import { describe, expect, it } from "vitest";
import { acrossHospitals, answerFor, raises, texts } from "../../test_kit/hospital_table";
import { FlavorConfig, Hospital } from "../flavor_config";
import { withChronicPrescriptionTexts } from "../l10n/chronic_prescription_localizations";
import { widgetKitSettingsOf } from "./widget_kit_settings";

const chronicPrescriptionTexts = withChronicPrescriptionTexts(texts);

describe("widget kit settings across hospitals", () => {
  it.each([
    ["masksIdentity", ["nougat"]],
    ["idHintNamesChartNumbers", ["cheesecake", "crepes", "tiramisu", "lamington", "nougat"]],
  ] as const)("%s holds for %j alone", (fact, hospitals) => {
    const holds = acrossHospitals((c) => widgetKitSettingsOf(c)[fact]);
    expect(Hospital.values.filter((_h, i) => holds[i] === true).map((h) => h.name)).toEqual(hospitals);
  });

  it("takes the chart numbers and reminder steps of the build", () => {
    const nougat = FlavorConfig.forHospital(Hospital.nougat);
    const kit = widgetKitSettingsOf(nougat);
    expect(kit.chartNumbers.chartNumberValidatedRegex.source).toBe(nougat.chartNumberValidatedRegex.source);
    expect(kit.chartNumbers.chartNumberUnfinishedRegex.test("")).toBe(true);
    expect(
      widgetKitSettingsOf(FlavorConfig.forHospital(Hospital.cheesecake)).refillRemindInstruction(
        chronicPrescriptionTexts,
      ),
    ).toEqual([
      chronicPrescriptionTexts.refillRemindForAnotherDay,
      chronicPrescriptionTexts.refillRemindSwitch,
    ]);
  });

  it("a build for no known hospital gets its settings, and raises only when a chart number or step is read", () => {
    expect(answerFor("unknown", (c) => widgetKitSettingsOf(c).masksIdentity)).toBe(false);
    expect(answerFor("unknown", (c) => widgetKitSettingsOf(c).chartNumbers.chartNumberValidatedRegex)).toBe(
      raises("unknown"),
    );
    expect(
      answerFor("unknown", (c) => widgetKitSettingsOf(c).refillRemindInstruction(chronicPrescriptionTexts)),
    ).toBe(raises("unknown"));
  });
});
