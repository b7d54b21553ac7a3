import { describe, expect, it } from "vitest";
import { DrugInfo, MedicineTakenType } from "../data/model/drug_info";
import { MedicationInventory } from "../data/model/medication_inventory";
import { MedicationProfile } from "../data/model/medication_profile";
import { MedicineTakenStatus } from "../data/model/medicine_taken_status";
import { DateTime } from "../util/date_time";
import {
  isNotUsageTime,
  isOverAmount,
  isTimeout,
  isTodayNotTakenPlanTimeout,
  isUsageTime,
} from "./medication_profile_extension";

const drug = (medicationType: MedicineTakenType, countable?: boolean) =>
  new DrugInfo({ itemName: "藥", itemCode: "A1", doseUnit: "顆", medicationType, countable });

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
    expect(isTodayNotTakenPlanTimeout(dose(MedicineTakenType.plan, MedicineTakenStatus.hasTaken), late)).toBe(
      false,
    );
  });
});

describe("a dose above the stock", () => {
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
