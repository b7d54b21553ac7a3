/*
 * Checks the view models behind the progress pages, from choosing a branch, item, division and
 * clinic to the status page that keeps polling. Each one is built with fake use cases and
 * navigation spies, so the tests read its state and the page it asked for without rendering
 * anything. Loading tests call start and then flush microtasks, because the fake answers arrive
 * through promises. The status tests also run on a FakeClock, which lets them step to the exact
 * millisecond of a poll.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { Branch } from "../../data/model/branch";
import { Division } from "../../data/model/division";
import { Doctor } from "../../data/model/doctor";
import { WebProgressItem } from "../../data/model/metadata";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { ProgressItemType } from "../../data/model/progress_item_type";
import { ProgressStatusData, Room } from "../../data/model/progress_status_data";
import { Subdivision } from "../../data/model/subdivision";
import { TimeTable } from "../../data/model/time_table";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Logger } from "../../util/logger";
import { ViewProgressBranchViewModel } from "./view_progress_branch_view_model";
import {
  searchedDivisions,
  trimmedDivisions,
  ViewProgressDivisionViewModel,
} from "./view_progress_division_view_model";
import { ViewProgressItemViewModel } from "./view_progress_item_view_model";
import {
  doctorClinicsOf,
  isSuspended,
  ViewProgressOutpatientState,
  ViewProgressOutpatientViewModel,
} from "./view_progress_outpatient_view_model";
import { ViewProgressStatusModel, ViewProgressStatusState } from "./view_progress_status_view_model";

/**
 * Makes a new Branch on each call. The toHaveBeenCalledWith checks compare by content, so a second
 * branch("1") still matches the first.
 */
const branch = (code: string, name = `院區${code}`) => new Branch({ code, name });

/**
 * Creates new spies on each call, so call counts never carry over from one test to another.
 */
const navigation = () => ({
  goToViewProgressDivisionPage: vi.fn(async () => undefined),
  goToViewProgressStatusPage: vi.fn(async () => undefined),
  goToViewProgressItemPage: vi.fn(async () => undefined),
  goToViewProgressWebProgressPage: vi.fn(async () => undefined),
  goToViewProgressOutpatientPage: vi.fn(async () => undefined),
  goToViewProgressPage: vi.fn(async () => undefined),
  showDoctorDetailInfoDialogDirectly: vi.fn(async () => undefined),
});

describe("ViewProgressBranchViewModel", () => {
  // Clicks right after construction and returns the spies at once. The assertions follow without
  // awaiting, so onBranchClicked has to call the navigation method synchronously.
  const open = (hospital: Hospital, itemType: ProgressItemType, tapped: Branch) => {
    const navigationManager = navigation();
    const viewModel = new ViewProgressBranchViewModel({
      itemType,
      settings: FlavorConfig.forHospital(hospital),
      navigationManager,
      getBranchesUseCase: { call: () => [tapped] },
    });
    viewModel.onBranchClicked(tapped);
    return navigationManager;
  };

  // The same item type can lead to different pages: medicine opens the status page on tiramisu but
  // the division page on souffle, and more opens the item page on lamington but the division page
  // on crepes.
  it.each([
    [Hospital.tiramisu, ProgressItemType.clinic, "goToViewProgressDivisionPage"],
    [Hospital.tiramisu, ProgressItemType.medicine, "goToViewProgressStatusPage"],
    [Hospital.lamington, ProgressItemType.more, "goToViewProgressItemPage"],
    [Hospital.crepes, ProgressItemType.more, "goToViewProgressDivisionPage"],
    [Hospital.souffle, ProgressItemType.medicine, "goToViewProgressDivisionPage"],
    [Hospital.nougat, ProgressItemType.clinic, "goToViewProgressDivisionPage"],
  ] as const)("%s with %s opens %s", (hospital, itemType, page) => {
    const nav = open(hospital, itemType, branch("1"));
    expect(nav[page]).toHaveBeenCalledTimes(1);
    // Adds up the calls of all the spies. Together with the check above, a total of 1 means that
    // no second page was opened beside the expected one.
    const all = Object.values(nav).reduce((n, f) => n + f.mock.calls.length, 0);
    expect(all).toBe(1);
  });

  it("a branch without progress in the app opens nothing", () => {
    // Same hospital and item type as the first row of the table above, which opens the division
    // page; only the branch code differs, so the code alone must stop the navigation.
    const nav = open(Hospital.tiramisu, ProgressItemType.clinic, branch("I"));
    expect(Object.values(nav).every((f) => f.mock.calls.length === 0)).toBe(true);
  });
});

