/*
 * Tests adding and updating patients against a fixture that joins a real store with a recording
 * backend and analytics. Tests seed patients straight through the repository, call the use case,
 * and then compare the stored records, published events and uploads. Uploads are expected only
 * where a test has first marked the login family merge as completed.
 */
import { describe, expect, it } from "vitest";
import { openPatientFixture, recordValues } from "../../../test_kit/patient_fixture";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { FamilyEvent } from "../../data/model/family_event";
import { FamilyRelation } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { UserEvent } from "../../data/model/user_event";
import type { AppointmentRecordRepo } from "../../data/repository/appointment_record_repo";
import { Hospital } from "../../flavor_config";
import { AddPatientsUseCase, missingInformationMessage } from "./add_patients_use_case";
import { UpdatePatientUseCase } from "./update_patient_use_case";

const birthday = Date.UTC(1990, 4, 1);
const retry = { retries: 0, inBackground: false };
/**
 * Builds a patient with all the information that any hospital asks for. The overrides are spread
 * last, so passing a name of undefined really removes the name.
 */
const complete = (idNumber: string, init: ConstructorParameters<typeof Patient>[0] = {}) =>
  new Patient({
    idNumber,
    birthday,
    name: "王小明",
    familyRelation: FamilyRelation.son,
    gender: 1,
    isFamilyMember: true,
    ...init,
  });

describe("adding patients", () => {
  // The first four hospitals take a digits-only number with a birthday; the last two also want
  // name, relation and gender, which this patient lacks.
  it.each([
    [Hospital.tiramisu, true],
    [Hospital.lamington, true],
    [Hospital.souffle, true],
    [Hospital.nougat, true],
    [Hospital.crepes, false],
    [Hospital.cheesecake, false],
  ])("a chart number with only its birthday in %s is accepted: %s", async (hospital, accepted) => {
    const f = await openPatientFixture(hospital);
    // The promise is kept without awaiting it, so that either branch can decide whether it should
    // resolve or reject.
    const add = new AddPatientsUseCase(f.context).call([new Patient({ idNumber: "12345", birthday })], retry);
    if (accepted) {
      await add;
      expect(f.patientRepo.getAll()).toHaveLength(1);
    } else {
      await expect(add).rejects.toThrow(missingInformationMessage);
      expect(f.patientRepo.getAll()).toEqual([]);
    }
  });

  it("stores none of three new patients when one lacks a name, and publishes nothing", async () => {
    const f = await openPatientFixture(Hospital.tiramisu);
    // Recording starts before the call, as the test has to prove that nothing was published during
    // it.
    const events = recordValues(f.patientRepo.familyEventSubjectStream());
    const patients = [
      complete("A123456789"),
      complete("B223456782", { name: undefined }),
      complete("C187654323"),
    ];
    await expect(
      new AddPatientsUseCase(f.context).call(patients, retry, { familyEventType: FamilyEvent.added }),
    ).rejects.toThrow(missingInformationMessage);
    // The first and third patients are complete, yet they are refused too, because the check
    // covers the whole list before the first write.
    expect(f.patientRepo.getAll()).toEqual([]);
    expect(events).toEqual([]);
  });

  it("replaces a known patient in one write under a new key, unsynced, and counts the family", async () => {
    const f = await openPatientFixture(Hospital.tiramisu);
    // Seeds through the repository, not the use case. The patient to be replaced comes first, so a
    // change of position shows afterwards.
    await f.patientRepo.addAll([complete("A123456789", { name: "舊名字" }), complete("B223456782")]);
    const oldKey = f.patientRepo.getAll()[0]?.storageKey;
    const events = recordValues(f.patientRepo.familyEventSubjectStream());
    const userEvents = recordValues(f.userRepo.userEventSubjectStream());
    // Starts after the seeding, so the only change it can record is the one made by the use case.
    const changes = recordValues(f.patientRepo.listenable());

    await new AddPatientsUseCase(f.context).call([complete("A123456789", { name: "新名字" })], retry, {
      familyEventType: FamilyEvent.added,
      shouldShowToast: true,
    });

    const stored = f.patientRepo.getAll();
    // The replacement is appended and the old record removed, so the untouched patient moves to
    // the front and the new name stands last.
    expect(stored.map((p) => p.name)).toEqual(["王小明", "新名字"]);
    // The time comes from the context's clock, which the fixture holds at 5000.
    expect(stored[1]).toMatchObject({ lastUpdated: 5000, isSynced: false });
    expect(stored[1]?.storageKey).not.toBe(oldKey);
    // A separate delete and insert would notify twice, and a listener could see the family without
    // this patient in between.
    expect(changes).toHaveLength(1);
    expect(events).toEqual([FamilyEvent.added]);
    expect(userEvents).toEqual([UserEvent.visitorSaved]);
    // Replacing a patient leaves the family at two; analytics receives the count as text.
    expect(f.analytics.userProperties.get("family_member_count")).toBe("2");
    // The first merge was never marked as done in this test, so the record waits unsynced.
    expect(f.backend.uploads).toEqual([]);
  });

  it("publishes addFailed for an empty list", async () => {
    const f = await openPatientFixture(Hospital.tiramisu);
    const events = recordValues(f.patientRepo.familyEventSubjectStream());
    // An empty list has neither new nor known patients, so nothing is written and the requested
    // event is swapped for addFailed.
    await new AddPatientsUseCase(f.context).call([], retry, { familyEventType: FamilyEvent.added });
    expect(events).toEqual([FamilyEvent.addFailed]);
  });

  it("uploads after the first merge, and does not re-create a patient deleted during the upload", async () => {
    const f = await openPatientFixture(Hospital.tiramisu);
    await f.userRepo.setLoginFamilySyncCompleted();
    // The hook runs while the upload is under way and deletes the first stored patient, as a user
    // could do during a slow request.
    f.backend.duringUpload = async () => {
      const [added] = f.patientRepo.getAll();
      await f.patientRepo.delete(added?.storageKey as number);
    };
    await new AddPatientsUseCase(f.context).call([complete("A123456789"), complete("B223456782")], retry);
    expect(f.backend.uploads.map((upload) => upload.length)).toEqual([2]);
    // Both patients were sent, but only the one still stored may be marked as synced. Writing back
    // the whole uploaded list would bring the deleted one back.
    expect(f.patientRepo.getAll().map((p) => [p.idNumber, p.isSynced])).toEqual([["B223456782", true]]);
  });
});

