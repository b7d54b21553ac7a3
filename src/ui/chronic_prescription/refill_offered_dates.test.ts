/*
 * Checks `refillPickerDates` for a second refill against four listed days around a fixed today, 29
 * December 2026. The rows vary the window's ends and the hospital, which decides whether today and
 * earlier days stay.
 */
import { describe, expect, it } from "vitest";
import { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../data/model/refill_type";
import { RefillVisit, RefillVisitState } from "../../data/model/refill_visit";
import { Hospital } from "../../flavor/hospital";
import { DateTime } from "../../util/date_time";
import { refillPickerDates } from "./refill_offered_dates";

const day = (d: number) => DateTime.parse(`2026-12-${String(d).padStart(2, "0")}`);
const listed = [28, 29, 30, 31].map(day);

describe("the refill-day picker of a card", () => {
  // In the last row the window 20 to 31 keeps all four listed days; souffle then drops 28 and 29,
  // as its days must come after today.
  it.each<[string, Hospital, DateTime | undefined, DateTime | undefined, readonly number[]]>([
    ["ends at the window's last day", Hospital.lamington, day(20), day(30), [28, 29, 30]],
    ["starts at the window's first day", Hospital.lamington, day(29), day(31), [29, 30, 31]],
    ["an open end leaves the listed days", Hospital.lamington, day(20), undefined, [28, 29, 30, 31]],
    ["past days go where the hospital does not offer them", Hospital.souffle, day(20), day(31), [30, 31]],
  ])("%s", (_, hospital, bookableStartDate, bookableEndDate, offered) => {
    const record = new RefillChronicPrescriptionRecord({
      drugTimes: 2,
      secondVisitInformation: new RefillVisit({
        visitStatus: RefillVisitState.unbooked,
        bookableStartDate,
        bookableEndDate,
        suggestedVisitDate: bookableEndDate,
      }),
    });
    // The unbooked second visit would hold back a third refill, but not the second one asked for
    // here.
    expect(refillPickerDates(record, RefillType.second, listed, hospital, day(29))).toEqual({
      dates: offered.map(day),
    });
  });
});
