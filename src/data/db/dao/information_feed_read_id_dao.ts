import type { Observable } from "rxjs";
import type { LocalStore } from "../local_store";
import { BaseDao } from "./base_dao";

/** The box "information_feed_read_id": the ids of the feeds the user has read, each under itself. */
export class InformationFeedReadIdDao extends BaseDao<string> {
  constructor(store: LocalStore) {
    super(store, { name: "information_feed_read_id", onFirstUse: true });
  }

  async saveAll(ids: readonly string[]): Promise<void> {
    return this.box.putAll(ids.map((id) => [id, id] as const));
  }

  stream(): Observable<string[]> {
    return this.streamAll();
  }
}
