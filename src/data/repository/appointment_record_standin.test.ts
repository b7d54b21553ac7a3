import { firstValueFrom } from "rxjs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/faults";
import type { StandinHospital } from "../../../standin/hospitals";
import { startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { member, openRecordStore, recordOf, spouse } from "../../../test_kit/record_store_fixture";
import { recordUniqueId } from "../../extension/appointment_record_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { RecordType } from "../model/appointment_record_enums";

/**
 * The record syncs of every hospital against its stand-in (Monday 6 May 2024, 09:30 in Taipei):
 * the demo member has a visit today, three more to come and three past ones; the spouse one of
 * each. Where the hospital has no such call, the sync fails before anything is sent.
 */
interface Contract {
  readonly hospital: Hospital;
  readonly code: string;
  /**
   * The URL paths on which faults are planted. The requests themselves are built by the API
   * service, so a path here has to match what it sends; otherwise the fault is never met and the
   * failure case sees a sync that succeeds.
   */
  readonly paths: {
    readonly incoming: string;
    readonly past?: string;
    readonly today: string;
    readonly special?: string;
  };
}

/**
 * The last four hospitals share one path shape, so their entries are generated: "zunda" gives
 * `/v3/zunda/patient/appointments/incoming`. Among them just lamington gets a `special` path.
 */
const contracts: readonly Contract[] = [
  {
    hospital: Hospital.cheesecake,
    code: "QB",
    paths: { incoming: "/v2/QB/patient/appointments/incoming", today: "/v2/QB/patient/appointments/today" },
  },
  {
    hospital: Hospital.crepes,
    code: "QD",
    paths: {
      incoming: "/v1/QD/patients/appointments/future",
      past: "/v1/QD/patients/appointments/history",
      today: "/v1/QD/patients/today-appointments",
    },
  },
  ...(
    [
      [Hospital.tiramisu, "zunda"],
      [Hospital.lamington, "pomel"],
      [Hospital.souffle, "QF"],
      [Hospital.nougat, "kiro"],
    ] as const
  ).map(([hospital, code]) => ({
    hospital,
    code,
    paths: {
      incoming: `/v3/${code}/patient/appointments/incoming`,
      past: `/v3/${code}/patient/appointments/history`,
      today: `/v3/${code}/patient/appointments/today`,
      ...(hospital === Hospital.lamington
        ? { special: `/v3/${code}/patient/appointments/cancer-screening` }
        : {}),
    },
  })),
];

/**
 * The names equal the keys of `paths`, which lets the failure table look a path up by sync name.
 */
type SyncName = "incoming" | "past" | "special" | "today";

/** What fails a call: an error answer, no answer in time, an answer that is not JSON, no answer at all. */
const failures: readonly [string, Omit<Fault, "path">][] = [
  ["500", { status: 500, body: { error_message: "系統發生錯誤" } }],
  ["a time-out", { delayMs: 600 }],
  ["an answer that is not JSON", { status: 200, rawBody: "<html>busy</html>" }],
  ["no answer", { drop: true }],
];

describe.each(contracts)(
  "the record syncs of $hospital against its stand-in",
  ({ hospital, code, paths }) => {
    let t: TestStandin;
    beforeAll(async () => {
      t = await startTestStandin(hospital.name as StandinHospital);
    });
    afterAll(() => t.close());
    // The server outlives the single test, so a fault left over from one case would break the same
    // path in the next.
    beforeEach(() => t.standin.faults.clear());

    async function openStore() {
      const gateway = fakeApiModule(hospital);
      gateway.remoteConfig.apiEndpoint = t.standin.url;
      gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
      // Half of the 600 ms delay in `failures`, so the delayed answer comes after the client has
      // given up.
      gateway.remoteConfig.apiTimeout = 300;
      gateway.remoteConfig.sslPinningEnabled = false;
      const s = await openRecordStore({
        hospital,
        queries: gateway.module.providePatientApiService(),
        today: "2024-05-06",
      });
      await s.addPatients(member, spouse);
      return s;
    }

    const run = (s: Awaited<ReturnType<typeof openStore>>, sync: SyncName) => {
      switch (sync) {
        case "incoming":
          return s.repo.syncIncomingRecords(code, [member, spouse]).future;
        case "past":
          return s.repo.syncPastRecords(code, [member, spouse]).future;
        case "special":
          // This sync is given the flavor's `hospitalId` instead of the contract's `code`, and
          // asks for the member alone.
          return s.repo.syncSpecialIncomingRecords(FlavorConfig.forHospital(hospital).hospitalId, [member])
            .future;
        default:
          return s.repo.syncTodayIncomingRecords(code, member);
      }
    };

    it("syncs the incoming records of the member and the spouse, each with a unique id", async () => {
      const s = await openStore();
      const synced = await run(s, "incoming");
      const flavor = FlavorConfig.forHospital(hospital);
      const byPatient = (patient: typeof member) =>
        synced.filter((r) => r.patientUniqueId === patient.uniqueId);
      // The member's four are today's visit plus the three to come. With the spouse's one they
      // make the five that the stream must show below.
      expect([byPatient(member).length, byPatient(spouse).length]).toEqual([4, 1]);
      const ids = synced.map((r) => recordUniqueId(r, flavor));
      expect(ids.every((id) => id !== "")).toBe(true);
      // A set drops duplicates, so equal sizes mean that no two records share an id.
      expect(new Set(ids).size).toBe(ids.length);
      expect(byPatient(spouse)[0]?.patientName).toBe("陳淑惠");
      const stream = await firstValueFrom(s.repo.getRecordsStream([member, spouse], RecordType.incoming));
      expect(stream).toHaveLength(5);
    });

    it("syncs today's visit of the member and keeps the others", async () => {
      const s = await openStore();
      await s.addRecords(recordOf(member, { visitDate: "2024-05-10T00:00:00.000", outpatientCode: "kept" }));
      const synced = await run(s, "today");
      expect(synced.map((r) => [r.visitDate, r.sequenceNumber])).toEqual([["2024-05-06T00:00:00.000", 12]]);
      // A line reads like "A123456789 incoming booked 2024-05-06", so index 2 after the split is
      // the outpatient code. The record of 10 May must survive because this sync replaces today's
      // records alone.
      expect(s.lines().map((line) => line.split(" ")[2])).toContain("kept");
    });

    it(
      paths.past === undefined
        ? "has no past records"
        : "syncs the past records without touching incoming ones",
      async () => {
        const s = await openStore();
        await s.addRecords(recordOf(member, { outpatientCode: "booked" }));
        if (paths.past === undefined) {
          // `mergeSync` calls the fetch inside a `then`, so even a synchronous throw arrives here
          // as a rejection.
          await expect(run(s, "past")).rejects.toThrow(`Unexpected hospital: ${hospital.toString()}`);
          return;
        }
        const synced = await run(s, "past");
        expect(synced.filter((r) => r.patientUniqueId === member.uniqueId)).toHaveLength(3);
        // Dates are compared as text. "2024-05-06T00:00:00.000" is longer than its prefix
        // "2024-05-06" and sorts after it, so a visit of today would fail this check.
        expect(synced.every((r) => r.type === RecordType.past && r.visitDate < "2024-05-06")).toBe(true);
        expect(s.lines()[0]).toBe("A123456789 incoming booked 2024-05-06");
      },
    );

    it(
      paths.special === undefined
        ? "has no special records"
        : "replaces the incoming records by the special ones",
      async () => {
        const s = await openStore();
        // Fills the box with the member's four incoming records first, so that the single sequence
        // number 20 at the end proves they were replaced, not added to.
        await run(s, "incoming");
        if (paths.special === undefined) {
          await expect(run(s, "special")).rejects.toThrow(`Unexpected hospital: ${hospital.toString()}`);
          return;
        }
        await run(s, "special");
        const incoming = await firstValueFrom(s.repo.getRecordsStream([member], RecordType.incoming));
        expect(incoming.map((r) => r.sequenceNumber)).toEqual([20]);
      },
    );

    // Each existing path is paired with each of the four failures: 8 cases for a hospital with two
    // paths, 16 for one with four.
    const calls = (["incoming", "past", "special", "today"] as const).flatMap((sync) => {
      const path = paths[sync];
      return path === undefined
        ? []
        : failures.map(([failure, fault]) => [sync, failure, { ...fault, path }] as const);
    });

    it.each(calls)(
      "leaves the box and the patients as they were when the %s call fails with %s",
      async (sync, _failure, fault) => {
        const s = await openStore();
        // One record of each type, the incoming one dated today, gives every sync something it
        // would replace if it wrote despite the failure.
        await s.addRecords(
          recordOf(member, { outpatientCode: "booked" }),
          recordOf(member, {
            outpatientCode: "visited",
            type: RecordType.past,
            visitDate: "2024-04-01T00:00:00.000",
          }),
        );
        // Taken after the records are added and before the fault is set, so any difference later
        // comes from the failed sync.
        const before = s.contents();
        t.standin.faults.add(fault);
        await expect(run(s, sync)).rejects.toThrow();
        expect(s.contents()).toEqual(before);
      },
    );
  },
);
