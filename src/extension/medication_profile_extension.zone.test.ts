/*
 * Follows a dose planned at 08:00 on 6 May 2024 through its states: not due, in its window, timed
 * out and missed, with the text, icon and buttons its cards show. It also checks when a dose
 * exceeds the stock and which stock entry belongs to it. Time-dependent checks pass a fixed `now`,
 * built as local time like the plan time, so the system clock does not affect them.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../test_kit/texts";
import { DrugInfo, MedicineTakenType } from "../data/model/drug_info";
import { MedicationInventory } from "../data/model/medication_inventory";
import { MedicationProfile } from "../data/model/medication_profile";
import { MedicineTakenStatus } from "../data/model/medicine_taken_status";
import { withMedicationTexts } from "../l10n/medication_localizations";
import { DateTime } from "../util/date_time";
import {
  canShowTakenAction,
  getInventory,
  getMedicineStatusIcon,
  getMedicineStatusText,
  isNotUsageTime,
  isOverAmount,
  isTimeout,
  isTodayNotTakenPlanTimeout,
  isUsageTime,
} from "./medication_profile_extension";

const texts = withMedicationTexts(zhTexts);

/**
 * Without `countable` the drug counts as uncounted, because the code under test compares it with
 * `=== true`.
 */
const drug = (medicationType: MedicineTakenType, countable?: boolean) =>
  new DrugInfo({ itemName: "藥", itemCode: "A1", doseUnit: "顆", medicationType, countable });

/**
 * On-demand doses get a plan time too, so when the window checks answer false for them the reason
 * is the type and not a missing time.
 */
const dose = (medicationType: MedicineTakenType, status = MedicineTakenStatus.notTaken) =>
  new MedicationProfile({
    patientIdNumber: "A123456789",
    patientBirthday: 0,
    planDateTime: DateTime.local(2024, 5, 6, 8),
    drugInfo: drug(medicationType),
    status,
  });

const at = (hour: number, minute = 0, day = 6) => DateTime.local(2024, 5, day, hour, minute);

describe("the taking window of a dose planned at 08:00", () => {
  // Both ends of the window are exclusive. At exactly 08:00 the dose is still not due; at 09:00,
  // 3,600,000 ms later, it has timed out. The next day it is still timed out but no longer missed
  // today, since the plan day differs. In each row exactly one of the first three answers is true.
  it.each([
    ["07:59", at(7, 59), [false, false, true, false]],
    ["exactly 08:00", at(8), [false, false, true, false]],
    ["08:30", at(8, 30), [true, false, false, false]],
    ["exactly 09:00", at(9), [false, true, false, true]],
    ["the next day", at(9, 0, 7), [false, true, false, false]],
  ])("at %s: in the window, timed out, not due yet, missed today", (_, now, expected) => {
    const plan = dose(MedicineTakenType.plan);
    expect([
      isUsageTime(plan, now),
      isTimeout(plan, now),
      isNotUsageTime(plan, now),
      isTodayNotTakenPlanTimeout(plan, now),
    ]).toEqual(expected);
  });

  it("an on-demand dose is never due, late or missed; a taken dose is not missed", () => {
    const onDemand = dose(MedicineTakenType.onDemand);
    const late = at(12);
    expect([isUsageTime(onDemand, late), isTimeout(onDemand, late), isNotUsageTime(onDemand, late)]).toEqual([
      false,
      false,
      false,
    ]);
    // At 12:00 this dose has timed out as well; only its status keeps it from being missed.
    expect(isTodayNotTakenPlanTimeout(dose(MedicineTakenType.plan, MedicineTakenStatus.hasTaken), late)).toBe(
      false,
    );
  });
});

