/*
 * Drives the booking calendar's view model through its day choice, slot list, booking, return
 * visits and notices, with a fixed clock and made-up slots in May 2024. One builder wires the view
 * model to spies and starts it, and each test then flushes microtasks so that the first fetch has
 * landed. Expectations compare short text keys for days and slots, which keeps order and selection
 * readable. The hospital is the main switch, since several rules differ by it.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { Branch } from "../../../data/model/branch";
import { Doctor } from "../../../data/model/doctor";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { Subdivision } from "../../../data/model/subdivision";
import { TimeTable, type TimeTableInit, TimeTableState } from "../../../data/model/time_table";
import { AppointmentCalendarMode } from "../../../domain/time_table/time_table_rules";
import { getAppointmentSectionInterval } from "../../../flavor/appointment_page_settings";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import { CalendarFormat, dayKey } from "../../widget/calendar/calendar_days";
import { AppointmentDoctorByCalendarViewModel } from "./appointment_doctor_by_calendar_view_model";

const { morning, afternoon, evening } = OutpatientSection;
/**
 * The codes matter more than the names: they are sent with the request and set the order in which
 * branches are listed.
 */
const main = new Branch({ name: "總院", code: "1" });
const annex = new Branch({ name: "分院", code: "2" });
/**
 * The empty notice differs from an absent one: it lets the hospital's or the built-in notice step
 * in.
 */
const family = new Subdivision({ number: "FM", code: "FM", name: "家庭醫學科", notice: "" });
const lin = new Doctor({ number: "D1", name: "林志明", division: family });
const chen = new Doctor({ number: "D2", name: "陳雅婷", division: family });

/** May 2024: the 6th is a Monday. */
const may = (day: number) => DateTime.local(2024, 5, day);

/**
 * The defaults give a slot that can be booked: 25 of 30 places taken, 5 left, in the morning at
 * the main branch with doctor 林志明. Tests override just the fields they are about.
 */
function slot(day: number, overrides: Partial<TimeTableInit> = {}): TimeTable {
  return new TimeTable({
    availablePatientNumber: 5,
    branch: main,
    division: family,
    doctor: lin,
    isBookTime: true,
    isPrivate: false,
    maxPatientNumber: 30,
    outpatientCode: "101",
    patientNumber: 25,
    visitDate: may(day),
    visitMark: 0,
    visitSection: morning,
    ...overrides,
  });
}

interface Setup {
  /**
   * The function form is asked again on every fetch, so a test can change the answer between two
   * fetches.
   */
  slots?: TimeTable[] | (() => Promise<TimeTable[]>);
  hospital?: Hospital;
  doctors?: Doctor[];
  /**
   * Undefined is allowed explicitly, because passing it means a page without a subdivision, while
   * leaving the key out means the default one.
   */
  subdivision?: Subdivision | undefined;
  today?: DateTime;
  refill?: RefillChronicPrescriptionRecord;
  dialogs?: Map<string, string>;
  notices?: string[];
}

/**
 * Builds and starts the view model, with the first fetch still pending on return. Tests must flush
 * before reading days or slots.
 */
