import { firstValueFrom, lastValueFrom, type Observable, toArray } from "rxjs";
import { afterEach, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "../../standin/test_client";
import { fakeApiModule } from "../../test_kit/fake_gateway";
import { RecordingCrashReporter, recordingLogger } from "../../test_kit/fake_platform";
import { demoMe } from "../../test_kit/medication_fixture";
import { createTestStore } from "../../test_kit/test_store";
import { PatientRepo } from "../data/repository/patient_repo";
import { GetMeUseCase } from "../domain/patient/get_me_use_case";
import { FlavorConfig, Hospital } from "../flavor_config";
import { HospitalModule } from "./hospital_module";
import { MedicationModule } from "./medication_module";
import type { PatientModule } from "./patient_module";
import { PreferencesModule } from "./preferences_module";

let t: TestStandin | undefined;
afterEach(async () => {
  await t?.close();
  t = undefined;
});

/** The medication module of a crepes build over a fresh store, against a stand-in on today's date. */
async function crepesModule() {
  t = await startTestStandin("crepes", Date.now());
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const gateway = fakeApiModule(Hospital.crepes);
  gateway.remoteConfig.apiEndpoint = t.standin.url;
  gateway.remoteConfig.apiKey = t.standin.settings.apiKey;
  const flavor = FlavorConfig.forHospital(Hospital.crepes);
  const patientRepo = new PatientRepo(
    store.module.providePatientRecordDao(),
    gateway.module.providePatientApiService(),
  );
  const patients = { provideGetMeUseCase: () => new GetMeUseCase(patientRepo) } as unknown as PatientModule;
  const module = new MedicationModule(
    flavor,
    gateway.module,
    store.module,
    new PreferencesModule(store.module),
    patients,
    new HospitalModule(flavor, gateway.module, store.module),
    {
      crashReporter: new RecordingCrashReporter(),
      logger: recordingLogger().logger,
      secureKeyStore: store.secureKeyStore,
    },
  );
  return { module, store, standin: t };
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
    for (const stream of streams) expect(await lastValueFrom(stream.pipe(toArray()))).toEqual([]);
  });

  it("syncs, streams and unsubscribes through use cases that fetch their code on first call", async () => {
    const { module, store, standin } = await crepesModule();
    const me = demoMe();
    await store.module.providePatientRecordDao().insertAll([me]);
    const isEmpty = module.provideIsEmptyRecordsForPatientUseCase();
    expect(await isEmpty.call(me)).toBe(true);

    const added = await module.provideSyncInProgressTreatmentsUseCase().call(me).future;

    expect(added).toHaveLength(7);
    expect(await isEmpty.call(me)).toBe(false);
    const reminders = await firstValueFrom(module.provideGetMedicationReminderStreamUseCase().call());
    expect(reminders.map((r) => [r.drugInfo.itemCode, r.isReminderEnabled])).toEqual([
      ["PAN500", true],
      ["NOR5", true],
      ["VITD3", false],
      ["FOS70", true],
      ["CAP20", true],
    ]);
    const record = await firstValueFrom(module.provideGetMedicationRecordStreamUseCase().call());
    expect(record.drugInfoList).toHaveLength(7);

    await module.provideUnsubscribeExistedMedicationNotificationUseCase().call();

    expect(await module.provideShouldResubscribePreviousNotifications().call(me)).toBe(true);
    expect(standin.standin.state.medicationNotifications.map((n) => n.action)).toEqual([
      "subscribe",
      "unsubscribe",
    ]);
  });
});
