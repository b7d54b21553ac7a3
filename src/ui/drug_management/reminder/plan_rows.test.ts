/*
 * Checks the label and value rows that planRowsOf gives for the different reminder types. Each
 * case builds a drug and a reminder through rowsOf, which turns the rows into an object keyed by
 * the Chinese label, so expectations read like the card on screen.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { DrugInfo, MedicineReminderType } from "../../../data/model/drug_info";
import { MedicationReminder } from "../../../data/model/medication_reminder";
import { TimePoint } from "../../../data/model/time_point";
import { withTreatmentTexts } from "../../../l10n/treatment_localizations";
import { DateTime } from "../../../util/date_time";
import { planRowsOf } from "./plan_rows";

const texts = withTreatmentTexts(zhTexts);
const visitDate = DateTime.local(2024, 5, 1);

/**
 * Fields given by a case are spread last and so override the defaults. The start date defaults to
 * the dispensing day, which an interval or intermittent plan reports as the suggested start.
 */
function rowsOf(fields: Partial<ConstructorParameters<typeof DrugInfo>[0]>, startDate = visitDate) {
  const drugInfo = new DrugInfo({
    itemName: "脈優錠",
    itemCode: "NOR5",
    doseUnit: "顆",
    visitDate,
    drugDays: 28,
    timePoints: [new TimePoint(8), new TimePoint(21)],
    ...fields,
  });
  const reminder = new MedicationReminder({
    drugInfo,
    isReminderEnabled: true,
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    startDate,
  });
  // Keying by label drops the row order, and a repeated label would keep only its last value.
  return Object.fromEntries(planRowsOf(drugInfo, reminder, texts).map((row) => [row.label, row.value]));
}

describe("planRowsOf", () => {
  it.each([
    ["a repeat of 2.0 that is not weekly", { repeatType: "D", repeatValue: 2.0 }, "每 2 日"],
    ["a repeat of 3.0", { repeatType: "D", repeatValue: 3.0 }, "每 3 日"],
    ["a weekly repeat", { repeatType: "W", repeatValue: 2.0, usageName: "每週兩次" }, "每週兩次"],
  ])("reads %s as its interval", (_case, fields, interval) => {
    // With "D" the number is truncated and put in the text, so 2.0 reads as 2. With "W" the repeat
    // value is ignored and the usage name is shown as it is.
    expect(rowsOf({ reminderType: MedicineReminderType.intervalDays, ...fields }).用藥間隔).toBe(interval);
  });

  it.each([
    ["starting on the dispensing day", visitDate, "2024/05/01\n（系統建議）"],
    ["moved to another day", DateTime.local(2024, 5, 3), "2024/05/03\n（自訂）"],
  ])("an interval plan %s says whose start it is on a line of its own", (_case, start, text) => {
    expect(rowsOf({ reminderType: MedicineReminderType.intervalDays, repeatValue: 2 }, start).開始日期).toBe(
      text,
    );
  });

  it("an every-day plan starts on the dispensing day whatever the reminder says", () => {
    // The reminder says 9 May, yet 1 May is expected, because an every-day plan reads visitDate.
    // No instructions are set, so the period falls back to the medicine sheet text, and two time
    // points give twice a day.
    const rows = rowsOf({ reminderType: MedicineReminderType.everyday }, DateTime.local(2024, 5, 9));
    expect(rows).toEqual({
      開始日期: "2024/05/01",
      用藥週期: "每日",
      用藥時長: "28 日",
      用藥頻率: "每日 2 次",
      用藥時段: "請參考藥單上説明",
    });
  });

  it("joins the instructions, and names the cycle of an intermittent plan", () => {
    const rows = rowsOf({
      reminderType: MedicineReminderType.intermittentCycle,
      usage: "2W3D",
      instructions: ["飯後", "睡前"],
    });
    // For "2W3D" the cycle is 2 x 7 = 14 days: 3 days on, then 14 - 3 = 11 days off.
    expect([rows.週期類型, rows.用藥時段]).toEqual(["持續 3 天，暫停 11 天", "飯後，睡前"]);
  });
});
