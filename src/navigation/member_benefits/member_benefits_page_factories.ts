/*
 * Gives each member benefits route a page factory made by one of two helpers. `lazyPage` takes a
 * route name, a page key and a function that imports the screen, while `placeholder` takes a route
 * name and a function that picks the title from the texts. Unlike a screen wired with a view
 * model, a lazy screen here is a complete component that gets no module or props from its factory.
 * Payment, reward detail and redeem result pages come from their own modules.
 */
import { lazyPage } from "../lazy_page";
import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of member benefits and payment, one per page. A page not built yet is a
 * placeholder with the route name and the title of the real one; a built page loads its screen
 * the first time it is shown.
 */

export { createMobilePaymentEntryPage } from "./mobile_payment_page_factories";
/**
 * The title is a function of the texts, not a string, so it is read from whichever texts the
 * placeholder passes in.
 */
export const createESGVouchersPage = placeholder("esg-vouchers", (t) => t.myVouchersTitle);
/**
 * The guest's and the member's descriptions are two exports of one screen module, so opening
 * either loads the code of both.
 */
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
/**
 * No login check is made at this level: the imported component is shown whoever opens the page.
 */
export const createHospitalPointsPage = lazyPage(
  "hospital-points",
  "Hospital Points",
  async () => (await import("../../ui/hospital_points/hospital_points_screen")).HospitalPointsPageScreen,
);
export const createHealthCoinPage = placeholder("health-coin", (t) => t.healthCoinTitle);
export const createMemberLevelPage = placeholder("member-level", (t) => t.memberLevelTitle);
export { createMobilePaymentDetailInfoPage } from "./mobile_payment_page_factories";
export const createHealthCoinImportPage = placeholder("health-coin-import", (t) => t.healthCoinImportTitle);
export {
  createMobilePaymentHistoryDetailPage,
  createMobilePaymentQueryResultPage,
  createMobilePaymentResultPage,
} from "./mobile_payment_page_factories";
export const createESGPointsRecordsPage = placeholder("esg-points-records", (t) => t.pointsRecordsTitle);
export { createESGRewardDetailPage } from "./esg_redeem_page_factories";
export const createESGRewardItemsPage = placeholder("esg-reward-items", (t) => t.rewardItemsTitle);
export const createESGPointsDescriptionPage = lazyPage(
  "esg-points-description",
  "ESG Points Description",
  async () =>
    (await import("../../ui/esg_points/esg_points_description_screen")).ESGPointsDescriptionPageScreen,
);
export { createESGRedeemResultPage } from "./esg_redeem_page_factories";
export const createESGVoucherQRCodePage = placeholder("esg-voucher-qr-code", (t) => t.voucherCodeTitle);
/**
 * Shares its title with the import page; the route name is what tells the two apart.
 */
export const createHealthCoinImportResultPage = placeholder(
  "health-coin-import-result",
  (t) => t.healthCoinImportTitle,
);
export const createHospitalPointsRecordsPage = lazyPage(
  "hospital-points-records",
  "Hospital Points Records",
  async () =>
    (await import("../../ui/hospital_points/hospital_points_records_screen")).HospitalPointsRecordsPageScreen,
);
/**
 * Has the same title as the ESG reward items, so the route name must stay distinct.
 */
export const createHealthCoinRewardItemsPage = placeholder(
  "health-coin-reward-items",
  (t) => t.rewardItemsTitle,
);
export const createHealthCoinDescriptionPage = placeholder(
  "health-coin-description",
  (t) => t.pointsDescriptionTitle,
);
export const createMemberLevelDescriptionPage = placeholder(
  "member-level-description",
  (t) => t.memberLevelDescriptionTitle,
);
export {
  createMobilePaymentHistoryListPage,
  createMobilePaymentQueryPage,
  createQRCodeScanPage,
} from "./mobile_payment_page_factories";
