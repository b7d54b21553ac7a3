import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/faults";
import type { StandinHospital } from "../../../standin/hospitals";
import { type BookingStandin, startBookingStandin } from "../../../test_kit/booking_standin";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { member } from "../../../test_kit/record_store_fixture";
import { hospitalTimeZoneLocation } from "../../assets/app_constants";
import { HttpError, ResponseBodyError } from "../../data/api_service/api/http_error";
import type { ChronicPrescriptionBookingInfo } from "../../data/model/chronic_prescription_booking_info";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import { RefillVisitState } from "../../data/model/refill_visit";
import type { ChronicPrescriptionRepo } from "../../data/repository/chronic_prescription_repo";
import type { ChronicPrescriptionModule } from "../../di/chronic_prescription_module";
import { dateOnlyString } from "../../extension/date_time_extension";
import { refillChronicPrescriptionRecordUniqueId } from "../../extension/refill_chronic_prescription_record_extension";
import { isValid } from "../../extension/refill_chronic_prescription_record_rules";
import { FlavorConfig } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import {
  BookChronicPrescriptionUseCase,
  ChronicPrescriptionBookingRefusedError,
} from "./book_chronic_prescription_use_case";
import { BookedRefills, ChronicPrescriptionOutcomeUnknownError } from "./booked_refills";
import { nonBranchKey } from "./get_chronic_prescription_bookable_dates_use_case";

// The stand-in's clock: Monday 6 May 2024, 09:30 in Taipei. The demo member has two prescriptions
// in progress (240001 with both refills open, 240002 with the second collected) and one ended (230017).

/** The backend client's time-out in these tests, and a delay well past it. */
const apiTimeoutMs = 500;
const lateMs = 1500;

/**
 * The same day as the birthday in `memberIdentity`: the repository's lists take it as a DateTime,
 * the bookings as part of the identity.
 */
const memberBirthday = DateTime.utc(1990, 1, 1);
const memberIdentity = new PatientIdentity({
  nationalId: "A123456789",
  birthday: "1990-01-01T00:00:00.000Z",
});
/** Wednesday 8 May: in 240001's second refill window, a collection day at both branches. */
const wednesday = DateTime.local(2024, 5, 8);

/**
 * Turns a rejection into a value to check. A promise that is fulfilled gives undefined, so a call
 * that wrongly succeeds fails the expectation instead of slipping through, and a test can also
 * expect undefined to mean success.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

function chronicModule(s: BookingStandin): ChronicPrescriptionModule {
  return s.loaded.chronicPrescriptionModule;
}

function repoOf(s: BookingStandin): ChronicPrescriptionRepo {
  return chronicModule(s).provideChronicPrescriptionRepo();
}

/** What the refill box holds, as JSON, to compare before and after. */
function boxContents(s: BookingStandin): unknown {
  // Reads the DAO below the repository, so the comparison is of what is stored and not of what a
  // use case returns.
  return chronicModule(s)
    .databaseModule.provideRefillChronicPrescriptionRecordDao()
    .loadAll()
    .map((record) => (record as RefillChronicPrescriptionRecord).toJson());
}

/**
 * The use case returns a handle that can be cancelled; its `future` is the promise of the synced
 * records. At souffle that promise rejects.
 */
const syncIncoming = (s: BookingStandin) =>
  chronicModule(s).provideSyncIncomingRefillChronicPrescriptionRecordsUseCase().call(member).future;
const syncPast = (s: BookingStandin) =>
  chronicModule(s).provideSyncPastRefillChronicPrescriptionRecordsUseCase().call(member).future;
/**
 * Spreading the map keeps the hospital's order of branches. Each date is cut to its first ten
 * characters, such as "2024-05-07", and only the first three dates of a branch are kept, so
 * expectations say nothing about how long the list is.
 */
const bookableDates = async (s: BookingStandin) =>
  [...(await chronicModule(s).provideGetChronicPrescriptionBookableDatesUseCase().call())].map(
    ([key, dates]) => [key, dates.slice(0, 3).map((d) => d.toIso8601String().slice(0, 10))],
  );
const book = (s: BookingStandin, booking: ChronicPrescriptionBookingInfo) =>
  chronicModule(s).provideBookChronicPrescriptionUseCase().call(booking);