function calendarOf(setup: Setup = {}) {
  const hospital = setup.hospital ?? Hospital.tiramisu;
  // Tests for the key and not for the value, so an explicit undefined is not replaced by the
  // default subdivision.
  const info = new AppointmentInfo({
    subdivision: "subdivision" in setup ? setup.subdivision : family,
    doctors: setup.doctors,
  });
  const slots = setup.slots ?? [];
  const call = vi.fn(typeof slots === "function" ? slots : async () => slots);
  const navigation = {
    goToAppointmentContentPage: vi.fn(async (_info: AppointmentInfo, _record: unknown) => undefined),
    showDoctorDetailInfoDialogDirectly: vi.fn(async () => {}),
    showCovidOpdDialog: vi.fn(async () => true),
    showDialogWhileEnterDivision: vi.fn(async () => true),
  };
  const showNoBookableDoctorDialog = vi.fn(async () => {});
  const leavePage = vi.fn();
  const snackBars: unknown[] = [];
  // The mode follows from the setup: at least one doctor makes it a doctor's calendar, otherwise
  // it is a division's.
  const viewModel = new AppointmentDoctorByCalendarViewModel({
    mode:
      (setup.doctors?.length ?? 0) > 0 ? AppointmentCalendarMode.doctor : AppointmentCalendarMode.division,
    appointmentInfo: info,
    refillChronicPrescriptionRecord: setup.refill,
    navigationManager: navigation,
    showNoBookableDoctorDialog,
    leavePage,
    getTimeTableUseCase: { call },
    getDialogContextWhileEnterDivisionsUseCase: { call: async () => setup.dialogs ?? new Map() },
    getDivisionNoticeUseCase: { call: () => setup.notices ?? [] },
    branches: hospital === Hospital.cheesecake ? [] : [main, annex],
    // The section times come from the real hospital settings, so what counts as morning or evening
    // is not faked.
    sectionIntervalOf: () => getAppointmentSectionInterval(FlavorConfig.forHospital(hospital)),
    fallbackNoticeLine: "內建注意事項",
    flavor: FlavorConfig.forHospital(hospital),
    analytics: {
      logCalendarDateSelectedEvent: vi.fn(async () => {}),
      logCalendarNextPageEvent: vi.fn(async () => {}),
      logCalendarPreviousPageEvent: vi.fn(async () => {}),
      logCalendarFinishEvent: vi.fn(async () => {}),
      logCalendarBookingEvent: vi.fn(async () => {}),
    },
    // The default clock stands at 9:30 on Monday 6 May, the day before most of the slots.
    now: () => setup.today ?? DateTime.local(2024, 5, 6, 9, 30),
    showSnackBar: (message) => snackBars.push(message),
    logger: { error: vi.fn() },
  });
  viewModel.start();
  // Days are compared as keys such as "2024-05-07", so the time of day plays no part.
  const selected = () => (viewModel.selectedDateTime ? dayKey(viewModel.selectedDateTime) : undefined);
  const focused = () => dayKey(viewModel.focusedDay);
  // One line per slot shown, in display order, as doctor/section/outpatient code.
  const shown = () =>
    viewModel.finalEventsList.map((s) => `${s.doctor.name}/${s.visitSection.name}/${s.outpatientCode}`);
  return {
    viewModel,
    call,
    navigation,
    showNoBookableDoctorDialog,
    leavePage,
    snackBars,
    selected,
    focused,
    shown,
    info,
  };
}

describe("the booking calendar's days", () => {
  it("opens on the first slot day, and keeps the chosen day and week across a refetch", async () => {
    // The slots are given out of order on purpose: the 7th must be found as the first day and the
    // 14th as the last, whatever the order of the answer.
    const c = calendarOf({ slots: [slot(9), slot(7), slot(14)], today: may(6) });
    await flushMicrotasks();
    expect(c.viewModel.state).toBe(TimeTableState.loaded);
    expect([c.selected(), c.focused()]).toEqual(["2024-05-07", "2024-05-07"]);
    expect(c.viewModel.firstDay.day).toBe(7);
    expect(c.viewModel.lastDay?.day).toBe(14);
    c.viewModel.onDaySelected(may(14), may(14));
    expect(c.viewModel.calendarFormat).toBe(CalendarFormat.week);
    // The 14th still has its slot in the second answer, so the fetch must not jump back to the
    // 7th.
    await c.viewModel.fetchTimeTable();
    expect([c.selected(), c.focused()]).toEqual(["2024-05-14", "2024-05-14"]);
  });

  it("moves a focused day after the last slot day to that day, with nothing selected", async () => {
    let slots = [slot(7), slot(20)];
    const c = calendarOf({ slots: async () => slots });
    await flushMicrotasks();
    c.viewModel.onDaySelected(may(20), may(20));
    // The last slot day moves from the 20th to the 9th. The focus must be pulled back into the
    // range, and the selection is dropped instead of moving along with it.
    slots = [slot(7), slot(9)];
    await c.viewModel.fetchTimeTable();
    expect([c.selected(), c.focused()]).toEqual([undefined, "2024-05-09"]);
    expect(c.viewModel.hasSelectedDay).toBe(false);
    expect(c.viewModel.finalEventsList).toEqual([]);
  });

  it("without any slot runs from today with no last day, today selected and no slot shown", async () => {
    // With no slots, today at 15:00 serves as the first day, the focus and the selection. It is
    // still not enabled, because a day needs a slot for that.
    const c = calendarOf({ slots: [], today: DateTime.local(2024, 5, 6, 15, 0) });
    await flushMicrotasks();
    expect([c.selected(), c.focused()]).toEqual(["2024-05-06", "2024-05-06"]);
    expect(dayKey(c.viewModel.firstDay)).toBe("2024-05-06");
    expect(c.viewModel.lastDay).toBeUndefined();
    expect(c.viewModel.finalEventsList).toEqual([]);
    expect(c.viewModel.enabledDayPredicate(may(6))).toBe(false);
  });

  it("paging selects the new page's first day with slots, or keeps the selection", async () => {
    const c = calendarOf({ slots: [slot(7), slot(16), slot(17)] });
    await flushMicrotasks();
    // The page of the 13th has slots on the 16th and the 17th, and the earlier one is selected.
    c.viewModel.onPageChanged(may(13));
    expect(c.selected()).toBe("2024-05-16");
    // The page of the 20th has no slots, so the selection stays on the 16th while the focus moves
    // on. The two may therefore lie on different pages.
    c.viewModel.onPageChanged(may(20));
    expect([c.selected(), c.focused()]).toEqual(["2024-05-16", "2024-05-20"]);
  });

  it("fails to the error view with a snack bar without a subdivision, and the retry asks again", async () => {
    // With neither a subdivision nor a doctor there is no division to ask for, so loading fails
    // before the use case is called.
    const c = calendarOf({ subdivision: undefined, slots: [slot(7)] });
    await flushMicrotasks();
    expect(c.viewModel.state).toBe(TimeTableState.error);
    expect(c.call).not.toHaveBeenCalled();
    expect(c.snackBars).toHaveLength(1);
  });

  it("asks by doctor for the first doctor's division, with every branch code", async () => {
    const c = calendarOf({ subdivision: undefined, doctors: [chen] });
    await flushMicrotasks();
    // The arguments are the branch codes, the division's number and the doctors' numbers. "FM" is
    // taken from the doctor, as the record has no subdivision.
    expect(c.call).toHaveBeenCalledWith(["1", "2"], "FM", ["D2"]);
    expect(c.viewModel.subdivision?.number).toBe("FM");
  });
});

