/*
 * Checks how raw metadata texts are interpreted: switch maps become FeatureToggles, codes become
 * icon enum members, and clinic intervals are printed or picked by section. Each case builds its
 * own input, so the order of the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import { clockTime } from "../../util/time_span";
import { durationIntervalText, intervalOfOutpatientSection } from "./appointment_section_interval";
import { FeatureToggles } from "./feature_toggles";
import { IconCtrlType, IconDataType, iconCtrlTypeFromCode, iconDataTypeFromCode } from "./icon_types";
import { OutpatientSection } from "./outpatient_section";

const hours = clockTime;

describe("feature toggles", () => {
  it("turn a switch on only for the value true, after trimming and lower-casing keys and values", () => {
    const toggles = FeatureToggles.fromMap({
      " Cancer ": " TRUE",
      esg: "true",
      aichat: "yes",
      drugmgmt: "false",
    });
    // Only the listed fields are compared. The input has no consent key, which shows that a
    // missing switch is off.
    expect(toggles).toMatchObject({
      cancer: true,
      esg: true,
      aiChat: false,
      drugManagement: false,
      consent: false,
    });
  });

  it("are all off for an empty map", () => {
    // The 10 is the number of toggles, so a new switch means raising it.
    expect(Object.values(FeatureToggles.fromMap({}))).toEqual(Array(10).fill(false));
  });

  it("let a later key that normalises alike win", () => {
    // Both keys normalise to "payonline", and the second value, "false", overwrites the first.
    expect(FeatureToggles.fromMap({ payonline: "true", PayOnline: "false" }).payOnline).toBe(false);
  });
});

describe("icon codes", () => {
  // The upper-case row shows that codes match by exact case, unlike switch keys.
  it.each([
    ["edstatus", IconCtrlType.erStatus],
    ["EDSTATUS", IconCtrlType.unknown],
    ["medreport", IconCtrlType.medReport],
    ["", IconCtrlType.unknown],
  ])("control code %j is %s", (code, type) => {
    expect(iconCtrlTypeFromCode(code)).toBe(type);
  });

  it.each([
    ["default", IconDataType.defaultIcon],
    ["svg", IconDataType.svg],
    ["png", IconDataType.unknown],
  ])("data code %j is %s", (code, type) => {
    expect(iconDataTypeFromCode(code)).toBe(type);
  });
});

describe("clinic sections", () => {
  it.each([
    [hours(8), hours(12, 30), "08:00~12:30"],
    [hours(13, 30), hours(17), "13:30~17:00"],
    [hours(8, 30), hours(12), "08:30~12:00"],
  ])("print from %i to %i as %s", (start, end, text) => {
    expect(durationIntervalText({ start, end })).toBe(text);
  });

  it("are picked by outpatient section", () => {
    const day = {
      morning: { start: hours(8), end: hours(12) },
      afternoon: { start: hours(13), end: hours(17) },
      evening: { start: hours(18), end: hours(21) },
    };
    // Compares by identity: the interval object itself is returned, not a copy.
    expect(intervalOfOutpatientSection(day, OutpatientSection.afternoon)).toBe(day.afternoon);
  });
});