const numbersOf = (records: readonly RefillChronicPrescriptionRecord[]) =>
  records.map((r) => r.chronicNumber);

/** One call of the repository or its use cases at a hospital, and the path it reaches. */
interface Call {
  /**
   * Also read by the fault test, which singles out the call named "booking"; renaming it there
   * would change what is expected of a time-out.
   */
  readonly name: string;
  readonly method: string;
  /**
   * Must be the path that `run` really requests: a fault planted on another path would leave the
   * call to succeed.
   */
  readonly path: string;
  readonly run: (s: BookingStandin) => Promise<unknown>;
}

/**
 * Tiramisu and lamington take the same calls and differ only in the hospital code, which goes into
 * both the expected path and the repository's arguments.
 */
const tiramisuFamilyCalls = (code: string): Call[] => [
  {
    name: "incoming sync",
    method: "POST",
    path: `/v2/${code}/patient/refill-chronic-prescription/incoming`,
    run: syncIncoming,
  },
  {
    name: "bookable dates",
    method: "GET",
    path: `/v3/${code}/patient/refill-prescription/bookable-dates`,
    run: bookableDates,
  },
  {
    name: "refillable prescriptions",
    method: "POST",
    path: `/v3/${code}/patient/refill-prescriptions`,
    run: (s) => repoOf(s).getChronicPrescriptionInfos(code, "A123456789", memberBirthday),
  },
  {
    name: "ended prescriptions",
    method: "POST",
    path: `/v3/${code}/patient/history-refill-prescriptions`,
    run: (s) => repoOf(s).getChronicPrescriptionHistoryInfos(code, "A123456789", memberBirthday),
  },
  {
    name: "booked refills",
    method: "POST",
    path: `/v3/${code}/patient/refill-prescriptions/incoming`,
    run: (s) => repoOf(s).getChronicPrescriptionRecords(code, "A123456789", memberBirthday),
  },
  {
    name: "booking",
    method: "POST",
    path: `/v3/${code}/patient/refill-prescription`,
    run: (s) =>
      book(s, {
        patientIdentity: memberIdentity,
        chronicNumber: "240001",
        branchCode: "1",
        visitDate: wednesday,
      }),
  },
];

const callsOf: Record<Exclude<StandinHospital, "nougat">, Call[]> = {
  tiramisu: tiramisuFamilyCalls("zunda"),
  lamington: tiramisuFamilyCalls("pomel"),
  crepes: [
    {
      name: "incoming sync",
      method: "POST",
      path: "/v2/QD/patient/refill-chronic-prescription/incoming",
      run: syncIncoming,
    },
    {
      name: "past sync",
      method: "POST",
      path: "/v2/QD/patient/refill-chronic-prescription/past",
      run: syncPast,
    },
    {
      name: "bookable dates",
      method: "GET",
      path: "/v1/QD/chronic-prescription/bookable-date",
      run: bookableDates,
    },
    {
      name: "booked refills",
      method: "POST",
      path: "/v2/QD/patient/chronic-prescription/incoming",
      run: (s) => repoOf(s).getChronicPrescriptionRecords("QD", "A123456789", memberBirthday),
    },
    {
      name: "booking",
      method: "POST",
      path: "/v1/QD/chronic-prescription/booking",
      run: (s) =>
        book(s, {
          patientIdentity: memberIdentity,
          chronicNumber: "240001",
          branchCode: "1",
          visitDate: wednesday,
        }),
    },
  ],
  cheesecake: [
    {
      name: "incoming sync",
      method: "POST",
      path: "/v2/QB/patient/refill-chronic-prescription",
      run: syncIncoming,
    },
    {
      name: "booked refills",
      method: "POST",
      path: "/v2/QB/patient/chronic-prescription/incoming",
      run: (s) => repoOf(s).getChronicPrescriptionRecords("QB", "A123456789", memberBirthday),
    },
  ],
  souffle: [
    {
      name: "bookable dates",
      method: "GET",
      path: "/v3/QF/patient/refill-prescription/bookable-dates",
      run: bookableDates,
    },
    {
      name: "prescription look-up",
      method: "POST",
      path: "/v3/QF/patient/refill-prescription/item",
      // Souffle is asked about one prescription by its number, where the other hospitals' lists
      // are asked for by the patient's birthday.
      run: (s) => repoOf(s).getChronicPrescriptionInfoItem("QF", "A123456789", "240001"),
    },
    {
      name: "bookings of a prescription",
      method: "POST",
      path: "/v3/QF/patient/refill-prescriptions/incoming/item",
      run: (s) => repoOf(s).getChronicPrescriptionRecordItem("QF", "A123456789", "240001"),
    },
    {
      name: "booking",
      method: "POST",
      path: "/v3/QF/patient/refill-prescription/v2",
      run: (s) =>
        book(s, {
          patientIdentity: memberIdentity,
          chronicNumber: "240001",
          branchCode: "1",
          visitDate: wednesday,
        }),
    },
  ],
};

