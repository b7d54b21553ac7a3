/*
 * Checks the live record list under the three ways its owners drive it: watching a stored stream,
 * holding records, and watching today's visits for home. A shared fixture puts the list on a fake
 * clock with use cases that log each request, so a test shows records, moves the clock and
 * compares requests with what is shown. The last two suites build the list by hand, because they
 * have to decide when each request is answered. Promises settle only when microtasks are flushed,
 * so a flush comes between an action and the check of its answer.
 */
import { BehaviorSubject, tap } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { visit } from "../../../test_kit/record_detail_fixture";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { CurrentNumberStatus } from "../../data/model/appointment_record_enums";
import type { Outpatient } from "../../data/model/outpatient";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { OutpatientStatus } from "../../data/model/outpatient_status";
import { SuggestedVisitTime } from "../../data/model/suggested_visit_time";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Deferred } from "../../util/deferred";
import { LiveRecordList, liveRecordsPollMs } from "./live_record_list";

/** The stand-in's day: Monday 6 May 2024 in Taipei. */
const today = "2024-05-06";
/** Three visits of today at clinics 101, 102 and 103, and one of tomorrow at 104, numbers 50 to 80. */
const visits = () => [
  visit({ outpatientCode: "101", outpatientNumber: 101, sequenceNumber: 50, visitNumber: 7001 }),
  visit({ outpatientCode: "102", outpatientNumber: 102, sequenceNumber: 60, visitNumber: 7002 }),
  visit({ outpatientCode: "103", outpatientNumber: 103, sequenceNumber: 70, visitNumber: 7003 }),
  visit({
    visitDate: "2024-05-07T00:00:00.000",
    outpatientCode: "104",
    outpatientNumber: 104,
    sequenceNumber: 80,
    visitNumber: 7004,
  }),
];
/**
 * 01:30 UTC is 09:30 in Taipei, still on the day the tests call today. It serves as both start and
 * end of each suggested time, so one value is enough to compare with.
 */
const arrival = DateTime.parse("2024-05-06T01:30:00Z");

/**
 * "watched" and "today" both go through `watch` and differ in the options and in who asks for the
 * numbers; "held" goes through `hold`, where answers patch the records in place.
 */
type Kind = "watched" | "held" | "today";

/**
 * A live list of `kind` on a fake clock, shown the way its owner shows it: the records page
 * watches the stored list and asks the numbers after its sync, the query result holds its
 * records and starts the timer, home watches today's list and asks the numbers of every list.
 * Clinic 1xx calls number 10 × its last digit plus the number of requests so far.
 */
