/*
 * Tests the doctor search view model against a fixed list of six doctors and searched ids kept in
 * memory. searchOf builds and starts a view model with mocked navigation and analytics, while the
 * use case that stores a pick is the real one, so its handling of repeats and of the limit is
 * tested too. Each test lets the pending load finish before it looks at the state. The expected
 * lists follow from the order of the stored ids and the order of the six doctors.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { AppointmentByDoctorEntry } from "../../../data/model/appointment_flow";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { Doctor } from "../../../data/model/doctor";
import { DoctorIdFormat } from "../../../data/model/record_id_formats";
import { Subdivision } from "../../../data/model/subdivision";
import { AddSearchedDoctorUseCase } from "../../../domain/doctor/doctor_list_use_cases";
import {
  AppointmentDoctorsSearchState,
  AppointmentDoctorsSearchViewModel,
} from "./appointment_doctors_search_view_model";

/**
 * The division number becomes part of the unique id: doctor("D1", "林志明", "CV") is stored as
 * "D1_CV".
 */
const doctor = (number: string, name: string, division: string) =>
  new Doctor({ number, name, division: new Subdivision({ number: division, name: `科${division}` }) });

/** The hospital's list: two divisions, the second one's doctors first. */
const doctors = [
  doctor("D1", "林志明", "CV"),
  doctor("D2", "陳雅婷", "FM"),
  doctor("D3", "林建華", "FM"),
  doctor("D4", "Lin Wei", "CV"),
  doctor("D5", "張淑芬", "GI"),
  doctor("D6", "黃建華", "CV"),
];

/** The searched ids as the preference list keeps them, over a plain array. */
function searchedIds(initial: string[]) {
  // Copied, so that picks do not change the array a test passed in. The oldest id is at the front,
  // and a new one goes to the end.
  const ids = [...initial];
  const repo = {
    containsSearchedDoctorId: (id: string) => ids.includes(id),
    addSearchedDoctorId: async (id: string) => void ids.push(id),
    getSearchedDoctorIds: () => [...ids],
    removeRangeSearchedDoctorIds: async (count: number) => void ids.splice(0, count),
  };
  // Both use cases work over the same ids, so a pick added through one is seen by the next read
  // through the other; ids is exposed for checking the stored order.
  return { ids, add: new AddSearchedDoctorUseCase(repo), get: { call: () => repo.getSearchedDoctorIds() } };
}

/**
 * Returns the mocks along with the view model, so a test can check what was logged or opened as
 * well as what is shown.
 */
function searchOf(stored: string[]) {
  const searched = searchedIds(stored);
  const goToTimeTablePage = vi.fn(async (_info: AppointmentInfo) => undefined);
  const maybePop = vi.fn(async () => true);
  const analytics = {
    logClickRecentlySearchedDoctorEvent: vi.fn(async () => {}),
    logClickSearchedDoctorEvent: vi.fn(async () => {}),
  };
  const viewModel = new AppointmentDoctorsSearchViewModel({
    navigationManager: { goToTimeTablePage, maybePop },
    addSearchedDoctorUseCase: searched.add,
    getSearchedDoctorsUseCase: searched.get,
    getAllDoctorsUseCase: { call: async () => doctors },
    analytics,
    doctorIdFormat: DoctorIdFormat.doctorAndDivisionNumber,
    appointmentInfo: new AppointmentInfo(),
    logger: { error: vi.fn() },
  });
  // start() hands back no promise, which is why the tests flush the microtasks before their first
  // check.
  viewModel.start();
  const names = (list: readonly Doctor[]) => list.map((d) => d.name);
  // Turns the result map into pairs of division and names, so that toEqual also checks the order
  // of the divisions.
  const results = () => [...viewModel.results].map(([division, group]) => [division, names(group)]);
  return { viewModel, searched, goToTimeTablePage, maybePop, analytics, names, results };
}