/**
 * Each row has a name, a builder that aims the fault at a call's method and path, and the error
 * expected. A bad status, a time-out and a dropped connection all surface as HttpError; a page
 * that cannot be read as JSON did arrive, and gives ResponseBodyError instead.
 */
const faultKinds: [string, (call: Call) => Fault, (error: unknown) => boolean][] = [
  ["500", (c) => ({ method: c.method, path: c.path, status: 500, body: {} }), (e) => e instanceof HttpError],
  ["a time-out", (c) => ({ method: c.method, path: c.path, delayMs: lateMs }), (e) => e instanceof HttpError],
  [
    "a page that is not JSON",
    (c) => ({ method: c.method, path: c.path, bodyFault: "html" }),
    (e) => e instanceof ResponseBodyError,
  ],
  ["no answer", (c) => ({ method: c.method, path: c.path, drop: true }), (e) => e instanceof HttpError],
];

describe.each(Object.keys(callsOf) as (keyof typeof callsOf)[])(
  "the refill calls at %s's stand-in",
  (hospital) => {
    let s: BookingStandin;
    beforeAll(async () => {
      s = await startBookingStandin(hospital, { apiTimeoutMs });
    });
    afterAll(() => s.close());

    // Pairs each call with each kind of failure: tiramisu's six calls and four kinds make 24
    // cases, cheesecake's two calls make 8.
    const cases = callsOf[hospital].flatMap((call) =>
      faultKinds.map(([kind, fault, isFailure]) => [call.name, kind, call, fault, isFailure] as const),
    );
    it.each(cases)(
      "%s, failing with %s, fails and leaves the box as it was",
      async (name, kind, call, fault, isFailure) => {
        // A fault left by an earlier case would break the set-up below, and a booking left by one
        // would be listed and could be taken for the outcome of this one.
        s.t.standin.faults.clear();
        s.t.standin.state.refillBookings.clear();
        // Fills the box first, so that "as it was" compares real records where the hospital has
        // them. It has to come before the fault, which may sit on this very path. Souffle has no
        // such sync, so its rejection is swallowed and the box is compared as it stands.
        await syncIncoming(s).catch(() => undefined);
        const before = boxContents(s);
        s.t.standin.faults.add(fault(call));
        const failure = await failureOf(call.run(s));
        s.t.standin.faults.clear();
        // A booking still being made when the client stopped waiting is not listed yet: it cannot be told.
        const timedOutBooking = name === "booking" && kind === "a time-out";
        // Only a booking that timed out gets the error for an unknown outcome: it was sent, and
        // the booked refills do not show it yet. Under the other three kinds a booking fails with
        // the same error as the other calls.
        expect(
          timedOutBooking ? failure instanceof ChronicPrescriptionOutcomeUnknownError : isFailure(failure),
        ).toBe(true);
        // A failed sync must not empty the box or replace part of it; the records of the last good
        // sync stay.
        expect(boxContents(s)).toEqual(before);
      },
    );
  },
);

