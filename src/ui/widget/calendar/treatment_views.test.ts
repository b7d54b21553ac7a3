/*
 * Checks the rules behind the treatment calendar and the week table as plain functions, without
 * rendering anything. Times are fixed in 2024 and the current time is passed in as an argument, so
 * results do not depend on the clock. Small builders create the doses, and the cases sit mostly on
 * boundaries: the present minute, the edges of a week, the turn of a year.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { BromImageConstants, DefaultImageConstants } from "../../../assets/image_constants";
import { DrugInfo } from "../../../data/model/drug_info";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { withSharedPageTexts } from "../../../l10n/shared_page_localizations";
import { DateTime } from "../../../util/date_time";
import { CalendarFormat, groupByDay } from "./calendar_days";
import { type TreatmentDayEvent, treatmentCalendarTitle, treatmentDayIcon } from "./treatment_calendar";
import {
  doseStatusIcon,
  planTimesOfWeek,
  slotsOfDay,
  treatmentTableHeader,
} from "./treatment_progress_table";

const texts = withSharedPageTexts(zhTexts);
const drug = new DrugInfo({ itemName: "脈優錠", itemCode: "A001", doseUnit: "顆" });
/**
 * Months count from 1 here, so at(6, 5, 12) is noon on 5 June 2024, local time.
 */
const at = (month: number, date: number, hour: number, minute = 0) =>
  DateTime.local(2024, month, date, hour, minute);

/**
 * Only the plan time and the status vary between cases; patient and drug stay the same throughout.
 */
function dose(
  planDateTime: DateTime,
  status: MedicineTakenStatus = MedicineTakenStatus.notTaken,
): MedicationProfile {
  return new MedicationProfile({
    patientIdNumber: "A1",
    patientBirthday: 0,
    planDateTime,
    drugInfo: drug,
    status,
  });
}

describe("the day icon of the treatment calendar", () => {
  // Serves as the current time, which makes 4 June a past day, 5 June today and 6 June a future
  // day.
  const noon = at(6, 5, 12);
  const images = new DefaultImageConstants();
  const icon = (doses: MedicationProfile[], day: DateTime, set = images) =>
    treatmentDayIcon([["脈優錠", doses] as TreatmentDayEvent], day, noon, set);

  // One skipped dose is enough to cost a past day its check mark. Today only doses already due
  // count: at noon the open 20:00 dose does not spoil the check, but an untaken dose planned for
  // exactly 12:00 does. Gray means a future day here, whereas the week table marks future doses as
  // dotted.
  it.each<[string, MedicationProfile[], DateTime, string]>([
    [
      "a past day with a skipped dose",
      [dose(at(6, 4, 8), MedicineTakenStatus.hasTaken), dose(at(6, 4, 20), MedicineTakenStatus.pass)],
      at(6, 4, 0),
      "assets/images/ic_calendar_circle_dotted_border.svg",
    ],
    [
      "a past day fully taken",
      [dose(at(6, 4, 8), MedicineTakenStatus.hasTaken)],
      at(6, 4, 0),
      "assets/images/ic_calendar_circle_blue_with_check.svg",
    ],
    [
      "a future day, whatever the statuses",
      [dose(at(6, 6, 8), MedicineTakenStatus.pass)],
      at(6, 6, 0),
      "assets/images/ic_calendar_circle_gray.svg",
    ],
    [
      "today, taken so far with a later dose open",
      [dose(at(6, 5, 8), MedicineTakenStatus.hasTaken), dose(at(6, 5, 20))],
      at(6, 5, 0),
      "assets/images/ic_calendar_circle_blue_with_check.svg",
    ],
    [
      "today with a dose due and not taken",
      [dose(at(6, 5, 12))],
      at(6, 5, 0),
      "assets/images/ic_calendar_circle_dotted_border.svg",
    ],
  ])("%s", (_case, doses, day, expected) => {
    expect(icon(doses, day)).toBe(expected);
  });

  it("uses the image set's icons and none without doses", () => {
    // The dose has the default status, not taken, so a past day gets the dotted icon, this time
    // from the other image set.
    expect(icon([dose(at(6, 4, 8))], at(6, 4, 0), new BromImageConstants())).toBe(
      "assets/images/ic_calendar_circle_dotted_border_brom.svg",
    );
    expect(treatmentDayIcon([], at(6, 5, 0), noon, images)).toBeUndefined();
  });

  // 31 December 2024 is a Tuesday, so its week runs from Sunday 29 December to Saturday 4 January.
  // The second year is written only when it differs from the first.
  it.each<[DateTime, CalendarFormat, string]>([
    [at(6, 2, 0), CalendarFormat.week, "2024 06/02 ~ 06/08"],
    [at(6, 20, 0), CalendarFormat.month, "2024 06/01 ~ 06/30"],
    [at(12, 31, 0), CalendarFormat.week, "2024 12/29 ~ 2025 01/04"],
  ])("the title of %s in %s", (focused, format, title) => {
    expect(treatmentCalendarTitle(focused, format, texts)).toBe(title);
  });
});

