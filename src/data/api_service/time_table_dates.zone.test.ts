/*
 * Serves slots with chosen visit dates from a fake backend and checks which of them a tiramisu
 * time table keeps between a start and an end date. The cases go through `keptBetween`, which sets
 * the answer of the one shared server and then fetches, so they must not run at the same time.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { tiramisuSlotJson } from "../../../test_kit/time_table_json";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { onlyDate } from "../../extension/calendar_date_extension";
import { dateOnlyString } from "../../extension/date_time_extension";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());

/** Today at 00:00 on the phone's clock, as the visit-day screens ask for it. */
const today = onlyDate(DateTime.now());
/**
 * Counts back one calendar day instead of 24 hours, so the result stays at midnight even when the
 * clocks changed in between.
 */
const yesterday = DateTime.local(today.year, today.month, today.day - 1);
const day = dateOnlyString;

/** The outpatient codes of the slots kept between the dates, out of slots at the given visit dates. */
async function keptBetween(visitDates: string[], startDate?: DateTime, endDate?: DateTime) {
  server.respond = () => ({
    body: visitDates.map((visitDate) =>
      tiramisuSlotJson({ visit_date: visitDate, outpatient_code: visitDate }),
    ),
  });
  const gateway = fakeApiModule(Hospital.tiramisu);
  gateway.remoteConfig.apiEndpoint = server.url;
  const slots = await new AppointmentChoiceApis(gateway.module)
    .provideTimeTableApiService()
    .fetchTimeTable("zunda", undefined, "D1", [], { startDate, endDate });
  return slots.map((slot) => slot.outpatientCode);
}

describe("cutting a time table to its dates", () => {
  // The same instant as today's midnight, written in UTC: on a phone at UTC+8 it reads 16:00 of
  // the day before, and a cut by the date text would drop it there.
  const midnightInUtc = today.toUtc().toIso8601String();
  const slots = [day(yesterday), day(today), `${day(today)}T09:00:00`, midnightInUtc];

  // Both bounds are the same instant, 00:00, so the end date does not stand for the whole day and
  // the 09:00 slot falls after it.
  it("keeps only the slots exactly at today's midnight when both dates are today", async () => {
    expect(await keptBetween(slots, today, today)).toEqual([day(today), midnightInUtc]);
  });

  it.each([
    ["a start only", today, undefined, [day(today), `${day(today)}T09:00:00`, midnightInUtc]],
    ["an end only", undefined, today, [day(yesterday), day(today), midnightInUtc]],
    ["no dates", undefined, undefined, slots],
  ])("with %s", async (_, startDate, endDate, kept) => {
    expect(await keptBetween(slots, startDate, endDate)).toEqual(kept);
  });
});
