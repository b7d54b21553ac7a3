/** Syncs the family with the backend; the family sync comes with the accounts work. */
export class SyncPatientsUseCase {
  async call(): Promise<void> {}
}