describe("the refill journeys at each stand-in", () => {
  let s: BookingStandin | undefined;
  afterAll(() => s?.close());
  const start = async (hospital: StandinHospital) => {
    await s?.close();
    s = await startBookingStandin(hospital, { apiTimeoutMs });
    return s;
  };

  // Both print their prescription numbers with nine digits.
  const printed = (n: string) => n.padStart(9, "0");
  it.each(["tiramisu", "lamington"] as const)(
    "%s: syncs the incoming records, lists, books and cancels a refill, and has no past sync",
    async (hospital) => {
      const t = await start(hospital);
      // Read only after `start`, since the configuration belongs to the hospital just started.
      const code = FlavorConfig.instance.hospitalId;
      const synced = await syncIncoming(t);
      expect(numbersOf(synced)).toEqual([printed("240001"), printed("240002")]);
      expect(synced.every((record) => isValid(record))).toBe(true);
      // The records carry the unique id of the app's own member, which ties what the hospital sent
      // to the patient it was asked for.
      expect(synced.map((r) => [r.patientName, r.chartNumber, r.patientUniqueId])).toEqual([
        ["王大明", "0012345", member.uniqueId],
        ["王大明", "0012345", member.uniqueId],
      ]);
      // Past records can be synced at crepes only; here the call is refused with the hospital's
      // name in the message.
      expect(await failureOf(syncPast(t))).toMatchObject({
        message: `Unexpected hospital: Hospital.${hospital}`,
      });
      expect(await bookableDates(t)).toEqual([
        ["1", ["2024-05-07", "2024-05-08", "2024-05-09"]],
        ["2", ["2024-05-07", "2024-05-08", "2024-05-09"]],
      ]);
      const repo = repoOf(t);
      expect(
        (await repo.getChronicPrescriptionInfos(code, "A123456789", memberBirthday)).records,
      ).toHaveLength(2);
      expect(
        (await repo.getChronicPrescriptionHistoryInfos(code, "A123456789", memberBirthday)).records.map(
          (r) => r.prescriptionId,
        ),
      ).toEqual([printed("230017")]);

      // Books at branch 2, so that the branch in the answer is seen to come from the request and
      // not from the first branch of the list.
      const booked = await book(t, {
        patientIdentity: memberIdentity,
        chronicNumber: printed("240001"),
        branchCode: "2",
        visitDate: wednesday,
      });
      expect([booked.prescriptionId, booked.branch?.code, booked.sequenceNumber]).toEqual([
        printed("240001"),
        "2",
        "1",
      ]);
      const { records } = await repo.getChronicPrescriptionRecords(code, "A123456789", memberBirthday);
      expect(records.map((r) => r.prescriptionId)).toEqual([printed("240001")]);
      // The booking reaches the refill record through a new sync. Index 0 is 240001, as in the
      // first sync, and its second visit now counts as booked.
      const resynced = await syncIncoming(t);
      expect(resynced[0]?.secondVisitInformation?.visitStatus).toBe(RefillVisitState.booked);
      // Cancels with the record the booking itself answered, with no need to list it first; the
      // empty list below shows that the hospital let it go.
      await expect(repo.cancelBooking(code, booked)).resolves.toMatchObject({ result: true });
      expect((await repo.getChronicPrescriptionRecords(code, "A123456789", memberBirthday)).records).toEqual(
        [],
      );
      // Looking up a single prescription is for souffle, so it fails here although the number
      // exists.
      expect(
        await failureOf(repo.getChronicPrescriptionInfoItem(code, "A123456789", "240001")),
      ).toMatchObject({
        message: `Unexpected hospital: Hospital.${hospital}`,
      });
    },
  );

  it("crepes: syncs incoming and past records, books a refill by its number and cancels it by its visit number", async () => {
    const t = await start("crepes");
    const incoming = await syncIncoming(t);
    const past = await syncPast(t);
    // Crepes gives its numbers as they are, "240001", without padding them to nine digits as
    // tiramisu and lamington do. The ended prescription shows up only in the past sync.
    expect([numbersOf(incoming), numbersOf(past)]).toEqual([["240001", "240002"], ["230017"]]);
    expect([...incoming, ...past].every((record) => isValid(record))).toBe(true);
    expect(past.map((r) => [r.type?.name, r.secondVisitInformation?.visitStatus])).toEqual([
      ["past", RefillVisitState.receivedMedicine],
    ]);
    // The hospital names no branch with its dates, so they come as a single entry under
    // `nonBranchKey`.
    expect(await bookableDates(t)).toEqual([[nonBranchKey, ["2024-05-07", "2024-05-08", "2024-05-09"]]]);

    const booked = await book(t, {
      patientIdentity: memberIdentity,
      chronicNumber: "240001",
      branchCode: "1",
      visitDate: wednesday,
    });
    expect([booked.visitNumber, booked.patientName, booked.branch?.name]).toEqual([
      2400012,
      "王大明",
      "總院",
    ]);
    const repo = repoOf(t);
    // The listed refill has the same visit number as the booking's answer, 2400012, and it is this
    // listed record that is handed to the cancel.
    const { records } = await repo.getChronicPrescriptionRecords("QD", "A123456789", memberBirthday);
    expect(records.map((r) => [r.visitNumber, r.outpatientName])).toEqual([[2400012, "慢箋領藥"]]);
    await expect(repo.cancelBooking("QD", records[0] as ChronicPrescriptionRecord)).resolves.toMatchObject({
      result: true,
    });
    expect((await repo.getChronicPrescriptionRecords("QD", "A123456789", memberBirthday)).records).toEqual(
      [],
    );
  });

  it("cheesecake: syncs the prescriptions known by patient, division and doctor, and books by the doctor", async () => {
    const t = await start("cheesecake");
    const synced = await syncIncoming(t);
    // The ids end in the doctor's name and hold no prescription number; the member's two records
    // differ only there, so the doctor is what keeps one from overwriting the other.
    expect(synced.map((record) => refillChronicPrescriptionRecordUniqueId(record))).toEqual([
      `${member.uniqueId}__黃建華`,
      `${member.uniqueId}__陳雅婷`,
    ]);
    expect(synced.every((record) => isValid(record))).toBe(true);
    expect(await failureOf(syncPast(t))).toMatchObject({
      message: "Unexpected hospital: Hospital.cheesecake",
    });
    // Cheesecake offers no list of days, so the booking below picks its date without one.
    expect(await failureOf(bookableDates(t))).toMatchObject({
      message: "Unexpected hospital: Hospital.cheesecake",
    });

    const [first] = synced;
    // No prescription number or branch is given: the last visit's date and the doctor stand for
    // the prescription. Both come from a synced record, so the sync has to run first.
    const booked = await book(t, {
      patientIdentity: memberIdentity,
      visitDate: wednesday,
      lastVisitDate: first?.secondVisitInformation?.lastVisitDate,
      doctor: first?.doctor,
    });
    expect(booked.visitDate.toIso8601String().slice(0, 10)).toBe("2024-05-08");
    const repo = repoOf(t);
    const { records } = await repo.getChronicPrescriptionRecords("QB", "A123456789", memberBirthday);
    expect(records).toHaveLength(1);
  });

  it("souffle: looks a prescription up by its id, books its refill for today and finds the booking, the period still open; no refill records", async () => {
    const t = await start("souffle");
    expect(await failureOf(syncIncoming(t))).toMatchObject({
      message: "Unexpected hospital: Hospital.souffle",
    });
    expect((await bookableDates(t)).map(([key]) => key)).toEqual(["1", "2"]);
    const repo = repoOf(t);
    const { records: found } = await repo.getChronicPrescriptionInfoItem("QF", "A123456789", "240001");
    expect(found.map((r) => [r.prescriptionId, r.isBookingOpen])).toEqual([["240001", true]]);
    await book(t, {
      patientIdentity: memberIdentity,
      chronicNumber: "240001",
      branchCode: "1",
      visitDate: DateTime.local(2024, 5, 6),
    });
    // Asks for the bookings of this one prescription, as souffle's list goes by prescription
    // number.
    const { records } = await repo.getChronicPrescriptionRecordItem("QF", "A123456789", "240001");
    expect(records.map((r) => [r.prescriptionId, r.sequenceNumber, dateOnlyString(r.visitDate)])).toEqual([
      ["240001", "1", "2024-05-06"],
    ]);
    // A booked refill leaves its period open: a second scan finds the booking rather than a refusal.
    const { records: again } = await repo.getChronicPrescriptionInfoItem("QF", "A123456789", "240001");
    expect(again[0]?.isBookingOpen).toBe(true);
  });
});

