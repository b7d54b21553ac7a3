// A test-only page (never part of the app's build) that opens the real local store in the
// browser and lets the end-to-end tests and the benchmark drive it through `window.storeUnderTest`.
import { openDB } from "idb";
import { DatabaseModule } from "../../src/di/database_module";
import { debugCrashReporter, debugPerformance } from "../../src/platform/firebase_ports";
import { IndexedDbSecureKeyStore } from "../../src/platform/secure_key_store";
import { logger } from "../../src/util/logger";
import { TestPatient, TestPatientAdapter } from "../../test_kit/stored_records";

export interface PatientRow {
  readonly key: number | string | undefined;
  readonly name: string;
  readonly idNumber: string;
  readonly birthday: number;
}

function newModule(): DatabaseModule {
  const module = new DatabaseModule({
    indexedDb: indexedDB,
    secureKeyStore: new IndexedDbSecureKeyStore(indexedDB),
    crashReporter: debugCrashReporter,
    performance: debugPerformance,
    logger,
    newEntryCards: () => [],
  });
  module.registry.register(TestPatientAdapter);
  return module;
}

let module = newModule();

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

const storeUnderTest = {
  async open(): Promise<boolean> {
    module = newModule();
    return module.databaseManager.init(module.provideDataMigrationSteps());
  },
  async close(): Promise<void> {
    await module.databaseManager.closeAll();
  },
  async wipe(): Promise<void> {
    await Promise.all(["db", "secure_key_store"].map(deleteDatabase));
  },
  savePatient(name: string, idNumber: string, birthday: number): Promise<number> {
    return module
      .providePatientDao()
      .insertAll([new TestPatient(name, idNumber, birthday)])
      .then(([key]) => key as number);
  },
  patients(): PatientRow[] {
    return module
      .providePatientDao()
      .loadAll()
      .map((p) => {
        const { name, idNumber, birthday } = p as TestPatient;
        return { key: p.storageKey, name, idNumber, birthday };
      });
  },
  /** The bytes IndexedDB keeps for a box, read around the store. */
  async storedBytes(box: string): Promise<number[][]> {
    const db = await openDB("db");
    const values = await db.getAll(box);
    db.close();
    return values.filter((v): v is Uint8Array => v instanceof Uint8Array).map((v) => [...v]);
  },
  /**
   * Writes `count` patients one by one, reporting each one as soon as its write has completed. With
   * `stopAt`, the write of that index is started and the page goes no further, as a page that is
   * about to die in the middle of a write: however slow the machine, the writes never run out first.
   */
  async writePatients(count: number, acknowledged: (i: number) => void, stopAt = count): Promise<void> {
    const patients = module.providePatientDao();
    for (let i = 0; i < count; i++) {
      const written = patients.insertAll([new TestPatient(`病人${i}`, `A1${String(i).padStart(8, "0")}`, i)]);
      if (i === stopAt) return new Promise(() => {});
      await written;
      acknowledged(i);
    }
  },
};

declare global {
  interface Window {
    storeUnderTest: typeof storeUnderTest;
  }
}

window.storeUnderTest = storeUnderTest;
document.title = "ready";
