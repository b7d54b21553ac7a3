import { firstValueFrom, lastValueFrom, type Observable, toArray } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../standin/test_client";
import { demoMe } from "../../test_kit/medication_fixture";
import { crepesMedicationModule } from "../../test_kit/medication_module_fixture";
import { MedicationPageModule } from "./medication_page_module";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

/** The medication module of a crepes build over a fresh store, against a stand-in on today's date. */
async function crepesModule() {
  t = await startTestStandin("crepes", Date.now());
  return crepesMedicationModule(t);
}

describe("the medication module", () => {
  it("gives streams that end at once, without an event, while the user is not stored", async () => {
    const { module } = await crepesModule();
    const streams: Observable<unknown>[] = [
      module.provideGetMedicationProfileUseCase().call(),
      module.provideGetMedicationReminderStreamUseCase().call(),
      module.provideGetMedicationInventoryStreamUseCase().call(),
      module.provideGetMedicationRecordStreamUseCase().call(),
    ];
    // toArray turns a stream that ends without events into one empty array; lastValueFrom alone
    // would reject on it. A stream that stayed open would hang here until the test timed out.
    for (const stream of streams) expect(await lastValueFrom(stream.pipe(toArray()))).toEqual([]);
  });

  it("syncs, streams and unsubscribes through use cases that fetch their code on first call", async () => {
    const { module, medicationModule, store, standin } = await crepesModule();
    const me = demoMe();
    await store.module.providePatientRecordDao().insertAll([me]);
    const isEmpty = module.provideIsEmptyRecordsForPatientUseCase();
    // The same use case object is asked again after the sync, so the change from true to false
    // shows that it reads the store at each call.
    expect(await isEmpty.call(me)).toBe(true);

    const added = await module.provideSyncInProgressTreatmentsUseCase().call(me).future;

    expect(added).toHaveLength(7);
    expect(await isEmpty.call(me)).toBe(false);
    // firstValueFrom rejects if a stream ends without an event, so this also shows that the stored
    // user is now found.
    const reminders = await firstValueFrom(module.provideGetMedicationReminderStreamUseCase().call());
    // Seven medicines were added but five have reminders, and VITD3 is listed with its reminder
    // off. The record below still holds all seven.
    expect(reminders.map((r) => [r.drugInfo.itemCode, r.isReminderEnabled])).toEqual([
      ["PAN500", true],
      ["NOR5", true],
      ["VITD3", false],
      ["FOS70", true],
      ["CAP20", true],
    ]);
    const record = await firstValueFrom(module.provideGetMedicationRecordStreamUseCase().call());
    expect(record.drugInfoList).toHaveLength(7);

    await medicationModule.provideUnsubscribeExistedMedicationNotificationUseCase().call();

    expect(await module.provideShouldResubscribePreviousNotifications().call(me)).toBe(true);
    // The exact list shows one subscription, from the sync, followed by one unsubscription, with
    // no repeats.
    expect(standin.standin.state.medicationNotifications.map((n) => n.action)).toEqual([
      "subscribe",
      "unsubscribe",
    ]);
  });

  it("gives every page's use cases the module's one patient digest: pages asking at once read one salt", async () => {
    const { medicationModule } = await crepesModule();
    const me = demoMe();
    // Each call makes its own page module over the shared medication module, as separate pages
    // would.
    const keyOf = () =>
      new MedicationPageModule(medicationModule).provideGetMedicationDiscomfortFeedbackKeyUseCase().call(me);

    // Both calls start before either has finished, the case in which two pages could each create a
    // salt and end up with different keys.
    const [first, second] = await Promise.all([keyOf(), keyOf()]);

    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toBe(first);
    // A third call after both have finished must give the same key, so the salt also holds for
    // later pages.
    expect(await keyOf()).toBe(first);
  });
});