describe("ViewProgressItemViewModel", () => {
  // The keys are inserted as b, a, c, so a list sorted by key would come out differently from one
  // in stored order. Entry a holds a javascript: address, which must not be listed.
  const links = {
    "1": {
      b: new WebProgressItem("放射科進度", "https://progress.example/xray"),
      a: new WebProgressItem("壞連結", "javascript:alert(1)"),
      c: new WebProgressItem("復健科進度", "https://progress.example/rehab"),
    },
  };
  const make = (hospital: Hospital) => {
    const navigationManager = navigation();
    const viewModel = new ViewProgressItemViewModel({
      branch: branch("1"),
      settings: FlavorConfig.forHospital(hospital),
      items: [ProgressItemType.clinic, ProgressItemType.payment],
      navigationManager,
      getWebProgressUseCase: { call: () => links },
    });
    return { viewModel, navigationManager };
  };

  it("lists tiramisu's web links of the branch in stored order, web addresses only", () => {
    const { viewModel, navigationManager } = make(Hospital.tiramisu);
    expect(viewModel.webProgressLinks.map((l) => l.name)).toEqual(["放射科進度", "復健科進度"]);
    // Calls the handler directly, past the filtered list, so the click itself has to refuse an
    // address that is not a web one.
    viewModel.onWebProgressClicked("壞連結", "javascript:alert(1)");
    expect(navigationManager.goToViewProgressWebProgressPage).not.toHaveBeenCalled();
    viewModel.onItemClicked(ProgressItemType.payment);
    expect(navigationManager.goToViewProgressStatusPage).toHaveBeenCalledWith(
      viewModel.branch,
      ProgressItemType.payment,
    );
    viewModel.onItemClicked(ProgressItemType.clinic);
    expect(navigationManager.goToViewProgressDivisionPage).toHaveBeenCalledWith(viewModel.branch);
  });

  it("shows no web links outside tiramisu", () => {
    // The fake use case returns the same links here as for tiramisu, so the empty list has to come
    // from the hospital's settings and not from absent data.
    expect(make(Hospital.lamington).viewModel.webProgressLinks).toEqual([]);
  });
});