function liveFixture(kind: Kind, hospital = Hospital.tiramisu) {
  const clock = new FakeClock();
  const flavor = FlavorConfig.forHospital(hospital);
  let failNumbers = false;
  let failTimes = false;
  // One entry per request, holding the clinic codes asked. The entry is added before a failure is
  // thrown, so failed requests count too.
  const numberRequests: string[][] = [];
  const timeRequests: number[][] = [];
  const deps = {
    flavor,
    getCurrentNumbersUseCase: {
      call: vi.fn(async (outpatients: readonly Outpatient[]) => {
        numberRequests.push(outpatients.map((o) => o.outpatientCode));
        if (failNumbers) throw new Error("No internet access");
        // The request count is part of the number, so a test can tell which answer is shown:
        // clinic 102 reads 10 × 2 + 1 = 21 after the first request and 22 after the second.
        return outpatients.map(
          (o) =>
            new OutpatientStatus({
              outpatientCode: o.outpatientCode,
              section: o.outpatientSection,
              currentNumber: 10 * (Number(o.outpatientCode) - 100) + numberRequests.length,
              currentNumberStatus: CurrentNumberStatus.waiting,
            }),
        );
      }),
    },
    getSuggestedVisitTimesUseCase: {
      call: vi.fn(async (_outpatients: readonly Outpatient[], sequenceNumbers: readonly number[]) => {
        timeRequests.push([...sequenceNumbers]);
        if (failTimes) throw new Error("No internet access");
        return sequenceNumbers.map(() => new SuggestedVisitTime(arrival, arrival));
      }),
    },
    today: () => today,
    clock,
    now: () => clock.now,
    logger: recordingLogger().logger,
  };
  const owner = { onChange: vi.fn() };
  // Home starts with an update time of 0, which `watch` leaves alone; the other kinds start
  // without one, and `watch` then fills in the current time.
  const list = new LiveRecordList(deps, owner, kind === "today" ? { todaysVisits: true, updatedAt: 0 } : {});
  const stored = new BehaviorSubject<AppointmentRecord[]>([]);
  const settle = async () => {
    // One flush may not be enough: a poll first awaits the cancelling of the operation before it,
    // then the answer, and only then publishes.
    for (let i = 0; i < 5; i++) await flushMicrotasks();
  };
  return {
    list,
    clock,
    numberRequests,
    timeRequests,
    settle,
    failNumbers(fail: boolean) {
      failNumbers = fail;
    },
    failTimes(fail: boolean) {
      failTimes = fail;
    },
    /** Shows the records as the owner of this kind does, and lets the answers come. */
    async show(records: AppointmentRecord[]) {
      stored.next(records);
      if (kind === "held") {
        // `hold` has to come first, because `pollNumbers` and `updateSuggestedTimes` read the
        // records shown. The timer is started by hand, since only a watched list starts it by
        // itself.
        list.hold(records);
        void list.pollNumbers();
        list.startTimer();
        void list.updateSuggestedTimes();
      } else if (kind === "today") {
        // The `tap` runs before the list shows the new records, so they are passed on explicitly;
        // the records shown at that moment are still the earlier ones.
        list.watch(stored.pipe(tap((shown) => void list.pollNumbersOfList(shown))));
      } else {
        // The subject replays its value during `watch`, so the records are already shown when
        // `pollNumbers` reads them on the next line.
        list.watch(stored);
        void list.pollNumbers();
      }
      await settle();
    },
    /** The stored list changes (or is written again) under a watching list. */
    async store(records: AppointmentRecord[]) {
      stored.next(records);
      await settle();
    },
    /** The visit leaves: a cancellation on the query result, a new stored list elsewhere. */
    async remove(record: AppointmentRecord) {
      // The watched kinds get clones of the remaining visits, so numbers can only find their visit
      // by its id, not by object identity. The filter itself compares objects, so `record` must
      // come from the array last stored.
      if (kind === "held") list.remove(record);
      else stored.next(stored.value.filter((r) => r !== record).map((r) => r.clone()));
      await settle();
    },
    numbers: () => list.records.map((r) => [r.outpatientCode, r.currentNumber, r.currentNumberStatus]),
  };
}

/**
 * `failedPoll` picks both the test title and the expectation: home replaces the numbers with a
 * failure mark, while the other two leave the last ones standing.
 */
const kinds = [
  { kind: "watched", owner: "the records page", failedPoll: "keeps" },
  { kind: "held", owner: "the query result", failedPoll: "keeps" },
  { kind: "today", owner: "home's today cards", failedPoll: "noNetwork" },
] as const;

