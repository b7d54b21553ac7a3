/*
 * Checks the by-doctor tab's view model: how stored favourite and booked ids become ordered rows,
 * and how a target doctor or a card leads to a booking. The tabOf helper starts the view model
 * over stubbed use cases and two subjects that play the stored id lists. Tests flush microtasks to
 * let loading settle, then may push a new list, retry or book. Expected rows are read as doctor
 * numbers, with a suffix on those that cannot be booked.
 */
import { BehaviorSubject } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { texts as appTexts } from "../../../../test_kit/hospital_table";
import { withAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations";

const texts = withAppointmentEntryTexts(appTexts);

import { AppointmentByDoctorEntry } from "../../../data/model/appointment_flow";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { Branch } from "../../../data/model/branch";
import { Doctor } from "../../../data/model/doctor";
import { DoctorIdFormat } from "../../../data/model/record_id_formats";
import { Subdivision } from "../../../data/model/subdivision";
import { Hospital } from "../../../flavor_config";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { Deferred } from "../../../util/deferred";
import {
  AppointmentByDoctorsState,
  AppointmentByDoctorsViewModel,
  bookedDoctorIdsKey,
  favoritedDoctorIdsKey,
} from "./appointment_by_doctors_view_model";

/**
 * Branch codes follow position, so the first branch gets "1" and the second "2".
 */
const doctor = (number: string, division: string, branches: string[] = ["總院"]) =>
  new Doctor({
    number,
    name: `醫師${number}`,
    division: new Subdivision({ number: division, name: `科${division}` }),
    branches: branches.map((name, i) => new Branch({ name, code: String(i + 1) })),
  });

/**
 * The division numbers 9, 10 and 2 sort differently as text than as numbers, "10" coming before
 * "9". D4 alone has two branches, which the branch label test relies on.
 */
const listed = [
  doctor("D1", "9"),
  doctor("D2", "10"),
  doctor("D3", "9"),
  doctor("D4", "2", ["總院", "分院"]),
];
/**
 * Builds ids such as "D1_9", doctor number then division number. They must agree with the
 * DoctorIdFormat given to the view model, or the stored ids would match no listed doctor.
 */
const id = (d: Doctor) => `${d.number}_${d.division?.number}`;

function tabOf(options: {
  hospital?: Hospital;
  favorites?: string[];
  booked?: string[];
  doctors?: (() => Promise<Doctor[]>)[];
  info?: (ids: readonly string[]) => Promise<Map<string, Doctor>>;
  target?: string;
}) {
  // A BehaviorSubject gives its current value to a new subscriber at once, so the initial lists
  // are there when the view model subscribes; null plays a preference never stored. Calling next
  // later imitates a change of the list.
  const lists = {
    [favoritedDoctorIdsKey]: new BehaviorSubject<unknown>(options.favorites ?? null),
    [bookedDoctorIdsKey]: new BehaviorSubject<unknown>(options.booked ?? null),
  };
  // Copied because each load shifts one answer off the front. Once they run out, loads return the
  // listed doctors, which is how a retry succeeds after a first bad answer.
  const answers = [...(options.doctors ?? [])];
  const goToTimeTablePage = vi.fn(async (_info: AppointmentInfo) => undefined);
  const goToAppointmentDoctorsSearchPage = vi.fn(async () => undefined);
  const getDoctorsInfo = vi.fn(options.info ?? (async () => new Map<string, Doctor>()));
  const snackBars: SnackBarMessage[] = [];
  const viewModel = new AppointmentByDoctorsViewModel({
    navigationManager: { goToTimeTablePage, goToAppointmentDoctorsSearchPage },
    migrateDoctorIdUseCase: { call: async () => {} },
    getAllDoctorsUseCase: { call: () => (answers.shift() ?? (async () => listed))() },
    getDoctorsInfoUseCase: { call: getDoctorsInfo },
    getPreferencesStreamByKeyUseCase: { call: (key: string) => lists[key as keyof typeof lists] },
    analytics: { logTapDoctorCardEvent: vi.fn(async () => {}), logSearchDoctorEvent: vi.fn(async () => {}) },
    hospital: options.hospital ?? Hospital.crepes,
    doctorIdFormat: DoctorIdFormat.doctorAndDivisionNumber,
    targetDoctorNumber: options.target,
    appointmentInfo: new AppointmentInfo(),
    showSnackBar: (message) => snackBars.push(message),
    logger: { error: vi.fn() },
  });
  viewModel.start();
  // Reads the view model at the time of the call, so the same function shows the rows before and
  // after a change.
  const rows = () =>
    viewModel.rows.map((row) => `${row.doctor.number}${row.isBookable ? "" : "(30天內無門診)"}`);
  return { viewModel, lists, rows, goToTimeTablePage, getDoctorsInfo, snackBars };
}

describe("the by-doctor tab", () => {
  it("ranks favourites never booked, then favourites booked, then booked; division numbers as text", async () => {
    const [d1, d2, d3, d4] = listed.map(id);
    const { viewModel, rows } = tabOf({ favorites: [d1!, d2!, d4!], booked: [d3!, d4!] });
    await flushMicrotasks();
    expect(viewModel.state).toBe(AppointmentByDoctorsState.loaded);
    // D1 and D2 are favourites only and sort by division as text, "10" before "9", so D2 leads. D4
    // is in both lists and comes next, and D3, booked only, is last.
    expect(rows()).toEqual(["D2", "D1", "D4", "D3"]);
  });

  it("shows the search field alone without favourites or bookings, and rebuilds on a list change", async () => {
    const { viewModel, lists, rows } = tabOf({});
    await flushMicrotasks();
    expect(viewModel.state).toBe(AppointmentByDoctorsState.loaded);
    // Two null lists are a normal loaded state with no rows, not an error.
    expect(rows()).toEqual([]);
    lists[bookedDoctorIdsKey].next([id(listed[0]!)]);
    await flushMicrotasks();
    expect(rows()).toEqual(["D1"]);
    expect(viewModel.isBooked(listed[0]!)).toBe(true);
  });

  it("labels every doctor with its branches, on every hospital but cheesecake", async () => {
    const crepes = tabOf({ favorites: [id(listed[3]!)] });
    await flushMicrotasks();
    expect(crepes.viewModel.rows[0]?.doctor.branchName).toBe("總院/分院");
    const cheesecake = tabOf({ hospital: Hospital.cheesecake, favorites: [id(listed[3]!)] });
    await flushMicrotasks();
    expect(cheesecake.viewModel.rows[0]?.doctor.branchName).toBeUndefined();
  });

  // The columns are the hospital, the rows shown and the number of information requests. Two
  // favourites are missing from the doctor list, X1 and Y1, yet at most one request is made, so
  // the missing ids are asked for together.
  it.each([
    [Hospital.cheesecake, ["X1(30天內無門診)", "D1"], 1],
    [Hospital.tiramisu, ["D1"], 1],
    [Hospital.crepes, ["D1"], 0],
    [Hospital.souffle, ["D1"], 0],
  ])("%s and a favourite no longer listed: %j, %i information requests", async (hospital, shown, asked) => {
    const gone = doctor("X1", "9");
    const { rows, getDoctorsInfo } = tabOf({
      hospital,
      favorites: [id(listed[0]!), id(gone), "Y1_9"],
      // Only cheesecake gets an answer for X1, which then shows as not bookable. Y1 is in neither
      // the list nor the answer, so it gets no row anywhere.
      info: async () => (hospital === Hospital.cheesecake ? new Map([[id(gone), gone]]) : new Map()),
    });
    await flushMicrotasks();
    expect(rows()).toEqual(shown);
    expect(getDoctorsInfo).toHaveBeenCalledTimes(asked);
  });

  it("shows only the rows of the latest list change while older doctor information is still asked for", async () => {
    // The test settles this promise by hand, so the older request can be kept open until a newer
    // list has already been shown.
    const slow = new Deferred<Map<string, Doctor>>();
    const gone = doctor("X1", "9");
    const { lists, rows } = tabOf({
      hospital: Hospital.cheesecake,
      favorites: [id(gone)],
      info: () => slow.promise,
    });
    await flushMicrotasks();
    lists[favoritedDoctorIdsKey].next([id(listed[1]!)]);
    await flushMicrotasks();
    // The answer for X1 arrives after the favourites have changed to D2 alone; it must not bring
    // the old row back.
    slow.resolve(new Map([[id(gone), gone]]));
    await flushMicrotasks();
    expect(rows()).toEqual(["D2"]);
  });

  it("books a target number that occurs twice with the first doctor, once, even after a retry", async () => {
    // The twin takes D3's fields under the number D1, so the target number occurs twice in the
    // answer.
    const twin = new Doctor({ ...listed[2]!, number: "D1" });
    const { viewModel, goToTimeTablePage } = tabOf({
      target: "D1",
      doctors: [async () => [listed[1]!, listed[0]!, twin]],
    });
    await flushMicrotasks();
    expect(goToTimeTablePage).toHaveBeenCalledTimes(1);
    const info = goToTimeTablePage.mock.calls[0]?.[0];
    expect(info?.doctors?.map((d) => d.division?.number)).toEqual(["9"]);
    // With both stored lists empty, a booking that comes from the target number is still recorded
    // as booked.
    expect(info?.appointmentFlow?.appointmentByDoctorEntry).toBe(AppointmentByDoctorEntry.booked);
    // The one prepared answer is used up, so this load returns the listed doctors. D1 is among
    // them again, and still no second navigation may follow.
    await viewModel.fetchDoctors();
    await flushMicrotasks();
    expect(goToTimeTablePage).toHaveBeenCalledTimes(1);
  });

  it("says when the target doctor cannot be booked and stays on the list", async () => {
    // No listed doctor has the number D9, so the target finds no match.
    const { snackBars, goToTimeTablePage, viewModel } = tabOf({ target: "D9" });
    await flushMicrotasks();
    expect(snackBars.map((m) => [m.type.name, m.content.textBuilder?.(texts)])).toEqual([
      ["error", "該醫師目前無法掛號，請重新選擇。"],
    ]);
    expect(goToTimeTablePage).not.toHaveBeenCalled();
    expect(viewModel.state).toBe(AppointmentByDoctorsState.loaded);
  });

  // The numbers are indexes into the listed doctors, so 0 is D1. The entry depends on which of the
  // two lists holds the doctor, with a value of its own for both.
  it.each([
    [[0], [], AppointmentByDoctorEntry.favorited],
    [[0], [0], AppointmentByDoctorEntry.bookedAndFavorited],
    [[], [0], AppointmentByDoctorEntry.booked],
  ])("a card of favourites %j and booked %j books by %s", async (favorites, booked, entry) => {
    const ids = (at: number[]) => at.map((i) => id(listed[i]!));
    const { viewModel, goToTimeTablePage } = tabOf({ favorites: ids(favorites), booked: ids(booked) });
    await flushMicrotasks();
    viewModel.onBookDoctorButtonClick(listed[0]!);
    // Nothing is awaited after the click, so the navigation call has to happen synchronously
    // within the booking.
    expect(goToTimeTablePage.mock.calls[0]?.[0].appointmentFlow?.appointmentByDoctorEntry).toBe(entry);
  });

  it("fails to the error view on an empty doctor list, with a snack bar", async () => {
    // An empty answer counts as a failed load, although the request itself succeeded.
    const { viewModel, snackBars } = tabOf({ doctors: [async () => []] });
    await flushMicrotasks();
    expect(viewModel.state).toBe(AppointmentByDoctorsState.error);
    expect(snackBars).toHaveLength(1);
    // The empty answer was the only one prepared, so the retry receives the listed doctors and the
    // state recovers.
    viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect(viewModel.state).toBe(AppointmentByDoctorsState.loaded);
  });
});
