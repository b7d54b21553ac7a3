/*
 * Tests the view model of the calling progress page against fake use cases, a fake clock and a
 * calendar day that can be changed by hand. The fixture builds the mocks and a make function; make
 * creates and starts a model, and loaded also waits for its first refresh. The cases then cover
 * the page state per hospital, the marking of the user's number, the refresh timer, the suggested
 * arrival window and the link to the clinic status page.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import { Branch } from "../../data/model/branch";
import { Doctor } from "../../data/model/doctor";
import { OpdData } from "../../data/model/metadata";
import { Outpatient } from "../../data/model/outpatient";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { OutpatientStatus, type OutpatientStatusInit } from "../../data/model/outpatient_status";
import { Progress, ProgressStatus } from "../../data/model/progress";
import { Subdivision } from "../../data/model/subdivision";
import { SuggestedVisitTime } from "../../data/model/suggested_visit_time";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Logger } from "../../util/logger";
import { ViewProgressState } from "./view_progress_rules";
import { progressRefreshMs, ViewProgressViewModel } from "./view_progress_view_model";

/**
 * The branch code is the one part that varies, because it alone can decide that calling numbers
 * are not provided.
 */
const outpatientAt = (branchCode = "1") =>
  new Outpatient(
    "0102",
    OutpatientSection.morning,
    new Doctor({ number: "D1", name: "林醫師" }),
    new Subdivision({ number: "0100", name: "家醫科" }),
    12,
    new Branch({ code: branchCode, name: "總院" }),
  );

/**
 * Matches the session of outpatientAt in code, section, doctor, division, room number and branch,
 * and its visit date equals the fixture's starting day, so the booking counts as a visit of today.
 */
const recordWith = (sequenceNumber: number) =>
  new AppointmentRecord({
    visitDate: "2026-12-27",
    sequenceNumber,
    patientName: "王小明",
    outpatientCode: "0102",
    visitSection: OutpatientSection.morning,
    doctor: new Doctor({ number: "D1" }),
    division: new Subdivision({ number: "0100" }),
    outpatientNumber: 12,
    branch: new Branch({ code: "1" }),
  });

/**
 * Current number 5 and no number list unless a test sets them; fields in init override these
 * defaults.
 */
const statusOf = (init: Partial<OutpatientStatusInit> = {}) =>
  new OutpatientStatus({ section: OutpatientSection.morning, currentNumber: 5, ...init });

/**
 * Keys become strings, as in the status data, so [5, unfinished] is stored under "5".
 */
const numbers = (entries: [number, ProgressStatus][]) => new Map(entries.map(([n, s]) => [String(n), s]));

type Answer<T> = () => Promise<T>;

/**
 * The defaults describe a session with one unfinished number, 5, in both the status and the
 * progress list, and no booking. A test overrides just the answers it is about.
 */
function fixture({
  hospital = Hospital.tiramisu,
  outpatient = outpatientAt(),
  record,
  numbersAnswer = async () => [statusOf({ allNumberStatus2: numbers([[5, ProgressStatus.unfinished]]) })],
  progressAnswer = async () => [new Progress(5, ProgressStatus.unfinished)],
}: {
  hospital?: Hospital;
  outpatient?: Outpatient;
  record?: AppointmentRecord;
  numbersAnswer?: Answer<OutpatientStatus[]>;
  progressAnswer?: Answer<readonly Progress[]>;
} = {}) {
  // Drives both the timers and now(), so advancing it moves the refresh period and the measured
  // age of the last update together.
  const clock = new FakeClock();
  // An object rather than a string, so a test can change the day after the model exists. It is
  // separate from the clock, which lets midnight pass without firing timers.
  const calendar = { day: "2026-12-27" };
  // The answer function runs anew on each call, so a test can change the outcome between refreshes
  // by changing a variable it closes over.
  const getCurrentNumbersUseCase = { call: vi.fn(() => numbersAnswer()) };
  const getViewProgressUseCase = { call: vi.fn(() => progressAnswer()) };
  const getSuggestedVisitTimesUseCase = {
    call: vi.fn(async () => [
      new SuggestedVisitTime(DateTime.utc(2026, 12, 27, 1, 0), DateTime.utc(2026, 12, 27, 1, 30)),
    ]),
  };
  const snackBars: unknown[] = [];
  const goToWebPage = vi.fn(async () => undefined);
  const analytics = {
    logViewProgressEvent: vi.fn(async () => undefined),
    logViewProgressBackToHomeButtonEvent: vi.fn(async () => undefined),
    logSystemCameraPermissionEvent: vi.fn(async () => undefined),
  };
  // Kept apart from the fixture so that a test decides when the first request goes out and may act
  // while it is still pending.
  const make = () => {
    const viewModel = new ViewProgressViewModel({
      outpatient,
      ...(record === undefined ? {} : { record }),
      settings: FlavorConfig.forHospital(hospital),
      navigationManager: {
        goToQRCodePage: vi.fn(async () => undefined),
        goToHomePage: vi.fn(),
        goToWebPage,
      },
      getCurrentNumbersUseCase,
      getViewProgressUseCase,
      getSuggestedVisitTimesUseCase,
      getOpdDataUseCase: { call: () => new OpdData() },
      analytics,
      permissions: { status: vi.fn(), request: vi.fn() },
      videoRoom: { enter: vi.fn(async () => undefined) },
      nhiApp: { open: vi.fn(async () => undefined) },
      showSnackBar: (message) => snackBars.push(message),
      clock,
      now: () => clock.now,
      today: () => calendar.day,
      logger: new Logger(false),
    });
    viewModel.start();
    return viewModel;
  };
  return {
    clock,
    calendar,
    make,
    goToWebPage,
    getCurrentNumbersUseCase,
    getViewProgressUseCase,
    getSuggestedVisitTimesUseCase,
    snackBars,
    analytics,
  };
}