describe("ViewProgressDivisionViewModel", () => {
  // The number defaults to the name, so two calls with the same name give subdivisions equal in
  // content, which the click check further down relies on.
  const sub = (name: string, number = name) => new Subdivision({ name, number });
  // A function instead of a constant, so each test gets its own objects. The three divisions cover
  // two subdivisions, a single one and none.
  const divisions = () => [
    new Division({ name: "內科", number: "1", subdivisions: [sub("心臟內科"), sub("胸腔內科")] }),
    new Division({ name: "眼科", number: "2", subdivisions: [sub("眼科門診")] }),
    new Division({ name: "牙科", number: "3", subdivisions: [] }),
  ];

  const children = () =>
    new Division({ name: "兒童醫學部", number: "4", subdivisions: [sub("新生兒科"), sub("兒童心臟科")] });

  // Only the middle count varies: crepes and lamington drop a lone subdivision, turning 1 into 0,
  // while tiramisu and nougat keep it.
  it.each([
    [Hospital.crepes, [2, 0, 0]],
    [Hospital.tiramisu, [2, 1, 0]],
    [Hospital.nougat, [2, 1, 0]],
    [Hospital.lamington, [2, 0, 0]],
  ])("%s keeps these subdivision counts", (hospital, counts) => {
    expect(trimmedDivisions(divisions(), hospital).map((d) => d.subdivisions?.length)).toEqual(counts);
  });

  // One division has no subdivision list at all, the other has a subdivision without a name. Both
  // must throw, unlike an empty list, which is accepted above.
  it.each([
    [new Division({ name: "x" })],
    [new Division({ name: "x", subdivisions: [new Subdivision({ number: "1" })] })],
  ])("fails on a division it cannot list (%#)", (division) => {
    expect(() => trimmedDivisions([division], Hospital.tiramisu)).toThrow(RangeError);
  });

  // Divisions with subdivisions are found through the subdivision names, those without through
  // their own. So 醫學部 finds nothing although 兒童醫學部 contains it, while 牙 finds 牙科. A match keeps
  // only the fitting subdivisions: 心臟 leaves one of two in 內科. Empty text returns everything.
  it.each([
    [
      "心臟",
      [
        ["內科", ["心臟內科"]],
        ["兒童醫學部", ["兒童心臟科"]],
      ],
    ],
    ["內科", [["內科", ["心臟內科", "胸腔內科"]]]],
    ["眼科", [["眼科", []]]],
    ["牙", [["牙科", []]]],
    ["醫學部", []],
    [
      "",
      [
        ["內科", ["心臟內科", "胸腔內科"]],
        ["眼科", []],
        ["牙科", []],
        ["兒童醫學部", ["新生兒科", "兒童心臟科"]],
      ],
    ],
  ])("searching %j on crepes", (text, expected) => {
    // Trimming comes first, as crepes loses the lone 眼科門診; that is why a search for 眼科 returns the
    // division with an empty list.
    const all = trimmedDivisions([...divisions(), children()], Hospital.crepes);
    expect(
      searchedDivisions(all, text).map((d) => [d.name, (d.subdivisions ?? []).map((s) => s.name)]),
    ).toEqual(expected);
  });

  it("loads by branch, searches, clears and opens a clinic; a failure offers a retry", async () => {
    let fail = true;
    const navigationManager = navigation();
    const snackBars: unknown[] = [];
    const getDivisionsByBranchUseCase = {
      call: vi.fn(async () => {
        // Read on every call, so setting the flag to false between two loads makes the retry
        // succeed with the same view model.
        if (fail) throw new Error("down");
        return divisions();
      }),
    };
    const viewModel = new ViewProgressDivisionViewModel({
      branch: branch("1"),
      hospital: Hospital.crepes,
      navigationManager,
      getDivisionsByBranchUseCase,
      getAllDivisionsUseCase: { call: vi.fn(async () => []) },
      showSnackBar: (m) => snackBars.push(m),
    });
    viewModel.start();
    await flushMicrotasks();
    expect(viewModel.state.name).toBe("error");
    expect(snackBars).toHaveLength(1);
    fail = false;
    // The optional calls do not fail if the error or its callback is absent; the state would then
    // stay at error and the loaded check would catch it.
    viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect(viewModel.state.name).toBe("loaded");
    // Only 胸腔內科 contains this character, so one of the three divisions remains until the search is
    // cleared.
    viewModel.onSearchInputChanged("胸");
    expect(viewModel.isSearching).toBe(true);
    expect(viewModel.shownDivisions).toHaveLength(1);
    viewModel.onDeleteClicked();
    expect(viewModel.shownDivisions).toHaveLength(3);
    viewModel.onDivisionClicked(sub("心臟內科"));
    expect(navigationManager.goToViewProgressOutpatientPage).toHaveBeenCalledWith(
      branch("1"),
      sub("心臟內科"),
    );
  });
});

