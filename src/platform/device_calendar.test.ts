/*
 * Checks the iCalendar text made from an all-day event: its date range, its escaping, and the
 * undefined result for impossible dates.
 */
import { describe, expect, it } from "vitest";
import { allDayEventText } from "./device_calendar";

describe("an all-day event as iCalendar text", () => {
  it("spans the visit's day, with the title and the description escaped as iCalendar needs", async () => {
    const text = await allDayEventText({
      title: "霈禾醫院-預約掛號 家庭醫學科 林志明",
      description: "掛號資訊\n診間：101診; 姓名：王大明, 病歷號：0012345",
      start: { year: 2024, month: 5, day: 31 },
      end: { year: 2024, month: 6, day: 1 },
    });
    // Long iCalendar lines are folded with a line break and a space or tab, which could split an
    // expected string. Missing text becomes empty, so the checks below fail.
    const unfolded = text?.replace(/\r?\n[ \t]/g, "") ?? "";
    expect(unfolded).toContain("DTSTART;VALUE=DATE:20240531");
    // The end date is exclusive: a visit on 31 May ends on 1 June.
    expect(unfolded).toContain("DTEND;VALUE=DATE:20240601");
    expect(unfolded).toContain("SUMMARY:霈禾醫院-預約掛號 家庭醫學科 林志明");
    expect(unfolded).toContain("DESCRIPTION:掛號資訊\\n診間：101診\\; 姓名：王大明\\, 病歷號：0012345");
  });

  it("writes nothing for a day that does not exist", async () => {
    expect(
      await allDayEventText({
        title: "t",
        description: "d",
        start: { year: 2024, month: 13, day: 40 },
        end: { year: 2024, month: 13, day: 41 },
      }),
    ).toBeUndefined();
  });
});