describe("updating a patient", () => {
  async function fixture() {
    const f = await openPatientFixture(Hospital.tiramisu);
    const records = f.store.module.provideAppointmentRecordRepo();
    const recordDao = f.store.module.provideAppointmentRecordDao();
    // The two records share visit date and birthday and differ in id number, so a rename that
    // matched on the birthday alone would change both.
    await recordDao.insertAll([
      new AppointmentRecord({
        visitDate: "2024-05-06T09:00:00",
        patientIdNumber: "A123456789",
        patientBirthday: birthday,
        patientName: "舊名字",
      }),
      new AppointmentRecord({
        visitDate: "2024-05-06T09:00:00",
        patientIdNumber: "B223456782",
        patientBirthday: birthday,
        patientName: "別人",
      }),
    ]);
    await f.patientRepo.addAll([complete("A123456789", { name: "舊名字" })]);
    const update = new UpdatePatientUseCase(f.context, records);
    return { ...f, records: records as AppointmentRecordRepo, recordDao, update };
  }

  it("renames the patient's records, stores it unsynced and uploads it once the merge is done", async () => {
    const f = await fixture();
    await f.userRepo.setLoginFamilySyncCompleted();
    const [stored] = f.patientRepo.getAll();
    // Edits the object read from the repository, so it still carries the storage key of the record
    // to be updated.
    const edited = stored as Patient;
    edited.name = "新名字";
    const events = recordValues(f.patientRepo.familyEventSubjectStream());

    await f.update.call(edited, retry, { familyEventType: FamilyEvent.edited });

    const names = (f.recordDao.loadAll() as AppointmentRecord[]).map((r) => r.patientName);
    // The second record belongs to another patient and must keep its name.
    expect(names).toEqual(["新名字", "別人"]);
    // The record is already synced when the call resolves, since the upload has finished and
    // marked it by then.
    expect(f.patientRepo.getAll()).toMatchObject([{ name: "新名字", lastUpdated: 5000, isSynced: true }]);
    expect(f.backend.uploads).toHaveLength(1);
    expect(events).toEqual([FamilyEvent.edited]);
  });

  // Taking an unsaved member out of the family deletes the record, leaving 0; otherwise the record
  // stays, leaving 1.
  it.each([
    [true, 0],
    [false, 1],
  ])("a patient taken out of the family with isUnsavedMember %s leaves %i records", async (unsaved, left) => {
    const f = await fixture();
    const removed = f.patientRepo.getAll()[0] as Patient;
    removed.isFamilyMember = false;
    await f.update.call(removed, retry, { isUnsavedMember: unsaved });
    expect(f.patientRepo.getAll()).toHaveLength(left);
    // The merge is not marked as done here, so neither case may upload.
    expect(f.backend.uploads).toEqual([]);
  });
});
