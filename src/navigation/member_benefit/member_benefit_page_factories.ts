import { createElement } from "react";
import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import type { AppPage } from "../app_page";
import { lazyPage, lazyScreen } from "../lazy_page";

/*
 * The page factories of member benefits and payment, one per page; each page loads
 * its screen the first time it is shown.
 */

const ESGVoucherQRCodeScreen = lazyScreen(
  async () => (await import("../../ui/esg_vouchers/esg_voucher_qr_code_screen")).ESGVoucherQRCodeScreen,
);

export { createMobilePaymentEntryPage } from "./mobile_payment_page_factories";
export const createESGVouchersPage = lazyPage(
  "esg-vouchers",
  "ESG Vouchers",
  async () => (await import("../../ui/esg_vouchers/esg_vouchers_screen")).ESGVouchersScreen,
);
export const createESGPointsGuestPage = lazyPage(
  "esg-points-guest",
  "ESG Points Guest",
  async () => (await import("../../ui/esg_points/esg_points_description_screen")).ESGPointsGuestScreen,
);
export const createESGPointsPage = lazyPage(
  "esg-points",
  "ESG Points",
  async () => (await import("../../ui/esg_points/esg_points_screen")).ESGPointsPageScreen,
);
export const createHospitalPointsGuestPage = lazyPage(
  "hospital-points-guest",
  "Hospital Points Guest",
  async () =>
    (await import("../../ui/hospital_points/hospital_points_guest_screen")).HospitalPointsGuestScreen,
);
export const createHospitalPointsPage = lazyPage(
  "hospital-points",
  "Hospital Points",
  async () => (await import("../../ui/hospital_points/hospital_points_screen")).HospitalPointsPageScreen,
);
export const createHealthCoinPage = lazyPage(
  "health-coin",
  "Health Coin",
  async () => (await import("../../ui/health_coin/health_coin_screen")).HealthCoinScreen,
);
export const createMemberLevelPage = lazyPage(
  "member-level",
  "Member Level",
  async () => (await import("../../ui/member_level/member_level_screen")).MemberLevelScreen,
);
export { createMobilePaymentDetailInfoPage } from "./mobile_payment_page_factories";
export const createHealthCoinImportPage = lazyPage(
  "health-coin-import",
  "Health Coin Import",
  async () => (await import("../../ui/health_coin_import/health_coin_import_screen")).HealthCoinImportScreen,
);
export {
  createMobilePaymentHistoryDetailPage,
  createMobilePaymentQueryResultPage,
  createMobilePaymentResultPage,
} from "./mobile_payment_page_factories";
export const createESGPointsRecordsPage = lazyPage(
  "esg-points-records",
  "ESG Points Records",
  async () => (await import("../../ui/esg_points/esg_points_records_screen")).ESGPointsRecordsScreen,
);
export { createESGRewardDetailPage } from "./esg_redeem_page_factories";

const ESGRewardItemsScreen = lazyScreen(
  async () => (await import("../../ui/esg_points/esg_reward_items_screen")).ESGRewardItemsScreen,
);
export const createESGRewardItemsPage = (availablePoints: number): AppPage => ({
  name: "esg-reward-items",
  key: "ESG Reward Items",
  arguments: [availablePoints],
  render: () => createElement(ESGRewardItemsScreen, { availablePoints }),
});
export const createESGPointsDescriptionPage = lazyPage(
  "esg-points-description",
  "ESG Points Description",
  async () =>
    (await import("../../ui/esg_points/esg_points_description_screen")).ESGPointsDescriptionPageScreen,
);
export { createESGRedeemResultPage } from "./esg_redeem_page_factories";
export const createESGVoucherQRCodePage = (voucher: ESGRedeemedItemResponse): AppPage => ({
  name: "esg-voucher-qr-code",
  key: `ESG Voucher QR Code-${voucher.uuid}`,
  arguments: [voucher],
  render: () => createElement(ESGVoucherQRCodeScreen, { voucher }),
});
export { createHealthCoinImportResultPage } from "./health_coin_import_page_factories";
export const createHospitalPointsRecordsPage = lazyPage(
  "hospital-points-records",
  "Hospital Points Records",
  async () =>
    (await import("../../ui/hospital_points/hospital_points_records_screen")).HospitalPointsRecordsPageScreen,
);
export { createHealthCoinRewardItemsPage } from "./health_coin_page_factories";
export const createHealthCoinDescriptionPage = lazyPage(
  "health-coin-description",
  "Health Coin Description",
  async () =>
    (await import("../../ui/esg_points/esg_points_description_screen")).ESGPointsDescriptionPageScreen,
);
export const createMemberLevelDescriptionPage = lazyPage(
  "member-level-description",
  "Member Level Description",
  async () =>
    (await import("../../ui/member_level/member_level_description_screen")).MemberLevelDescriptionScreen,
);
export {
  createMobilePaymentHistoryListPage,
  createMobilePaymentQueryPage,
  createQRCodeScanPage,
} from "./mobile_payment_page_factories";
