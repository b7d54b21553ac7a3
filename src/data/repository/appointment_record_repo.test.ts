/*
 * Runs the appointment-record repository on test boxes and a scripted hospital, and checks what
 * the boxes hold afterwards. A case fills the boxes, sets `s.scripted.answer`, calls the
 * repository, then compares `s.lines()` or `s.contents()`. A sync asks the hospital, saves the
 * no-show counts and then swaps stale records for fresh ones in one write, so the failing cases
 * check how far it got. The last two groups pass in their own loader to decide when, or whether,
 * the lazily imported code arrives. Every case opens its own store, but `member` and `spouse` are
 * shared objects.
 */
import { firstValueFrom, skip, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { member, openRecordStore, recordOf, spouse } from "../../../test_kit/record_store_fixture";
import { Hospital } from "../../flavor_config";
import { Deferred } from "../../util/deferred";
import { AbsDateTime } from "../model/abs_date_time";
import { AppointmentRecord } from "../model/appointment_record";
import { RecordType } from "../model/appointment_record_enums";
import { OutpatientSection } from "../model/outpatient_section";
import type { Patient } from "../model/patient";
import { PatientIdentity } from "../model/patient_identity";
import { PatientRecords } from "../model/patient_records";
import { AppointmentRecordRepo } from "./appointment_record_repo";

/** The answer for one patient, in the form the API service gives. */
function answerFor(
  patient: Patient,
  records: AppointmentRecord[],
  extra: { patientName?: string; noShowCount?: number } = {},
): PatientRecords {
  // The merge finds the patient by the unique id of the answer, so id number and birthday are
  // derived from the patient in the same way as for a request.
  const identity = PatientIdentity.fromPatient(patient);
  return new PatientRecords({
    nationalId: identity.nationalId,
    birthday: identity.birthday,
    mobileNumber: identity.mobileNumber,
    records,
    ...extra,
  });
}

/** A backend record as the clients convert it: no patient fields, the type as the backend set it. */
const fetched = (outpatientCode: string, visitDate = "2024-05-09T00:00:00.000") =>
  new AppointmentRecord({ visitDate, outpatientCode, visitSection: OutpatientSection.morning });

describe("merge syncs", () => {
  it("replaces the synced type of the answered patients only; a patient left out keeps everything", async () => {
    const s = await openRecordStore();
    await s.addPatients(member, spouse);
    // One record to be replaced and two that each differ from it in one respect, the type or the
    // patient, and must therefore stay.
    await s.addRecords(
      recordOf(member, { outpatientCode: "old" }),
      recordOf(member, { outpatientCode: "was", type: RecordType.past }),
      recordOf(spouse, { outpatientCode: "hers" }),
    );
    // Both patients are asked for but only one is answered. Absence from the answer means
    // "unknown", not "no records", so the spouse's record must survive.
    s.scripted.answer = async () => [answerFor(member, [fetched("new")])];
    const synced = await s.repo.syncIncomingRecords("zunda", [member, spouse]).future;

    expect(synced.map((r) => r.outpatientCode)).toEqual(["new"]);
    // The order is part of the check: the survivors keep their places and the new record is added
    // at the end.
    expect(s.lines()).toEqual([
      "A123456789 past was 2024-05-06",
      "B223456782 incoming hers 2024-05-06",
      "A123456789 incoming new 2024-05-09",
    ]);
    // Both patients go out in a single request, with their birthdays as UTC date-times.
    expect(s.scripted.asked.map((a) => [a.operation, a.code, a.identities.map((i) => i.birthday)])).toEqual([
      ["incoming", "zunda", ["1990-01-01T00:00:00.000Z", "1991-05-20T00:00:00.000Z"]],
    ]);
  });

  it("never lets a past sync touch incoming records, nor an incoming sync past ones", async () => {
    const s = await openRecordStore();
    await s.addPatients(member);
    await s.addRecords(
      recordOf(member, { outpatientCode: "in" }),
      recordOf(member, { outpatientCode: "out", type: RecordType.past }),
    );
    // The outpatient code is made from the operation that was asked, so "past-fresh" in the box
    // also shows which endpoint the sync used.
    s.scripted.answer = async (operation) => [answerFor(member, [fetched(`${operation}-fresh`)])];
    await s.repo.syncPastRecords("zunda", [member]).future;
    expect(s.lines()).toEqual(["A123456789 incoming in 2024-05-06", "A123456789 past past-fresh 2024-05-09"]);
    // The second sync starts from the first one's result and must leave "past-fresh" alone while
    // it replaces "in".
    await s.repo.syncIncomingRecords("zunda", [member]).future;
    expect(s.lines()).toEqual([
      "A123456789 past past-fresh 2024-05-09",
      "A123456789 incoming incoming-fresh 2024-05-09",
    ]);
  });

  it("keys the new records to the answered patient and names them; a blank name is the stored one", async () => {
    const s = await openRecordStore();
    await s.addPatients(member, spouse);
    // An empty name in the answer falls back to the patient's own, while a name that is given wins
    // over it.
    s.scripted.answer = async () => [
      answerFor(member, [fetched("1")], { patientName: "" }),
      answerFor(spouse, [fetched("2")], { patientName: "陳淑惠（院方）" }),
    ];
    await s.repo.syncIncomingRecords("zunda", [member, spouse]).future;
    const stored = s.recordDao.loadAll();
    // The fetched records had no type and no patient fields; the merge filled in all three of
    // these values.
    expect(stored.map((r) => [r.patientUniqueId, r.patientName, r.type])).toEqual([
      [member.uniqueId, "王大明", RecordType.incoming],
      [spouse.uniqueId, "陳淑惠（院方）", RecordType.incoming],
    ]);
  });

  // With a stored count of 3 and none in the answer, the patient ends at 0, because an absent
  // count is read as 0 and not as "unchanged". In the second row 0 becomes 2.
  it.each([
    ["absent from the answer", 3, undefined, 0],
    ["a new count", 0, 2, 2],
  ])("writes a no-show count %s", async (_case, storedCount, answered, expected) => {
    const s = await openRecordStore();
    // The count is set on the shared patient just long enough to be stored with it, and put back
    // to 0 at once so that later cases start clean.
    member.noshowCount = storedCount;
    await s.addPatients(member);
    member.noshowCount = 0;
    s.scripted.answer = async () => [answerFor(member, [], { noShowCount: answered })];
    // The patient handed over carries a count of 0 by now. The merge compares the answer with the
    // stored patient's count, not with this one.
    await s.repo.syncIncomingRecords("zunda", [member]).future;
    expect(s.patientDao.loadAll().map((p) => p.noshowCount)).toEqual([expected]);
  });

  it("writes no patient when the count is unchanged", async () => {
    const s = await openRecordStore();
    await s.addPatients(member);
    const writes: unknown[] = [];
    // The original is bound to its box first, since the property is replaced on the next line and
    // the wrapper still has to call it.
    const saveAll = s.patientDao.saveAll.bind(s.patientDao);
    s.patientDao.saveAll = async (patients) => {
      writes.push(patients);
      return saveAll(patients);
    };
    // The stored count is 0 too, so nothing differs and the box must not be called at all, not
    // even with an empty map.
    s.scripted.answer = async () => [answerFor(member, [fetched("1")], { noShowCount: 0 })];
    await s.repo.syncIncomingRecords("zunda", [member]).future;
    expect(writes).toEqual([]);
  });

  it("fails before writing anything for an answered patient who is not stored", async () => {
    const s = await openRecordStore();
    await s.addPatients(member);
    await s.addRecords(recordOf(member, { outpatientCode: "kept" }));
    const before = s.contents();
    // The member's new count of 4 is collected first, then the spouse turns out not to be stored.
    // The error comes before the one write that would have saved the counts, so the 4 is lost as
    // well.
    s.scripted.answer = async () => [
      answerFor(member, [fetched("1")], { noShowCount: 4 }),
      answerFor(spouse, []),
    ];
    await expect(s.repo.syncIncomingRecords("zunda", [member, spouse]).future).rejects.toThrow("not stored");
    // Compares the whole contents, so that neither the patients nor the records may have changed.
    expect(s.contents()).toEqual(before);
  });

  it("keeps the saved counts but not the records when an answered patient was not asked for", async () => {
    const s = await openRecordStore();
    await s.addPatients(member, spouse);
    await s.addRecords(recordOf(member, { outpatientCode: "kept" }));
    // Both patients are stored this time, so the counts are saved. The error comes later, while
    // the records are prepared, because the spouse was not in the request.
    s.scripted.answer = async () => [
      answerFor(member, [fetched("1")], { noShowCount: 1 }),
      answerFor(spouse, [fetched("2")]),
    ];
    await expect(s.repo.syncIncomingRecords("zunda", [member]).future).rejects.toThrow("not asked for");
    expect(s.lines()).toEqual(["A123456789 incoming kept 2024-05-06"]);
    // The member's count of 1 stays although the sync failed: counts and records are two separate
    // writes, and the first is not undone.
    expect(s.patientDao.loadAll().map((p) => p.noshowCount)).toEqual([1, 0]);
  });

  it("does nothing after the answer when the sync was cancelled before it came", async () => {
    const s = await openRecordStore();
    await s.addPatients(member);
    await s.addRecords(recordOf(member, { outpatientCode: "kept" }));
    // Filled in with the promise's resolver once the hospital is asked; until then calling it does
    // nothing.
    let release: (answer: PatientRecords[]) => void = () => {};
    s.scripted.answer = () => new Promise((resolve) => (release = resolve));
    const sync = s.repo.syncIncomingRecords("zunda", [member]);
    let settled = false;
    // Both outcomes set the flag, so a rejection would be noticed just like a result.
    sync.future.then(
      () => (settled = true),
      () => (settled = true),
    );
    // Lets the sync get as far as asking the hospital. Without this pause the cancel could come
    // first, and there would be no pending answer to release.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await sync.cancel();
    release([answerFor(member, [fetched("late")], { noShowCount: 5 })]);
    // Gives a merge that wrongly went on enough time to write, so that the checks below would
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A cancelled sync neither resolves nor rejects within the wait, so code that awaits its
    // future must not count on it settling.
    expect([settled, sync.isCanceled]).toEqual([false, true]);
    expect(s.lines()).toEqual(["A123456789 incoming kept 2024-05-06"]);
    // The late answer carried a count of 5; the 0 shows that not even the first step of the merge
    // ran.
    expect(s.patientDao.loadAll().map((p) => p.noshowCount)).toEqual([0]);
  });

  it("stores the special records as incoming ones in place of every incoming record of the patient", async () => {
    const s = await openRecordStore({ hospital: Hospital.lamington });
    await s.addPatients(member);
    await s.addRecords(recordOf(member, { outpatientCode: "ordinary" }));
    // The screening record is stored with the incoming type, so it takes the place of the ordinary
    // one; special records have no type of their own in the box.
    s.scripted.answer = async () => [answerFor(member, [fetched("screening")])];
    await s.repo.syncSpecialIncomingRecords("pomel", [member]).future;
    const incoming = await firstValueFrom(s.repo.getRecordsStream([member], RecordType.incoming));
    expect(incoming.map((r) => r.outpatientCode)).toEqual(["screening"]);
    // Only the special endpoint is asked; the ordinary incoming records are not fetched along with
    // it.
    expect(s.scripted.asked.map((a) => a.operation)).toEqual(["special"]);
  });
});

describe("today's sync", () => {
  it("replaces the patient's incoming records of today, keeping only today's of the answer", async () => {
    const s = await openRecordStore({ today: "2024-05-06" });
    await s.addPatients(member, spouse);
    // With today fixed at 2024-05-06, only the first record matches patient, type and day. Each of
    // the others misses on exactly one of them.
    await s.addRecords(
      recordOf(member, { outpatientCode: "today-old" }),
      recordOf(member, { outpatientCode: "tomorrow", visitDate: "2024-05-07T00:00:00.000" }),
      recordOf(member, { outpatientCode: "past-today", type: RecordType.past }),
      recordOf(spouse, { outpatientCode: "hers" }),
    );
    // The answer is built from the identity that was sent and holds one record for today and one
    // for two days later. The later one must be dropped, neither stored nor returned.
    s.scripted.answer = async (_operation, [identity]) => [
      new PatientRecords({
        nationalId: identity?.nationalId,
        birthday: identity?.birthday ?? "",
        records: [
          fetched("today-new", "2024-05-06T00:00:00.000"),
          fetched("later", "2024-05-08T00:00:00.000"),
        ],
      }),
    ];
    const synced = await s.repo.syncTodayIncomingRecords("zunda", member);
    expect(synced.map((r) => r.outpatientCode)).toEqual(["today-new"]);
    // "tomorrow" stays although the answer does not contain it: this sync says nothing about other
    // days.
    expect(s.lines()).toEqual([
      "A123456789 incoming tomorrow 2024-05-07",
      "A123456789 past past-today 2024-05-06",
      "B223456782 incoming hers 2024-05-06",
      "A123456789 incoming today-new 2024-05-06",
    ]);
  });
});

describe("the record streams", () => {
  it("gives one list of copies for a sync's delete and add, of the patients and type asked for", async () => {
    const s = await openRecordStore();
    await s.addPatients(member, spouse);
    await s.addRecords(
      recordOf(member, { outpatientCode: "old" }),
      recordOf(spouse, { outpatientCode: "hers" }),
    );
    // Subscribed before the sync and closed after two lists. If the delete and the add came
    // through separately, the second list would be empty instead of holding "new".
    const lists = firstValueFrom(
      s.repo.getRecordsStream([member], RecordType.incoming).pipe(take(2), toArray()),
    );
    // Longer than the stream's quiet time of 100 ms, so the first list is out before the sync
    // changes the box; otherwise the two could merge into one list.
    await new Promise((resolve) => setTimeout(resolve, 150));
    s.scripted.answer = async () => [answerFor(member, [fetched("new")])];
    await s.repo.syncIncomingRecords("zunda", [member]).future;
    const [first, second] = await lists;
    expect([first?.map((r) => r.outpatientCode), second?.map((r) => r.outpatientCode)]).toEqual([
      ["old"],
      ["new"],
    ]);
    const stored = s.recordDao.loadAll().find((r) => r.outpatientCode === "new");
    // Equal in content but a different object, so that a listener changing its record does not
    // change the stored one.
    expect(second?.[0]).not.toBe(stored);
    expect(second?.[0]?.toJson()).toEqual(stored?.toJson());
  });

  it("passes a change on 100 ms after the last one", async () => {
    const s = await openRecordStore();
    await s.addPatients(member);
    const stream = s.repo.getRecordsStream([member], RecordType.incoming);
    // Skips the list of the box as it was at the start; the next one is the first that a change
    // causes.
    const after = firstValueFrom(stream.pipe(skip(1), take(1)));
    await new Promise((resolve) => setTimeout(resolve, 150));
    const saved = Date.now();
    await s.repo.saveRecord(recordOf(member));
    // Comes inside the quiet time that the first save began, so both records must arrive in one
    // list. A stream without the delay would give a list with only "101" first.
    await s.repo.saveRecord(recordOf(member, { outpatientCode: "102" }));
    expect((await after).map((r) => r.outpatientCode)).toEqual(["101", "102"]);
    // The bound is a little under 100 ms because timers and the clock work in whole milliseconds.
    expect(Date.now() - saved).toBeGreaterThanOrEqual(95);
  });
});

describe("lookups and writes", () => {
  it("hands out the stored objects by unique id and type, so that a caller can rewrite them", async () => {
    const s = await openRecordStore();
    // Both records get the same unique id and differ only in type, so the lookup has to use both.
    const booked = recordOf(member, { sequenceNumber: 12, visitSection: OutpatientSection.morning });
    const pastCopy = recordOf(member, {
      sequenceNumber: 12,
      visitSection: OutpatientSection.morning,
      type: RecordType.past,
    });
    await s.addRecords(booked, pastCopy);
    // The id joins visit date, sequence number, outpatient code and section with underscores; 101
    // is the code the fixture gives by default.
    const id = "2024-05-06T00:00:00.000_12_101_OutpatientSection.morning";
    const [found] = s.repo.getRecords([id], RecordType.incoming);
    // The very object of the box, unlike the streams, which give copies. A caller that changes it
    // has to write it back with `updateRecords`.
    expect(found).toBe(s.recordDao.loadAll()[0]);
    if (found === undefined) throw new Error("not found");
    found.patientName = "王大明（改）";
    await s.repo.updateRecords([found]);
    // Only the incoming record has the new name; its past twin with the same unique id keeps the
    // old one.
    expect(s.recordDao.loadAll().map((r) => r.patientName)).toEqual(["王大明（改）", "王大明"]);
  });

  it("stores copies of what it is given, so that later changes of the caller's records stay out", async () => {
    const s = await openRecordStore();
    await s.addRecords(
      recordOf(member, { outpatientCode: "old" }),
      recordOf(member, { outpatientCode: "visited", type: RecordType.past }),
      recordOf(spouse, { outpatientCode: "hers" }),
    );
    const booked = recordOf(member, { outpatientCode: "booked" });
    await s.repo.saveRecord(booked);
    // Given as a past record without any patient fields, to show that the query's result is stored
    // as the member's incoming record whatever type it came with.
    const found = [
      new AppointmentRecord({ visitDate: "2024-05-09", outpatientCode: "found", type: RecordType.past }),
    ];
    // Replaces all of the member's incoming records, so both "old" and the "booked" one saved just
    // before go, while the past record and the spouse's stay.
    await s.repo.syncIncomingRecordsForFamilyMemberQuery(member, found);
    booked.outpatientCode = "changed";
    // Changed after the write; the box must still say "found".
    (found[0] as AppointmentRecord).outpatientCode = "changed";
    expect(s.recordDao.loadAll().map((r) => `${r.type?.name} ${r.outpatientCode}`)).toEqual([
      "past visited",
      "incoming hers",
      "incoming found",
    ]);
  });

  it("deletes the stored records by key and skips those never stored", async () => {
    const s = await openRecordStore();
    await s.addRecords(recordOf(member, { outpatientCode: "a" }), recordOf(member, { outpatientCode: "b" }));
    const [a] = s.recordDao.loadAll();
    // The second record has the same content as a stored one but no storage key. Records are
    // matched by key alone, so the stored "b" stays.
    await s.repo.deleteRecords([a as AppointmentRecord, recordOf(member, { outpatientCode: "b" })]);
    expect(s.recordDao.loadAll().map((r) => r.outpatientCode)).toEqual(["b"]);
  });
});

describe("records asked for without login", () => {
  const birthday = AbsDateTime.parse("1990-01-01");

  // "0012345" is not a national id. Tiramisu and lamington send it as one all the same, while
  // crepes and nougat send it as a chart number; a real national id goes out as such in either
  // case.
  it.each([
    [Hospital.tiramisu, "A123456789", { national_id: "A123456789" }],
    [Hospital.tiramisu, "0012345", { national_id: "0012345" }],
    [Hospital.lamington, "0012345", { national_id: "0012345" }],
    [Hospital.crepes, "0012345", { chart_number: "0012345" }],
    [Hospital.nougat, "0012345", { chart_number: "0012345" }],
    [Hospital.crepes, "A123456789", { national_id: "A123456789" }],
  ])("%s sends %s as %o", async (hospital, idText, expected: Record<string, string>) => {
    const s = await openRecordStore({ hospital });
    s.scripted.answer = async () => [answerFor(member, [])];
    await s.repo.getRemoteIncomingRecords("x", idText, birthday, "0912345678", "王大明");
    const [identity] = s.scripted.asked[0]?.identities ?? [];
    // The birthday is UTC midnight with a space in place of the T, and the identity holds either
    // the national id or the chart number, not both.
    expect(identity?.toJson()).toEqual({
      ...expected,
      mobile_number: "0912345678",
      birthday: "1990-01-01 00:00:00.000Z",
    });
  });

  it("keeps a blank name of the answer, reads nothing from the box and stores nothing", async () => {
    const s = await openRecordStore();
    await s.addRecords(recordOf(member, { outpatientCode: "stored" }));
    const before = s.contents();
    const answered = new AppointmentRecord({ visitDate: "2024-05-09", type: RecordType.incoming });
    // The name falls back only when the answer has none at all, so an empty text stays empty. A
    // sync treats the same blank differently and takes the patient's name.
    s.scripted.answer = async () => [answerFor(member, [answered], { patientName: "" })];
    const [record] = await s.repo.getRemoteIncomingRecords(
      "zunda",
      "A123456789",
      birthday,
      "0911111111",
      "訪客",
    );
    // The id number is the one in the answer and the mobile number the one typed in, not the
    // answer's. The birthday is turned into milliseconds at UTC midnight.
    expect([
      record?.patientName,
      record?.patientIdNumber,
      record?.patientBirthday,
      record?.patientMobileNumber,
    ]).toEqual(["", "A123456789", Date.UTC(1990, 0, 1), "0911111111"]);
    expect(s.contents()).toEqual(before);
  });

  it("names the records with the fallback name when the answer has none, and fails on an empty answer", async () => {
    const s = await openRecordStore();
    // No patient name is given here, so the last argument of the call is used.
    s.scripted.answer = async () => [answerFor(member, [new AppointmentRecord({ visitDate: "2024-05-09" })])];
    const [record] = await s.repo.getRemoteIncomingRecords("zunda", "A123456789", birthday, "09", "訪客");
    expect(record?.patientName).toBe("訪客");
    // An empty list means no entry for the person, which is an error; a person without
    // appointments is answered by an entry with no records.
    s.scripted.answer = async () => [];
    await expect(
      s.repo.getRemoteIncomingRecords("zunda", "A123456789", birthday, "09", "訪客"),
    ).rejects.toThrow();
  });
});

describe("the queries by identity, whose code loads with the first of them", () => {
  const identity = PatientIdentity.fromPatient(member);
  const queryRepoCode = () => import("./appointment_record_query_repo");

  // Builds a second repository on the fixture's boxes and hospital, so that the loader can be
  // chosen while `s` still shows what was asked.
  async function repoLoadingWith(load: () => ReturnType<typeof queryRepoCode>) {
    const s = await openRecordStore();
    s.scripted.answer = async () => [answerFor(member, [])];
    const repo = new AppointmentRecordRepo({
      patientApiService: s.scripted,
      patientDao: s.patientDao,
      recordDao: s.recordDao,
      flavor: s.flavor,
      queryRepoModule: load,
    });
    return { s, repo };
  }

  it("asks the hospital in the order they were made while it loaded", async () => {
    // Keeps the code "loading" until the test resolves it, which makes the order of events
    // certain.
    const code = new Deferred<Awaited<ReturnType<typeof queryRepoCode>>>();
    const { s, repo } = await repoLoadingWith(() => code.promise);
    // All three are started without waiting. The third goes through the ordinary incoming
    // endpoint, so its code "third" is what tells it from the first.
    const answers = [
      repo.fetchIncomingRecords("first", identity),
      repo.fetchSpecialIncomingRecords("second", identity),
      repo.getRemoteIncomingRecords("third", "A123456789", AbsDateTime.parse("1990-01-01"), "09", "訪客"),
    ];
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A query needs the loaded code to ask at all, so the hospital has heard nothing yet.
    expect(s.scripted.asked).toEqual([]);

    code.resolve(await queryRepoCode());
    await Promise.all(answers);
    expect(s.scripted.asked.map((asked) => [asked.operation, asked.code])).toEqual([
      ["incoming", "first"],
      ["special", "second"],
      ["incoming", "third"],
    ]);
  });

  it("fails the queries waiting for code that could not be fetched, and the next query fetches it afresh", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    // Only the first call fails; later ones fall through to the real import.
    const load = vi.fn(queryRepoCode).mockRejectedValueOnce(failure);
    const { s, repo } = await repoLoadingWith(load);
    const waiting = [
      repo.fetchIncomingRecords("first", identity),
      repo.fetchSpecialIncomingRecords("first", identity),
    ];
    // Each query gets the loader's own error, not a wrapped one, so callers can still recognise a
    // failed fetch.
    for (const query of waiting) await expect(query).rejects.toBe(failure);
    expect(s.scripted.asked).toEqual([]);

    await expect(repo.fetchIncomingRecords("again", identity)).resolves.toBeInstanceOf(PatientRecords);
    // One call served both failed queries and one the retry. If the failed load were kept, the
    // count would stay at 1 and the query above would fail again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(s.scripted.asked.map((asked) => asked.code)).toEqual(["again"]);
  });
});

