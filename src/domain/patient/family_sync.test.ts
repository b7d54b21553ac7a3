/*
 * Runs the family merge and the upload sync against a patient store, a backend with settable
 * answers and a clock moved by hand. The merge takes the server's list from `backend.family`,
 * combines it with the stored patients and uploads the local ones; the upload sync sends what is
 * pending and marks the accepted patients synced. Each test calls `fixture()` for its own setup,
 * fills the store and backend, runs one of the two use cases, then checks the store, the uploads
 * and the recorded states.
 */
import { describe, expect, it } from "vitest";
import { openPatientFixture, recordValues } from "../../../test_kit/patient_fixture";
import { Consanguinity } from "../../data/model/consanguinity";
import { FamilyRelation } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { SyncFamilyProcessState } from "../../data/model/sync_family_process_state";
import { Hospital } from "../../flavor_config";
import { SyncAndMergePatientsUseCase } from "./sync_and_merge_patients_use_case";
import { SyncPatientsUseCase } from "./sync_patients_use_case";

const birthday = Date.UTC(1990, 4, 1);
/**
 * `init` is spread last, so it overrides the defaults. The name defaults to the id number, which
 * lets a test tell an untouched patient from one that took the server's name.
 */
const patient = (idNumber: string, init: ConstructorParameters<typeof Patient>[0] = {}) =>
  new Patient({ idNumber, birthday, isFamilyMember: true, name: idNumber, gender: 1, ...init });

async function fixture() {
  const f = await openPatientFixture(Hospital.tiramisu);
  const sync = new SyncPatientsUseCase(f.patientRepo, f.hospitalRepo, f.flavor, f.clock);
  const merge = new SyncAndMergePatientsUseCase({
    patientRepo: f.patientRepo,
    userRepo: f.userRepo,
    hospitalRepo: f.hospitalRepo,
    flavor: f.flavor,
    syncPatientsUseCase: sync,
    clock: f.clock,
    // A fixed time that differs from the backend's answers, so a `lastUpdated` of 7000 can be
    // traced to the merge and not to an upload result.
    now: () => 7000,
  });
  // Recording starts before a use case runs, so the first recorded state is the idle one from
  // before the sync.
  const states = recordValues(f.patientRepo.syncFamilyProcessStateStream());
  return { ...f, sync, merge, states };
}

/**
 * Later entries replace earlier ones with the same id number, so a duplicate would be hidden here;
 * the test about duplicates filters the list instead.
 */
const byId = (patients: readonly Patient[]) => new Map(patients.map((p) => [p.idNumber, p]));

describe("the family merge after a login", () => {
  it("merges the server's family into the store, uploads the local patients and sets the flag", async () => {
    const f = await fixture();
    const a = patient("A123456789", { familyRelation: FamilyRelation.me });
    const r1 = patient("B223456782", { familyRelation: FamilyRelation.wife, mobileNumber: "0900000000" });
    const r2 = patient("C187654323", { familyRelation: FamilyRelation.son, noshowCount: 2 });
    await f.patientRepo.addAll([a, r1, r2]);
    // Taken before the merge to compare storage keys afterwards: a merged patient must keep its
    // record and not be stored anew under another key.
    const before = byId(f.patientRepo.getAll());
    // The server names another person as me than the store does, which forces the merge to give
    // the locally stored me a new relation.
    const b = patient("D123456780", { familyRelation: FamilyRelation.me, name: "帳號本人" });
    const r1Server = patient("B223456782", {
      name: "王太太",
      familyRelation: FamilyRelation.mother,
      gender: 2,
      mobileNumber: "0911111111",
      familyTitle: "媽媽",
      consanguinity: Consanguinity.linealConsanguinity,
    });
    r1Server.lastUpdated = 1;
    f.backend.family = [b, r1Server];
    // One result per uploaded patient, in upload order: -1 refuses C187654323, and 9000 accepts
    // the other two.
    f.backend.answer = (patients) => patients.map((p) => (p.idNumber === "C187654323" ? -1 : 9000));

    await f.merge.call();

    const stored = byId(f.patientRepo.getAll());
    expect(stored.get("D123456780")).toMatchObject({ name: "帳號本人", isSynced: true });
    // There can be one me, and the server's is D123456780, so the former me becomes `other` with
    // the matching title and consanguinity. Its time stays at the merge's 7000 although the
    // backend answered 9000.
    expect(stored.get("A123456789")).toMatchObject({
      familyRelation: FamilyRelation.other,
      consanguinity: Consanguinity.noBloodRelationship,
      familyTitle: "其他",
      isSynced: true,
      lastUpdated: 7000,
      storageKey: before.get("A123456789")?.storageKey,
    });
    expect(stored.get("B223456782")).toMatchObject({
      name: "王太太",
      familyRelation: FamilyRelation.mother,
      gender: 2,
      mobileNumber: "0911111111",
      familyTitle: "媽媽",
      consanguinity: Consanguinity.linealConsanguinity,
      isSynced: true,
      storageKey: before.get("B223456782")?.storageKey,
    });
    // R2 keeps its fields; the backend refused it, so it waits for the next sync.
    expect(stored.get("C187654323")).toMatchObject({ name: "C187654323", noshowCount: 2, isSynced: false });
    // A single upload carries the three patients that were stored locally; D123456780, known from
    // the server alone, is not sent back.
    expect(f.backend.uploads.map((upload) => upload.map((p) => p.idNumber))).toEqual([
      ["A123456789", "B223456782", "C187654323"],
    ]);
    expect(f.userRepo.isLoginFamilySyncCompleted()).toBe(true);
    expect(f.states).toEqual([
      SyncFamilyProcessState.idle,
      SyncFamilyProcessState.syncing,
      SyncFamilyProcessState.syncSuccessful,
    ]);
    // Success is shown for 2000 ms: after 1999 it still stands, and one more millisecond brings
    // idle.
    await f.clock.advance(1999);
    expect(f.states.at(-1)).toBe(SyncFamilyProcessState.syncSuccessful);
    await f.clock.advance(1);
    expect(f.states.at(-1)).toBe(SyncFamilyProcessState.idle);
  });

  it("stores a relative the server lists twice once, as its later entry", async () => {
    const f = await fixture();
    await f.patientRepo.addAll([patient("A123456789", { familyRelation: FamilyRelation.me })]);
    // The wife entry comes first and the mother entry second, so the expected mother shows that
    // list order decides.
    f.backend.family = [
      patient("A123456789", { familyRelation: FamilyRelation.me }),
      patient("B223456782", { familyRelation: FamilyRelation.wife, name: "王太太" }),
      patient("B223456782", { familyRelation: FamilyRelation.mother, name: "王媽媽" }),
    ];

    await f.merge.call();

    const relatives = f.patientRepo.getAll().filter((p) => p.idNumber === "B223456782");
    expect(relatives).toHaveLength(1);
    expect(relatives[0]).toMatchObject({
      name: "王媽媽",
      familyRelation: FamilyRelation.mother,
      isSynced: true,
    });
  });

  it("fails without writing anything when the server's list has no patient marked as me", async () => {
    const f = await fixture();
    await f.patientRepo.addAll([patient("A123456789", { familyRelation: FamilyRelation.me })]);
    // The whole store is compared as JSON, so a change to any serialized field of a patient would
    // show.
    const before = JSON.stringify(f.patientRepo.getAll().map((p) => p.toJson()));
    f.backend.family = [];

    await expect(f.merge.call()).rejects.toThrow(/no patient marked as me/);

    expect(JSON.stringify(f.patientRepo.getAll().map((p) => p.toJson()))).toBe(before);
    expect(f.backend.uploads).toEqual([]);
    expect(f.userRepo.isLoginFamilySyncCompleted()).toBe(false);
    expect(f.states.at(-1)).toBe(SyncFamilyProcessState.syncFailed);
    // Unlike success, a failure does not fall back to idle with time; 5000 ms is well past the 2 s
    // delay.
    await f.clock.advance(5000);
    expect(f.states.at(-1)).toBe(SyncFamilyProcessState.syncFailed);
  });
});

