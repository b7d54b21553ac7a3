import type { LocalStore } from "../local_store";
import type { StoredRecord } from "../stored_form";
import { BaseDao } from "./base_dao";

/** The box "branch" of `Branch` records (storage type 2); it is only opened and closed. */
export class BranchDao<T extends StoredRecord = StoredRecord> extends BaseDao<T> {
  constructor(store: LocalStore) {
    super(store, {
      name: "branch",
      typeId: 2,
      onFirstUse: true,
      adapters: async () => (await import("../box_adapters/branch_adapters")).branchAdapters,
    });
  }
}