/**
 * Flushing lets the promises begun by start() settle; without it the assertions would run before
 * the first answer is processed.
 */
async function loaded(f: ReturnType<typeof fixture>) {
  const viewModel = f.make();
  await flushMicrotasks();
  return viewModel;
}

describe("ViewProgressViewModel page state", () => {
  // A missing number list and an empty one both read as empty, unless the clinic has finished,
  // which makes the page closed. Numbers that exist but are all finished or cancelled give
  // noWaiting instead.
  it.each([
    [
      "no numbers, clinic going on",
      Hospital.tiramisu,
      statusOf({ allNumberStatus2: new Map() }),
      ViewProgressState.empty,
    ],
    ["no numbers, no status at all", Hospital.lamington, statusOf(), ViewProgressState.empty],
    [
      "no numbers, clinic finished",
      Hospital.souffle,
      statusOf({ currentNumberStatus: CurrentNumberStatus.isFinished, allNumberStatus2: new Map() }),
      ViewProgressState.closed,
    ],
    [
      "only finished and cancelled numbers",
      Hospital.lamington,
      statusOf({
        currentNumber: 9,
        allNumberStatus2: numbers([
          [1, ProgressStatus.finished],
          [2, ProgressStatus.canceled],
          [3, ProgressStatus.canceledAfterExam],
        ]),
      }),
      ViewProgressState.noWaiting,
    ],
  ])("%s on %s is %s", async (_, hospital, status, state) => {
    const viewModel = await loaded(fixture({ hospital, numbersAnswer: async () => [status] }));
    expect(viewModel.state).toBe(state);
    // No number is left to show, a finished session's included.
    expect(viewModel.currentNumberStatus).toBe(CurrentNumberStatus.unknown);
  });

  it("an empty progress list without a clinic status is empty on crepes", async () => {
    const viewModel = await loaded(
      fixture({
        hospital: Hospital.crepes,
        // No number list is set here, so the status answer cannot supply numbers in place of the
        // empty progress list.
        numbersAnswer: async () => [statusOf()],
        progressAnswer: async () => [],
      }),
    );
    expect(viewModel.state).toBe(ViewProgressState.empty);
  });

  it("a branch without calling numbers is not provided whatever the backend says", async () => {
    // The default answer still holds an unfinished 5, so the result can come from the branch code
    // alone.
    const viewModel = await loaded(fixture({ outpatient: outpatientAt("I") }));
    expect(viewModel.state).toBe(ViewProgressState.notProvided);
    expect(viewModel.currentNumberStatus).toBe(CurrentNumberStatus.notProvided);
  });

  // A current number of -1 means not started only when no explicit status comes with it; with
  // called set, the explicit status wins. An ordinary number such as 7 reads as waiting.
  it.each([
    [statusOf({ currentNumber: -1 }), CurrentNumberStatus.notStarted],
    [
      statusOf({ currentNumber: -1, currentNumberStatus: CurrentNumberStatus.called }),
      CurrentNumberStatus.called,
    ],
    [statusOf({ currentNumber: 7 }), CurrentNumberStatus.waiting],
  ])("cheesecake's current number %# reads %s", async (status, expected) => {
    const viewModel = await loaded(
      fixture({ hospital: Hospital.cheesecake, numbersAnswer: async () => [status] }),
    );
    expect(viewModel.state).toBe(ViewProgressState.loaded);
    expect(viewModel.currentNumberStatus).toBe(expected);
    // This page has no grid list, and undefined keeps that apart from a list that arrived empty.
    expect(viewModel.progress).toBeUndefined();
  });

  it("fails the refresh on a number key that is not an integer", async () => {
    // A lenient parse such as parseInt would read "5a" as 5 and hide the bad key; the refresh has
    // to fail instead.
    const bad = statusOf({ allNumberStatus2: new Map([["5a", ProgressStatus.unfinished]]) });
    const viewModel = await loaded(fixture({ numbersAnswer: async () => [bad] }));
    expect(viewModel.state).toBe(ViewProgressState.error);
  });
});