describe("a refused refill booking, at tiramisu's stand-in", () => {
  let s: BookingStandin;
  beforeAll(async () => {
    s = await startBookingStandin("tiramisu", { apiTimeoutMs });
  });
  afterAll(() => s.close());

  const path = "/v3/zunda/patient/refill-prescription";
  // Serves one request only, so the booking uses it up and the next row starts with no fault in
  // place.
  const answer = (status: number, body: unknown): Fault => ({ method: "POST", path, status, body, times: 1 });
  const collected = {
    patientIdentity: memberIdentity,
    chronicNumber: "230017",
    branchCode: "1",
    visitDate: wednesday,
  };
  // 240002 is still in progress, so a failure with it comes from the planted answer and not from
  // the hospital's rules.
  const open = { ...collected, chronicNumber: "240002" };

  // The last value is the refusal's text, or undefined where the HTTP error must come through as
  // it is. A refusal needs both a status of 400 or 406 and a message that is text and not blank:
  // 406 with "X" is one, while 406 with the number 7 or " " is not, nor is 500 with a proper
  // message.
  it.each<[string, Fault | undefined, ChronicPrescriptionBookingInfo, string | undefined]>([
    ["the hospital's own refusal", undefined, collected, "此處方箋已無可預約的領藥次數。"],
    // Only souffle books a refill for the same day.
    [
      "today, in the window",
      undefined,
      { ...collected, chronicNumber: "240001", visitDate: DateTime.local(2024, 5, 6) },
      "此日期無法預約領藥，請選擇其他日期。",
    ],
    ["406 with a message", answer(406, { error_message: "X" }), open, "X"],
    ["400 with a message", answer(400, { error_code: 1, error_message: "額滿" }), open, "額滿"],
    ["406 without a message", answer(406, {}), open, undefined],
    ["406 with a message that is no text", answer(406, { error_message: 7 }), open, undefined],
    ["406 with a blank message", answer(406, { error_message: " " }), open, undefined],
    [
      "406 with a page that is not JSON",
      { method: "POST", path, status: 406, rawBody: "Not Acceptable", times: 1 },
      open,
      undefined,
    ],
    ["500 with a message", answer(500, { error_message: "系統發生錯誤" }), open, undefined],
  ])("%s", async (_case, fault, booking, refusal) => {
    if (fault !== undefined) s.t.standin.faults.add(fault);
    // A new recorder for each row, so the lines checked below belong to this one booking.
    const { logger, sink } = recordingLogger();
    // Put together by hand to give it the recording logger; its other parts are the ones the
    // running modules provide.
    const useCase = new BookChronicPrescriptionUseCase(
      FlavorConfig.instance,
      s.modules.hospitalModule.provideHospitalRepo(),
      repoOf(s),
      new BookedRefills(
        FlavorConfig.instance.hospital,
        chronicModule(s).provideGetChronicPrescriptionRecordsUseCase(),
      ),
      logger,
    );
    const failure = await failureOf(useCase.call(booking));
    if (refusal === undefined) {
      // Handled like every other failure: the HTTP client's own error.
      expect(failure).toBeInstanceOf(HttpError);
      // The use case logs refusals only and leaves other failures to its caller without a line.
      expect(sink.lines).toEqual([]);
    } else {
      expect(failure).toBeInstanceOf(ChronicPrescriptionBookingRefusedError);
      expect((failure as Error).message).toBe(refusal);
      expect(sink.messages("error")).toEqual([refusal]);
    }
    // Holds for both outcomes: neither the national id nor the birthday of the booking may reach
    // the log.
    expect(sink.lines.some((line) => /A123456789|1990-01-01/.test(line.message))).toBe(false);
  });
});

