/** Merges the family with the backend's after a login; the family sync comes with the accounts work. */
export class SyncAndMergePatientsUseCase {
  async call(): Promise<void> {}
}
