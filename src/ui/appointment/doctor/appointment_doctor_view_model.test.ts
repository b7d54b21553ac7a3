/*
 * Checks the doctor page's view model against a fixed answer of three doctors. The doctorOf helper
 * builds and starts it with stubbed collaborators, and each test flushes microtasks so that the
 * unawaited load settles before lists or state are read. Tests then drive tabs, filter and
 * bookings, and inspect the records handed to navigation or to the calendar. Two pure helpers, the
 * tabs per hospital and the joined branch names, are checked from tables.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { RecommendedDoctorEntry } from "../../../data/model/appointment_flow";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { Branch } from "../../../data/model/branch";
import { Doctor } from "../../../data/model/doctor";
import { SelectedRankInfo } from "../../../data/model/selected_rank_info";
import { Subdivision } from "../../../data/model/subdivision";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { AppointmentDoctorByCalendarViewModel } from "../calendar/appointment_doctor_by_calendar_view_model";
import {
  AppointmentDoctorViewModel,
  doctorBranchesName,
  doctorPageTabsOf,
  RecommendedDoctorState,
  SelectionType,
} from "./appointment_doctor_view_model";

const north = new Branch({ code: "N", name: "總院" });
const south = new Branch({ code: "S", name: "南院" });
const doctor = (number: string, visitCount: number, branches: Branch[]) =>
  new Doctor({ number, name: `醫師${number}`, visitCount, branches });
/**
 * The visit counts 3, 9, 5 are out of order on purpose: the answered order A, B, C must differ
 * from the bookings order B, C, A. C belongs to both branches, so it survives a filter on either
 * one.
 */
const recommended = () => [doctor("A", 3, [north]), doctor("B", 9, [south]), doctor("C", 5, [north, south])];

function doctorOf(answer: () => Promise<Doctor[]> = async () => recommended()) {
  const handed: AppointmentInfo[] = [];
  const calendars: AppointmentInfo[] = [];
  // Each booking passes the same record, changed in place, so a clone is taken at the moment of
  // the call. Without it both entries in handed would show the last booking.
  const goToTimeTablePage = vi.fn(async (info: AppointmentInfo) => void handed.push(info.clone()));
  const info = new AppointmentInfo({
    subdivision: new Subdivision({ number: "CV", name: "心臟內科" }),
    selectedRankInfo: new SelectedRankInfo(),
  });
  const viewModel = new AppointmentDoctorViewModel({
    navigationManager: { goToTimeTablePage },
    getRecommendDoctorsUseCase: { call: answer },
    appointmentInfo: info,
    settings: FlavorConfig.forHospital(Hospital.crepes),
    // Months count from zero in Date.UTC, so this is 6 May 2024. A fixed day keeps the age sent
    // with the request independent of when the tests run.
    today: () => Date.UTC(2024, 4, 6),
    makeDivisionCalendar: (calendarInfo) => {
      // Only the record passed in matters here; the empty object returned is a placeholder whose
      // members no test reads.
      calendars.push(calendarInfo);
      return {} as AppointmentDoctorByCalendarViewModel;
    },
    showSnackBar: vi.fn(),
    logger: { error: vi.fn() },
  });
  viewModel.start();
  const numbers = (doctors: readonly Doctor[]) => doctors.map((each) => each.number);
  return { viewModel, handed, calendars, numbers };
}

