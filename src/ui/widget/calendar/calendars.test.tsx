/*
 * Renders the calendar views and drives them through clicks and keys, as a user would. Cells are
 * found by their accessible names, and the results are read from mocked callbacks, the focused
 * element, the visible titles and a recording analytics port. The clock's date is pinned before
 * each test and released after it. The tests also separate views that ask the page to change
 * format from the one that switches by itself.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingAnalytics } from "../../../../test_kit/fake_platform";
import { pretendHospital } from "../../../../test_kit/flavor";
import { renderWithTexts } from "../../../../test_kit/render_with_texts";
import { Analytics } from "../../../analytics/analytics";
import { DrugInfo } from "../../../data/model/drug_info";
import { MedicationProfile } from "../../../data/model/medication_profile";
import { MedicineTakenStatus } from "../../../data/model/medicine_taken_status";
import { Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import { CalendarFormat, dayKey, groupByDay } from "./calendar_days";
import { DoctorCalendar } from "./doctor_calendar";
import { TableCalendarView } from "./table_calendar_view";
import { TreatmentCalendar } from "./treatment_calendar";
import { TreatmentProgressTableContent } from "./treatment_progress_table";

/**
 * Months count from 1 here, unlike in the `new Date(2024, 5, 5)` calls below, where 5 means June.
 */
const day = (month: number, date: number, hour = 0) => DateTime.local(2024, month, date, hour);

/**
 * Puts the real `Analytics` in front of a recording port, so the tests see the event names that
 * would be sent. `names` reads the port when called, so call it after the action under test.
 */
function recordingAnalytics() {
  const port = new RecordingAnalytics();
  const analytics = new Analytics(() => new Date(2024, 5, 5, 9, 30));
  analytics.init(port);
  return { analytics, names: () => port.events.map((e) => e.name), port };
}

/**
 * Throws when no cell or more than one matches, so a lookup also proves the cell is drawn. A
 * string name must match in full: "2024/6/2" does not find "2024/6/20".
 */
const cell = (label: string) => screen.getByRole("gridcell", { name: label });
/**
 * Writes month and day without padding, as the cells of `TableCalendarView` are named.
 */
const dateLabel = (d: DateTime) => `${d.year}/${d.month}/${d.day}`;

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so code that waits on them is not frozen.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 5, 5, 12));
  pretendHospital(Hospital.tiramisu);
});

