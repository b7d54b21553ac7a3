import { perfTrace } from "../../extension/performance_extension";
import type { PerformancePort } from "../../platform/firebase_ports";
import type { SecureKeyStore } from "../../platform/secure_key_store";
import type { Logger } from "../../util/logger";
import type { BaseDao } from "./dao/base_dao";
import { runWait } from "./daos";
import { type DataMigrationSteps, type DataVersionUseCases, runDataMigrations } from "./data_migrations";
import type { LocalStore } from "./local_store";
import type { TypeAdapter } from "./stored_form";

export const secureStorageClearTrace = "clear_secure_storage";
export const initTwiceWarning = "Should not initialize DatabaseManager twice";

export interface DatabaseManagerDependencies {
  readonly store: LocalStore;
  readonly secureKeyStore: SecureKeyStore;
  /** Every data-access object, in the order they are opened and closed. */
  readonly daos: readonly BaseDao<unknown>[];
  /** The adapters of the values of the boxes opened at start, in registration order. */
  readonly adapters: readonly TypeAdapter[];
  readonly dataVersion: DataVersionUseCases;
  readonly logger: Logger;
  readonly performance: PerformancePort;
}

/**
 * Owner of the local store: started once at start-up, before anything reads local data, and
 * closed when the app goes away.
 */
export class DatabaseManager {
  private initialized = false;
  private initializing = false;

  constructor(private readonly deps: DatabaseManagerDependencies) {}

  /**
   * Opens the store: clears the secure key store when the database does not exist (so no box is
   * opened with a stale key), registers the start's adapters not registered yet (a box opened on
   * first use fetches its own as it opens), opens the database with
   * every box, opens every box home's start reads concurrently (the others open on their first
   * use) and runs the data migrations. True when this call opened the store; false, with a
   * warning, when it was opened (or is being opened) already.
   */
  async init(steps: DataMigrationSteps): Promise<boolean> {
    const { store, logger } = this.deps;
    if (this.initialized || this.initializing) {
      logger.warning(initTwiceWarning);
      return false;
    }
    this.initializing = true;
    try {
      if (!(await store.exists())) {
        await perfTrace(
          secureStorageClearTrace,
          () => this.deps.secureKeyStore.deleteAll(),
          this.deps.performance,
          logger,
        );
        logger.debug("Secure storage cleared: the local store does not exist");
      }
      // Before the database opens, so a box opened on first use as it does reads its values.
      store.registry.registerMissing(this.deps.adapters);
      await store.open(this.deps.daos.map((dao) => dao.boxName));
      await runWait(
        this.deps.daos.filter((dao) => dao.spec.onFirstUse !== true),
        (dao) => dao.init(),
      );
      await runDataMigrations(steps, this.deps.dataVersion);
      this.initialized = true;
      return true;
    } finally {
      this.initializing = false;
    }
  }

  /**
   * Compacts and closes every box once its writes in flight are stored, then the database. A page
   * that is going away closes them without the compaction (`compact` false): sealing every value
   * of a box anew takes longer than the page has left, so the compaction would never be stored
   * and would only hold up the page that comes next.
   */
  async closeAll(options: { readonly compact?: boolean } = {}): Promise<void> {
    await runWait(this.deps.daos, (dao) => dao.close(options));
    this.deps.store.close();
  }
}
