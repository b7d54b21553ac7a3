/*
 * Pins the age limits and the gender reading of patient data at their edges. Birthdays are built
 * as UTC midnights and measured against a fixed `today`, which is passed to each age function, so
 * neither the clock nor the machine's time zone can move a result.
 */
import { describe, expect, it } from "vitest";
import { Gender } from "../data/model/gender";
import { calculateAge, isAgeForBcg, isNewborn } from "./patient_age_extension";
import { getGenderByIdNumber, getGenderIndexByIdNumber } from "./patient_metadata_extension";

/** A calendar date kept as UTC midnight, the form of stored birthdays. */
const date = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day);
const dayMs = 86_400_000;
const today = date(2024, 3, 15);
/**
 * A birthday exactly this many whole days before `today`, so the day count under test equals the
 * argument.
 */
const daysOld = (days: number) => today - days * dayMs;

describe("calculateAge", () => {
  // Babies with zero full years split at 61 days: 60 days gives 0, 61 gives 1. At 200 days the
  // birthday falls in August 2023, so the year difference of 1 is first reduced to 0 and then
  // raised to 1.
  it.each([
    ["the day before the 10th birthday", date(2014, 3, 16), 9],
    ["on the 10th birthday", date(2014, 3, 15), 10],
    ["a month before the birthday month", date(2014, 4, 1), 9],
    ["a baby of 30 days", daysOld(30), 0],
    ["a baby of 60 days", daysOld(60), 0],
    ["a baby of 61 days", daysOld(61), 1],
    ["a baby of 200 days", daysOld(200), 1],
    ["a day past the first birthday", date(2023, 3, 14), 1],
  ])("%s is %i", (_, birthday, age) => {
    expect(calculateAge(birthday, today)).toBe(age);
  });
});

describe("newborn and BCG age", () => {
  it.each([
    [0, true, false],
    [60, true, false],
    [61, false, false],
    [149, false, false],
    [150, false, true],
    [365, false, true],
    [366, false, false],
  ])("%i days old: newborn %s, BCG age %s", (days, newborn, bcg) => {
    expect(isNewborn(daysOld(days), today)).toBe(newborn);
    expect(isAgeForBcg(daysOld(days), today)).toBe(bcg);
  });
});

describe("gender from the identity number", () => {
  // Letters count from A as 1, so B is 2 and D is 4, both female, while A and C are male; a
  // lower-case b is upper-cased first.
  it.each([
    ["A123456789", Gender.male],
    ["A223456789", Gender.female],
    ["A800000014", Gender.male],
    ["A900000001", Gender.female],
    ["AA00000009", Gender.male],
    ["AB00000000", Gender.female],
    ["AC00000000", Gender.male],
    ["AD00000000", Gender.female],
    ["ab00000000", Gender.female],
  ])("%s is %s", (idNumber, gender) => {
    expect(getGenderByIdNumber(idNumber)).toBe(gender);
    expect(getGenderIndexByIdNumber(idNumber)).toBe(gender.index);
  });
});
