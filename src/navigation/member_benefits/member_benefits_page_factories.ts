import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of member benefits and payment, one per page. A page not built yet is a
 * placeholder with the route name of the real one; a built page loads its screen the first time it
 * is shown.
 */

export const createMobilePaymentEntryPage = placeholder(
  "mobile-payment-entry",
  "createMobilePaymentEntryPage",
);
export const createESGVouchersPage = placeholder("esg-vouchers", "createESGVouchersPage");
export const createESGPointsGuestPage = placeholder("esg-points-guest", "createESGPointsGuestPage");
export const createESGPointsPage = placeholder("esg-points", "createESGPointsPage");
export const createHospitalPointsGuestPage = placeholder(
  "hospital-points-guest",
  "createHospitalPointsGuestPage",
);
export const createHospitalPointsPage = placeholder("hospital-points", "createHospitalPointsPage");
export const createHealthCoinPage = placeholder("health-coin", "createHealthCoinPage");
export const createMemberLevelPage = placeholder("member-level", "createMemberLevelPage");
export const createMobilePaymentDetailInfoPage = placeholder(
  "mobile-payment-detail-info",
  "createMobilePaymentDetailInfoPage",
);
export const createHealthCoinImportPage = placeholder("health-coin-import", "createHealthCoinImportPage");
export const createMobilePaymentResultPage = placeholder(
  "mobile-payment-result",
  "createMobilePaymentResultPage",
);
export const createMobilePaymentHistoryDetailPage = placeholder(
  "mobile-payment-history-detail",
  "createMobilePaymentHistoryDetailPage",
);
export const createMobilePaymentQueryResultPage = placeholder(
  "mobile-payment-query-result",
  "createMobilePaymentQueryResultPage",
);
export const createESGPointsRecordsPage = placeholder("esg-points-records", "createESGPointsRecordsPage");
export const createESGRewardDetailPage = placeholder("esg-reward-detail", "createESGRewardDetailPage");
export const createESGRewardItemsPage = placeholder("esg-reward-items", "createESGRewardItemsPage");
export const createESGPointsDescriptionPage = placeholder(
  "esg-points-description",
  "createESGPointsDescriptionPage",
);
export const createESGRedeemResultPage = placeholder("esg-redeem-result", "createESGRedeemResultPage");
export const createESGVoucherQRCodePage = placeholder("esg-voucher-qr-code", "createESGVoucherQRCodePage");
export const createHealthCoinImportResultPage = placeholder(
  "health-coin-import-result",
  "createHealthCoinImportResultPage",
);
export const createHospitalPointsRecordsPage = placeholder(
  "hospital-points-records",
  "createHospitalPointsRecordsPage",
);
export const createHealthCoinRewardItemsPage = placeholder(
  "health-coin-reward-items",
  "createHealthCoinRewardItemsPage",
);
export const createHealthCoinDescriptionPage = placeholder(
  "health-coin-description",
  "createHealthCoinDescriptionPage",
);
export const createMemberLevelDescriptionPage = placeholder(
  "member-level-description",
  "createMemberLevelDescriptionPage",
);
export const createMobilePaymentQueryPage = placeholder(
  "mobile-payment-query",
  "createMobilePaymentQueryPage",
);
export const createQRCodeScanPage = placeholder("qrcode-scan", "createQRCodeScanPage");
export const createMobilePaymentHistoryListPage = placeholder(
  "mobile-payment-history-list",
  "createMobilePaymentHistoryListPage",
);