describe("ViewProgressViewModel marks the user's number", () => {
  // The user holds 8; the clinic calls 8 and reports it finished.
  const answer = async () => [
    statusOf({
      currentNumber: 8,
      seniorPersons: ["9"],
      allNumberStatus2: numbers([
        [7, ProgressStatus.finished],
        [8, ProgressStatus.finished],
        [9, ProgressStatus.unfinished],
      ]),
    }),
  ];

  // The own number and the current one are both 8, so the cases show which mark wins: yourNumber
  // on lamington and souffle, currentNumber on tiramisu. The finished 7 is dropped throughout,
  // while 8 stays although it is finished too.
  it.each([
    [
      Hospital.lamington,
      [
        [8, "yourNumber"],
        [9, "unfinished"],
      ],
    ],
    [
      Hospital.souffle,
      [
        [8, "yourNumber"],
        [9, "unfinished"],
      ],
    ],
    // Tiramisu marks only the current number.
    [
      Hospital.tiramisu,
      [
        [8, "currentNumber"],
        [9, "unfinished"],
      ],
    ],
  ])("%s", async (hospital, expected) => {
    const viewModel = await loaded(fixture({ hospital, record: recordWith(8), numbersAnswer: answer }));
    expect(viewModel.progress?.map((p) => [p.sequenceNumber, p.status.name])).toEqual(expected);
    // 9 is listed in seniorPersons as the string "9", so the flag shows that strings and numeric
    // sequence numbers are matched up.
    expect(viewModel.progress?.find((p) => p.sequenceNumber === 9)?.isOld).toBe(true);
  });

  // The clinic is at 7 and the user's 8 is already finished. Crepes keeps 8 because it has not
  // been passed yet; tiramisu drops it like any other finished number.
  it.each([
    [
      Hospital.crepes,
      [
        [7, "currentNumber"],
        [8, "yourNumber"],
      ],
    ],
    [Hospital.tiramisu, [[7, "currentNumber"]]],
  ])("a finished own number not below the current one on %s", async (hospital, expected) => {
    const viewModel = await loaded(
      fixture({
        hospital,
        record: recordWith(8),
        numbersAnswer: async () => [
          statusOf({
            currentNumber: 7,
            allNumberStatus2: numbers([
              [7, ProgressStatus.unfinished],
              [8, ProgressStatus.finished],
            ]),
          }),
        ],
        // The same two numbers as in the status answer, so the expectation holds whichever source
        // the hospital's page reads.
        progressAnswer: async () => [
          new Progress(7, ProgressStatus.unfinished),
          new Progress(8, ProgressStatus.finished),
        ],
      }),
    );
    expect(viewModel.progress?.map((p) => [p.sequenceNumber, p.status.name])).toEqual(expected);
  });

  // The counterpart of the case above: 3 is below the current 6, so the finished own number goes,
  // even on a hospital that marks it.
  it("drops the user's finished number once the current one has passed it", async () => {
    const viewModel = await loaded(
      fixture({
        hospital: Hospital.lamington,
        record: recordWith(3),
        numbersAnswer: async () => [
          statusOf({
            currentNumber: 6,
            allNumberStatus2: numbers([
              [3, ProgressStatus.finished],
              [6, ProgressStatus.unfinished],
            ]),
          }),
        ],
      }),
    );
    expect(viewModel.progress?.map((p) => [p.sequenceNumber, p.status.name])).toEqual([[6, "currentNumber"]]);
  });
});

