import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import { hospitalDateOf, readInHospitalZone } from "../../extension/date_time_extension";
import { toDateTimeOrNull } from "../../extension/string_extension";
import { DateFormat } from "../../util/date_format";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";

export const ESGVoucherTab = defineEnum("ESGVoucherTab", ["available", "used", "expired"]);
export type ESGVoucherTab = EnumValue<typeof ESGVoucherTab>;

const dayMs = 86_400_000;
const maxRemainingDays = 99999;
const cardDate = new DateFormat("yyyy/MM/dd");

/**
 * The text as a date-time of the hospital's zone (text without a zone is the hospital's clock);
 * none when absent or unreadable. A voucher's days are the hospital's, whatever zone the phone is in.
 */
const hospitalTimeOf = (text: string | undefined): DateTime | undefined => {
  const value = text === undefined ? undefined : toDateTimeOrNull(text);
  return value === undefined ? undefined : readInHospitalZone(value);
};

/** Whole calendar days from `from`'s date to `to`'s. */
const daysBetween = (from: DateTime, to: DateTime) =>
  Math.round(
    (Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / dayMs,
  );

/** An available voucher past the day of its expiry at the instant `now`, or one the backend says expired ("E"). */
export function isExpired(item: ESGRedeemedItemResponse, now: DateTime): boolean {
  if (item.status === "E") return true;
  if (item.status !== "A") return false;
  const expiry = hospitalTimeOf(item.expireAt);
  return expiry !== undefined && daysBetween(expiry, hospitalDateOf(now)) > 0;
}

/** Available today: "A" and not past the day of its expiry (a voucher expiring today still is). */
export function isAvailableToday(item: ESGRedeemedItemResponse, now: DateTime): boolean {
  return item.status === "A" && !isExpired(item, now);
}

/** "U" is used, a voucher available today is available, everything else (cancelled, unknown) expired. */
export function effectiveTab(item: ESGRedeemedItemResponse, now: DateTime): ESGVoucherTab {
  if (item.status === "U") return ESGVoucherTab.used;
  return isAvailableToday(item, now) ? ESGVoucherTab.available : ESGVoucherTab.expired;
}

/** Days left until the day of expiry, 0 to 99999; 0 without a readable expiry. */
export function remainingDays(item: ESGRedeemedItemResponse, now: DateTime): number {
  const expiry = hospitalTimeOf(item.expireAt);
  if (expiry === undefined) return 0;
  return Math.min(maxRemainingDays, Math.max(0, daysBetween(hospitalDateOf(now), expiry)));
}

/** Milliseconds of a date text; an absent or unreadable one counts as the epoch. */
const sortKey = (text: string | undefined) => hospitalTimeOf(text)?.millisecondsSinceEpoch ?? 0;

/**
 * The vouchers of a tab: available ones soonest expiry first, used ones latest use first,
 * expired ones latest expiry first.
 */
export function vouchersOfTab(
  items: readonly ESGRedeemedItemResponse[],
  tab: ESGVoucherTab,
  now: DateTime,
): readonly ESGRedeemedItemResponse[] {
  const ofTab = items.filter((item) => effectiveTab(item, now) === tab);
  const sorted =
    tab === ESGVoucherTab.available
      ? ofTab.sort((a, b) => sortKey(a.expireAt) - sortKey(b.expireAt))
      : tab === ESGVoucherTab.used
        ? ofTab.sort((a, b) => sortKey(b.usedAt) - sortKey(a.usedAt))
        : ofTab.sort((a, b) => sortKey(b.expireAt) - sortKey(a.expireAt));
  return Object.freeze(sorted);
}

/** A card's date: the hospital's "yyyy/MM/dd" when readable, an unreadable text as it came, "--" when absent. */
export function voucherDateText(text: string | undefined): string {
  if (text === undefined) return "--";
  const date = hospitalTimeOf(text);
  return date === undefined ? text : cardDate.format(date);
}

/**
 * The lines of a voucher's usage text, without their own list numbers ("1.", "2)", "3、");
 * the defaults when nothing is left.
 */
export function instructionLines(text: string | undefined, defaults: readonly string[]): readonly string[] {
  const lines = (text ?? "")
    .split("\n")
    .map((line) =>
      line
        .trim()
        .replace(/^\d+[.、．)](?!\d)\s*/, "")
        .trim(),
    )
    .filter((line) => line !== "");
  return lines.length === 0 ? defaults : lines;
}

/** A remaining time as "mm:ss" (02:59, 00:05). */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