describe.each(kinds)("the live list of $owner ($kind)", ({ kind, failedPoll }) => {
  it("lays today's numbers on by visit and -1 on another day's; a visit removed in the middle moves no number", async () => {
    const f = liveFixture(kind);
    const records = visits();
    // Home's list holds today's visits only.
    await f.show(kind === "today" ? records.slice(0, 3) : records);
    const { waiting, notStarted } = CurrentNumberStatus;
    // The visit of 7 May is shown but its clinic is not asked, hence -1 here and no "104" in the
    // request below.
    const tomorrows = kind === "today" ? [] : [["104", -1, notStarted]];
    expect(f.numbers()).toEqual([
      ["101", 11, waiting],
      ["102", 21, waiting],
      ["103", 31, waiting],
      ...tomorrows,
    ]);
    expect(f.numberRequests).toEqual([["101", "102", "103"]]);
    // Taking out the middle visit exposes any matching by position: 103 would then show the number
    // of 102.
    await f.remove(records[1] as AppointmentRecord);
    // The latest answer (home asks again for the new list) by visit: 101 and 103 keep theirs.
    const latest = () => [
      ["101", 10 + f.numberRequests.length, waiting],
      ["103", 30 + f.numberRequests.length, waiting],
      ...tomorrows,
    ];
    // Home has asked a second time by now, as its list of clinics changed, and shows 12 and 32.
    // The other kinds have still asked once and show 11 and 31.
    expect(f.numbers()).toEqual(latest());
    await f.clock.advance(liveRecordsPollMs);
    await f.settle();
    // The tick asks about the records shown now, so the removed visit's clinic has dropped out of
    // the request.
    expect(f.numberRequests.at(-1)).toEqual(["101", "103"]);
    expect(f.numbers()).toEqual(latest());
    f.list.dispose();
  });

  it(`a failed poll ${failedPoll === "keeps" ? "keeps the numbers" : "marks every card noNetwork"}, the suggested times and the update time`, async () => {
    // Crepes is the hospital whose suggested times are asked, so both kinds of request can fail in
    // this test.
    const f = liveFixture(kind, Hospital.crepes);
    await f.show(visits().slice(0, 2));
    const updatedAt = f.list.lastUpdateTime;
    const shown = f.numbers();
    expect(f.list.records.map((r) => r.suggestedStartTime)).toEqual([arrival, arrival]);
    f.failNumbers(true);
    f.failTimes(true);
    await f.clock.advance(liveRecordsPollMs);
    await f.settle();
    if (failedPoll === "keeps") expect(f.numbers()).toEqual(shown);
    else {
      // A failed request gives 0 with `noNetwork`, distinct from the -1 with `notStarted` of a
      // visit on another day.
      expect(f.numbers()).toEqual([
        ["101", 0, CurrentNumberStatus.noNetwork],
        ["102", 0, CurrentNumberStatus.noNetwork],
      ]);
      expect(f.list.records[0]?.currentNumberFailure).toEqual(new Error("No internet access"));
    }
    // The times live in a map by record id that a failed request does not touch, so they are laid
    // on again even when home's cards are replaced.
    expect(f.list.records.map((r) => r.suggestedStartTime)).toEqual([arrival, arrival]);
    expect([f.list.lastUpdateTime, f.list.isPolling]).toEqual([updatedAt, false]);
    // The timer goes on: the next tick shows numbers again.
    f.failNumbers(false);
    // Only the numbers recover here; the suggested times still fail, which must not hold the
    // numbers back.
    await f.clock.advance(liveRecordsPollMs);
    await f.settle();
    expect(f.list.records.map((r) => r.currentNumberStatus)).toEqual([
      CurrentNumberStatus.waiting,
      CurrentNumberStatus.waiting,
    ]);
    // The answer arrives in microtasks while the fake clock stands still, so the update time
    // equals the moment of the tick exactly.
    expect(f.list.lastUpdateTime).toBe(f.clock.now);
    f.list.dispose();
  });

  // The numbers are already 5 s old at the pause. Away for 10 s makes them 15 s old, below the 30
  // s limit, so nothing is asked on resume; away for 40 s makes them 45 s old, so one request goes
  // out at once.
  it.each([
    [10_000, 0],
    [40_000, 1],
  ])(
    "a paused app asks nothing; resumed after %d ms it asks %d time(s) at once, then every 30 s",
    async (away, atOnce) => {
      const f = liveFixture(kind);
      await f.show(visits().slice(0, 1));
      await f.clock.advance(5_000);
      f.list.pause();
      await f.clock.advance(away);
      expect(f.numberRequests).toHaveLength(1);
      f.list.resume();
      await f.settle();
      expect(f.numberRequests).toHaveLength(1 + atOnce);
      // The resume starts a full new interval instead of finishing the old one: nothing is asked
      // 29,999 ms later, and the next millisecond brings the request.
      await f.clock.advance(liveRecordsPollMs - 1);
      expect(f.numberRequests).toHaveLength(1 + atOnce);
      await f.clock.advance(1);
      expect(f.numberRequests).toHaveLength(2 + atOnce);
      f.list.dispose();
      await f.clock.advance(liveRecordsPollMs);
      // After `dispose` a further interval adds no request, and the clock has no timer left.
      expect([f.numberRequests.length, f.clock.pendingTimers]).toEqual([2 + atOnce, 0]);
    },
  );

  it.each([Hospital.crepes, Hospital.tiramisu])(
    "on %s asks the suggested times of the records with a number and keeps them through new numbers",
    async (hospital) => {
      const f = liveFixture(kind, hospital);
      const unnumbered = visit({ outpatientCode: "102", sequenceNumber: undefined, visitNumber: 7002 });
      await f.show([visits()[0] as AppointmentRecord, unnumbered]);
      const crepes = hospital === Hospital.crepes;
      // The visit without a sequence number is left out, so crepes is asked about 50 alone. On
      // tiramisu the list returns before it calls the use case, and no request is logged.
      expect(f.timeRequests.at(0)).toEqual(crepes ? [50] : undefined);
      expect(f.list.records.map((r) => r.suggestedStartTime)).toEqual([
        crepes ? arrival : undefined,
        undefined,
      ]);
      await f.clock.advance(liveRecordsPollMs);
      await f.settle();
      // Proves that new numbers were laid on, so the check below shows the times surviving a real
      // change of the records.
      expect(f.list.records[0]?.currentNumber).toBe(10 + f.numberRequests.length);
      expect(f.list.records.map((r) => r.suggestedStartTime)).toEqual([
        crepes ? arrival : undefined,
        undefined,
      ]);
      f.list.dispose();
    },
  );
});

