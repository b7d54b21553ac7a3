/*
 * Tests that clearing medication data removes one patient's entries and no one else's. Each test
 * opens its own fixture, fills the local stores directly, runs the use case through the fixture's
 * repository and reads the stores back.
 */
import { describe, expect, it } from "vitest";
import { demoMe, openMedicationFixture } from "../../../test_kit/medication_fixture";
import { DrugInfo } from "../../data/model/drug_info";
import { MedicationRecord } from "../../data/model/medication_record";
import { MedicationReminder } from "../../data/model/medication_reminder";
import { Hospital } from "../../flavor_config";
import { ClearMedicationDataUseCase } from "./clear_medication_data_use_case";

const drug = new DrugInfo({
  itemName: "脈優錠",
  itemCode: "NOR5",
  doseUnit: "顆",
  usage: "BID",
  visitNumber: 1,
});
/**
 * Months count from zero in Date.UTC, so this is 1 May 2015.
 */
const family = { idNumber: "B223456789", birthday: Date.UTC(2015, 4, 1) };

describe("ClearMedicationDataUseCase", () => {
  it("deletes the patient's records and reminders and leaves the family's", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    const me = demoMe();
    // The demo patient and the family member get the same drug, so only the id number and birthday
    // can tell their entries apart.
    const owners = [{ idNumber: me.idNumber ?? "", birthday: me.birthday ?? 0 }, family];
    for (const o of owners)
      await f.stores.records.insert(new MedicationRecord(o.idNumber, o.birthday, [drug]));
    await f.stores.reminders.insertAll(
      owners.map(
        (o) =>
          new MedicationReminder({
            drugInfo: drug,
            isReminderEnabled: true,
            patientIdNumber: o.idNumber,
            patientBirthday: o.birthday,
          }),
      ),
    );

    await new ClearMedicationDataUseCase(f.repo).call(me);

    // One remaining entry in each store shows both sides: the patient's is gone and the family's
    // is kept.
    expect(f.stores.records.loadAll().map((r) => r.patientIdNumber)).toEqual([family.idNumber]);
    expect(f.stores.reminders.loadAll().map((r) => r.patientIdNumber)).toEqual([family.idNumber]);
  });

  // The filters find nothing here, so the deletions get empty lists; the call must still resolve
  // and leave the other record in place.
  it("a patient without medication data deletes nothing and still finishes", async () => {
    const f = await openMedicationFixture(Hospital.crepes);
    await f.stores.records.insert(new MedicationRecord(family.idNumber, family.birthday, [drug]));
    await new ClearMedicationDataUseCase(f.repo).call(demoMe());
    expect(f.stores.records.loadAll()).toHaveLength(1);
  });
});
