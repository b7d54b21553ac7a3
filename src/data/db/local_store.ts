import { type IDBPDatabase, wrap } from "idb";
import type { AdapterRegistry } from "./adapter_registry";
import { Box, type BoxOptions } from "./box";

/**
 * The local store: one IndexedDB database (named "db" by the container) with one object store
 * per box, and the registry of stored types its boxes read and write with.
 */
export class LocalStore {
  private db: IDBPDatabase | undefined;
  private markOpen: () => void = () => undefined;
  /** Settles once the database has been opened, for the boxes opened on first use. */
  readonly whenOpen = new Promise<void>((resolve) => {
    this.markOpen = resolve;
  });

  constructor(
    private readonly factory: IDBFactory,
    readonly name: string,
    readonly registry: AdapterRegistry,
  ) {}

  /** Whether the database exists yet (a fresh installation has none). */
  async exists(): Promise<boolean> {
    const databases = await this.factory.databases();
    return databases.some((database) => database.name === this.name);
  }

  /** Opens the database, creating it and every missing box. */
  async open(boxNames: readonly string[]): Promise<void> {
    if (this.db !== undefined) throw new Error(`The local store "${this.name}" is already open`);
    let db = await this.connect(boxNames);
    if (boxNames.some((box) => !db.objectStoreNames.contains(box))) {
      const version = db.version + 1;
      db.close();
      db = await this.connect(boxNames, version);
    }
    this.db = db;
    this.markOpen();
  }

  /**
   * Opens a box that reads and writes with `registry`: the store's, or one over it that holds the
   * box's own adapters besides (`AdapterRegistry.including`), which no other box writes with.
   */
  openBox<T>(
    name: string,
    options: BoxOptions = {},
    registry: AdapterRegistry = this.registry,
  ): Promise<Box<T>> {
    const { db } = this;
    if (db === undefined)
      return Promise.reject(new Error(`The local store is not open: cannot open "${name}"`));
    return Box.open<T>(db, name, registry, options);
  }

  /** Closes the database connection; the boxes are closed first by their owners. */
  close(): void {
    this.db?.close();
    this.db = undefined;
  }

  private connect(boxNames: readonly string[], version?: number): Promise<IDBPDatabase> {
    const request =
      version === undefined ? this.factory.open(this.name) : this.factory.open(this.name, version);
    request.addEventListener("upgradeneeded", () => {
      const db = request.result;
      for (const box of boxNames) if (!db.objectStoreNames.contains(box)) db.createObjectStore(box);
    });
    return wrap(request) as Promise<IDBPDatabase>;
  }
}