describe("a dose above the stock", () => {
  // A dose equal to the stock is allowed, as the comparison is strict. The last two rows each
  // change one condition of the first row, so each guard is tested alone.
  it.each([
    [MedicineTakenType.onDemand, true, 3, true],
    [MedicineTakenType.onDemand, true, 2, false],
    [MedicineTakenType.onDemand, false, 3, false],
    [MedicineTakenType.plan, true, 3, false],
  ])("%s, counted %s, a dose of %i against 2 on hand: %s", (type, countable, amount, over) => {
    const stock = new MedicationInventory({
      patientIdNumber: "A1",
      patientBirthday: 0,
      drugInfo: drug(type, countable),
      amount: 2,
    });
    expect(isOverAmount(stock, amount)).toBe(over);
  });
});

describe("the status of a dose planned at 08:00, as its cards show it", () => {
  const images = { icCheckmark: "assets/images/ic_checkmark_brom.svg" };
  // The dosage is set after construction, which is harmless because `dose` builds a new profile
  // for each row.
  const withResult = (status: MedicineTakenStatus, dosage?: number) => {
    const planned = dose(MedicineTakenType.plan, status);
    planned.dosage = dosage;
    return planned;
  };

  // Being ahead of time outranks a skip, so a dose skipped at 07:00 still reads as planned, but it
  // does not outrank a taken dose. The buttons stay available after the window closes, as the
  // 10:00 row shows, and only for a dose not taken.
  it.each([
    [
      "not taken, a minute ahead",
      withResult(MedicineTakenStatus.notTaken),
      at(7, 59),
      "計畫用藥",
      "ic_circle_dotted_border.svg",
      false,
    ],
    [
      "not taken, a minute after",
      withResult(MedicineTakenStatus.notTaken),
      at(8, 1),
      "未用藥",
      "ic_dismiss.svg",
      true,
    ],
    [
      "not taken, two hours late",
      withResult(MedicineTakenStatus.notTaken),
      at(10),
      "未用藥",
      "ic_dismiss.svg",
      true,
    ],
    [
      "skipped while still ahead",
      withResult(MedicineTakenStatus.pass, 0),
      at(7),
      "計畫用藥",
      "ic_circle_dotted_border.svg",
      false,
    ],
    ["skipped", withResult(MedicineTakenStatus.pass, 0), at(9), "已略過", "ic_step_over.svg", false],
    [
      "taken early, 1.5",
      withResult(MedicineTakenStatus.hasTaken, 1.5),
      at(7),
      "1.5 顆，已用藥",
      "ic_checkmark_brom.svg",
      false,
    ],
    [
      "taken, 1.0",
      withResult(MedicineTakenStatus.hasTaken, 1),
      at(9),
      "1 顆，已用藥",
      "ic_checkmark_brom.svg",
      false,
    ],
  ])("%s: %s", (_, planned, now, text, icon, buttons) => {
    expect(getMedicineStatusText(planned, texts, now)).toBe(text);
    expect(getMedicineStatusIcon(planned, images, now)).toBe(`assets/images/${icon}`);
    expect(canShowTakenAction(planned, now)).toBe(buttons);
  });

  it("finds the stock of a counted on-demand dose only", () => {
    const stockOf = (drugInfo: DrugInfo) =>
      new MedicationInventory({ patientIdNumber: "A1", patientBirthday: 0, drugInfo, amount: 2 });
    // The visit number is needed for a match: `isSameMedicine` rejects a drug without one, even
    // against itself.
    const counted = new DrugInfo({ ...drug(MedicineTakenType.onDemand, true), visitNumber: 7, usage: "PRN" });
    const uncounted = new DrugInfo({ ...counted, countable: false });
    const onDemandDose = (drugInfo: DrugInfo) =>
      new MedicationProfile({
        patientIdNumber: "A1",
        patientBirthday: 0,
        drugInfo,
        status: MedicineTakenStatus.hasTaken,
      });
    const stocks = [stockOf(counted)];
    expect(getInventory(onDemandDose(counted), stocks)).toBe(stocks[0]);
    // The stock list holds a matching entry here, so the result comes from the `countable` check
    // and not from a failed search.
    expect(getInventory(onDemandDose(uncounted), [stockOf(uncounted)])).toBeUndefined();
    expect(getInventory(dose(MedicineTakenType.plan), stocks)).toBeUndefined();
  });
});