describe("the upload sync", () => {
  it("reports syncing, success and idle 2 s later without a call when nothing is pending", async () => {
    const f = await fixture();
    // The one stored patient is marked as me, and that leaves the sync nothing to upload.
    const me = patient("A123456789", { familyRelation: FamilyRelation.me });
    await f.patientRepo.addAll([me]);

    await f.sync.call();

    expect(f.backend.uploads).toEqual([]);
    expect(f.states).toEqual([
      SyncFamilyProcessState.idle,
      SyncFamilyProcessState.syncing,
      SyncFamilyProcessState.syncSuccessful,
    ]);
    await f.clock.advance(2000);
    expect(f.states.at(-1)).toBe(SyncFamilyProcessState.idle);
  });

  it("marks synced only accepted patients still holding what was sent; a changed or deleted one is left", async () => {
    const f = await fixture();
    const timed = patient("B223456782");
    timed.lastUpdated = 42;
    // Upload positions matter below: B223456782 is 0, C187654323 is 1, E223456785 is 2 and
    // F123456781 is 3.
    await f.patientRepo.addAll([timed, patient("C187654323"), patient("E223456785"), patient("F123456781")]);
    const [, changed, deleted] = f.patientRepo.getAll();
    // Accepts positions 0 to 2 and refuses 3. The changed and the deleted patient are thus
    // accepted by the backend, and what keeps them from being marked synced is the comparison with
    // the store.
    f.backend.answer = (patients) => patients.map((_, i) => (i === 3 ? -1 : 0));
    // Edits one patient and deletes another while the upload is under way, after the patients to
    // send were chosen and before the results are applied.
    f.backend.duringUpload = async () => {
      const edit = changed?.clone() as Patient;
      edit.name = "改過的名字";
      await f.patientRepo.update(changed?.storageKey as number, edit);
      await f.patientRepo.delete(deleted?.storageKey as number);
    };

    await f.sync.call({ updateSyncStateEnabled: false });

    const stored = byId(f.patientRepo.getAll());
    // The time 42 was set before the upload, so the backend's answer does not replace it.
    expect(stored.get("B223456782")).toMatchObject({ isSynced: true, lastUpdated: 42 });
    expect(stored.get("C187654323")).toMatchObject({ name: "改過的名字", isSynced: false });
    expect(stored.has("E223456785")).toBe(false);
    expect(stored.get("F123456781")).toMatchObject({ isSynced: false });
    // With state updates switched off, the stream still holds nothing but its initial idle.
    expect(f.states).toEqual([SyncFamilyProcessState.idle]);
  });

  it("gives a patient without a time the backend's, and fails on more results than patients", async () => {
    const f = await fixture();
    await f.patientRepo.addAll([patient("B223456782")]);
    f.backend.answer = () => [777];
    await f.sync.call();
    expect(f.patientRepo.getAll()[0]).toMatchObject({ isSynced: true, lastUpdated: 777 });

    // B223456782 is already synced, so this run sends C187654323 alone and two results cannot be
    // matched to it.
    await f.patientRepo.addAll([patient("C187654323")]);
    f.backend.answer = () => [1, 2];
    await expect(f.sync.call()).rejects.toThrow(/2 results for 1 patients/);
    expect(f.states.at(-1)).toBe(SyncFamilyProcessState.syncFailed);
  });
});