describe("ViewProgressOutpatientViewModel", () => {
  // extra is spread last and therefore overrides the defaults above it. The doctor's number equals
  // the name, so doctors who differ in name differ in number too.
  const clinic = (
    doctorName: string | undefined,
    section: OutpatientSection,
    code: string,
    extra: Partial<TimeTable> = {},
  ) =>
    new TimeTable({
      availablePatientNumber: 5,
      division: new Subdivision({ number: "0100" }),
      doctor: new Doctor({ name: doctorName, number: doctorName }),
      isBookTime: true,
      isPrivate: false,
      maxPatientNumber: 30,
      outpatientCode: code,
      outpatientNumber: 100,
      patientNumber: 3,
      visitDate: DateTime.local(2026, 12, 27),
      visitMark: 0,
      visitSection: section,
      ...extra,
    });
  const { morning, afternoon, evening } = OutpatientSection;

  it("groups by doctor, sorts codes as text and counts rows", () => {
    const grouped = doctorClinicsOf([
      clinic("王", morning, "9"),
      clinic("王", evening, "0300"),
      clinic("林", afternoon, "0201"),
      clinic("王", morning, "12"),
      clinic("王", morning, "0102"),
    ]);
    // The row count is the size of the fullest section, not the total: 王 has three morning clinics
    // and one in the evening, which gives 3 and not 4. Doctors stay in order of first appearance.
    expect(grouped.map((d) => [d.doctorName, d.rowCount])).toEqual([
      ["王", 3],
      ["林", 1],
    ]);
    // Text order compares character by character, so 0102 precedes 12 and 12 precedes 9; as
    // numbers they would run 9, 12, 102.
    expect(grouped[0]?.bySection.get(morning)?.map((c) => c.outpatientCode)).toEqual(["0102", "12", "9"]);
    // A section without clinics has no map entry at all, so readers must expect undefined instead
    // of an empty array.
    expect(grouped[0]?.bySection.get(afternoon)).toBeUndefined();
  });

  it("fails on a clinic without a doctor name", () => {
    expect(() => doctorClinicsOf([clinic(undefined, morning, "1")])).toThrow(RangeError);
  });

  // Both conditions are needed: visitMark 4 counts only while isBookTime is true, and isBookTime
  // with visitMark 0 is not suspended.
  it.each([
    [{ isBookTime: true, visitMark: 4 }, true],
    [{ isBookTime: false, visitMark: 4 }, false],
    [{ isBookTime: true, visitMark: 0 }, false],
  ])("%j is suspended: %s", (extra, suspended) => {
    expect(isSuspended(clinic("王", morning, "1", extra))).toBe(suspended);
  });

  it("asks today's clinics of the branch and subdivision and opens one without a record", async () => {
    const navigationManager = navigation();
    const call = vi.fn(async () => [clinic("王", morning, "0102")]);
    const subdivision = new Subdivision({ code: "C1", name: "家醫科" });
    const viewModel = new ViewProgressOutpatientViewModel({
      branch: branch("2"),
      subdivision,
      navigationManager,
      getTodayOutpatientsUseCase: { call },
      showSnackBar: vi.fn(),
      settings: FlavorConfig.forHospital(Hospital.tiramisu),
    });
    viewModel.start();
    await flushMicrotasks();
    // The branch code is passed inside a list, and the subdivision's code goes along as it is.
    expect(call).toHaveBeenCalledWith(["2"], "C1", []);
    expect(viewModel.state).toBe(ViewProgressOutpatientState.loaded);
    const entry = viewModel.doctors[0]?.bySection.get(morning)?.[0];
    // Narrows the type for the click below and stops with a clear message if grouping lost the
    // clinic.
    if (entry === undefined) throw new Error("no clinic");
    viewModel.onOutpatientClicked(entry);
    // The spies are declared without parameters, so their recorded calls are typed as empty
    // tuples; the cast goes through unknown to read the real arguments.
    const [outpatient, options] = navigationManager.goToViewProgressPage.mock.calls[0] as unknown as [
      { outpatientCode: string; branch: Branch; division: Subdivision },
      unknown,
    ];
    // The clinic itself carries a division numbered 0100, yet the page must receive the
    // subdivision and branch the view model was opened with.
    expect([outpatient.outpatientCode, outpatient.branch.code, outpatient.division]).toEqual([
      "0102",
      "2",
      subdivision,
    ]);
    expect(options).toBeUndefined();
  });

  it("an answer without clinics is empty", async () => {
    const viewModel = new ViewProgressOutpatientViewModel({
      branch: branch("1"),
      subdivision: new Subdivision({ number: "1" }),
      navigationManager: navigation(),
      getTodayOutpatientsUseCase: { call: async () => [] },
      showSnackBar: vi.fn(),
      settings: FlavorConfig.forHospital(Hospital.tiramisu),
    });
    viewModel.start();
    await flushMicrotasks();
    // No clinics is an ordinary result here, whereas the status model below treats an empty answer
    // as an error.
    expect(viewModel.state).toBe(ViewProgressOutpatientState.empty);
  });
});

