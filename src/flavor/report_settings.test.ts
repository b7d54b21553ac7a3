/*
 * Runs both report settings through one shared test body and expects souffle to be the single
 * hospital for which each of them holds.
 */
import { describe, expect, it } from "vitest";
import { Hospital } from "./hospital";
import { familyConsentNamesNinetyDays, labReportHeaderInGreen } from "./report_settings";

describe("report settings across hospitals", () => {
  it.each([
    ["familyConsentNamesNinetyDays", familyConsentNamesNinetyDays],
    ["labReportHeaderInGreen", labReportHeaderInGreen],
  ])("%s holds for souffle alone", (_name, fact) => {
    expect(Hospital.values.filter((h) => fact(h)).map((h) => h.name)).toEqual(["souffle"]);
  });
});