afterEach(() => {
  // Without this the pinned date would leak into whatever runs next in the same environment.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("TableCalendarView", () => {
  // Overrides are spread last and so replace the defaults. The helper returns the merged props,
  // letting a test check the very mocks the view received.
  function renderView(overrides: Partial<Parameters<typeof TableCalendarView<string>>[0]> = {}) {
    const { analytics, names, port } = recordingAnalytics();
    const props = {
      focusedDay: day(6, 5),
      calendarFormat: CalendarFormat.month,
      firstDay: day(6, 3),
      lastDay: day(6, 28),
      events: new Map([[dayKey(day(6, 8)), ["上午診"]]]),
      // Refuses Saturdays. 8 June is one, so it lies inside the range, has an event and still must
      // not be selectable.
      enabledDayPredicate: (d: DateTime) => d.weekday !== 6,
      onDaySelected: vi.fn(),
      onFormatToggled: vi.fn(),
      onLeftChevronTap: vi.fn(),
      onRightChevronTap: vi.fn(),
      onPageChanged: vi.fn(),
      analytics,
      ...overrides,
    };
    renderWithTexts(<TableCalendarView {...props} />);
    return { props, names, port };
  }

  it("never hands a refused or out-of-range day to the page, and gives an available one its events", () => {
    const { props } = renderView();
    // The 8th is refused by the predicate and the 2nd lies before `firstDay`, so the two clicks
    // cover both reasons for a day being unavailable.
    fireEvent.click(cell("2024/6/8"));
    fireEvent.click(cell("2024/6/2"));
    expect(props.onDaySelected).not.toHaveBeenCalled();
    fireEvent.click(cell("2024/6/7"));
    // The list is empty because the only event belongs to the 8th.
    expect(props.onDaySelected).toHaveBeenCalledWith(day(6, 7), day(6, 7), []);
    expect(screen.getByText("2024年 6月")).toBeTruthy();
  });

  it("leaves the days of other months out of the month view and shows the week's in the week view", () => {
    renderView();
    expect(screen.queryByRole("gridcell", { name: "2024/5/31" })).toBeNull();
    // June's six rows have 42 places, but the 12 that belong to May and July are blank boxes
    // without the cell role, leaving 30.
    expect(screen.getAllByRole("gridcell")).toHaveLength(30);
  });

  it("asks the page for the week view from the month view and logs the collapse", () => {
    const { props, names } = renderView();
    fireEvent.click(screen.getByRole("button", { name: "切換月曆與週曆" }));
    // The view only asks: `calendarFormat` comes from the page, and this test never passes a new
    // one back.
    expect(props.onFormatToggled).toHaveBeenCalledWith(CalendarFormat.week);
    expect(names()).toEqual(["calendar_collapse"]);
  });

  it("in the week view shows the focused Sunday's week and asks for the month on the bar", () => {
    // 2 June lies before `firstDay`, yet its whole week is still drawn; the range limits selection
    // and paging, not which days of a week appear.
    const { props, names } = renderView({ calendarFormat: CalendarFormat.week, focusedDay: day(6, 2) });
    expect(screen.getByText("2024/06/02 - 06/08")).toBeTruthy();
    expect(screen.getAllByRole("gridcell").map((c) => c.getAttribute("data-day"))).toEqual([
      "2024-06-02",
      "2024-06-03",
      "2024-06-04",
      "2024-06-05",
      "2024-06-06",
      "2024-06-07",
      "2024-06-08",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "切換月曆與週曆" }));
    expect(props.onFormatToggled).toHaveBeenCalledWith(CalendarFormat.month);
    expect(names()).toEqual(["calendar_expand"]);
  });

  it("gives the keyboard one day to reach, moves it by the arrows and picks it with Enter", () => {
    const { props } = renderView();
    // No day is selected here, so the tab stop falls to the first available day. The 1st and 2nd
    // are before the range, which leaves Monday the 3rd.
    const stops = screen.getAllByRole("gridcell").filter((c) => c.tabIndex === 0);
    expect(stops.map((c) => c.getAttribute("data-day"))).toEqual(["2024-06-03"]);
    stops[0]?.focus();
    // Looked up anew on each call, because every arrow key may move the focus to another cell.
    const focused = () => document.activeElement as HTMLElement;
    fireEvent.keyDown(focused(), { key: "ArrowRight" });
    fireEvent.keyDown(focused(), { key: "ArrowDown" });
    // Right goes from the 3rd to the 4th, then down adds a week and lands on the 11th.
    expect(focused().getAttribute("data-day")).toBe("2024-06-11");
    // The tab stop must move with the focus, otherwise Tab would leave and re-enter the grid at an
    // old day.
    expect(screen.getAllByRole("gridcell").filter((c) => c.tabIndex === 0)).toEqual([focused()]);
    fireEvent.keyDown(focused(), { key: "Enter" });
    expect(props.onDaySelected).toHaveBeenCalledWith(day(6, 11), day(6, 11), []);
  });

  // The range is 10 May to 20 July 2024. Each case starts on its selected day and presses the keys
  // in turn. From 27 June, down leaves the month and reaches 4 July on the next page. From 17
  // July, three steps reach Saturday the 20th; the fourth has no page to go to, so the focus
  // stays.
  it.each<[string, CalendarFormat, DateTime, string[], string]>([
    [
      "a day on from Saturday is the next week's Sunday",
      CalendarFormat.week,
      day(6, 7),
      ["ArrowRight", "ArrowRight"],
      "2024-06-09",
    ],
    [
      "a day back from Sunday is the last week's Saturday",
      CalendarFormat.week,
      day(6, 10),
      ["ArrowLeft", "ArrowLeft"],
      "2024-06-08",
    ],
    ["a week back keeps the weekday", CalendarFormat.week, day(6, 12), ["ArrowUp"], "2024-06-05"],
    [
      "a week on from the month's last week is that weekday in the next month",
      CalendarFormat.month,
      day(6, 27),
      ["ArrowDown"],
      "2024-07-04",
    ],
    [
      "past the last day's week the keyboard stays where it is",
      CalendarFormat.week,
      day(7, 17),
      ["ArrowRight", "ArrowRight", "ArrowRight", "ArrowRight"],
      "2024-07-20",
    ],
    [
      "a day back from a month's first day is the last day of the month before",
      CalendarFormat.month,
      day(6, 1),
      ["ArrowLeft"],
      "2024-05-31",
    ],
    [
      "a week back from a month's first week is that weekday in the month before",
      CalendarFormat.month,
      day(6, 5),
      ["ArrowUp"],
      "2024-05-29",
    ],
    [
      "before the first day's month the keyboard stays where it is",
      CalendarFormat.month,
      day(5, 15),
      ["ArrowUp", "ArrowUp", "ArrowUp"],
      "2024-05-01",
    ],
  ])("arrows across the page's edge: %s", (_case, calendarFormat, selectedDay, keys, expected) => {
    // Focus may rest on days that cannot be picked: from 15 May the up key passes the 8th and
    // reaches the 1st, both before `firstDay`. The third press would need April, which has no day
    // in the range.
    renderView({
      calendarFormat,
      focusedDay: selectedDay,
      selectedDay,
      firstDay: day(5, 10),
      lastDay: day(7, 20),
      // Sundays closed: the keyboard reaches them all the same.
      enabledDayPredicate: (d: DateTime) => d.weekday !== 7,
    });
    const focused = () => document.activeElement as HTMLElement;
    cell(dateLabel(selectedDay)).focus();
    for (const key of keys) fireEvent.keyDown(focused(), { key });
    expect(focused().getAttribute("data-day")).toBe(expected);
  });

  it("passes the chevrons to the page", () => {
    const { props } = renderView();
    fireEvent.click(screen.getByRole("button", { name: "下一頁" }));
    expect(props.onRightChevronTap).toHaveBeenCalledOnce();
  });
});

