/** A data migration step run after the store opens. */
export interface DataMigrationUseCase {
  call(): Promise<void>;
}

/**
 * Owner of the local store. The skeleton keeps only the open/close contract; the boxes,
 * keys and data-access objects come with the local store's own work.
 */
export class DatabaseManager {
  private initialized = false;

  /** Opens the store once; a second call answers false and opens nothing. */
  async init(migrations: readonly DataMigrationUseCase[]): Promise<boolean> {
    if (this.initialized) return false;
    this.initialized = true;
    for (const migration of migrations) await migration.call();
    return true;
  }

  async closeAll(): Promise<void> {
    this.initialized = false;
  }
}
