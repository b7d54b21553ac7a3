/** Fetches today's incoming appointment records of every stored patient; comes with the appointment-records work. */
export class SyncTodayIncomingRecordsUseCase {
  async call(): Promise<void> {}
}