describe("ViewProgressViewModel refresh", () => {
  it("refreshes every 30 seconds and picks up the moved number", async () => {
    // Read inside the answer on each call, so changing it later acts like the clinic moving on
    // between two refreshes.
    let current = 5;
    const f = fixture({
      numbersAnswer: async () => [
        statusOf({
          currentNumber: current,
          allNumberStatus2: numbers([
            [5, ProgressStatus.unfinished],
            [6, ProgressStatus.unfinished],
          ]),
        }),
      ],
    });
    const viewModel = await loaded(f);
    expect(viewModel.isFirstLoad).toBe(false);
    expect(viewModel.progress?.find((p) => p.status === ProgressStatus.currentNumber)?.sequenceNumber).toBe(
      5,
    );
    current = 6;
    await f.clock.advance(progressRefreshMs);
    await flushMicrotasks();
    // One call from the start and one from the timer after a full period.
    expect(f.getCurrentNumbersUseCase.call).toHaveBeenCalledTimes(2);
    expect(viewModel.progress?.find((p) => p.status === ProgressStatus.currentNumber)?.sequenceNumber).toBe(
      6,
    );
    // Disposing must clear the timer, or it would go on asking for a page that is gone.
    viewModel.dispose();
    expect(f.clock.pendingTimers).toBe(0);
  });

  it("a first refresh failing shows the error with a working retry and stops the timer", async () => {
    // Switched off before the retry, so the same model first fails and then succeeds.
    let fail = true;
    const f = fixture({
      numbersAnswer: async () => {
        if (fail) throw new Error("no answer");
        return [statusOf({ allNumberStatus2: numbers([[5, ProgressStatus.unfinished]]) })];
      },
    });
    const viewModel = await loaded(f);
    expect(viewModel.state).toBe(ViewProgressState.error);
    expect(f.snackBars).toHaveLength(1);
    // After a failed first refresh nothing is asked again by itself; the next attempt comes from
    // the retry callback, and its success sets the timer again.
    expect(f.clock.pendingTimers).toBe(0);
    fail = false;
    viewModel.error?.retryCallback?.();
    await flushMicrotasks();
    expect(viewModel.state).toBe(ViewProgressState.loaded);
    expect(f.clock.pendingTimers).toBe(1);
  });

  // Hospitals differ in what a later failure does to a page that already has numbers: tiramisu
  // stays loaded, nougat turns to the error state. Both show one snack bar.
  it.each([
    [Hospital.tiramisu, ViewProgressState.loaded],
    [Hospital.nougat, ViewProgressState.error],
  ])(
    "a failure after a success on %s shows the snack bar, leaves %s and the update time",
    async (hospital, state) => {
      let fail = false;
      const f = fixture({
        hospital,
        numbersAnswer: async () => {
          if (fail) throw new Error("down");
          return [statusOf({ allNumberStatus2: numbers([[5, ProgressStatus.unfinished]]) })];
        },
      });
      const viewModel = await loaded(f);
      const updated = viewModel.lastUpdatedTime;
      fail = true;
      await f.clock.advance(progressRefreshMs);
      await flushMicrotasks();
      expect(f.snackBars).toHaveLength(1);
      expect(viewModel.state).toBe(state);
      // The numbers of the earlier success remain on the page.
      if (hospital === Hospital.tiramisu) expect(viewModel.progress).toHaveLength(1);
      // The clock has moved on by 30 seconds, so an equal value proves that a failed refresh does
      // not count as an update.
      expect(viewModel.lastUpdatedTime).toBe(updated);
    },
  );

  // An empty list holds no session to read a number from, so it is treated as an error and not as
  // an empty clinic.
  it("an empty current-number answer is a failure", async () => {
    const viewModel = await loaded(fixture({ hospital: Hospital.cheesecake, numbersAnswer: async () => [] }));
    expect(viewModel.state).toBe(ViewProgressState.error);
  });

  // The limit is the 30-second period: 20 seconds after the refresh nothing new is asked and the
  // total stays at 1, while 31 seconds call for a second request at once.
  it.each([
    [20_000, 1],
    [31_000, 2],
  ])("resuming %i ms after the refresh has asked %i times", async (after, calls) => {
    const f = fixture();
    const viewModel = await loaded(f);
    viewModel.onPause();
    // A paused page holds no timer, so the time advanced next cannot trigger a request by itself.
    expect(f.clock.pendingTimers).toBe(0);
    await f.clock.advance(after);
    viewModel.onResume();
    await flushMicrotasks();
    expect(f.getCurrentNumbersUseCase.call).toHaveBeenCalledTimes(calls);
    expect(f.clock.pendingTimers).toBe(1);
    // A resume without refresh restarts a full period.
    await f.clock.advance(progressRefreshMs - 1);
    // One millisecond short of a full period no further call has been made, so the time spent
    // paused is not credited to the new period.
    expect(f.getCurrentNumbersUseCase.call).toHaveBeenCalledTimes(calls);
  });

  it("a newer refresh drops the answer of an older one", async () => {
    // Collects the resolve functions, so the test decides in which order the two requests are
    // answered.
    const answers: ((s: OutpatientStatus[]) => void)[] = [];
    const f = fixture({
      hospital: Hospital.cheesecake,
      numbersAnswer: () => new Promise<OutpatientStatus[]>((resolve) => answers.push(resolve)),
    });
    const viewModel = f.make();
    // 31 seconds is past the period, so onResume asks again although the first request is still
    // open.
    await f.clock.advance(progressRefreshMs + 1_000);
    viewModel.onResume();
    await flushMicrotasks();
    expect(answers).toHaveLength(2);
    // The newer request is answered first with 20 and the older one afterwards with 10. If the
    // late answer were accepted, the page would fall back to 10.
    answers[1]?.([statusOf({ currentNumber: 20 })]);
    answers[0]?.([statusOf({ currentNumber: 10 })]);
    await flushMicrotasks();
    expect(viewModel.clinicStatus?.currentNumber).toBe(20);
  });
});