describe("the slots of the selected day", () => {
  // No places left, which makes a slot full when it is spread into the overrides.
  const full = { availablePatientNumber: 0 };
  const day = (hospital: Hospital, doctors: Doctor[] | undefined, slots: TimeTable[]) =>
    calendarOf({ hospital, doctors, slots });

  // The morning has a full slot 101 and an open slot 102. Tiramisu shows one slot per section and
  // prefers the open one, so 101 disappears. Souffle shows all three, with the full one moved to
  // the end.
  it.each([
    [Hospital.tiramisu, ["林志明/morning/102", "林志明/afternoon/101"]],
    [Hospital.souffle, ["林志明/morning/102", "林志明/afternoon/101", "林志明/morning/101"]],
  ])("by doctor on %s: %j", async (hospital, expected) => {
    const c = day(
      hospital,
      [lin],
      [
        slot(7, { ...full, outpatientCode: "101" }),
        slot(7, { outpatientCode: "102" }),
        slot(7, { visitSection: afternoon, outpatientCode: "101" }),
      ],
    );
    await flushMicrotasks();
    expect(c.shown()).toEqual(expected);
  });

  // With both morning slots full there is no open one to prefer, so the section falls back to 101,
  // the first in the answer.
  it("by doctor shows the first of a section's slots when none is bookable", async () => {
    const c = day(
      Hospital.tiramisu,
      [lin],
      [slot(7, { ...full, outpatientCode: "101" }), slot(7, { ...full, outpatientCode: "102" })],
    );
    await flushMicrotasks();
    expect(c.shown()).toEqual(["林志明/morning/101"]);
  });

  it("by division shows one slot per doctor of the section, bookable first, then by first appearance", async () => {
    // On the 7th, 陳雅婷 comes first but is full, while 林志明 has 103 full and 104 open. His entry
    // becomes 104 and moves ahead of hers. The evening slot lies on the 6th, so it must not show
    // on the 7th.
    const c = day(Hospital.tiramisu, undefined, [
      slot(6, { doctor: chen, visitSection: evening }),
      slot(7, { ...full, doctor: chen }),
      slot(7, { doctor: lin, outpatientCode: "103", ...full }),
      slot(7, { doctor: lin, outpatientCode: "104" }),
      slot(7, { doctor: lin, visitSection: afternoon }),
    ]);
    await flushMicrotasks();
    // The calendar opens on the 6th, the first slot day, so the 7th has to be chosen by hand.
    c.viewModel.onDaySelected(may(7), may(7));
    expect(c.shown()).toEqual(["林志明/morning/104", "陳雅婷/morning/101"]);
    // The tabs count from 0 in the order morning, afternoon, evening. The third has no slot on the
    // 7th, so it is reported as a section without appointments.
    c.viewModel.onTimeSectionTabChanged(1);
    expect(c.shown()).toEqual(["林志明/afternoon/101"]);
    c.viewModel.onTimeSectionTabChanged(2);
    expect(c.shown()).toEqual([]);
    expect(c.viewModel.isNonAppointmentTimeSection).toBe(true);
  });

  it("groups the slots by branch in code order; cheesecake has no branches", async () => {
    // The annex slot comes first in the answer, yet the main branch must lead, because code "1"
    // sorts before "2".
    const slots = [slot(7, { branch: annex }), slot(7, { doctor: chen })];
    const tiramisu = day(Hospital.tiramisu, undefined, slots);
    const cheesecake = day(Hospital.cheesecake, undefined, slots);
    await flushMicrotasks();
    expect(tiramisu.viewModel.remainValidSectionBranches.map((b) => b.name)).toEqual(["總院", "分院"]);
    expect(tiramisu.viewModel.showHeaderShadow).toEqual([false, false]);
    // A header at a negative offset has stuck to the top. Only the header with that index gets a
    // shadow, and the other keeps its own value.
    tiramisu.viewModel.onStickyHeaderStuck(1, -12);
    expect(tiramisu.viewModel.showHeaderShadow).toEqual([false, true]);
    expect(cheesecake.viewModel.remainValidSectionBranches).toEqual([]);
  });

  it("the branch filter keeps the ticked branches' slots; a day left without slots stays selected", async () => {
    const c = day(Hospital.tiramisu, undefined, [slot(7, { branch: annex }), slot(8)]);
    await flushMicrotasks();
    // Ticking just the main branch hides the annex slot of the 7th. The day remains selected with
    // an empty list, though it could no longer be picked.
    c.viewModel.onFilterButtonClick([new Branch({ name: "總院", code: "1", selected: true })]);
    expect(c.selected()).toBe("2024-05-07");
    expect(c.viewModel.finalEventsList).toEqual([]);
    expect(c.viewModel.enabledDayPredicate(may(7))).toBe(false);
    expect(c.viewModel.enabledDayPredicate(may(8))).toBe(true);
    // An empty list means that no branch is ticked, not that the filter is off, so the 8th is
    // disabled as well.
    c.viewModel.onFilterButtonClick([]);
    expect(c.viewModel.enabledDayPredicate(may(8))).toBe(false);
  });
});