describe("a watched live list", () => {
  it("stops its timer on an empty list and starts it on the next list with records", async () => {
    const f = liveFixture("watched");
    await f.show([]);
    await f.clock.advance(2 * liveRecordsPollMs);
    // An empty list stops the timer and its poll ends before any request, so two whole intervals
    // pass with nothing asked and nothing scheduled.
    expect([f.numberRequests, f.clock.pendingTimers]).toEqual([[], 0]);
    await f.show(visits().slice(0, 1));
    await f.clock.advance(liveRecordsPollMs);
    // One request comes from showing the visit and one from the tick, which proves the timer runs
    // again.
    expect(f.numberRequests).toHaveLength(2);
    f.list.dispose();
  });
});

// A held list is left out because it has no stream and so no next list to compare.
describe.each(kinds.filter(({ kind }) => kind !== "held"))("the live list of $owner", ({ kind }) => {
  it("keeps the list it shows when the next one reads alike, and takes one that differs in a field", async () => {
    const f = liveFixture(kind, Hospital.crepes);
    await f.show(visits().slice(0, 2));
    const shown = f.list.records;
    // The list written again, as a fetch that found the same visits does: copies of each.
    await f.store(visits().slice(0, 2));
    // Checks identity, not content, since a view redraws on a new array. Home has to reuse its
    // answer here: a second request would turn 11 into 12, and the lists would no longer read
    // alike.
    expect(f.list.records).toBe(shown);
    const renamed = visits().slice(0, 2);
    (renamed[1] as AppointmentRecord).patientName = "王小明";
    await f.store(renamed);
    expect(f.list.records).not.toBe(shown);
    // The name is no part of what either request sends, so the changed list takes over the numbers
    // and times already there.
    expect(f.list.records.map((r) => [r.patientName, r.currentNumber, r.suggestedStartTime])).toEqual([
      [shown[0]?.patientName, shown[0]?.currentNumber, arrival],
      ["王小明", shown[1]?.currentNumber, arrival],
    ]);
    f.list.dispose();
  });
});

