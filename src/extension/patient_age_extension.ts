import { AbsDateTime } from "../data/model/abs_date_time";

const dayMs = 86_400_000;

/** Today's calendar date as UTC-midnight milliseconds: the form the birthdays below are kept in. */
function todayMs(): number {
  return AbsDateTime.today().dateTime.millisecondsSinceEpoch;
}

/** Whole days from the birthday to `today` (both as calendar dates kept as UTC). */
function daysSince(birthdayMs: number, today: number): number {
  return Math.trunc((today - birthdayMs) / dayMs);
}

/** Fewer than 61 whole days since the birthday. */
export function isNewborn(birthdayMs: number, currDate: number = todayMs()): boolean {
  return daysSince(birthdayMs, currDate) < 61;
}

/** 150 to 365 whole days since the birthday, both included. */
export function isAgeForBcg(birthdayMs: number, today: number = todayMs()): boolean {
  const days = daysSince(birthdayMs, today);
  return days >= 150 && days <= 365;
}

/**
 * Age in whole years; a baby under one year counts 0 while newborn (under 61 days) and 1
 * after that.
 */
export function calculateAge(birthdayMs: number, today: number = todayMs()): number {
  const birth = new Date(birthdayMs);
  const now = new Date(today);
  let years = now.getUTCFullYear() - birth.getUTCFullYear();
  const month = now.getUTCMonth() - birth.getUTCMonth();
  if (month < 0 || (month === 0 && now.getUTCDate() < birth.getUTCDate())) years -= 1;
  if (years !== 0) return years;
  return isNewborn(birthdayMs, today) ? 0 : 1;
}
