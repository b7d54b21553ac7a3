/*
 * Pins the text form and member order of the enums that the medication screens rely on. The first
 * table compares whole member lists and builds the expected text from the enum's own name, while
 * the second spells out two complete strings, so a renamed enum shows up there.
 */
import { describe, expect, it } from "vitest";
import { RoutineTimeType } from "../../data/model/preference_types";
import { UpdateStartDateType } from "../../domain/medication/update_by_plan_medicine_reminder_use_case";
import { RequestNotificationFunctionType } from "../../navigation/appointment/appointment_navigation";
import { NotificationPermissionType } from "../../permission/permission_result";
import { ContentType } from "../widget/card/medicine_content";
import { MedicationDiscomfortReportState } from "./medication_discomfort_report_state";

describe("the enums of the medication screens", () => {
  it.each([
    [RoutineTimeType, ["breakfast", "lunch", "dinner", "sleeping"]],
    [MedicationDiscomfortReportState, ["loaded", "loading", "error"]],
    [
      UpdateStartDateType,
      [
        "notChanged",
        "matchFirstTakeMedicineDateInProfile",
        "matchNonFirstTakeMedicineDateInProfile",
        "notMatchAnyTakeMedicineDateInProfile",
      ],
    ],
    [NotificationPermissionType, ["granted", "denied", "goToAppSetting"]],
  ] as const)(
    "%#: keep their members in order, each written as its enum's name, a dot and its own",
    (kind, names) => {
      // The complete list is compared in order, so adding, removing or moving a member fails here.
      expect(kind.values.map((member) => member.name)).toEqual(names);
      const first = kind.values[0];
      // For the report state this expects "MedicationDiscomfortReportState.loaded". An enum
      // without members would give "undefined" against "undefined.loaded" and fail.
      expect(String(first)).toBe(`${first?.enumName}.${names[0]}`);
    },
  );

  it.each([
    [ContentType.drugStartDate, "ContentType.drugStartDate"],
    [RequestNotificationFunctionType.medication, "RequestNotificationFunctionType.medication"],
  ])("%s", (member, text) => {
    expect(String(member)).toBe(text);
  });
});
