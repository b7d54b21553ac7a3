/*
 * Pins which hospitals answer true to each settings question. One shared test body runs for every
 * table row, filtering Hospital.values with the row's function and comparing the surviving names.
 */
import { describe, expect, it } from "vitest";
import {
  detailOffersCalendarEvent,
  queryAsksMobileNumber,
  queryIdentityTakesChartNumbers,
  queryResultShowsNotices,
  recordsListPastVisits,
} from "./appointment_record_settings";
import { Hospital } from "./hospital";

describe("appointment record settings across hospitals", () => {
  it.each([
    [
      "queryIdentityTakesChartNumbers",
      queryIdentityTakesChartNumbers,
      ["cheesecake", "crepes", "tiramisu", "lamington", "nougat", "unknown"],
    ],
    ["queryAsksMobileNumber", queryAsksMobileNumber, ["cheesecake"]],
    ["queryResultShowsNotices", queryResultShowsNotices, ["lamington"]],
    ["detailOffersCalendarEvent", detailOffersCalendarEvent, ["tiramisu"]],
    [
      "recordsListPastVisits",
      recordsListPastVisits,
      ["crepes", "tiramisu", "lamington", "souffle", "nougat", "unknown"],
    ],
  ])("%s holds for %j alone", (_name, fact, hospitals) => {
    // The comparison covers order as well as membership, so each row must name its hospitals in
    // the sequence of Hospital.values.
    expect(Hospital.values.filter((h) => fact(h)).map((h) => h.name)).toEqual(hospitals);
  });
});