describe("a refill booking whose answer was lost, read back from the booked refills", () => {
  let s: BookingStandin | undefined;
  afterAll(() => s?.close());

  /** Each hospital's booking of 240001's second refill on Wednesday, with what its booked refills name it by. */
  const bookings: [
    StandinHospital,
    string,
    string,
    (t: BookingStandin) => Promise<ChronicPrescriptionBookingInfo>,
  ][] = [
    [
      "tiramisu",
      "/v3/zunda/patient/refill-prescription",
      "/v3/zunda/patient/refill-prescriptions/incoming",
      async () => ({
        patientIdentity: memberIdentity,
        chronicNumber: "000240001",
        branchCode: "1",
        visitDate: wednesday,
      }),
    ],
    [
      "lamington",
      "/v3/pomel/patient/refill-prescription",
      "/v3/pomel/patient/refill-prescriptions/incoming",
      async () => ({
        patientIdentity: memberIdentity,
        chronicNumber: "000240001",
        branchCode: "1",
        visitDate: wednesday,
      }),
    ],
    // Crepes lists its booked refills without their numbers: the doctor tells them apart.
    [
      "crepes",
      "/v1/QD/chronic-prescription/booking",
      "/v2/QD/patient/chronic-prescription/incoming",
      async (t) => {
        const [record] = await syncIncoming(t);
        return {
          patientIdentity: memberIdentity,
          chronicNumber: "240001",
          branchCode: "1",
          visitDate: wednesday,
          doctor: record?.doctor,
        };
      },
    ],
    [
      "cheesecake",
      "/v2/QB/patient/chronic-prescription",
      "/v2/QB/patient/chronic-prescription/incoming",
      async (t) => {
        // Cheesecake needs the last visit's date as well as the doctor, both taken from the same
        // synced record so that they describe one prescription.
        const [record] = await syncIncoming(t);
        return {
          patientIdentity: memberIdentity,
          visitDate: wednesday,
          lastVisitDate: record?.secondVisitInformation?.lastVisitDate,
          doctor: record?.doctor,
        };
      },
    ],
    [
      "souffle",
      "/v3/QF/patient/refill-prescription/v2",
      "/v3/QF/patient/refill-prescriptions/incoming/item",
      async () => ({
        patientIdentity: memberIdentity,
        chronicNumber: "240001",
        branchCode: "1",
        visitDate: wednesday,
      }),
    ],
  ];

  it.each(bookings)(
    "%s: booked, it answers the visit as the hospital lists it, made once",
    async (hospital, path, _listPath, bookingOf) => {
      await s?.close();
      s = await startBookingStandin(hospital, { apiTimeoutMs });
      const t = s;
      const booking = await bookingOf(t);
      // `dropAnswer` cuts the connection after the hospital has made the booking, so the client
      // sees a failure although the refill is held.
      t.t.standin.faults.add({ method: "POST", path, dropAnswer: true, times: 1 });
      const booked = await book(t, booking);
      // The day is read in the hospital's time zone because the same instant can fall on another
      // day elsewhere: midnight of 8 May in Taipei is 16:00 of 7 May in UTC.
      expect(dateOnlyString(booked.visitDate.toZone(hospitalTimeZoneLocation))).toBe("2024-05-08");
      // The visit read back has to name its patient; in the cancel tests below, a record taken
      // straight from the list has this number put on it by hand.
      expect(booked.nationalId).toBe("A123456789");
      const { records } = await (hospital === "souffle"
        ? repoOf(t).getChronicPrescriptionRecordItem("QF", "A123456789", "240001")
        : repoOf(t).getChronicPrescriptionRecords(
            FlavorConfig.instance.hospitalId,
            "A123456789",
            memberBirthday,
          ));
      // One booking and not two: the lost answer is settled by reading the list, not by sending
      // the request again.
      expect(records).toHaveLength(1);
    },
    20_000,
  );

  describe("at tiramisu's stand-in", () => {
    let t: BookingStandin;
    beforeAll(async () => {
      await s?.close();
      s = undefined;
      t = await startBookingStandin("tiramisu", { apiTimeoutMs });
    });
    afterAll(() => t.close());

    // The number is how many bookings the hospital itself holds at the end. The second row shows
    // why it is checked apart from the error: the client cannot tell the outcome while the
    // hospital does hold the booking.
    it.each<[string, (path: string, listPath: string) => Fault[], (failure: unknown) => boolean, number]>([
      // Dropped before the hospital booked: it lists none, and sending again is safe.
      [
        "not booked",
        (path) => [{ method: "POST", path, drop: true, times: 1 }],
        (e) => e instanceof HttpError,
        0,
      ],
      [
        "booked, but the booked refills cannot be read",
        (path, listPath) => [
          { method: "POST", path, dropAnswer: true, times: 1 },
          { method: "POST", path: listPath, status: 500, body: {}, times: 1 },
        ],
        (e) => e instanceof ChronicPrescriptionOutcomeUnknownError,
        1,
      ],
      // Last: the hospital is still working on it when the case ends.
      [
        "timed out, none listed yet",
        (path) => [{ method: "POST", path, delayMs: lateMs, times: 1 }],
        (e) => e instanceof ChronicPrescriptionOutcomeUnknownError,
        0,
      ],
    ])("%s, it is not taken for booked", async (_outcome, faults, isFailure, held) => {
      t.t.standin.state.refillBookings.clear();
      const [, path, listPath, bookingOf] = bookings[0]!;
      for (const fault of faults(path, listPath)) t.t.standin.faults.add(fault);
      const failure = await failureOf(book(t, await bookingOf(t)));
      t.t.standin.faults.clear();
      expect(isFailure(failure)).toBe(true);
      expect(t.t.standin.state.refillBookings.size).toBe(held);
    });
  });
});