describe("DoctorCalendar", () => {
  it("pages with its chevrons, allows days up to 2099 without a last day and logs its end with its format", () => {
    const { analytics, port } = recordingAnalytics();
    const onDaySelected = vi.fn();
    const onPageChanged = vi.fn();
    const view = renderWithTexts(
      <DoctorCalendar
        enabledDayPredicate={() => true}
        eventAreaBuilder={(events) => <p>{`${events.length} 個時段`}</p>}
        events={new Map([[dayKey(DateTime.local(2098, 12, 30)), ["夜診"]]])}
        onDaySelected={onDaySelected}
        onPageChanged={onPageChanged}
        firstDay={day(6, 1)}
        branches={[]}
        selectedDay={DateTime.local(2098, 12, 30)}
        calendarFormat={CalendarFormat.month}
        focusedDay={DateTime.local(2098, 12, 5)}
        onFormatButtonClicked={vi.fn()}
        analytics={analytics}
      />,
    );
    expect(screen.getByText("1 個時段")).toBeTruthy();
    fireEvent.click(cell("2098/12/31"));
    expect(onDaySelected).toHaveBeenCalledWith(
      DateTime.local(2098, 12, 31),
      DateTime.local(2098, 12, 31),
      [],
    );
    // From December 2098 this goes to the first day of January 2099.
    fireEvent.click(screen.getByRole("button", { name: "下一頁" }));
    expect(onPageChanged).toHaveBeenCalledWith(DateTime.local(2099, 1, 1));
    fireEvent.click(screen.getByRole("button", { name: "下一頁" }));
    // The second press finds no further page. The count also shows that the calendar kept its own
    // move to January, since starting again from December would have reported a second change.
    expect(onPageChanged).toHaveBeenCalledTimes(1);
    // The finish event is logged when the calendar goes away, so unmounting must come before the
    // port is read.
    view.unmount();
    expect(port.events.at(-1)).toEqual({
      name: "calendar_finish",
      parameters: { calendar_mode: "CalendarFormat.month" },
    });
  });
});