describe("home's live list of today's visits", () => {
  it("lays one request's answer, under way or come, on each next list of the same clinics, read with that list's records", async () => {
    const requests: Deferred<OutpatientStatus[]>[] = [];
    const clock = new FakeClock();
    const list = new LiveRecordList(
      {
        flavor: FlavorConfig.forHospital(Hospital.tiramisu),
        getCurrentNumbersUseCase: {
          // Each call leaves its request open, so the test can change the list while the request
          // is under way.
          call: () => {
            const request = new Deferred<OutpatientStatus[]>();
            requests.push(request);
            return request.promise;
          },
        },
        getSuggestedVisitTimesUseCase: { call: async () => [] },
        today: () => today,
        clock,
        now: () => clock.now,
        logger: recordingLogger().logger,
      },
      { onChange: vi.fn() },
      { todaysVisits: true, updatedAt: 0 },
    );
    // The stored visit: its stored form leaves the chart number out.
    const stored = new BehaviorSubject([visit({ patientChartNumber: undefined })]);
    list.watch(stored.pipe(tap((shown) => void list.pollNumbersOfList(shown))));
    await flushMicrotasks();
    // The fetched visit, with its chart number, comes while the request runs.
    stored.next([visit()]);
    // The new list asks the same clinic, so no second request starts; the running one will be read
    // against the fetched visit instead of the stored one.
    await flushMicrotasks();
    requests[0]?.resolve([
      new OutpatientStatus({
        outpatientCode: "101",
        section: OutpatientSection.morning,
        currentNumber: 3,
        currentNumberStatus: CurrentNumberStatus.waiting,
        patNumberMap: new Map([["0012345", "8"]]),
      }),
    ]);
    await flushMicrotasks();
    const shown = () => list.records.map((r) => [r.currentNumber, r.sequenceNumber]);
    // The 8 comes from the answer's map by chart number. The stored visit has no chart number to
    // look up, so 8 proves that the later list was used.
    expect(shown()).toEqual([[3, 8]]);
    // Another patient's visit at the same clinic session, after the answer came.
    stored.next([visit({ patientChartNumber: "0099999" })]);
    await flushMicrotasks();
    // This chart number has no entry in the map, so the 8 of the patient before must not carry
    // over. The count of 1 shows that the answer was reused.
    expect([requests.length, shown()]).toEqual([1, [[3, 5]]]);
    // The timer asks afresh.
    await clock.advance(liveRecordsPollMs);
    // A tick goes straight to `pollNumbers`, which does not look for an answer to reuse.
    expect(requests).toHaveLength(2);
    list.dispose();
  });
});

describe("a live list asking crepes' suggested times", () => {
  it.each(["answers", "fails"] as const)(
    "says so until the latest request %s, not when a request it replaced ends, and then tells its owner",
    async (outcome) => {
      const requests: { answer(): void; fail(): void }[] = [];
      const clock = new FakeClock();
      const owner = { onChange: vi.fn() };
      const list = new LiveRecordList(
        {
          flavor: FlavorConfig.forHospital(Hospital.crepes),
          getCurrentNumbersUseCase: { call: async () => [] },
          getSuggestedVisitTimesUseCase: {
            call: (_outpatients: readonly Outpatient[], numbers: readonly number[]) =>
              new Promise<SuggestedVisitTime[]>((resolve, reject) =>
                requests.push({
                  answer: () => resolve(numbers.map(() => new SuggestedVisitTime(arrival, arrival))),
                  fail: () => reject(new Error("No internet access")),
                }),
              ),
          },
          today: () => today,
          clock,
          now: () => clock.now,
          logger: recordingLogger().logger,
        },
        owner,
      );
      // Holding one record without starting the timer leaves the suggested times as the only
      // requests in this test.
      list.hold(visits().slice(0, 1));
      void list.updateSuggestedTimes();
      expect(list.isAskingSuggestedTimes).toBe(true);
      void list.updateSuggestedTimes();
      // Each call waits once before it sends, so `requests` is filled only after this flush.
      await flushMicrotasks();
      requests[0]?.answer();
      await flushMicrotasks();
      // The first request has ended, but the flag belongs to the latest one, which is still open.
      expect(list.isAskingSuggestedTimes).toBe(true);

      // Forgets the calls made so far, so that the count below covers only the end of the latest
      // request.
      owner.onChange.mockClear();
      if (outcome === "answers") requests[1]?.answer();
      else requests[1]?.fail();
      await flushMicrotasks();
      expect(list.isAskingSuggestedTimes).toBe(false);
      expect(owner.onChange).toHaveBeenCalledTimes(1);
      list.dispose();
    },
  );
});
