import { describe, expect, it } from "vitest";
import { bodyMeasurementAddInGreen } from "./body_measurement_settings";
import { Hospital } from "./hospital";

describe("body measurement settings across hospitals", () => {
  it("bodyMeasurementAddInGreen holds for souffle alone", () => {
    expect(Hospital.values.filter((h) => bodyMeasurementAddInGreen(h)).map((h) => h.name)).toEqual([
      "souffle",
    ]);
  });
});
