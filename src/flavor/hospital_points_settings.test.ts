/*
 * Filters every hospital through `offersHealthCoinImport`, so the test fails if lamington drops
 * out or another hospital joins it.
 */
import { describe, expect, it } from "vitest";
import { Hospital } from "./hospital";
import { offersHealthCoinImport } from "./hospital_points_settings";

describe("hospital points settings across hospitals", () => {
  it("offers the health coins' import on lamington alone", () => {
    expect(Hospital.values.filter((h) => offersHealthCoinImport(h)).map((h) => h.name)).toEqual([
      "lamington",
    ]);
  });
});
