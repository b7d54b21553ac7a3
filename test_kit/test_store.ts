import { IDBFactory } from "fake-indexeddb";
import { type IDBPDatabase, wrap } from "idb";
import type { TypeAdapter } from "../src/data/db/stored_form";
import type { EntryCardType } from "../src/data/model/entry_card_type";
import { DatabaseModule } from "../src/di/database_module";
import { IndexedDbSecureKeyStore } from "../src/platform/secure_key_store";
import { RecordingCrashReporter, RecordingPerformance, recordingLogger } from "./fake_platform";

export interface TestStoreOptions {
  /** The browser storage to open: a fresh one unless given, so a test can open the same store again. */
  readonly indexedDb?: IDBFactory;
  /** Adapters registered before the store opens (the test records). */
  readonly adapters?: readonly TypeAdapter[];
  readonly newEntryCards?: readonly EntryCardType[];
}

/** A database module over fake-indexeddb with recording platform ports. */
export function createTestStore(options: TestStoreOptions = {}) {
  const indexedDb = options.indexedDb ?? new IDBFactory();
  const secureKeyStore = new IndexedDbSecureKeyStore(indexedDb);
  const crashReporter = new RecordingCrashReporter();
  const performance = new RecordingPerformance();
  const { logger, sink } = recordingLogger();
  const module = new DatabaseModule({
    indexedDb,
    secureKeyStore,
    crashReporter,
    performance,
    logger,
    newEntryCards: () => options.newEntryCards ?? [],
  });
  for (const adapter of options.adapters ?? []) module.registry.register(adapter);
  return { module, indexedDb, secureKeyStore, crashReporter, performance, sink };
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Opens a test store's database as it is, for looking at (and changing) what is kept. */
export function openRawDatabase(indexedDb: IDBFactory, name: string): Promise<IDBPDatabase> {
  return wrap(indexedDb.open(name)) as Promise<IDBPDatabase>;
}

/** Opens a test store with every box, those opened on first use too, for tests that read any box. */
export async function openEveryBox(store: TestStore): Promise<void> {
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  await Promise.all(store.module.provideDaos().map((dao) => dao.opened()));
}
