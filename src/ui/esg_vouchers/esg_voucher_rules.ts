import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import { toDateTimeOrNull } from "../../extension/string_extension";
import { DateFormat } from "../../util/date_format";
import type { DateTime } from "../../util/date_time";
import { defineEnum, type EnumValue } from "../../util/enum";

export const ESGVoucherTab = defineEnum("ESGVoucherTab", ["available", "used", "expired"]);
export type ESGVoucherTab = EnumValue<typeof ESGVoucherTab>;

const dayMs = 86_400_000;
const maxRemainingDays = 99999;
const cardDate = new DateFormat("yyyy/MM/dd");

/** The text as a local date-time; none when absent or unreadable. */
const localOf = (text: string | undefined): DateTime | undefined =>
  text === undefined ? undefined : toDateTimeOrNull(text)?.toLocal();

/** Whole calendar days from `from`'s local date to `to`'s. */
const daysBetween = (from: DateTime, to: DateTime) =>
  Math.round(
    (Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / dayMs,
  );

/** An available voucher past the day of its expiry, or one the backend says expired ("E"). */
export function isExpired(item: ESGRedeemedItemResponse, today: DateTime): boolean {
  if (item.status === "E") return true;
  if (item.status !== "A") return false;
  const expiry = localOf(item.expireAt);
  return expiry !== undefined && daysBetween(expiry, today) > 0;
}

/** Available today: "A" and not past the day of its expiry (a voucher expiring today still is). */
export function isAvailableToday(item: ESGRedeemedItemResponse, today: DateTime): boolean {
  return item.status === "A" && !isExpired(item, today);
}

/** "U" is used, a voucher available today is available, everything else (cancelled, unknown) expired. */
export function effectiveTab(item: ESGRedeemedItemResponse, today: DateTime): ESGVoucherTab {
  if (item.status === "U") return ESGVoucherTab.used;
  return isAvailableToday(item, today) ? ESGVoucherTab.available : ESGVoucherTab.expired;
}

/** Days left until the day of expiry, 0 to 99999; 0 without a readable expiry. */
export function remainingDays(item: ESGRedeemedItemResponse, today: DateTime): number {
  const expiry = localOf(item.expireAt);
  if (expiry === undefined) return 0;
  return Math.min(maxRemainingDays, Math.max(0, daysBetween(today, expiry)));
}

/** Milliseconds of a date text; an absent or unreadable one counts as the epoch. */
const sortKey = (text: string | undefined) => localOf(text)?.millisecondsSinceEpoch ?? 0;

/**
 * The vouchers of a tab: available ones soonest expiry first, used ones latest use first,
 * expired ones latest expiry first.
 */
export function vouchersOfTab(
  items: readonly ESGRedeemedItemResponse[],
  tab: ESGVoucherTab,
  today: DateTime,
): readonly ESGRedeemedItemResponse[] {
  const ofTab = items.filter((item) => effectiveTab(item, today) === tab);
  const sorted =
    tab === ESGVoucherTab.available
      ? ofTab.sort((a, b) => sortKey(a.expireAt) - sortKey(b.expireAt))
      : tab === ESGVoucherTab.used
        ? ofTab.sort((a, b) => sortKey(b.usedAt) - sortKey(a.usedAt))
        : ofTab.sort((a, b) => sortKey(b.expireAt) - sortKey(a.expireAt));
  return Object.freeze(sorted);
}

/** A card's date: local "yyyy/MM/dd" when readable, an unreadable text as it came, "--" when absent. */
export function voucherDateText(text: string | undefined): string {
  if (text === undefined) return "--";
  const date = localOf(text);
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