describe("the recommended doctors", () => {
  it.each([
    [Hospital.tiramisu, [SelectionType.expertise, SelectionType.calendar]],
    [Hospital.cheesecake, [SelectionType.expertise, SelectionType.calendar]],
    [Hospital.crepes, [SelectionType.expertise, SelectionType.patientCount, SelectionType.calendar]],
  ])("%s has the tabs %j", (hospital, tabs) => {
    expect(doctorPageTabsOf(hospital)).toEqual(tabs);
  });

  it("lists by match and by bookings, and filters both by branch", async () => {
    const d = doctorOf();
    await flushMicrotasks();
    expect(d.viewModel.state).toBe(RecommendedDoctorState.loaded);
    expect(d.numbers(d.viewModel.expertiseDoctors)).toEqual(["A", "B", "C"]);
    expect(d.numbers(d.viewModel.popularityDoctors)).toEqual(["B", "C", "A"]);
    d.viewModel.onFilterButtonClick([north]);
    expect(d.numbers(d.viewModel.expertiseDoctors)).toEqual(["A", "C"]);
    expect(d.numbers(d.viewModel.popularityDoctors)).toEqual(["C", "A"]);
    // An empty list is a filter that matches no branch, so no doctor remains; only an undefined
    // filter lets all of them through.
    d.viewModel.onFilterButtonClick([]);
    expect(d.viewModel.expertiseDoctors).toEqual([]);
  });

  it("a best-match booking keeps the doctor's place; one after the most-booked tab keeps none", async () => {
    const d = doctorOf();
    await flushMicrotasks();
    d.viewModel.onFilterButtonClick([north]);
    // The rank is the place in the filtered list, counted from one. Under the north filter that
    // list is A, C, so C at index 1 gets rank 2, although it stands third in the full answer.
    await d.viewModel.onBookDoctorButtonClick(d.viewModel.expertiseDoctors[1] as Doctor);
    d.viewModel.onTabChanged(SelectionType.patientCount);
    await d.viewModel.onBookDoctorButtonClick(d.viewModel.popularityDoctors[0] as Doctor);
    const [first, second] = d.handed;
    expect(first?.selectedRankInfo?.selectedDoctorRank?.rank).toBe(2);
    // No tab was changed before the first booking, so the entry was still unset and booking filled
    // in expertise by default.
    expect(first?.appointmentFlow?.recommendedDoctorEntry).toBe(RecommendedDoctorEntry.expertise);
    expect(first?.doctors?.map((each) => each.number)).toEqual(["C"]);
    expect(first?.filterBranchList?.map((branch) => branch.code)).toEqual(["N"]);
    expect(second?.appointmentFlow?.recommendedDoctorEntry).toBe(RecommendedDoctorEntry.popularity);
    // Booking under the popularity entry writes no rank, so the shared record still carries the 2
    // from the first booking.
    expect(second?.selectedRankInfo?.selectedDoctorRank?.rank).toBe(2);
  });

  it("the calendar tab records the calendar, not the bookings list", async () => {
    const d = doctorOf();
    await flushMicrotasks();
    d.viewModel.onTabChanged(SelectionType.calendar);
    expect(d.viewModel.appointmentInfo.appointmentFlow?.recommendedDoctorEntry).toBe(
      RecommendedDoctorEntry.calendar,
    );
  });

  it("the calendar tab starts from the whole subdivision within the latest branch filter", async () => {
    const d = doctorOf();
    await flushMicrotasks();
    d.viewModel.onFilterButtonClick([north]);
    // This booking leaves doctor A and the north filter on the page's record, neither of which may
    // reach the calendar.
    await d.viewModel.onBookDoctorButtonClick(d.viewModel.expertiseDoctors[0] as Doctor);
    d.viewModel.onFilterButtonClick([south]);
    d.viewModel.makeDivisionCalendar();
    const [info] = d.calendars;
    expect(d.calendars).toHaveLength(1);
    expect(info?.doctors).toBeUndefined();
    // The filter comes from the view model's latest choice, south, and not from the record, which
    // still holds north from the booking.
    expect(info?.filterBranchList?.map((branch) => branch.code)).toEqual(["S"]);
    expect(info?.subdivision?.number).toBe("CV");
  });

  it("a failed load shows the error view and its retry loads again", async () => {
    let calls = 0;
    const d = doctorOf(async () => {
      calls += 1;
      if (calls === 1) throw new Error("down");
      return recommended();
    });
    await flushMicrotasks();
    expect(d.viewModel.state).toBe(RecommendedDoctorState.error);
    // The retry callback starts the load without returning its promise, hence the second flush.
    d.viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect(d.viewModel.state).toBe(RecommendedDoctorState.loaded);
  });

  // Only an empty last name is dropped, which avoids a trailing slash; a doctor without branches
  // gives an empty text.
  it.each([
    [[north, south], "總院/南院"],
    [[north, new Branch({ code: "X", name: "" })], "總院"],
    [[], ""],
  ])("branches %j read %s", (branches, text) => {
    expect(doctorBranchesName(doctor("A", 1, branches))).toBe(text);
  });
});
