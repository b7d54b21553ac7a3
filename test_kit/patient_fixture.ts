import type { Observable } from "rxjs";
import type { Patient } from "../src/data/model/patient";
import { type PatientRemote, PatientRepo } from "../src/data/repository/patient_repo";
import { UserRepo } from "../src/data/repository/user_repo";
import type { PatientWriteContext } from "../src/domain/patient/patient_write_context";
import { FlavorConfig, type Hospital } from "../src/flavor_config";
import { FakeClock } from "./fake_clock";
import { RecordingAnalytics, recordingLogger } from "./fake_platform";
import { createTestStore } from "./test_store";

/** A scripted family backend: the list it serves and the results it answers for every upload. */
export class FakeFamilyBackend implements PatientRemote {
  family: Patient[] = [];
  /** The result per uploaded patient; 1000 for every patient unless set. */
  answer: (patients: readonly Patient[]) => number[] = (patients) => patients.map(() => 1000);
  readonly uploads: Patient[][] = [];
  /** Runs while an upload is on the wire, before it is answered. */
  duringUpload: () => Promise<void> | void = () => {};

  async getPatients(): Promise<Patient[]> {
    return this.family.map((patient) => patient.clone());
  }

  async getPreConsultUrl(): Promise<string> {
    throw new Error("The family backend has no pre-consultation pages");
  }

  async syncPatients(_code: string, patients: readonly Patient[]): Promise<number[]> {
    this.uploads.push(patients.map((patient) => patient.clone()));
    await this.duringUpload();
    return this.answer(patients);
  }
}

/** A patient store over fake-indexeddb with a fake family backend, a fake clock and a user store. */
export async function openPatientFixture(hospital: Hospital) {
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const backend = new FakeFamilyBackend();
  const clock = new FakeClock();
  const patientRepo = new PatientRepo(store.module.providePatientRecordDao(), backend);
  const userRepo = new UserRepo(
    { sendOTP: async () => {}, delete: async () => {} },
    {} as never,
    store.module.provideUserDao(),
  );
  const analytics = new RecordingAnalytics();
  const flavor = FlavorConfig.forHospital(hospital);
  const hospitalRepo = { getSelectedHospital: () => null };
  const context: PatientWriteContext = {
    patientRepo,
    userRepo,
    hospitalRepo,
    flavor,
    analytics,
    logger: recordingLogger().logger,
    now: () => 5000,
    environment: { clock },
  };
  return { store, backend, clock, patientRepo, userRepo, analytics, flavor, hospitalRepo, context };
}

/** Every value a stream gives from now on. */
export function recordValues<T>(stream: Observable<T>): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}
