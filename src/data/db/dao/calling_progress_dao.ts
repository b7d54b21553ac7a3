import type { Observable } from "rxjs";
import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

const bloodTestKey = "blood_test";

/** The box "CallingProgress" of `CallingProgress` records (storage type 20): the blood-test queue's one entry. */
export class CallingProgressDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore) {
    super(store, {
      name: "CallingProgress",
      typeId: 20,
      onFirstUse: true,
      adapters: async () =>
        (await import("../box_adapters/calling_progress_adapters")).callingProgressAdapters,
    });
  }

  async save(progress: T): Promise<void> {
    return this.box.put(bloodTestKey, progress);
  }

  async delete(): Promise<void> {
    return this.box.delete(bloodTestKey);
  }

  /** The stored progress (null when none), at once and after every change of the box. */
  streamByKey(): Observable<T | null> {
    return this.streamKey(bloodTestKey);
  }
}