describe("a refill cancel whose answer was lost, read back from the booked refills", () => {
  let s: BookingStandin | undefined;
  afterAll(() => s?.close());

  /** Each hospital's cancel cut before the hospital handled it (`drop`) or after (`dropAnswer`). */
  const cancels: [StandinHospital, "drop" | "dropAnswer", boolean, string][] = (
    [
      ["tiramisu", "/v3/zunda/patient/refill-prescription"],
      ["crepes", "/v1/QD/patients/chronic-prescription"],
      ["cheesecake", "/v2/QB/patient/chronic-prescription"],
    ] as const
  ).flatMap(([hospital, path]) => [
    [hospital, "dropAnswer", true, path],
    [hospital, "drop", false, path],
  ]);

  // Three hospitals and two cuts make six cases. With `dropAnswer` the refill is gone and the
  // cancel counts as done; with `drop` it is still listed and the cancel counts as failed.
  it.each(cancels)(
    "%s, cut by %s: taken for cancelled %s, as the booked refills show",
    async (hospital, cut, cancelled, path) => {
      await s?.close();
      s = await startBookingStandin(hospital, { apiTimeoutMs });
      const t = s;
      const [record] = await syncIncoming(t);
      // One booking serves the three hospitals: it has the prescription number and branch and also
      // the last visit's date and doctor that cheesecake goes by.
      await book(t, {
        patientIdentity: memberIdentity,
        chronicNumber: "240001",
        branchCode: "1",
        visitDate: wednesday,
        lastVisitDate: record?.secondVisitInformation?.lastVisitDate,
        doctor: record?.doctor,
      });
      // A function, as the list is read twice: for the record to cancel, and afterwards for what
      // the hospital still holds.
      const listed = async () =>
        (
          await repoOf(t).getChronicPrescriptionRecords(
            FlavorConfig.instance.hospitalId,
            "A123456789",
            memberBirthday,
          )
        ).records;
      const [booked] = await listed();
      // Stops with a clear message when the set-up failed, before the missing record could be
      // mistaken for a cancelled one.
      if (booked === undefined) throw new Error("The booking is not listed");
      // The identity is added before the cancel, so that the record handed over says whose booked
      // refills to read back.
      booked.nationalId = "A123456789";
      // The record keeps the birthday as milliseconds since 1970, here 631152000000 for 1 January
      // 1990 UTC, and not as a DateTime.
      booked.birthday = memberBirthday.millisecondsSinceEpoch;
      // The computed key makes this `drop: true` or `dropAnswer: true`. The fault is on PUT, the
      // cancel's method, so the POST that lists the booked refills still gets through.
      t.t.standin.faults.add({ method: "PUT", path, [cut]: true, times: 1 });
      const failure = await failureOf(
        chronicModule(t).provideCancelChronicPrescriptionUseCase().call(booked),
      );
      t.t.standin.faults.clear();
      // A cancel found to have gone through ends like any other, without an error; otherwise the
      // first HTTP error reaches the caller, who may try again.
      if (cancelled) expect(failure).toBeUndefined();
      else expect(failure).toBeInstanceOf(HttpError);
      // Asks the hospital once more, so the outcome reported is checked against the booking's real
      // state.
      expect(await listed()).toHaveLength(cancelled ? 0 : 1);
    },
    20_000,
  );
});
