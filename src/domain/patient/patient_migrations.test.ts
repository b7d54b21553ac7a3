/*
 * Checks the patient data migrations on a store that is filled, closed and opened again at a
 * chosen data version. `storeAt` writes through the DAOs, and the second `init` runs the
 * migrations that this version still needs. The tests then read the records back and compare them.
 * The last test calls the birthday migration directly, twice, to stand for a repeated run.
 */
import { describe, expect, it } from "vitest";
import { createTestStore } from "../../../test_kit/test_store";
import { AppointmentRecord } from "../../data/model/appointment_record";
import { FamilyRelation } from "../../data/model/family_relation";
import { Patient } from "../../data/model/patient";
import { copyOf } from "../../data/repository/patient_repo";
import { MigratePatientBirthdayUtcUseCase } from "./migrate_patient_birthday_utc_use_case";

// Local midnight of 1 May 1990 in Taipei, as older versions stored it.
const localMidnight = Date.UTC(1990, 3, 30, 16);
/**
 * The month is zero-based, so 4 is May. Taipei is 8 hours ahead of UTC: 30 April 16:00Z plus 8
 * hours gives 1 May 00:00Z, the same calendar day stamped as UTC.
 */
const utcMidnight = Date.UTC(1990, 4, 1);

/** A store whose data version is `version`, holding `patients` and `records`, then opened again. */
async function storeAt(version: number, patients: Patient[], records: AppointmentRecord[] = []) {
  const first = createTestStore();
  await first.module.databaseManager.init(first.module.provideDataMigrationSteps());
  // Written through the DAO after `init`, so the old-style values reach the store without being
  // migrated first.
  await first.module.providePatientRecordDao().insertAll(patients);
  await first.module.provideAppointmentRecordDao().insertAll(records);
  // Sets the version back after the first `init`, so that the next opening takes the data for that
  // old version's.
  await first.module.provideUpdateDbDataVersionUseCase().call(version);
  await first.module.databaseManager.closeAll();
  // Shares the first store's IndexedDB, which is how the second one finds the data written above.
  const store = createTestStore({ indexedDb: first.indexedDb });
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const patientsNow = () => store.module.providePatientRecordDao().loadAll();
  const recordsNow = () => store.module.provideAppointmentRecordDao().loadAll() as AppointmentRecord[];
  return { store, patientsNow, recordsNow };
}

const legacy = (init: ConstructorParameters<typeof Patient>[0]) =>
  new Patient({ idNumber: "A123456789", birthday: localMidnight, ...init });

describe("the patient data migrations", () => {
  it("brings a version-0 patient and its records to the current form", async () => {
    const record = new AppointmentRecord({
      visitDate: "2024-05-06T09:00:00",
      patientIdNumber: "A123456789",
      patientBirthday: localMidnight,
    });
    const { store, patientsNow, recordsNow } = await storeAt(
      0,
      [legacy({ name: "王大明", relation: "父", isFamilyMember: true })],
      [record],
    );
    // The input has no gender, so the 1 comes from the id number; "父" becomes `father`.
    expect(patientsNow()).toMatchObject([
      {
        birthday: utcMidnight,
        legacyBirthday: localMidnight,
        gender: 1,
        familyRelation: FamilyRelation.father,
      },
    ]);
    expect(recordsNow()).toMatchObject([
      { patientBirthday: utcMidnight, legacyPatientBirthday: localMidnight },
    ]);
    expect(store.module.provideGetDbDataVersionUseCase().call()).toBe(7);
  });

  // The third value is the expected relation: undefined means the patient must be gone, and null
  // means it stays with its relation unset.
  it.each([
    [
      "a non-member without relation text is deleted",
      legacy({ name: "路人", isFamilyMember: false }),
      undefined,
    ],
    [
      "an unset membership with name and relation stays",
      legacy({ name: "王媽媽", relation: "母" }),
      FamilyRelation.mother,
    ],
    [
      "待分類 becomes other without its text",
      legacy({ name: "訪客", relation: "待分類" }),
      FamilyRelation.other,
    ],
    [
      "a text outside the table leaves the relation unset",
      legacy({ name: "朋友", relation: "朋友", isFamilyMember: true }),
      null,
    ],
  ])("%s", async (_name, patient, relation) => {
    const { patientsNow } = await storeAt(1, [patient]);
    const stored = patientsNow();
    // Turns the table's null into the undefined that the stored patient holds.
    if (relation === undefined) expect(stored).toEqual([]);
    else expect(stored[0]?.familyRelation).toBe(relation ?? undefined);
    if (patient.relation === "待分類") expect(stored[0]?.relation).toBeUndefined();
  });

  // The patient still has old-style values, so it is the version number, not the data, that
  // decides whether these migrations run.
  it("changes nothing at version 4 or above", async () => {
    const { patientsNow } = await storeAt(4, [
      legacy({ name: "王大明", relation: "父", isFamilyMember: true }),
    ]);
    expect(patientsNow()).toMatchObject([
      { birthday: localMidnight, gender: undefined, familyRelation: undefined },
    ]);
  });

  it("converts no birthday twice when an interrupted run is repeated", async () => {
    // Opened empty at version 7, so the old-style patient inserted afterwards stays unconverted
    // until the test calls the migration itself.
    const { store, patientsNow, recordsNow } = await storeAt(7, []);
    const dao = store.module.providePatientRecordDao();
    await dao.insertAll([legacy({ name: "王大明", isFamilyMember: true })]);
    await store.module.provideAppointmentRecordDao().insertAll([
      new AppointmentRecord({
        visitDate: "2024-05-06T09:00:00",
        patientIdNumber: "A123456789",
        patientBirthday: localMidnight,
      }),
    ]);
    const patients = {
      // Hands out copies, so the migration's edits reach the store through `update` alone.
      getAll: () => dao.loadAll().map(copyOf),
      update: (key: number, patient: Patient) => dao.save(key, patient),
      delete: (key: number) => dao.delete(key),
    };
    const migration = new MigratePatientBirthdayUtcUseCase(
      patients,
      store.module.provideAppointmentRecordRepo(),
    );
    await migration.call();
    // The second run finds `legacyBirthday` set and returns early. Without that check, 1 May
    // 00:00Z would be read as 08:00 in Taipei and stored as 1 May 08:00Z.
    await migration.call();
    expect(patientsNow()).toMatchObject([{ birthday: utcMidnight, legacyBirthday: localMidnight }]);
    expect(recordsNow()).toMatchObject([
      { patientBirthday: utcMidnight, legacyPatientBirthday: localMidnight },
    ]);
  });
});
