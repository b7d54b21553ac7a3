// The benchmark's page: the same work done by the local store (encrypted appointment box) and
// by plain idb without encryption, measured in the browser. The store is read both as a closed
// (compacted) box and as one built by single writes and never closed.
import { openDB } from "idb";
import { DatabaseModule } from "../../src/di/database_module";
import { debugCrashReporter, debugPerformance } from "../../src/platform/firebase_ports";
import { IndexedDbSecureKeyStore } from "../../src/platform/secure_key_store";
import { Logger } from "../../src/util/logger";
import { TestAppointment, TestAppointmentAdapter } from "../../test_kit/stored_records";

export interface BenchFigures {
  readonly records: number;
  readonly writes: number;
  /** Milliseconds per run. */
  readonly storeOpen: number[];
  /** The same records written one at a time and never compacted, as a killed tab leaves them. */
  readonly storeOpenUncompacted: number[];
  readonly plainOpen: number[];
  readonly storeWrites: number[];
  readonly plainWrites: number[];
}

const silent = new Logger(false);

function newModule(): DatabaseModule {
  const module = new DatabaseModule({
    indexedDb: indexedDB,
    secureKeyStore: new IndexedDbSecureKeyStore(indexedDB),
    crashReporter: debugCrashReporter,
    performance: debugPerformance,
    logger: silent,
    newEntryCards: () => [],
  });
  module.registry.register(TestAppointmentAdapter);
  return module;
}

async function opened(): Promise<DatabaseModule> {
  const module = newModule();
  await module.databaseManager.init(module.provideDataMigrationSteps());
  return module;
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}

async function elapsed(work: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** Opens the store and reads every record, failing when the count is not `records`. */
async function openAndRead(records: number): Promise<DatabaseModule> {
  const module = await opened();
  if (module.provideAppointmentRecordDao().loadAll().length !== records) throw new Error("records lost");
  return module;
}

const plainStore = "appointment_record";
const openPlain = () =>
  openDB("plain", 1, { upgrade: (db) => db.createObjectStore(plainStore, { autoIncrement: true }) });

async function run(records: number, writes: number, runs: number): Promise<BenchFigures> {
  await Promise.all(["db", "secure_key_store", "plain"].map(deleteDatabase));
  const samples = Array.from({ length: records }, (_, i) => TestAppointment.sample(i));

  // First the box a killed tab leaves: one frame per write, never closed, so never compacted.
  const killed = await opened();
  const killedDao = killed.provideAppointmentRecordDao();
  for (const sample of samples) await killedDao.insert(sample);
  const storeOpenUncompacted: number[] = [];
  for (let r = 0; r < runs; r++) {
    // The store is opened afresh over the same database each time; it is never closed either.
    storeOpenUncompacted.push(await elapsed(async () => void (await openAndRead(records))));
  }
  await Promise.all(["db", "secure_key_store"].map(deleteDatabase));

  const setUp = await opened();
  await setUp.provideAppointmentRecordDao().insertAll(samples);
  await setUp.databaseManager.closeAll();
  const plain = await openPlain();
  const tx = plain.transaction(plainStore, "readwrite");
  await Promise.all([...samples.map((s) => tx.store.add({ ...s })), tx.done]);
  plain.close();

  const figures: BenchFigures = {
    records,
    writes,
    storeOpen: [],
    storeOpenUncompacted,
    plainOpen: [],
    storeWrites: [],
    plainWrites: [],
  };
  for (let r = 0; r < runs; r++) {
    let module: DatabaseModule | undefined;
    figures.storeOpen.push(
      await elapsed(async () => {
        module = await openAndRead(records);
      }),
    );
    const dao = (module as DatabaseModule).provideAppointmentRecordDao();
    figures.storeWrites.push(
      await elapsed(async () => {
        for (let i = 0; i < writes; i++) await dao.insert(TestAppointment.sample(records + i));
      }),
    );
    await dao.deleteAll(
      dao
        .loadAll()
        .map((a) => a.storageKey as number)
        .slice(records),
    );
    await (module as DatabaseModule).databaseManager.closeAll();

    let db: Awaited<ReturnType<typeof openPlain>> | undefined;
    figures.plainOpen.push(
      await elapsed(async () => {
        db = await openPlain();
        if ((await db.getAll(plainStore)).length !== records) throw new Error("records lost");
      }),
    );
    const plainDb = db as Awaited<ReturnType<typeof openPlain>>;
    figures.plainWrites.push(
      await elapsed(async () => {
        for (let i = 0; i < writes; i++)
          await plainDb.add(plainStore, { ...TestAppointment.sample(records + i) });
      }),
    );
    const keys = await plainDb.getAllKeys(plainStore);
    await plainDb.delete(plainStore, IDBKeyRange.lowerBound(keys[records] ?? Number.MAX_SAFE_INTEGER));
    plainDb.close();
  }
  return figures;
}

declare global {
  interface Window {
    storeBench: { run: typeof run };
  }
}

window.storeBench = { run };
document.title = "ready";