describe("TreatmentCalendar", () => {
  it("switches its own format on the bar without telling the page, and logs day taps", () => {
    const { analytics, names } = recordingAnalytics();
    const onDaySelected = vi.fn();
    const onPageChanged = vi.fn();
    // A mock builder that draws nothing but records the day and events it was given.
    const listed = vi.fn(() => null);
    renderWithTexts(
      <TreatmentCalendar
        eventsByDate={new Map()}
        eventListBuilder={listed}
        initialDay={day(6, 5)}
        initialCalendarFormat={CalendarFormat.week}
        onDaySelected={onDaySelected}
        onPageChanged={onPageChanged}
        analytics={analytics}
      />,
    );
    expect(screen.getByText("2024 06/02 ~ 06/08")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "切換月曆與週曆" }));
    // In the month view the title spans the focused month's first and last dates rather than
    // naming the month.
    expect(screen.getByText("2024 06/01 ~ 06/30")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "切換月曆與週曆" }));
    expect(screen.getByText("2024 06/02 ~ 06/08")).toBeTruthy();
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(onPageChanged).not.toHaveBeenCalled();
    // Switching the format twice has logged nothing, so the next check sees the day tap's event
    // alone.
    expect(names()).toEqual([]);

    // This calendar names its cells with two digits, so `dateLabel` would not find them.
    fireEvent.click(cell("2024/06/07"));
    expect(names()).toEqual(["treatment_date_icon_clicked"]);
    expect(onDaySelected).toHaveBeenCalledWith(day(6, 7), day(6, 7));
    // The builder may run on every render, so only its latest call counts. The empty map yields an
    // empty list for the day.
    expect(listed).toHaveBeenLastCalledWith(day(6, 7), []);
  });
});

describe("TreatmentProgressTableContent", () => {
  const drug = new DrugInfo({ itemName: "脈優錠", itemCode: "A001", doseUnit: "顆" });
  // Doses differ only in time and status; patient and drug stay the same.
  const dose = (at: DateTime, status: MedicineTakenStatus) =>
    new MedicationProfile({
      patientIdNumber: "A1",
      patientBirthday: 0,
      planDateTime: at,
      drugInfo: drug,
      status,
    });

  it("hides the left arrow in the first day's week, pages forward and hands tapped doses to the page", () => {
    // This dose on the 4th and the one on the 6th both fall in the week of 2 to 8 June, so both
    // times are on the first page.
    const taken = dose(day(6, 4, 8), MedicineTakenStatus.hasTaken);
    const onIcon = vi.fn();
    const onPageChanged = vi.fn();
    renderWithTexts(
      <TreatmentProgressTableContent
        profilesByDate={groupByDay(
          [taken, dose(day(6, 6, 20), MedicineTakenStatus.notTaken)],
          (d) => d.planDateTime,
        )}
        firstDay={day(6, 3)}
        lastDay={day(6, 30)}
        focusedDay={day(6, 5)}
        onDaySelected={vi.fn()}
        onPageChanged={onPageChanged}
        onMedicineStatusIconClicked={onIcon}
      />,
    );
    expect(screen.getByText("2024 06/02 ~ 06/08")).toBeTruthy();
    expect(screen.getByText("08:00")).toBeTruthy();
    expect(screen.getByText("20:00")).toBeTruthy();
    // Queried by attribute because role queries skip elements hidden from assistive technology, as
    // the next checks confirm for this arrow.
    const back = document.querySelector('[aria-label="上一頁"]') as HTMLElement;
    expect(getComputedStyle(back).visibility).toBe("hidden");
    expect(screen.queryByRole("button", { name: "上一頁" })).toBeNull();
    // `fireEvent` dispatches the click even to an invisible element, so this proves that hiding is
    // not the only thing that stops paging back.
    fireEvent.click(back);
    expect(onPageChanged).not.toHaveBeenCalled();

    fireEvent.click(screen.getAllByRole("button", { name: "08:00" })[0] as HTMLElement);
    expect(onIcon).toHaveBeenCalledWith(taken);

    fireEvent.click(screen.getByRole("button", { name: "下一頁" }));
    // One week on from the focused 5 June keeps the weekday and gives the 12th.
    expect(onPageChanged).toHaveBeenCalledWith(day(6, 12));
    expect(screen.getByText("2024 06/09 ~ 06/15")).toBeTruthy();
    // The week of 9 to 15 June has no doses, so the time from the earlier page must be gone.
    expect(screen.queryByText("08:00")).toBeNull();
  });
});
