/**
 * The pages and dialogs of cancer care, as screens and view models call them: each `goTo…` pushes
 * its page and answers the value the page is popped with (nothing after the back key); each
 * `replaceWith…` replaces everything above the home page; each `show…` answers what its dialog
 * closed with (nothing when it was dismissed).
 */
export interface CancerCareNavigation {
  // Pages

  goToCancerScreeningRegistrationEntryPage(): Promise<unknown>;

  goToCancerScreeningEntryPage(): Promise<unknown>;

  goToCancerAreaEntryPage(): Promise<unknown>;

  goToCancerAreaSymptomTypePage(): Promise<unknown>;

  goToCancerAreaSuccessPage(
    first: unknown,
    second: unknown,
    third: unknown,
    successType: unknown,
  ): Promise<unknown>;

  goToCancerScreeningRegistrationAppointmentPage(
    registrationType: unknown,
    options?: { eligibilityData?: unknown },
  ): Promise<unknown>;

  goToCancerScreeningEligibilityPage(registrationType: unknown): Promise<unknown>;

  goToCancerScreeningAppointmentPage(items: readonly unknown[]): Promise<unknown>;

  /** The record detail page in its record-detail mode. */
  goToCancerScreeningRecordDetailPage(
    records: readonly unknown[],
    patients: readonly unknown[],
  ): Promise<unknown>;

  goToCancerScreeningRegistrationSuccessPage(successData: unknown): Promise<unknown>;

  goToCancerAreaSymptomDetailPage(
    first: readonly unknown[],
    second: readonly unknown[],
    third: readonly unknown[],
  ): Promise<unknown>;

  goToCancerScreeningRegistrationRecordDetailPage(
    date: unknown,
    value: unknown,
    incomingRecord: unknown,
  ): Promise<boolean | undefined>;

  goToCancerScreeningRegistrationRecordListPage(
    date: unknown,
    first: unknown,
    second: unknown,
    records: readonly unknown[],
  ): Promise<unknown>;

  // Dialogs

  showCancerScreeningCancelDialog(incomingRecord: unknown): Promise<boolean | undefined>;

  showCancerAreaSideEffectIntroductionModalBottomSheet(): Promise<void>;
}
