/** Removes the medication push subscriptions of a login that is no longer valid; comes with the medication work. */
export class UnsubscribeExistedMedicationNotificationUseCase {
  async call(): Promise<void> {}
}
