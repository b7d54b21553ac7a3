/*
 * Exercises ChronicPrescriptionRepo against a refill box in fake-indexeddb, with the hospital's
 * two record fetches replaced by promises that the tests settle by hand. Each fetch is logged in
 * the order of asking and answered by its position, so a test decides which of several syncs hears
 * back first. The repositories made from one opened store share its box and its sync turns. The
 * cases follow the data: syncs into the box, two syncs competing, the stream out of it, and single
 * records read and updated.
 */
import { firstValueFrom, skip } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pretendHospital } from "../../../test_kit/flavor";
import { member, spouse } from "../../../test_kit/record_store_fixture";
import { createTestStore, openEveryBox } from "../../../test_kit/test_store";
import { Hospital } from "../../flavor_config";
import { Deferred } from "../../util/deferred";
import type { RefillChronicPrescriptionRecordDao } from "../db/dao/refill_chronic_prescription_record_dao";
import { PatientRefillChronicPrescriptionRecords } from "../model/chronic_prescription_results";
import type { Patient } from "../model/patient";
import type { PatientIdentity } from "../model/patient_identity";
import {
  RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../model/refill_chronic_prescription_record";
import { RefillVisit, RefillVisitState } from "../model/refill_visit";
import {
  ChronicPrescriptionRepo,
  type ChronicPrescriptionRepoSources,
  RefillSyncTurns,
} from "./chronic_prescription_repo";

const { incoming, past } = RefillChronicPrescriptionRecordType;

afterEach(() => {
  vi.restoreAllMocks();
});

/** A record as the clients convert it: the prescription only, no patient. */
const fetched = (chronicNumber: string, state = RefillVisitState.unbooked) =>
  new RefillChronicPrescriptionRecord({
    chronicNumber,
    drugTimes: 3,
    secondVisitInformation: new RefillVisit({ visitStatus: state }),
  });

/**
 * Unlike `fetched`, this fills in the patient and the type, as a record looks once it is in the
 * box. The type is incoming unless given.
 */
const storedOf = (patient: Patient, chronicNumber: string, type = incoming) =>
  new RefillChronicPrescriptionRecord({
    chronicNumber,
    type,
    patientIdNumber: patient.idNumber,
    patientBirthday: patient.birthday,
    patientName: patient.name,
  });

/**
 * The name and chart number stand on the answer, not on its records; a sync has to copy them over.
 * Called without records it is the hospital's empty answer.
 */
const answerOf = (...records: RefillChronicPrescriptionRecord[]) =>
  new PatientRefillChronicPrescriptionRecords("王大明", "0012345", records);

type Queries = ChronicPrescriptionRepoSources["patientApiService"];

/** The refill box over fake-indexeddb and a repository whose fetches answer when the test says. */
async function openRefillStore() {
  pretendHospital(Hospital.crepes);
  const store = createTestStore();
  await openEveryBox(store);
  const dao =
    store.module.provideRefillChronicPrescriptionRecordDao() as unknown as RefillChronicPrescriptionRecordDao<RefillChronicPrescriptionRecord>;
  // One entry per fetch, in the order of asking; the position is what `answer` takes as its index.
  const asked: {
    operation: string;
    code: string;
    args: unknown[];
    answer: Deferred<PatientRefillChronicPrescriptionRecords>;
  }[] = [];
  // Logs the call and returns a promise that stays pending until the test settles its Deferred.
  const ask = (operation: string, code: string, ...args: unknown[]) => {
    const answer = new Deferred<PatientRefillChronicPrescriptionRecords>();
    asked.push({ operation, code, args, answer });
    return answer.promise;
  };
  // The two fetches take the patient differently: incoming gets the whole identity, past gets the
  // ID number and birthday apart. `args[0]` therefore means something else in each.
  const queries = {
    fetchRefillChronicPrescriptionIncomingRecords: (code: string, identity: PatientIdentity) =>
      ask("incoming", code, identity),
    fetchRefillChronicPrescriptionPastRecords: (code: string, nationalId: string, birthday: unknown) =>
      ask("past", code, nationalId, birthday),
  } as unknown as Queries;
  // Created once per store and handed to every repository from `repoOf`. With one per repository,
  // two pages syncing the same patient would not know of each other's order.
  const turns = new RefillSyncTurns();
  const repoOf = () =>
    new ChronicPrescriptionRepo({
      patientApiService: queries,
      chronicPrescriptionApiService: {} as ChronicPrescriptionRepoSources["chronicPrescriptionApiService"],
      refillRecordDao: dao,
      syncTurns: turns,
    });
  return {
    dao,
    asked,
    repo: repoOf(),
    repoOf,
    /** The stored records as "id type number" lines, in key order. */
    lines: () => dao.loadAll().map((r) => `${r.patientIdNumber} ${r.type?.name} ${r.chronicNumber}`),
    /** Lets the awaited writes and their follow-ups run. */
    settle: () => new Promise((resolve) => setTimeout(resolve, 20)),
    /** Answers the fetch of that position once it has been asked. */
    async answer(index: number, answer: PatientRefillChronicPrescriptionRecords | Error): Promise<void> {
      // A sync may ask its fetch only after some asynchronous steps, so the entry may not exist
      // yet when the test answers.
      await vi.waitUntil(() => asked.length > index);
      const fetch = asked[index]?.answer;
      if (answer instanceof Error) fetch?.reject(answer);
      else fetch?.resolve(answer);
    },
  };
}

describe("a sync of one patient's refill records", () => {
  it("replaces that patient's records of that type in one write, and gives them the patient", async () => {
    const s = await openRefillStore();
    await s.dao.insertAll([
      storedOf(member, "old"),
      storedOf(member, "ended", past),
      storedOf(spouse, "hers"),
    ]);
    // Holds the size of the whole box after each change, so a delete and an insert done separately
    // would show as two entries.
    const writes: number[] = [];
    // The first emission is the content at the time of subscribing, not a change, and is skipped.
    const watching = s.dao
      .stream()
      .pipe(skip(1))
      .subscribe((records) => writes.push(records.length));

    const sync = s.repo.syncIncomingRefillChronicPrescriptionRecords("QD", member);
    await s.answer(0, answerOf(fetched("240001"), fetched("240002")));
    const synced = await sync.future;
    watching.unsubscribe();

    expect(s.asked.map((a) => [a.operation, a.code, (a.args[0] as PatientIdentity).birthday])).toEqual([
      ["incoming", "QD", "1990-01-01T00:00:00.000Z"],
    ]);
    // "old" is gone, while the past record and the spouse's keep their keys. The new records are
    // inserted under later keys and so come last.
    expect(s.lines()).toEqual([
      "A123456789 past ended",
      "B223456782 incoming hers",
      "A123456789 incoming 240001",
      "A123456789 incoming 240002",
    ]);
    // One write: the box changed once, never holding both the old and the new records, nor neither.
    expect(writes).toEqual([4]);
    // `fetched` sets none of the last four fields, so their values here show that the sync filled
    // them in.
    expect(
      synced.map((r) => [r.chronicNumber, r.patientName, r.chartNumber, r.patientUniqueId, r.type]),
    ).toEqual([
      ["240001", "王大明", "0012345", member.uniqueId, incoming],
      ["240002", "王大明", "0012345", member.uniqueId, incoming],
    ]);
    // Index 2 is the stored 240001. The caller gets a different object, so changing a synced
    // record does not alter the box.
    expect(synced[0]).not.toBe(s.dao.loadAll()[2]);
  });

  it("asks the past records by ID number and the birthday's date, and an empty answer empties that type", async () => {
    const s = await openRefillStore();
    await s.dao.insertAll([storedOf(member, "ended", past), storedOf(member, "open")]);
    const sync = s.repo.syncPastRefillChronicPrescriptionRecords("QD", member);
    await s.settle();
    await s.answer(0, answerOf());
    expect(await sync.future).toEqual([]);
    // The birthday is compared as text, since the fake declares that argument as unknown.
    expect(s.asked.map((a) => [a.operation, a.args[0], String(a.args[1])])).toEqual([
      ["past", "A123456789", "1990-01-01T00:00:00.000Z"],
    ]);
    expect(s.lines()).toEqual(["A123456789 incoming open"]);
  });

  it("brings a record the app marked booked back to the hospital's state", async () => {
    const s = await openRefillStore();
    const marked = storedOf(member, "240001");
    // Stands for a booking noted locally; the fetched record defaults to unbooked, and the
    // hospital's state must win.
    marked.secondVisitInformation = new RefillVisit({ visitStatus: RefillVisitState.booked });
    await s.dao.insertAll([marked]);
    const sync = s.repo.syncIncomingRefillChronicPrescriptionRecords("QD", member);
    await s.answer(0, answerOf(fetched("240001")));
    await sync.future;
    expect(s.dao.loadAll().map((r) => r.secondVisitInformation?.visitStatus)).toEqual([
      RefillVisitState.unbooked,
    ]);
  });

  it("cancelled before the answer, writes nothing and never completes", async () => {
    const s = await openRefillStore();
    await s.dao.insertAll([storedOf(member, "old")]);
    const sync = s.repo.syncIncomingRefillChronicPrescriptionRecords("QD", member);
    const settled = vi.fn();
    // The same spy takes both outcomes and is attached before the cancel, so a resolve or a reject
    // would be recorded either way.
    sync.future.then(settled, settled);
    await sync.cancel();
    // This waits for the logged fetch, so the case covers an answer that arrives although the sync
    // was cancelled.
    await s.answer(0, answerOf(fetched("240001")));
    // Without this pause the checks below could pass merely because a late write had not run yet.
    await s.settle();
    expect(settled).not.toHaveBeenCalled();
    expect(s.lines()).toEqual(["A123456789 incoming old"]);
  });

  it("fails with the fetch's failure and leaves the box as it was", async () => {
    const s = await openRefillStore();
    await s.dao.insertAll([storedOf(member, "old")]);
    const sync = s.repo.syncIncomingRefillChronicPrescriptionRecords("QD", member);
    await s.answer(0, new Error("offline"));
    await expect(sync.future).rejects.toThrow("offline");
    expect(s.lines()).toEqual(["A123456789 incoming old"]);
  });

  it("of a patient without a birthday fails before asking", async () => {
    const s = await openRefillStore();
    // A clone, because the fixture is shared and the other tests need the spouse's birthday.
    const nameless = spouse.clone();
    nameless.birthday = undefined;
    // The failure has to come through `future`; an exception thrown by the call itself would fail
    // this test.
    await expect(s.repo.syncPastRefillChronicPrescriptionRecords("QD", nameless).future).rejects.toThrow(
      "The patient has no birthday",
    );
    expect(s.asked).toEqual([]);
  });
});

describe("two syncs of the same patient and type", () => {
  it.each([
    ["in the order they were asked", [0, 1]],
    ["the later one first", [1, 0]],
  ])("answered %s: the later sync's answer is what stays, once", async (_case, order) => {
    const s = await openRefillStore();
    await s.dao.insertAll([storedOf(member, "old"), storedOf(spouse, "hers")]);
    // Two repositories, as two pages get them from the module: they share the order of the syncs.
    const first = s.repoOf().syncIncomingRefillChronicPrescriptionRecords("QD", member);
    const second = s.repoOf().syncIncomingRefillChronicPrescriptionRecords("QD", member);
    const answers = [answerOf(fetched("first-a"), fetched("first-b")), answerOf(fetched("second"))];
    // In the order [1, 0] the second fetch is answered while the first is still pending, so the
    // syncs must not wait for each other before asking.
    for (const index of order)
      await s.answer(index, answers[index] as PatientRefillChronicPrescriptionRecords);
    const [fromFirst, fromSecond] = await Promise.all([first.future, second.future]);

    // Holds for both orders. When the first sync is answered last, its two records must not
    // replace "second"; the spouse's record is untouched throughout.
    expect(s.lines()).toEqual(["B223456782 incoming hers", "A123456789 incoming second"]);
    expect(fromSecond.map((r) => r.chronicNumber)).toEqual(["second"]);
    // The earlier sync answers what the box holds once it is done.
    expect(fromFirst.map((r) => r.chronicNumber)).toEqual(
      order[0] === 0 ? ["first-a", "first-b"] : ["second"],
    );
  });

  it("of other patients or types both write", async () => {
    const s = await openRefillStore();
    const mine = s.repo.syncIncomingRefillChronicPrescriptionRecords("QD", member);
    const hers = s.repo.syncIncomingRefillChronicPrescriptionRecords("QD", spouse);
    const ended = s.repo.syncPastRefillChronicPrescriptionRecords("QD", member);
    await s.settle();
    for (const [index, number] of ["mine", "hers", "ended"].entries()) {
      // Answers in reverse order of asking: "ended" to fetch 2, "hers" to fetch 1, "mine" to fetch
      // 0. None of the three may be dropped as outdated, since they differ in patient or type.
      await s.answer(2 - index, answerOf(fetched(["ended", "hers", "mine"][index] ?? number)));
    }
    await Promise.all([mine.future, hers.future, ended.future]);
    expect(s.lines().sort()).toEqual([
      "A123456789 incoming mine",
      "A123456789 past ended",
      "B223456782 incoming hers",
    ]);
  });
});

describe("the stream of one patient's records", () => {
  it("passes the patient's records of the type on as copies, 100 ms after the last change", async () => {
    const s = await openRefillStore();
    await s.dao.insertAll([
      storedOf(member, "240001"),
      storedOf(member, "ended", past),
      storedOf(spouse, "hers"),
    ]);
    const stream = s.repo.getRefillChronicPrescriptionRecordsStream(member, incoming);
    const lists: RefillChronicPrescriptionRecord[][] = [];
    const watching = stream.subscribe((records) => lists.push(records));
    await vi.waitUntil(() => lists.length === 1);
    // Changes the emitted record; the stored line below must still read 240001.
    lists[0]![0]!.chronicNumber = "changed";
    expect(s.lines()[0]).toBe("A123456789 incoming 240001");

    // The stream is shared: a later listener gets the next list.
    const next = firstValueFrom(stream);
    // Longer than the stream's 100 ms pause: a list replayed to the late listener would resolve
    // `next` with one record and fail the check below.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // Taken before the two writes, which both fall within one pause and must give a single list.
    const changed = Date.now();
    await s.dao.insertAll([storedOf(member, "240002")]);
    await s.dao.insertAll([storedOf(member, "240003")]);
    expect((await next).map((r) => r.chronicNumber)).toEqual(["240001", "240002", "240003"]);
    // The bound is 95 rather than 100 to leave room for timer and clock rounding.
    expect(Date.now() - changed).toBeGreaterThanOrEqual(95);
    watching.unsubscribe();
    // Lengths 1 and 3 without a 2 in between: the list after the first write alone was never sent.
    expect(lists.map((list) => list.length)).toEqual([1, 3]);
  });
});

describe("single records", () => {
  it("are found by their id as copies", async () => {
    const s = await openRefillStore();
    await s.dao.insertAll([storedOf(member, "240001"), storedOf(spouse, "240003")]);
    const found = s.repo.getRefillChronicPrescriptionRecord("240003");
    expect(found?.patientIdNumber).toBe("B223456782");
    expect(found).not.toBe(s.dao.loadAll()[1]);
    expect(s.repo.getRefillChronicPrescriptionRecord("999")).toBeUndefined();
  });

  it("are written over the first stored record with their id, as a copy; nothing when none has it", async () => {
    const s = await openRefillStore();
    // The same number is stored as incoming and as past, so the update has two candidates and must
    // change only the first in key order.
    await s.dao.insertAll([storedOf(member, "240001"), storedOf(member, "240001", past)]);
    const update = storedOf(member, "240001");
    update.diseaseName = "高血壓";
    await s.repo.updateRefillChronicPrescriptionRecord(update);
    // Altered after the write has finished; the box must still hold "高血壓", which shows that it
    // stored a copy.
    update.diseaseName = "changed later";
    // No stored record has the number 999. The list below still has two rows, so an update does
    // not insert.
    await s.repo.updateRefillChronicPrescriptionRecord(storedOf(member, "999"));
    expect(s.dao.loadAll().map((r) => [r.type?.name, r.diseaseName])).toEqual([
      ["incoming", "高血壓"],
      ["past", undefined],
    ]);
  });
});
