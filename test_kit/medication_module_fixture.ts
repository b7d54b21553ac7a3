import { PatientRepo } from "../src/data/repository/patient_repo";
import { HospitalModule } from "../src/di/hospital_module";
import { MedicationModule } from "../src/di/medication_module";
import { MedicationPageModule } from "../src/di/medication_page_module";
import type { PatientModule } from "../src/di/patient_module";
import { GetMeUseCase } from "../src/domain/patient/get_me_use_case";
import { FlavorConfig, Hospital } from "../src/flavor_config";
import type { TestStandin } from "../standin/test_client";
import { fakeApiModule } from "./fake_gateway";
import { RecordingCrashReporter, recordingLogger } from "./fake_platform";
import { createTestStore } from "./test_store";

/**
 * The medication module of a crepes build over a fresh store, against the stand-in, and the
 * medication pages' use cases over it (`module`).
 */
export async function crepesMedicationModule(standin: TestStandin) {
  const store = createTestStore();
  // Awaited before the first DAO is taken from the store's module below.
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const gateway = fakeApiModule(Hospital.crepes);
  gateway.remoteConfig.apiEndpoint = standin.standin.url;
  gateway.remoteConfig.apiKey = standin.standin.settings.apiKey;
  const flavor = FlavorConfig.forHospital(Hospital.crepes);
  const patientRepo = new PatientRepo(
    store.module.providePatientRecordDao(),
    gateway.module.providePatientApiService(),
  );
  // Only this one provider exists, hence the cast: calling another one on the object would throw a
  // `TypeError`. Each call makes a new use case over the same `patientRepo`.
  const patients = { provideGetMeUseCase: () => new GetMeUseCase(patientRepo) } as unknown as PatientModule;
  const medicationModule = new MedicationModule(
    flavor,
    gateway.module,
    store.module,
    patients,
    new HospitalModule(flavor, gateway.module, store.module),
    {
      crashReporter: new RecordingCrashReporter(),
      logger: recordingLogger().logger,
      secureKeyStore: store.secureKeyStore,
    },
  );
  return { module: new MedicationPageModule(medicationModule), medicationModule, store, standin };
}