describe("ViewProgressStatusModel", () => {
  const entry = (id: string, code: string, number: number) =>
    new ProgressStatusData(id, "批價", branch(code), [new Room(`${code}-櫃台`, number)]);

  // Each request takes the next function from answers, in order. Once they run out, a matching
  // entry with number 1 is returned, so fixture([]) succeeds on every request.
  function fixture(answers: (() => Promise<ProgressStatusData[]>)[], { code = "1", itemId = "100" } = {}) {
    const clock = new FakeClock();
    const call = vi.fn(() => (answers.shift() ?? (async () => [entry(itemId, code, 1)]))());
    const snackBars: unknown[] = [];
    const viewModel = new ViewProgressStatusModel({
      branch: branch(code),
      itemType: ProgressItemType.payment,
      itemId,
      settings: FlavorConfig.forHospital(Hospital.tiramisu),
      getProgressStatusUseCase: { call },
      analytics: { logProgressStatusEvent: vi.fn(async () => undefined) },
      showSnackBar: (m) => snackBars.push(m),
      clock,
      // Timers and the current time come from the same fake clock, so advancing it moves both the
      // polls and the recorded update time.
      now: () => clock.now,
      logger: new Logger(false),
    });
    // The first request is already running when the fixture returns; tests can see the loading
    // state until they flush microtasks.
    viewModel.start();
    return { clock, call, viewModel, snackBars };
  }

  // Branch -1 matches on the item id alone and takes the first 100, showing 21. Branch 1 needs
  // both to match, so it skips branch 2 and then id 200 and shows 11.
  it.each([
    ["-1", [entry("100", "2", 21), entry("200", "1", 99), entry("100", "1", 11)], 21],
    ["1", [entry("100", "2", 21), entry("200", "1", 99), entry("100", "1", 11)], 11],
  ])("branch %s shows the first matching entry", async (code, answer, shown) => {
    const f = fixture([async () => answer], { code });
    expect(f.viewModel.isLoading).toBe(true);
    await flushMicrotasks();
    expect(f.viewModel.shown?.rooms[0]?.currentNumber).toBe(shown);
    expect(f.viewModel.isLoading).toBe(false);
  });

  it("an answer without a match keeps what was shown and moves the time", async () => {
    const f = fixture([async () => [entry("100", "1", 11)], async () => [entry("300", "1", 5)]]);
    await flushMicrotasks();
    // Reaches the next poll, whose answer holds only id 300. The 11 must stay on screen while the
    // update time moves to 30,000.
    await f.clock.advance(30_000);
    await flushMicrotasks();
    expect(f.call).toHaveBeenCalledTimes(2);
    expect(f.viewModel.shown?.rooms[0]?.currentNumber).toBe(11);
    expect(f.viewModel.lastUpdateTime).toBe(30_000);
  });

  it("an empty answer is an error, and the page recovers 30 seconds later by itself", async () => {
    const f = fixture([async () => [], async () => [entry("100", "1", 12)]]);
    await flushMicrotasks();
    expect(f.viewModel.state).toBe(ViewProgressStatusState.error);
    expect(f.snackBars).toHaveLength(1);
    // One millisecond short of the poll, so there must still be a single request; the next advance
    // of 1 completes the 30,000.
    await f.clock.advance(29_999);
    expect(f.call).toHaveBeenCalledTimes(1);
    await f.clock.advance(1);
    await flushMicrotasks();
    expect(f.viewModel.state).toBe(ViewProgressStatusState.loaded);
    expect(f.viewModel.shown?.rooms[0]?.currentNumber).toBe(12);
  });

  // After 10 seconds the data is still recent and resuming sends nothing; after 45 it is stale and
  // resuming asks at once, making two requests.
  it.each([
    [10_000, 1],
    [45_000, 2],
  ])("resuming %i ms after the update has asked %i times", async (after, calls) => {
    const f = fixture([]);
    await flushMicrotasks();
    f.viewModel.onPause();
    await f.clock.advance(after);
    f.viewModel.onResume();
    await flushMicrotasks();
    expect(f.call).toHaveBeenCalledTimes(calls);
    // A full wait starts over on resuming. After a pause of 10 seconds, a timer that kept its old
    // schedule would fire 20 seconds in and raise the count.
    await f.clock.advance(29_999);
    expect(f.call).toHaveBeenCalledTimes(calls);
  });

  it("the refresh button drops a running fetch for a new one", async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives, here
    // after the refresh has finished.
    let release: ((v: ProgressStatusData[]) => void) | undefined;
    const f = fixture([
      () => new Promise((resolve) => (release = resolve)),
      async () => [entry("100", "1", 30)],
    ]);
    await f.viewModel.onRefreshButtonClicked();
    // The late answer carries 1. It belongs to the dropped request and must not replace the 30
    // already shown.
    release?.([entry("100", "1", 1)]);
    await flushMicrotasks();
    expect(f.viewModel.shown?.rooms[0]?.currentNumber).toBe(30);
    f.viewModel.dispose();
    // Disposing has to cancel the scheduled poll, or the model would keep asking after its page is
    // gone.
    expect(f.clock.pendingTimers).toBe(0);
  });
});