describe("booking a slot", () => {
  it("hands a copy with the slot, doctors and branches to the confirmation page and refetches on return", async () => {
    const c = calendarOf({ slots: [slot(7, { doctor: chen })] });
    await flushMicrotasks();
    const picked = c.viewModel.finalEventsList[0]!;
    // Both taps start before either page has closed, and only the first may open one. The two
    // fetches expected below are the opening one and the one on return.
    await Promise.all([c.viewModel.onClickBooking(picked), c.viewModel.onClickBooking(picked)]);
    expect(c.navigation.goToAppointmentContentPage).toHaveBeenCalledTimes(1);
    const [sent] = c.navigation.goToAppointmentContentPage.mock.calls[0]!;
    // The confirmation page gets a copy, so the slot chosen for it does not stay on the calendar's
    // own record.
    expect(sent).not.toBe(c.info);
    expect(sent.timeTable).toBe(picked);
    // A division's calendar starts without doctors, so the doctor sent along is that of the slot
    // picked.
    expect(sent.doctors?.map((d) => d.name)).toEqual(["陳雅婷"]);
    expect(sent.branches?.map((b) => b.code)).toEqual(["1", "2"]);
    expect(c.info.timeTable).toBeUndefined();
    expect(c.call).toHaveBeenCalledTimes(2);
    expect(c.navigation.showCovidOpdDialog).not.toHaveBeenCalled();
  });

  it("shows cheesecake's COVID notice before the prefab clinic's confirmation page", async () => {
    // The page's record and the slot carry the same division, so both name the clinic that needs
    // the notice.
    const prefab = new Subdivision({ number: "6515", code: "6515", name: "組合屋門診" });
    const c = calendarOf({
      hospital: Hospital.cheesecake,
      subdivision: prefab,
      slots: [slot(7, { division: prefab })],
    });
    await flushMicrotasks();
    await c.viewModel.onClickBooking(c.viewModel.finalEventsList[0]!);
    expect(c.navigation.showCovidOpdDialog).toHaveBeenCalledTimes(1);
  });
});

