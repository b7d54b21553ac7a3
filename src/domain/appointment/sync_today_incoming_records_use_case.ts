/**
 * Fetches today's incoming appointment records of every stored patient. Until the appointment
 * records land there is nothing to fetch, so it completes at once.
 */
export class SyncTodayIncomingRecordsUseCase {
  async call(): Promise<void> {}
}