describe("the merge of a sync's answer, whose code loads with the first sync", () => {
  const mergeCode = () => import("./appointment_record_merge");

  async function repoMergingWith(load: () => ReturnType<typeof mergeCode>) {
    const s = await openRecordStore({ today: "2024-05-06" });
    await s.addPatients(member);
    await s.addRecords(recordOf(member, { outpatientCode: "kept" }));
    // The record is dated today, so the ordinary sync and today's sync both accept the same
    // answer.
    s.scripted.answer = async () => [answerFor(member, [fetched("new", "2024-05-06T00:00:00.000")])];
    const repo = new AppointmentRecordRepo({
      patientApiService: s.scripted,
      patientDao: s.patientDao,
      recordDao: s.recordDao,
      flavor: s.flavor,
      // Fixed to the date of the stored and the answered record, which today's sync compares with.
      today: () => "2024-05-06",
      mergeModule: load,
    });
    return { s, repo };
  }

  it("asks the hospital at once, while the code loads, and merges once both are there", async () => {
    const code = new Deferred<Awaited<ReturnType<typeof mergeCode>>>();
    const { s, repo } = await repoMergingWith(() => code.promise);
    const incoming = repo.syncIncomingRecords("first", [member]).future;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Unlike the queries by identity, a sync sends its request without waiting for its code, so
    // the download and the request overlap.
    expect(s.scripted.asked.map((asked) => asked.operation)).toEqual(["incoming"]);
    expect(s.lines()).toEqual(["A123456789 incoming kept 2024-05-06"]);

    const today = repo.syncTodayIncomingRecords("second", member);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The second sync does not queue behind the first; both requests are out while the code is
    // still missing.
    expect(s.scripted.asked.map((asked) => asked.operation)).toEqual(["incoming", "today"]);
    code.resolve(await mergeCode());
    expect((await incoming).map((r) => r.outpatientCode)).toEqual(["new"]);
    expect((await today).map((r) => r.outpatientCode)).toEqual(["new"]);
    // One record and not two: the merge that ran second replaced what the first had stored.
    expect(s.lines()).toEqual(["A123456789 incoming new 2024-05-06"]);
  });

  it("fails the syncs waiting for code that could not be fetched, leaving the boxes; the next sync fetches it afresh", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    const load = vi.fn(mergeCode).mockRejectedValueOnce(failure);
    const { s, repo } = await repoMergingWith(load);
    const before = s.contents();
    // One sync of each form, cancellable and plain, both waiting for the same failed load.
    const waiting = [
      repo.syncPastRecords("first", [member]).future,
      repo.syncTodayIncomingRecords("first", member),
    ];
    for (const sync of waiting) await expect(sync).rejects.toBe(failure);
    // The hospital's answers are discarded, since nothing can be written without the merge code.
    expect(s.contents()).toEqual(before);

    await repo.syncTodayIncomingRecords("again", member);
    expect(load).toHaveBeenCalledTimes(2);
    // The retry merges as usual, and "kept", which is dated today, gives way to the new record.
    expect(s.lines()).toEqual(["A123456789 incoming new 2024-05-06"]);
  });
});
