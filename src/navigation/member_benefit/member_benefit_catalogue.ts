/*
 * Turns each navigation call into one of two moves on `nav`: addPage, whose result goes back to
 * the caller, or replaceAllExceptFirst, which gives the caller nothing. The page factory runs
 * inside each call, with the arguments in the order they came. The catalogue keeps no state beyond
 * the `nav` it closes over. A new page needs a member in MemberBenefitNavigation too, since the
 * returned literal is checked against it.
 */
import type { NavigationPrimitives } from "../navigation_primitives";
import type { MemberBenefitNavigation } from "./member_benefit_navigation";
import * as factory from "./member_benefit_page_factories";

/**
 * The pages and dialogs of member benefits and payment, built with the area's page factories and
 * dialog contents.
 */
export function memberBenefitCatalogue(nav: NavigationPrimitives): MemberBenefitNavigation {
  return {
    // The result of addPage has to be returned here and in the other `goTo…` methods; without that
    // the caller would get undefined.
    goToMobilePaymentEntryPage() {
      return nav.addPage(factory.createMobilePaymentEntryPage());
    },

    goToESGVouchersPage() {
      return nav.addPage(factory.createESGVouchersPage());
    },

    goToESGPointsGuestPage() {
      return nav.addPage(factory.createESGPointsGuestPage());
    },

    goToESGPointsPage() {
      return nav.addPage(factory.createESGPointsPage());
    },

    goToHospitalPointsGuestPage() {
      return nav.addPage(factory.createHospitalPointsGuestPage());
    },

    goToHospitalPointsPage() {
      return nav.addPage(factory.createHospitalPointsPage());
    },

    goToHealthCoinPage() {
      return nav.addPage(factory.createHealthCoinPage());
    },

    goToMemberLevelPage() {
      return nav.addPage(factory.createMemberLevelPage());
    },

    goToMobilePaymentDetailPage(paymentInformation, text) {
      return nav.addPage(factory.createMobilePaymentDetailInfoPage(paymentInformation, text));
    },

    goToHealthCoinImportPage() {
      return nav.addPage(factory.createHealthCoinImportPage());
    },

    goToMobilePaymentResultPage(first, second, third, fourth) {
      return nav.addPage(factory.createMobilePaymentResultPage(first, second, third, fourth));
    },

    // The `= {}` default lets callers leave out the options; destructuring undefined would throw.
    // The factory still gets an object, with both fields undefined in that case.
    goToMobilePaymentHistoryDetailPage(paymentHistory, { hospitalWard, patientName } = {}) {
      return nav.addPage(
        factory.createMobilePaymentHistoryDetailPage(paymentHistory, { hospitalWard, patientName }),
      );
    },

    goToMobilePaymentQueryResultPage(billsResponse, value, first, second) {
      return nav.addPage(factory.createMobilePaymentQueryResultPage(billsResponse, value, first, second));
    },

    goToESGPointsRecordsPage() {
      return nav.addPage(factory.createESGPointsRecordsPage());
    },

    goToESGRewardDetailPage(rewardItem, value) {
      return nav.addPage(factory.createESGRewardDetailPage(rewardItem, value));
    },

    goToESGRewardItemsPage(availablePoints) {
      return nav.addPage(factory.createESGRewardItemsPage(availablePoints));
    },

    goToESGPointsDescriptionPage() {
      return nav.addPage(factory.createESGPointsDescriptionPage());
    },

    // Opens the same page as goToESGVouchersPage, but in place of the pages above the first one,
    // so going back does not lead through them.
    replaceWithESGVouchersPage() {
      nav.replaceAllExceptFirst(factory.createESGVouchersPage());
    },

    goToESGRedeemResultPage(redeemResponse) {
      return nav.addPage(factory.createESGRedeemResultPage(redeemResponse));
    },

    goToESGVoucherQRCodePage(value) {
      return nav.addPage(factory.createESGVoucherQRCodePage(value));
    },

    replaceWithHealthCoinPage() {
      nav.replaceAllExceptFirst(factory.createHealthCoinPage());
    },

    // Both numbers are passed by position, so swapping them would still compile. The replaced
    // pages include the one that started the import.
    replaceWithHealthCoinImportResultPage(first, second) {
      nav.replaceAllExceptFirst(factory.createHealthCoinImportResultPage(first, second));
    },

    goToHospitalPointsRecordsPage() {
      return nav.addPage(factory.createHospitalPointsRecordsPage());
    },

    // The value is handed on as given; it is not looked up again for the new page.
    goToHealthCoinRewardItemsPage(value) {
      return nav.addPage(factory.createHealthCoinRewardItemsPage(value));
    },

    goToHealthCoinDescriptionPage() {
      return nav.addPage(factory.createHealthCoinDescriptionPage());
    },

    goToMemberLevelDescriptionPage() {
      return nav.addPage(factory.createMemberLevelDescriptionPage());
    },

    goToMobilePaymentQueryPage() {
      return nav.addPage(factory.createMobilePaymentQueryPage());
    },

    goToQRCodeScanPage() {
      return nav.addPage(factory.createQRCodeScanPage());
    },

    goToMobilePaymentHistoryListPage() {
      return nav.addPage(factory.createMobilePaymentHistoryListPage());
    },
  };
}
