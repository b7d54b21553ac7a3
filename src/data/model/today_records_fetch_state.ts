/** When today's records were last fetched in full, and when a fetch of them last failed. */
export interface TodayRecordsFetchState {
  /** Milliseconds since the epoch; null before the first full fetch. */
  readonly fetchedAt: number | null;
  /** Milliseconds since the epoch; null while no fetch has failed. */
  readonly failedAt: number | null;
}
