import type { Observable } from "rxjs";
import type { AppInsightsLog } from "../../model/app_insights_log";
import type { BoxKeys } from "../box_keys";
import type { LocalStore } from "../local_store";
import { BaseDao } from "./base_dao";

/**
 * The encrypted box "app_insights_log": the usage logs queued for upload (storage type 37) under
 * integer keys. Earlier versions kept it plain.
 */
export class AppInsightsLogDao extends BaseDao<AppInsightsLog> {
  constructor(store: LocalStore, boxKeys: BoxKeys) {
    super(
      store,
      { name: "app_insights_log", typeId: 37, keyEntry: "appInsightsLogKey", plainBefore: true },
      boxKeys,
    );
  }

  async insert(log: AppInsightsLog): Promise<number> {
    return this.box.add(log);
  }

  loadAll(): AppInsightsLog[] {
    return this.box.valuesInOrder();
  }

  async deleteAll(keys: readonly number[]): Promise<void> {
    return this.box.deleteAll(keys);
  }

  stream(): Observable<AppInsightsLog[]> {
    return this.streamAll();
  }
}
