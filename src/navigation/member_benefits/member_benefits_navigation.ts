/**
 * The pages and dialogs of member benefits and payment, as screens and view models call them: each
 * `goTo…` pushes its page and answers the value the page is popped with (nothing after the back
 * key); each `replaceWith…` replaces everything above the home page; each `show…` answers what its
 * dialog closed with (nothing when it was dismissed).
 */
export interface MemberBenefitsNavigation {
  goToMobilePaymentEntryPage(): Promise<unknown>;

  goToESGVouchersPage(): Promise<unknown>;

  goToESGPointsGuestPage(): Promise<unknown>;

  goToESGPointsPage(): Promise<unknown>;

  goToHospitalPointsGuestPage(): Promise<unknown>;

  goToHospitalPointsPage(): Promise<unknown>;

  goToHealthCoinPage(): Promise<unknown>;

  goToMemberLevelPage(): Promise<unknown>;

  goToMobilePaymentDetailPage(paymentInformation: unknown, text: string): Promise<unknown>;

  goToHealthCoinImportPage(): Promise<unknown>;

  goToMobilePaymentResultPage(
    first: unknown,
    second: unknown,
    third: unknown,
    fourth: unknown,
  ): Promise<unknown>;

  goToMobilePaymentHistoryDetailPage(
    paymentHistory: unknown,
    options?: { hospitalWard?: string; patientName?: string },
  ): Promise<unknown>;

  goToMobilePaymentQueryResultPage(
    billsResponse: unknown,
    value: unknown,
    first: string,
    second: string,
  ): Promise<unknown>;

  goToESGPointsRecordsPage(): Promise<unknown>;

  goToESGRewardDetailPage(rewardItem: unknown, value: unknown): Promise<unknown>;

  goToESGRewardItemsPage(value: unknown): Promise<unknown>;

  goToESGPointsDescriptionPage(): Promise<unknown>;

  replaceWithESGVouchersPage(): void;

  goToESGRedeemResultPage(redeemResponse: unknown): Promise<unknown>;

  goToESGVoucherQRCodePage(value: unknown): Promise<unknown>;

  replaceWithHealthCoinPage(): void;

  replaceWithHealthCoinImportResultPage(first: unknown, second: unknown): void;

  goToHospitalPointsRecordsPage(): Promise<unknown>;

  goToHealthCoinRewardItemsPage(value: unknown): Promise<unknown>;

  goToHealthCoinDescriptionPage(): Promise<unknown>;

  goToMemberLevelDescriptionPage(): Promise<unknown>;

  goToMobilePaymentQueryPage(): Promise<unknown>;

  goToQRCodeScanPage(): Promise<unknown>;

  goToMobilePaymentHistoryListPage(): Promise<unknown>;
}
