import { combineLatest, distinctUntilChanged, map, type Observable } from "rxjs";
import type { PreferencesDao } from "../db/dao/preferences_dao";
import type { TodayRecordsFetchState } from "../model/today_records_fetch_state";

const fetchedAtKey = "today_records_fetched_at";
const failedAtKey = "today_records_fetch_failed_at";

function timeOf(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** The times of the fetches of today's records, kept in the preferences box beside the records. */
export class TodayRecordsFetchRepo {
  constructor(private readonly dao: Pick<PreferencesDao, "save" | "streamByKey">) {}

  /** The state now and after every change of it. */
  fetchStateStream(): Observable<TodayRecordsFetchState> {
    return combineLatest([this.dao.streamByKey(fetchedAtKey), this.dao.streamByKey(failedAtKey)]).pipe(
      map(([fetchedAt, failedAt]) => ({ fetchedAt: timeOf(fetchedAt), failedAt: timeOf(failedAt) })),
      distinctUntilChanged((a, b) => a.fetchedAt === b.fetchedAt && a.failedAt === b.failedAt),
    );
  }

  markFetched(at: number): Promise<void> {
    return this.dao.save(fetchedAtKey, at);
  }

  markFailed(at: number): Promise<void> {
    return this.dao.save(failedAtKey, at);
  }
}
