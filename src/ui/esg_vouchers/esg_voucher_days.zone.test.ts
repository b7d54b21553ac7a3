/*
 * Checks that a voucher's tab, availability, days left and card date follow Taipei's calendar day,
 * with instants built in Taipei time and then handed over without that zone.
 */
import { describe, expect, it } from "vitest";
import { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import { DateTime } from "../../util/date_time";
import {
  ESGVoucherTab,
  effectiveTab,
  isAvailableToday,
  remainingDays,
  voucherDateText,
} from "./esg_voucher_rules";

/** The phone's clock at that time of Taipei, in whatever zone the phone is in. */
const phoneAt = (day: number, hour: number, minute: number) =>
  DateTime.fromMillisecondsSinceEpoch(
    DateTime.zoned("Asia/Taipei", 2025, 6, day, hour, minute).millisecondsSinceEpoch,
  );

/**
 * Status "A" leaves the expiry date alone to decide between available and expired.
 */
const expiringAt = (expireAt: string) =>
  new ESGRedeemedItemResponse({
    uuid: "v",
    rewardCode: "R1",
    rewardName: "院內咖啡折價券",
    status: "A",
    expireAt,
    createdAt: "2025-06-01 10:00:00",
  });

describe("a voucher's days are Taipei's, whatever zone the phone is in", () => {
  // In the last row 16:00 UTC is midnight of 11 June in Taipei, so at 00:30 that day the voucher
  // still holds, with 0 days left.
  it.each([
    ["the last minutes of its day", "2025-06-10 23:59:59", phoneAt(10, 23, 30), ESGVoucherTab.available, 0],
    ["just after its day ended", "2025-06-10 23:59:59", phoneAt(11, 0, 30), ESGVoucherTab.expired, 0],
    [
      "the day before, with an offset",
      "2025-06-11T00:00:00+08:00",
      phoneAt(10, 23, 30),
      ESGVoucherTab.available,
      1,
    ],
    ["its day, in UTC", "2025-06-10T16:00:00Z", phoneAt(11, 0, 30), ESGVoucherTab.available, 0],
  ])("expiring %s (%s)", (_, expireAt, now, tab, days) => {
    const voucher = expiringAt(expireAt);
    expect(effectiveTab(voucher, now)).toBe(tab);
    expect(isAvailableToday(voucher, now)).toBe(tab === ESGVoucherTab.available);
    // The expired row gives 0 too: its difference of -1 day is clamped.
    expect(remainingDays(voucher, now)).toBe(days);
  });

  // 16:30 UTC is 00:30 in Taipei, hence the next day's date.
  it.each([
    ["2025-06-10 23:59:59", "2025/06/10"],
    ["2025-06-10T16:30:00Z", "2025/06/11"],
    ["2025-06-10T23:30:00+08:00", "2025/06/10"],
  ])("the card shows %s as %s", (text, shown) => {
    expect(voucherDateText(text)).toBe(shown);
  });
});