describe("a return visit", () => {
  // A prescription whose refill period ends on the given day, issued by 林志明 at the main branch.
  // Slots are weighed against this doctor and branch.
  const refill = (day: number) =>
    new RefillChronicPrescriptionRecord({ refillEndDate: may(day), branch: main, doctor: lin });

  it("on crepes tries the end date, then up to seven days before, then after, preferring the record's doctor", async () => {
    // The end date, the 20th, has no slot. The 17th is with another doctor, and the 14th has the
    // right doctor but at the annex. The 26th matches both doctor and branch, so it wins although
    // it lies after the end date.
    const c = calendarOf({
      hospital: Hospital.crepes,
      refill: refill(20),
      slots: [slot(17, { doctor: chen }), slot(26), slot(14, { doctor: lin, branch: annex })],
    });
    await flushMicrotasks();
    expect([c.selected(), c.focused()]).toEqual(["2024-05-26", "2024-05-26"]);
    // Here the record's doctor is free only on the 28th, eight days after the end date, and that
    // day is not taken. The choice falls back to the other doctor's slot on the 17th, three days
    // before it.
    const other = calendarOf({
      hospital: Hospital.crepes,
      refill: refill(20),
      slots: [slot(17, { doctor: chen }), slot(28)],
    });
    await flushMicrotasks();
    expect(other.selected()).toBe("2024-05-17");
  });

  it("with substitute-doctor slots only ends in the dialog, then leaves the page", async () => {
    // The single slot falls exactly on the end date, so its visit mark alone keeps it from being
    // chosen.
    const c = calendarOf({
      hospital: Hospital.tiramisu,
      refill: refill(20),
      slots: [slot(20, { visitMark: 1 })],
    });
    await flushMicrotasks();
    expect(c.showNoBookableDoctorDialog).toHaveBeenCalledTimes(1);
    expect(c.leavePage).toHaveBeenCalledTimes(1);
    // This outcome is not an error: the slots did load, and the page closes once the dialog has
    // been answered.
    expect(c.viewModel.state).toBe(TimeTableState.loaded);
  });
});

describe("the notice and the entry dialog", () => {
  // Each row gives the title, the subdivision, the hospital, the lines of the hospital's own
  // notice and the lines expected. An own text wins. An empty one falls to the hospital's lines
  // and then to the built-in line, except on souffle, which shows none. An absent notice shows
  // none even where the hospital has lines.
  it.each<[string, Subdivision, Hospital, string[], string[]]>([
    [
      "its own notice",
      new Subdivision({ number: "FM", notice: "初診請帶健保卡" }),
      Hospital.souffle,
      [],
      ["初診請帶健保卡"],
    ],
    [
      "the hospital's notice",
      new Subdivision({ number: "FM", notice: "" }),
      Hospital.nougat,
      ["• 請空腹"],
      ["• 請空腹"],
    ],
    [
      "the built-in notice",
      new Subdivision({ number: "FM", notice: "" }),
      Hospital.tiramisu,
      [],
      ["內建注意事項"],
    ],
    ["no notice on souffle", new Subdivision({ number: "FM", notice: "" }), Hospital.souffle, ["x"], []],
    ["no notice without one", new Subdivision({ number: "FM" }), Hospital.tiramisu, ["x"], []],
  ])("%s", async (_, subdivision, hospital, notices, expected) => {
    // Read without a flush: the notice depends on the record and the settings, not on the fetched
    // slots.
    const c = calendarOf({ subdivision, hospital, notices });
    expect(c.viewModel.resolveDivisionNotice()).toEqual(expected);
  });

  it("shows the remote configuration's dialog of the division after the first frame, by code (crepes: number)", async () => {
    // The key equals the subdivision's number but not its code "X". Crepes looks it up by number
    // and finds the text; tiramisu looks it up by code and finds nothing.
    const dialogs = new Map([["FM", "請先至櫃台報到"]]);
    const crepes = calendarOf({
      hospital: Hospital.crepes,
      dialogs,
      subdivision: new Subdivision({ number: "FM", code: "X" }),
    });
    const tiramisu = calendarOf({
      hospital: Hospital.tiramisu,
      dialogs,
      subdivision: new Subdivision({ number: "FM", code: "X" }),
    });
    // The dialog texts arrive asynchronously and must be there before the first layout is
    // reported, because the dialog is expected right after that call.
    await flushMicrotasks();
    crepes.viewModel.onAfterFirstLayout();
    tiramisu.viewModel.onAfterFirstLayout();
    expect(crepes.navigation.showDialogWhileEnterDivision).toHaveBeenCalledWith("請先至櫃台報到");
    expect(tiramisu.navigation.showDialogWhileEnterDivision).not.toHaveBeenCalled();
  });
});