describe("the doctor search", () => {
  it("lists the recent doctors newest first, skipping those the hospital no longer has", async () => {
    // Reversed, the ids are D2_FM, GONE_FM, D5_GI; the middle one has no doctor in the list and is
    // left out.
    const { viewModel, names } = searchOf(["D5_GI", "GONE_FM", "D2_FM"]);
    await flushMicrotasks();
    expect(viewModel.state).toBe(AppointmentDoctorsSearchState.loaded);
    expect(names(viewModel.shownRecentDoctors)).toEqual(["陳雅婷", "張淑芬"]);
  });

  it("narrows 最近搜尋 to the recent doctors whose name holds the text, clearing shows them all", async () => {
    const { viewModel, names, results } = searchOf(["D1_CV", "D2_FM", "D3_FM"]);
    await flushMicrotasks();
    // The screen's field would change the controller itself. Here it is set by hand, so that the
    // later check for an empty text really shows that deleting cleared it.
    viewModel.searchController.text = "林";
    viewModel.onSearchInputChanged("林");
    expect(viewModel.hasInput).toBe(true);
    expect(names(viewModel.shownRecentDoctors)).toEqual(["林建華", "林志明"]);
    // CV comes before FM because D1, the first match, belongs to CV. "Lin Wei" does not contain
    // the typed character.
    expect(results()).toEqual([
      ["CV", ["林志明"]],
      ["FM", ["林建華"]],
    ]);
    viewModel.onDeleteClicked();
    expect(viewModel.searchController.text).toBe("");
    expect(viewModel.hasInput).toBe(false);
    expect(names(viewModel.shownRecentDoctors)).toEqual(["林建華", "陳雅婷", "林志明"]);
    expect(results()).toEqual([]);
  });

  it.each([
    ["lin", []],
    ["Lin", [["CV", ["Lin Wei"]]]],
    [" 林志明", []],
  ])("matches %j as a plain, case-sensitive substring: %j", async (text, expected) => {
    const { viewModel, results } = searchOf([]);
    await flushMicrotasks();
    // The text is neither trimmed nor changed in case, so a leading space is enough to miss 林志明.
    viewModel.onSearchInputChanged(text);
    expect(results()).toEqual(expected);
  });

  it("remembers a pick and books it as searched; a recent pick keeps its place and logs as recent", async () => {
    const { viewModel, searched, goToTimeTablePage, analytics, names } = searchOf(["D1_CV", "D2_FM"]);
    await flushMicrotasks();
    viewModel.onSearchInputChanged("張");
    // D5 is not among the two stored picks, so it is logged as searched and its id goes to the end
    // of the list.
    await viewModel.onDoctorClicked(doctors[4]!);
    expect(analytics.logClickSearchedDoctorEvent).toHaveBeenCalledTimes(1);
    const info = goToTimeTablePage.mock.calls[0]?.[0];
    expect(info?.doctors?.map((d) => d.number)).toEqual(["D5"]);
    expect(info?.appointmentFlow?.appointmentByDoctorEntry).toBe(AppointmentByDoctorEntry.searched);
    expect(names(viewModel.shownRecentDoctors)).toEqual(["張淑芬", "陳雅婷", "林志明"]);

    // D1 is stored already. It is logged as recent, and the stored ids below show it neither moved
    // to the end nor added twice.
    await viewModel.onDoctorClicked(doctors[0]!);
    expect(analytics.logClickRecentlySearchedDoctorEvent).toHaveBeenCalledTimes(1);
    expect(searched.ids).toEqual(["D1_CV", "D2_FM", "D5_GI"]);
  });

  it("keeps the last five picks", async () => {
    const { viewModel, names } = searchOf(["D1_CV", "D2_FM", "D3_FM", "D4_CV", "D5_GI"]);
    await flushMicrotasks();
    // A sixth pick pushes out the oldest, D1_CV. The remaining ids read backwards give D6, D5, D4,
    // D3, D2.
    await viewModel.onDoctorClicked(doctors[5]!);
    expect(names(viewModel.recentDoctors)).toEqual(["黃建華", "張淑芬", "Lin Wei", "林建華", "陳雅婷"]);
  });

  it("leaves the page by the title bar's back without booking or remembering anyone", async () => {
    const { viewModel, searched, goToTimeTablePage, maybePop } = searchOf(["D1_CV"]);
    await flushMicrotasks();
    viewModel.back();
    expect(maybePop).toHaveBeenCalledTimes(1);
    expect(goToTimeTablePage).not.toHaveBeenCalled();
    expect(searched.ids).toEqual(["D1_CV"]);
  });
});