describe("the treatment progress table", () => {
  const byDay = (doses: MedicationProfile[]) => groupByDay(doses, (d) => d.planDateTime);

  it("rows are the distinct plan times of the focused week only, ascending", () => {
    // The week of Sunday 2 June ends on 8 June, so the doses on 1 and 9 June lie one day outside
    // on either side. The 08:00 dose occurs on two days but yields one row, and 20:30 is listed
    // first to prove the sorting.
    const doses = byDay([
      dose(at(6, 3, 20, 30)),
      dose(at(6, 2, 8)),
      dose(at(6, 4, 8)),
      dose(at(6, 9, 12)),
      dose(at(6, 1, 7)),
    ]);
    expect(planTimesOfWeek(doses, at(6, 2, 0))).toEqual(["08:00", "20:30"]);
    expect(planTimesOfWeek(byDay([]), at(6, 2, 0))).toEqual([]);
  });

  it("each day shows the first dose at each time and an empty slot where it has none", () => {
    // The two doses differ in status because toEqual compares by content; with equal statuses the
    // test could not tell which one was picked.
    const first = dose(at(6, 3, 8), MedicineTakenStatus.hasTaken);
    const second = dose(at(6, 3, 8), MedicineTakenStatus.pass);
    expect(slotsOfDay([first, second], ["08:00", "20:30"])).toEqual([first, undefined]);
  });

  // The first case is marked taken yet expects the dotted icon, which proves that the time check
  // comes before the status.
  it.each<[string, MedicationProfile, string]>([
    [
      "one minute from now, whatever its status",
      dose(at(6, 5, 12, 1), MedicineTakenStatus.hasTaken),
      "ic_circle_dotted_border.svg",
    ],
    ["taken", dose(at(6, 5, 8), MedicineTakenStatus.hasTaken), "ic_circle_blue.svg"],
    ["skipped", dose(at(6, 5, 8), MedicineTakenStatus.pass), "ic_circle_orange.svg"],
    ["not taken", dose(at(6, 5, 8), MedicineTakenStatus.notTaken), "ic_circle_gray.svg"],
  ])("the icon of a dose %s", (_case, d, icon) => {
    expect(doseStatusIcon(d, at(6, 5, 12))).toBe(`assets/images/${icon}`);
  });

  // The range is 5 June to 1 July. 4 June lies before it but shares its first week, and 30 June is
  // a Sunday whose week, up to 6 July, contains the last day. Each end thus switches off one
  // arrow.
  it.each<[string, DateTime, { title: string; canGoBack: boolean; canGoForward: boolean }]>([
    [
      "the first day's week",
      at(6, 4, 0),
      { title: "2024 06/02 ~ 06/08", canGoBack: false, canGoForward: true },
    ],
    ["a week between", at(6, 12, 0), { title: "2024 06/09 ~ 06/15", canGoBack: true, canGoForward: true }],
    [
      "the last day's week",
      at(6, 30, 0),
      { title: "2024 06/30 ~ 07/06", canGoBack: true, canGoForward: false },
    ],
  ])("the header in %s", (_case, focused, header) => {
    expect(treatmentTableHeader(focused, at(6, 5, 0), at(7, 1, 0), texts)).toEqual(header);
  });
});