describe("ViewProgressViewModel suggested arrival window", () => {
  it("counts the booked visit as today's only on its day, so it is not checked in after midnight", async () => {
    const f = fixture({ record: recordWith(12) });
    const viewModel = await loaded(f);
    expect(viewModel.isVisitToday).toBe(true);
    // Changed on the living model, so isVisitToday has to ask for the day each time and may not
    // keep the value from loading.
    f.calendar.day = "2026-12-28";
    expect(viewModel.isVisitToday).toBe(false);
    // Without a booking there is no visit to count, even though this new fixture starts on the
    // matching day.
    expect((await loaded(fixture())).isVisitToday).toBe(false);
  });

  it("writes crepes' window into the record", async () => {
    const record = recordWith(8);
    const f = fixture({ hospital: Hospital.crepes, record });
    await loaded(f);
    // The session and the user's sequence number travel in two lists, here with one entry each.
    expect(f.getSuggestedVisitTimesUseCase.call).toHaveBeenCalledWith([expect.any(Outpatient)], [8]);
    // The window is written into the very record the test passed in, so whoever shares that object
    // sees it too.
    expect(record.suggestedStartTime?.toIso8601String()).toBe("2026-12-27T01:00:00.000Z");
    expect(f.analytics.logViewProgressEvent).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ name: "home" }),
    );
  });

  // The window needs both a hospital that uses it and a booking; each case lacks one of the two.
  // The page log also depends on the booking: "general" without it, "home" with it on crepes.
  it.each([
    ["crepes without a record", Hospital.crepes, undefined],
    ["tiramisu with a record", Hospital.tiramisu, recordWith(8)],
  ])("asks nothing for %s", async (_, hospital, record) => {
    const f = fixture({ hospital, ...(record === undefined ? {} : { record }) });
    await loaded(f);
    expect(f.getSuggestedVisitTimesUseCase.call).not.toHaveBeenCalled();
    if (record === undefined) {
      expect(f.analytics.logViewProgressEvent).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ name: "general" }),
      );
    }
  });
});

describe("ViewProgressViewModel clinic status page", () => {
  // An address opens with http or https and a host. Another scheme, a missing host, a missing
  // scheme and no address at all are refused.
  it.each([
    ["https://opd.example/101", true],
    ["http://opd.example/101", true],
    ["javascript:alert(1)", false],
    ["https://", false],
    ["opd.example/101", false],
    [undefined, false],
  ])("%s opens: %s", async (opdStatusUrl, opens) => {
    const f = fixture({
      hospital: Hospital.nougat,
      // The key is left out when there is no address, which is how a status without the field
      // looks.
      numbersAnswer: async () => [statusOf(opdStatusUrl === undefined ? {} : { opdStatusUrl })],
    });
    const viewModel = await loaded(f);
    expect(viewModel.isViewProgressDetailUrlValid).toBe(opens);
    // Called even when the address is invalid, to show that the handler checks for itself and does
    // not rely on the screen hiding the row.
    viewModel.onViewProgressDetailClicked("看診進度");
    expect(f.goToWebPage).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
