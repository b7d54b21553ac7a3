/*
 * Runs the appointment-record use cases against a record store opened through the test kit, with
 * the hospital's side played by scripted answers and small stubs, and checks what gets stored,
 * asked, logged and thrown. The sync tests store patients, set `scripted.answer`, call the use
 * case, then read the requests back from `scripted.asked`. The cancel and check-in tests need no
 * store: their builders wrap a use case around two stubs, one for the write and one for the
 * reading back that follows a lost answer. Tests that need a store open their own, so they share
 * no stored state.
 */
import { firstValueFrom, skip, take } from "rxjs";
import { describe, expect, it } from "vitest";
import { RecordingPerformance, recordingLogger } from "../../../../test_kit/fake_platform";
import { member, openRecordStore, recordOf, spouse } from "../../../../test_kit/record_store_fixture";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { AppointmentRecord, type AppointmentRecordInit } from "../../../data/model/appointment_record";
import {
  AppointmentRecordStatus,
  CheckInStatus,
  RecordType,
} from "../../../data/model/appointment_record_enums";
import { Doctor } from "../../../data/model/doctor";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { OutpatientStatus } from "../../../data/model/outpatient_status";
import { Patient } from "../../../data/model/patient";
import { PatientIdentity } from "../../../data/model/patient_identity";
import { PatientRecords } from "../../../data/model/patient_records";
import { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { Subdivision } from "../../../data/model/subdivision";
import { UncategorizedPatients } from "../../../data/model/uncategorized_patients";
import { PatientRepo } from "../../../data/repository/patient_repo";
import { WriteOutcomeUnknownError } from "../../../extension/write_confirmation";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import {
  CancelAppointmentUseCase,
  CancelRefusedError,
  UpdateCanceledAppointmentRecordUseCase,
} from "./cancel_appointment_use_cases";
import { CheckInUseCase } from "./check_in_use_case";
import { GetPreConsultUrlUseCase } from "./get_pre_consult_url_use_case";
import {
  GetIncomingRecordsStreamUseCase,
  GetPastRecordsStreamUseCase,
  GetRemoteIncomingRecordsUseCase,
} from "./record_list_use_cases";
import { GetRefillChronicPrescriptionReturnVisitRecordUseCase } from "./stored_record_use_cases";
import {
  SyncIncomingRecordsUseCase,
  SyncPastRecordsUseCase,
  SyncSpecialIncomingRecordsUseCase,
} from "./sync_records_use_cases";
import { GetTodayRecordsStreamUseCase, SyncTodayIncomingRecordsUseCase } from "./today_records_use_cases";

/**
 * `Date.UTC` counts months from 0, so this birthday is 3 March 1985.
 */
const stranger = new Patient({ idNumber: "C187654323", birthday: Date.UTC(1985, 2, 3), name: "訪客" });
/**
 * `member` is left out on purpose: a result that holds only the spouse and the stranger shows that
 * the group was expanded to its own members and to nobody else.
 */
const group = new UncategorizedPatients([spouse, stranger]);
const souffle = FlavorConfig.forHospital(Hospital.souffle);
/**
 * Echoes one empty result per identity asked for. Spreading the identity into the result keeps the
 * answer tied to the patient it belongs to.
 */
const answers = (identities: readonly PatientIdentity[]) =>
  identities.map((identity) => new PatientRecords({ ...identity, records: [] }));

/**
 * Without a status the error has no response and the type `unknown`, which stands for a request
 * that got no answer. With one it is a `badResponse` carrying `data` as the body. The request body
 * holds an id number and a birthday in both cases, so the logging tests can tell whether an
 * error's request reached the log.
 */
function httpError(status?: number, data?: unknown): HttpError {
  const request = {
    method: "PUT",
    url: "https://h.test/x",
    headers: {},
    data: { patient: { personId: "A123456789", birthday: "1990-01-01" } },
  };
  const response = status === undefined ? undefined : { statusCode: status, statusMessage: "", data };
  return new HttpError(
    status === undefined ? HttpErrorType.unknown : HttpErrorType.badResponse,
    request,
    response,
  );
}

/** Records when a today's sync says it fetched in full or failed. */
function fetchMarks() {
  // Both marks go into one list, so a test can check their order as well as their number.
  const kept: string[] = [];
  return {
    kept,
    // `void` drops the number that `push` returns, which leaves the promise without a value as the
    // port's type expects.
    markFetched: async (at: number) => void kept.push(`fetched ${at}`),
    markFailed: async (at: number) => void kept.push(`failed ${at}`),
  };
}

describe("the incoming-records sync's trace", () => {
  const tiramisu = {
    flavor: FlavorConfig.forHospital(Hospital.tiramisu),
    hospitalRepo: { getSelectedHospital: () => null },
  };
  it.each([
    [
      "answered",
      "success",
      async (_operation: string, identities: readonly PatientIdentity[]) => answers(identities),
    ],
    [
      "refused",
      "failure",
      async () => {
        // Makes the sync's future reject, which the trace must record as a "failure" result.
        throw httpError(500);
      },
    ],
  ])(
    "is started and stopped once for a sync that is %s, with the result %s",
    async (_case, result, answer) => {
      const s = await openRecordStore();
      await s.addPatients(member);
      s.scripted.answer = answer;
      const performance = new RecordingPerformance();
      const sync = new SyncIncomingRecordsUseCase(s.repo, tiramisu, performance).call(member);
      // The refused case rejects here. The error is swallowed because the trace is under test, and
      // an uncaught rejection would end the test before the trace is compared.
      await sync.future.catch(() => undefined);
      // The sync has already settled, so this late cancel must leave the trace as it is: still a
      // single one, with its result kept.
      await sync.cancelIfRunning();
      expect(performance.traces).toEqual([
        { name: "fetchIncomingRecordsWithStatus", attributes: { result }, stopped: true },
      ]);
    },
  );

  it("is stopped without a result when the sync is cancelled while it waits", async () => {
    const s = await openRecordStore();
    await s.addPatients(member);
    // A promise that never settles holds the sync in its waiting state, so the cancel is what ends
    // it.
    s.scripted.answer = () => new Promise(() => {});
    const performance = new RecordingPerformance();
    const sync = new SyncIncomingRecordsUseCase(s.repo, tiramisu, performance).call(member);
    await sync.cancel();
    // The second cancel checks that repeating it does no harm: the trace list below must still
    // hold one entry.
    await sync.cancel();
    expect(sync.isCanceled).toBe(true);
    // Empty attributes are the sign of a cancelled sync, since a finished one carries "success" or
    // "failure".
    expect(performance.traces).toEqual([
      { name: "fetchIncomingRecordsWithStatus", attributes: {}, stopped: true },
    ]);
  });
});

describe("the record syncs", () => {
  it("expands a group entry to its members and asks with the member hospital chosen at the call", async () => {
    const s = await openRecordStore({ hospital: Hospital.souffle });
    await s.addPatients(member, spouse, stranger);
    s.scripted.answer = async (_operation, identities) => answers(identities);
    let chosen: string | undefined;
    // The closure reads `chosen` whenever it is asked, so assigning the variable between two calls
    // acts like the user picking another member hospital.
    const hospital = { flavor: souffle, hospitalRepo: { getSelectedHospital: () => ({ code: chosen }) } };
    await new SyncIncomingRecordsUseCase(s.repo, hospital, new RecordingPerformance()).call(group).future;
    // The first sync has been awaited by now, so its request went out with nothing chosen. Only
    // the past sync may see "QS".
    chosen = "QS";
    await new SyncPastRecordsUseCase(s.repo, hospital).call(member).future;
    // With no code chosen, souffle's requests go out under "QF"; after the choice they use "QS".
    // The group becomes one request with two identities, not two requests.
    expect(s.scripted.asked.map((a) => [a.operation, a.code, a.identities.map((i) => i.nationalId)])).toEqual(
      [
        ["incoming", "QF", ["B223456782", "C187654323"]],
        ["past", "QS", ["A123456789"]],
      ],
    );
  });

  it("asks for the special records under the hospital's own id, never the member hospital's", async () => {
    const s = await openRecordStore({ hospital: Hospital.souffle });
    await s.addPatients(member);
    s.scripted.answer = async (_operation, identities) => answers(identities);
    // The use case receives a plain id and no source of a selected hospital, so a member
    // hospital's code has no way into the request.
    await new SyncSpecialIncomingRecordsUseCase(s.repo, souffle.hospitalId).call(member).future;
    expect(s.scripted.asked.map((a) => [a.operation, a.code])).toEqual([["special", "qutra"]]);
  });

  it("syncs today's records of every stored patient at once and answers how many were written", async () => {
    const s = await openRecordStore();
    await s.addPatients(member, spouse);
    // Each patient is synced by a separate request, so the answer looks at a single identity: two
    // records for the member and one for the spouse.
    s.scripted.answer = async (_operation, [identity]) => [
      new PatientRecords({
        ...(identity as PatientIdentity),
        records:
          identity?.nationalId === member.idNumber
            ? [
                new AppointmentRecord({ visitDate: "2024-05-06" }),
                new AppointmentRecord({ visitDate: "2024-05-06" }),
              ]
            : [new AppointmentRecord({ visitDate: "2024-05-06" })],
      }),
    ];
    const marks = fetchMarks();
    const useCase = new SyncTodayIncomingRecordsUseCase(
      s.repo,
      new PatientRepo(s.patientDao, {} as never),
      s.flavor,
      {
        // With nothing selected, the code comes from the store's flavor alone, which gives the
        // "zunda" expected below.
        getSelectedHospital: () => null,
      },
      marks,
      () => 1_700_000_000_000,
    );
    // 2 records for the member plus 1 for the spouse make 3. The member's two records have the
    // same date and still count separately.
    expect(await useCase.call()).toBe(3);
    // One mark covers the whole call, written after both syncs succeeded, with the time taken from
    // the injected clock.
    expect(marks.kept).toEqual(["fetched 1700000000000"]);
    expect(s.scripted.asked.map((a) => [a.operation, a.code])).toEqual([
      ["today", "zunda"],
      ["today", "zunda"],
    ]);
  });

  it("answers 0 without patients, and fails only once every patient's sync has ended", async () => {
    const s = await openRecordStore();
    const patients = { getAll: () => [] as Patient[] };
    const noSelection = { getSelectedHospital: () => null };
    const marks = fetchMarks();
    const now = () => 1_700_000_000_000;
    // An empty patient list counts as a full fetch: there is nothing to fail, so the call answers
    // 0 and still marks the time as fetched.
    expect(
      await new SyncTodayIncomingRecordsUseCase(s.repo, patients, s.flavor, noSelection, marks, now).call(),
    ).toBe(0);

    await s.addPatients(member, spouse);
    let memberDone = false;
    s.scripted.answer = async (_operation, [identity]) => {
      // The spouse's sync fails at once while the member's is still waiting for its 30 ms, so the
      // failure comes first and the success last.
      if (identity?.nationalId === spouse.idNumber) throw new Error("offline");
      await new Promise((resolve) => setTimeout(resolve, 30));
      memberDone = true;
      return [new PatientRecords({ ...(identity as PatientIdentity), records: [] })];
    };
    const all = new PatientRepo(s.patientDao, {} as never);
    await expect(
      new SyncTodayIncomingRecordsUseCase(s.repo, all, s.flavor, noSelection, marks, now).call(),
    ).rejects.toThrow("offline");
    // Had the call rejected at the first failure, as `Promise.all` does, the member's 30 ms would
    // still be running and this would be false.
    expect(memberDone).toBe(true);
    // The first entry is left from the call without patients, as both calls share `marks`. The
    // failing call adds a "failed" mark and no "fetched" one, although one of its two syncs
    // succeeded.
    expect(marks.kept).toEqual(["fetched 1700000000000", "failed 1700000000000"]);
  });
});

describe("the record lists", () => {
  it("sorts incoming lists earliest first and past lists latest first, for a group's members", async () => {
    const s = await openRecordStore();
    // The incoming records go in as late, then early, and the past ones as older, then newer. Both
    // lists must therefore be reordered to pass, and the member's record must be filtered out.
    await s.addRecords(
      recordOf(spouse, { visitDate: "2024-05-09T00:00:00.000", outpatientCode: "late" }),
      recordOf(stranger, { visitDate: "2024-05-07T00:00:00.000", outpatientCode: "early" }),
      recordOf(member, { visitDate: "2024-05-08T00:00:00.000", outpatientCode: "not in the group" }),
      recordOf(spouse, {
        visitDate: "2024-03-01T00:00:00.000",
        type: RecordType.past,
        outpatientCode: "older",
      }),
      recordOf(spouse, {
        visitDate: "2024-04-01T00:00:00.000",
        type: RecordType.past,
        outpatientCode: "newer",
      }),
    );
    const incoming = await firstValueFrom(new GetIncomingRecordsStreamUseCase(s.repo).call(group));
    const past = await firstValueFrom(new GetPastRecordsStreamUseCase(s.repo).call(group));
    // 7 May comes before 9 May. The member's visit of 8 May would stand between them if the group
    // filter let it through.
    expect(incoming.map((r) => r.outpatientCode)).toEqual(["early", "late"]);
    expect(past.map((r) => r.outpatientCode)).toEqual(["newer", "older"]);
  });

  it("sorts the records found without login earliest first", async () => {
    const s = await openRecordStore();
    // The dates arrive as the 9th, 7th and 8th, an order that neither keeping nor reversing it
    // would turn into the expected one.
    s.scripted.answer = async () => [
      new PatientRecords({
        birthday: "1990-01-01T00:00:00.000Z",
        records: ["2024-05-09", "2024-05-07", "2024-05-08"].map(
          (visitDate) => new AppointmentRecord({ visitDate }),
        ),
      }),
    ];
    const noSelection = { flavor: s.flavor, hospitalRepo: { getSelectedHospital: () => null } };
    const records = await new GetRemoteIncomingRecordsUseCase(s.repo, noSelection).call(
      "A123456789",
      new AbsDateTime(DateTime.utc(1990)),
      "0912345678",
      "王大明",
    );
    expect(records.map((r) => r.visitDate)).toEqual(["2024-05-07", "2024-05-08", "2024-05-09"]);
  });

  it("follows today's visits of the stored patients: by calendar day, earliest first", async () => {
    const s = await openRecordStore();
    const patientRepo = new PatientRepo(s.patientDao, {} as never);
    await s.addPatients(member);
    // "nine" is stored before "midnight" so that the sort has work to do. The other records each
    // miss one condition: another day, the past type, or a patient who is not stored yet.
    await s.addRecords(
      recordOf(member, { visitDate: "2024-05-06T09:00:00.000", outpatientCode: "nine" }),
      recordOf(member, { visitDate: "2024-05-06T00:00:00.000", outpatientCode: "midnight" }),
      recordOf(member, { visitDate: "2024-05-07T00:00:00.000", outpatientCode: "tomorrow" }),
      recordOf(member, {
        visitDate: "2024-05-06T00:00:00.000",
        type: RecordType.past,
        outpatientCode: "past",
      }),
      recordOf(spouse, { visitDate: "2024-05-06T00:00:00.000", outpatientCode: "hers" }),
    );
    const stream = new GetTodayRecordsStreamUseCase(s.repo, patientRepo, () => "2024-05-06").call();
    // The 09:00 visit counts as today's although the day source gives a date without a time,
    // because calendar days are compared and not instants.
    expect((await firstValueFrom(stream)).map((r) => r.outpatientCode)).toEqual(["midnight", "nine"]);
    // `firstValueFrom` subscribes at once. `skip(1)` drops the list that the new subscription
    // starts with, and `take(1)` keeps the next one, which the added spouse should cause.
    const withSpouse = firstValueFrom(stream.pipe(skip(1), take(1)));
    // Gives the starting list time to arrive before the spouse is stored. If it came only
    // afterwards, `skip(1)` would drop the very list the test waits for and the promise would stay
    // pending.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await s.addPatients(spouse);
    // The two midnight visits tie and are expected in the order they were added, ahead of the one
    // at nine.
    expect((await withSpouse).map((r) => r.outpatientCode)).toEqual(["midnight", "hers", "nine"]);
  });
});

describe("after a cancel", () => {
  // A function, so each use gets a new object. The record handed to the use case is then not the
  // instance that was stored, and the match has to come from its content.
  const booked = () =>
    recordOf(member, { sequenceNumber: 12, visitSection: OutpatientSection.morning, visitNumber: 9 });

  it.each([
    [Hospital.tiramisu, ["A123456789 past 101 2024-05-06"], AppointmentRecordStatus.canceled],
    [Hospital.lamington, [], undefined],
  ])(
    "removes the incoming record on %s and keeps a cancelled past copy only on tiramisu",
    async (hospital, lines, status) => {
      const s = await openRecordStore({ hospital });
      // The second record differs in clinic and number and must survive, which shows that just the
      // cancelled visit is removed.
      await s.addRecords(booked(), recordOf(member, { outpatientCode: "other", sequenceNumber: 3 }));
      await new UpdateCanceledAppointmentRecordUseCase(s.repo, s.flavor).call(booked());
      expect(s.lines()).toEqual(["A123456789 incoming other 2024-05-06", ...lines]);
      // On tiramisu index 1 is the past copy, so its status must be cancelled. On lamington one
      // record is left, index 1 is empty and the optional chaining yields undefined.
      expect(s.recordDao.loadAll()[1]?.appointmentStatus).toBe(status);
    },
  );

  it("adds no second past copy on tiramisu", async () => {
    const s = await openRecordStore({ hospital: Hospital.tiramisu });
    // The stored past record has the same number and section as the booking, so it already is the
    // past copy of that visit.
    await s.addRecords(
      booked(),
      recordOf(member, {
        sequenceNumber: 12,
        visitSection: OutpatientSection.morning,
        type: RecordType.past,
      }),
    );
    await new UpdateCanceledAppointmentRecordUseCase(s.repo, s.flavor).call(booked());
    // The incoming record is gone and there is one past line. A second copy would show as a
    // repeated line.
    expect(s.lines()).toEqual(["A123456789 past 101 2024-05-06"]);
  });

  it("changes nothing for a record without a unique id", async () => {
    const s = await openRecordStore({ hospital: Hospital.tiramisu });
    // No sequence number or visit section is given here, unlike in `booked`, so the record has
    // nothing to form a unique id from.
    const bare = recordOf(member);
    await s.addRecords(bare);
    await new UpdateCanceledAppointmentRecordUseCase(s.repo, s.flavor).call(recordOf(member));
    expect(s.lines()).toEqual(["A123456789 incoming 101 2024-05-06"]);
  });
});

describe("cancelling and checking in", () => {
  const booked = { visitSection: OutpatientSection.morning, patientMobileNumber: member.mobileNumber };
  const visit = recordOf(member, booked);
  const hospital = { flavor: souffle, hospitalRepo: { getSelectedHospital: () => ({ code: "QT" }) } };
  /** `listed`: the visits the hospital lists when a lost cancel is read back (the visit itself unless told). */
  const cancelWith = (
    cancelBooking: () => Promise<boolean>,
    listed: () => Promise<readonly AppointmentRecord[]> = async () => [visit],
  ) => {
    const { logger, sink } = recordingLogger();
    const asked: string[] = [];
    const reread: [string, PatientIdentity][] = [];
    const useCase = new CancelAppointmentUseCase(
      {
        // Notes the code before answering, so a refused or lost cancel is recorded as well.
        cancelBooking: (code) => {
          asked.push(code);
          return cancelBooking();
        },
      },
      hospital,
      logger,
      (code, identity) => {
        // Records each reading back with its code and identity, so the tests can prove that it
        // happened once and for the right patient.
        reread.push([code, identity]);
        return listed();
      },
    );
    return { useCase, asked, reread, sink };
  };

  it("answers the hospital's result under the member hospital's code, and logs only that", async () => {
    const { useCase, asked, sink } = cancelWith(async () => true);
    expect(await useCase.call(recordOf(member))).toBe(true);
    expect(asked).toEqual(["QT"]);
    // The whole sink is turned into text, so the id number would be found at whatever depth of a
    // log entry it sat.
    expect(JSON.stringify(sink)).not.toContain("A123456789");
  });

  it.each([
    [
      "403 with a message",
      httpError(403, { error_message: "醫囑已開立，無法取消掛號。" }),
      "醫囑已開立，無法取消掛號。",
    ],
    ["403 without a message", httpError(403, {}), "HttpError"],
    ["500", httpError(500, { error_message: "系統發生錯誤" }), "HttpError"],
    ["no answer", httpError(), "HttpError"],
  ])("fails on %s", async (_case, error, name) => {
    const { useCase, sink } = cancelWith(async () => Promise.reject(error));
    const failure = await useCase.call(visit).catch((e: unknown) => e);
    // The error's request body contains both values, so logging the error as a whole would fail
    // here.
    expect(JSON.stringify(sink)).not.toMatch(/A123456789|1990-01-01/);
    // A 403 with a message becomes a `CancelRefusedError` carrying that message. In the other
    // cases the same error instance must come out. That includes the unanswered cancel, because
    // the default reading back still lists the visit as booked.
    if (name === "HttpError") expect(failure).toBe(error);
    else expect([failure instanceof CancelRefusedError, (failure as Error).message]).toEqual([true, name]);
  });

  // A receive time-out means that the request was sent and the wait for its answer ran out, so the
  // hospital may still act on it.
  const timedOut = new HttpError(HttpErrorType.receiveTimeout, {
    method: "PUT",
    url: "https://h.test/x",
    headers: {},
    data: {},
  });
  // Builds a listing of one visit that equals the cancelled one except for the overrides, so each
  // table row tests a single difference.
  const listedAs = (overrides: Partial<AppointmentRecordInit>) => async () => [
    recordOf(member, { ...booked, ...overrides }),
  ];
  // The visit counts as cancelled when it is missing or listed as cancelled; another section or
  // another day is a different visit. Still being booked proves failure only when there was no
  // answer. After a time-out it leaves the outcome unknown, since the cancel may yet take effect.
  // A failed reading back is unknown too.
  it.each<[string, HttpError, () => Promise<readonly AppointmentRecord[]>, boolean | "failure" | "unknown"]>([
    ["no answer, the visit no longer listed", httpError(), async () => [], true],
    ["a time-out, the visit no longer listed", timedOut, async () => [], true],
    [
      "no answer, the visit listed as cancelled",
      httpError(),
      listedAs({ appointmentStatus: AppointmentRecordStatus.canceled }),
      true,
    ],
    ["no answer, the visit still booked", httpError(), async () => [visit], "failure"],
    [
      "no answer, only the afternoon clinic of the day booked",
      httpError(),
      listedAs({ visitSection: OutpatientSection.afternoon }),
      true,
    ],
    [
      "no answer, the same clinic booked on the next day",
      httpError(),
      listedAs({ visitDate: "2024-05-07T00:00:00.000" }),
      true,
    ],
    ["a time-out, the visit still booked", timedOut, async () => [visit], "unknown"],
    ["no answer, the visits unreadable", httpError(), () => Promise.reject(httpError()), "unknown"],
  ])("reads a cancel whose answer was lost back: %s", async (_case, error, listed, outcome) => {
    const { useCase, reread } = cancelWith(() => Promise.reject(error), listed);
    const answer = await useCase.call(visit).catch((e: unknown) => e);
    // "failure" and "unknown" are markers of this table, not return values: the first expects the
    // original error itself, the second a `WriteOutcomeUnknownError`.
    if (outcome === "failure") expect(answer).toBe(error);
    else if (outcome === "unknown") expect(answer).toBeInstanceOf(WriteOutcomeUnknownError);
    else expect(answer).toBe(outcome);
    // Reads back exactly once, under the same code as the cancel and with the identity of the
    // visit's patient.
    expect(reread).toEqual([["QT", PatientIdentity.fromPatient(member)]]);
  });

  it("a lost cancel of a record without the patient's birthday is unknown, never cancelled", async () => {
    // The empty listing would count as cancelled in the table above, so the missing birthday is
    // what makes the outcome unknown. Reporting success here would tell the patient of a cancel
    // that nobody confirmed.
    const bare = recordOf(member, { ...booked, patientBirthday: undefined });
    const { useCase } = cancelWith(
      () => Promise.reject(httpError()),
      async () => [],
    );
    await expect(useCase.call(bare)).rejects.toBeInstanceOf(WriteOutcomeUnknownError);
  });

  const tiramisu = FlavorConfig.forHospital(Hospital.tiramisu);
  /** Today's visit at clinic 101 in the morning, number 12. */
  const todaysVisit = recordOf(member, {
    ...booked,
    sequenceNumber: 12,
    doctor: new Doctor({ name: "林志明", code: "D001" }),
    division: new Subdivision({ name: "家庭醫學科", code: "FM" }),
  });
  /** The clinic's calling state, with number 12's check-in state as given (none when undefined). */
  const clinicListing = (state: CheckInStatus | undefined) => async () => [
    new OutpatientStatus({
      outpatientCode: "101",
      section: OutpatientSection.morning,
      currentNumber: 3,
      allNumberStatus: new Map(state === undefined ? [] : [["12", state]]),
    }),
  ];
  const checkInWith = (
    checkIn: () => Promise<void>,
    listed: () => Promise<OutpatientStatus[]> = clinicListing(CheckInStatus.notYet),
  ) => {
    const asked: unknown[][] = [];
    const reread: unknown[] = [];
    const useCase = new CheckInUseCase(
      {
        // Rest parameters keep the arguments exactly as passed, so the test can compare the
        // hospital id, the record and the code together.
        checkIn: (...args) => {
          asked.push(args);
          return checkIn();
        },
      },
      tiramisu,
      {
        call: (outpatients) => {
          // Notes clinic and section as text, such as "101 morning", before the listing answers,
          // so a failing listing is recorded too.
          reread.push(...outpatients.map((o) => `${o.outpatientCode} ${o.outpatientSection.name}`));
          return listed();
        },
      },
    );
    return { useCase, asked, reread };
  };

  it.each([
    ["accepted", async () => {}, "success"],
    [
      "refused",
      async () => Promise.reject(httpError(400, { error_message: "報到失敗，請至櫃台辦理報到。" })),
      "報到失敗，請至櫃台辦理報到。",
    ],
    ["refused without a message", async () => Promise.reject(httpError(400, "oops")), ""],
    ["not answered", async () => Promise.reject(httpError()), ""],
  ])("answers a check-in that is %s", async (_case, checkIn, answer) => {
    const { useCase, asked } = checkInWith(checkIn);
    // The answer is a string: "success", the hospital's own message, or empty when there is no
    // message to show. The unanswered case ends empty because the default listing has number 12 as
    // not yet checked in.
    expect(await useCase.call(todaysVisit, "CHK-0042")).toBe(answer);
    // One entry means that the check-in was sent once; a lost answer must not lead to a second
    // attempt.
    expect(asked).toEqual([[tiramisu.hospitalId, todaysVisit, "CHK-0042"]]);
  });

  // Number 12 listed as checked in confirms success after either kind of lost answer. "Not yet" or
  // "pass" proves failure when there was no answer, while "not yet" after a time-out proves
  // nothing. A missing number, an unknown state, an absent clinic or an unreadable listing leaves
  // the outcome unknown.
  it.each<[string, HttpError, () => Promise<OutpatientStatus[]>, string]>([
    ["no answer, listed as checked in", httpError(), clinicListing(CheckInStatus.already), "success"],
    ["a time-out, listed as checked in", timedOut, clinicListing(CheckInStatus.already), "success"],
    ["no answer, listed as not checked in", httpError(), clinicListing(CheckInStatus.notYet), ""],
    ["no answer, listed as passed without check-in", httpError(), clinicListing(CheckInStatus.pass), ""],
    ["a time-out, listed as not checked in", timedOut, clinicListing(CheckInStatus.notYet), "unknown"],
    ["no answer, the number not listed", httpError(), clinicListing(undefined), "unknown"],
    ["no answer, listed with an unknown state", httpError(), clinicListing(CheckInStatus.unknown), "unknown"],
    ["no answer, the clinic not listed", httpError(), async () => [], "unknown"],
    ["no answer, the calling state unreadable", httpError(), () => Promise.reject(httpError()), "unknown"],
  ])("reads a check-in whose answer was lost back: %s", async (_case, error, listed, answer) => {
    const { useCase, reread } = checkInWith(() => Promise.reject(error), listed);
    const outcome = await useCase.call(todaysVisit, "CHK-0042").catch((e: unknown) => e);
    // Unknown outcomes are thrown, while the proven ones come back as strings, so a caller has to
    // handle both ways.
    if (answer === "unknown") expect(outcome).toBeInstanceOf(WriteOutcomeUnknownError);
    else expect(outcome).toBe(answer);
    // Only the visit's own clinic and section are asked for, and only once.
    expect(reread).toEqual(["101 morning"]);
  });

  it("passes a check-in failure that is not the HTTP client's", async () => {
    // A `TypeError` says nothing about the hospital's answer, so it must not be turned into an
    // empty or unknown result.
    const { useCase } = checkInWith(async () => Promise.reject(new TypeError("bad body")));
    await expect(useCase.call(todaysVisit)).rejects.toThrow("bad body");
  });
});

describe("the pre-consultation link", () => {
  it("asks the patient repository with the hospital's id and the visit as given", async () => {
    const asked: unknown[] = [];
    const visit = {
      identity: PatientIdentity.fromPatient(member),
      visitDate: DateTime.local(2024, 5, 6),
      visitSection: OutpatientSection.morning,
      outpatientCode: "101",
      branchCode: "1",
      divisionCode: "FM",
      doctorCode: "D001",
    };
    const useCase = new GetPreConsultUrlUseCase("kiro", {
      getPreConsultUrl: async (code, given) => {
        asked.push([code, given]);
        return "https://kiro.test/preconsult/1";
      },
    });
    expect(await useCase.call(visit)).toBe("https://kiro.test/preconsult/1");
    // The id and the visit must arrive unchanged, and the single entry shows that one link was
    // requested.
    expect(asked).toEqual([["kiro", visit]]);
  });
});

describe("a refill's return visit among the stored records", () => {
  it("finds a crepes refill's return visit by its visit number, as a copy", async () => {
    const s = await openRecordStore({ hospital: Hospital.crepes });
    // Both records have visit number 55, and the past one is stored first. Finding "return"
    // therefore shows that the lookup is limited to incoming records.
    await s.addRecords(
      recordOf(member, { visitNumber: 55, type: RecordType.past }),
      recordOf(member, { visitNumber: 55, outpatientCode: "return" }),
    );
    const useCase = new GetRefillChronicPrescriptionReturnVisitRecordUseCase(s.repo, s.flavor);
    const found = useCase.call(new RefillChronicPrescriptionRecord({ returnVisitNumber: 55 }));
    expect(found?.outpatientCode).toBe("return");
    // Index 1 is the stored "return" record. The result is a clone, so a caller who changes it
    // does not change that object.
    expect(found).not.toBe(s.recordDao.loadAll()[1]);
    // A refill without a return visit number must match nothing, not fall back to some stored
    // record.
    expect(useCase.call(new RefillChronicPrescriptionRecord())).toBe(undefined);
  });
});
