/*
 * Turns the pages of member benefits into `AppPage` records that the page stack can hold and
 * render. A screen is wired from three parts: the module its view model draws on, a dynamic import
 * of the component and a dynamic import of the view model's factory. `viewModelPage` makes a page
 * factory straight from these parts, while pages with arguments, props or a guest's version wrap a
 * screen constant in a hand-written `AppPage` whose `render` passes the props. The imports sit
 * inside functions, so loading these factories does not fetch the screens. Mobile payment and a
 * few other pages are re-exported from their own modules.
 */
import { createElement } from "react";
import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import type { AppPage } from "../app_page";
import { viewModelPage, viewModelScreen } from "../view_model_screen";
import { memberOrGuest } from "./member_or_guest";

/*
 * The page factories of member benefits and payment, one per page; each page loads
 * its screen the first time it is shown.
 */

const ESGVoucherQRCodeScreen = viewModelScreen({
  module: (modules) => modules.memberBenefitModule,
  screen: async () =>
    (await import("../../ui/esg_vouchers/esg_voucher_qr_code_screen")).ESGVoucherQRCodeScreen,
  // Resolves to a function that builds the view model, not to a view model: the code is awaited
  // here, so the returned function can run synchronously.
  viewModel: async () => {
    const { createESGVoucherQRCodeViewModel } = await import(
      "../../ui/esg_vouchers/esg_vouchers_view_model_factory"
    );
    // The third argument is the props object that `createESGVoucherQRCodePage` gives to
    // `createElement`. The voucher is unpacked from it because the view model's factory takes the
    // voucher itself; handed over directly, that factory would get `{ voucher }` instead.
    return (component, benefits, { voucher }: { readonly voucher: ESGRedeemedItemResponse }) =>
      createESGVoucherQRCodeViewModel(component, benefits, voucher);
  },
});

/** How ESG points work, for a member or (`guest`) for a guest. */
const ESGPointsDescriptionScreen = viewModelScreen({
  module: (modules) => modules.memberBenefitModule,
  screen: async () =>
    (await import("../../ui/esg_points/esg_points_description_screen")).ESGPointsDescriptionScreen,
  viewModel: async () =>
    (await import("../../ui/esg_points/esg_points_view_model_factory")).createESGPointsDescriptionViewModel,
});

export { createMobilePaymentEntryPage } from "./mobile_payment_page_factories";
export const createESGVouchersPage = viewModelPage("esg-vouchers", "ESG Vouchers", {
  module: (modules) => modules.memberBenefitModule,
  screen: async () => (await import("../../ui/esg_vouchers/esg_vouchers_screen")).ESGVouchersScreen,
  viewModel: async () =>
    (await import("../../ui/esg_vouchers/esg_vouchers_view_model_factory")).createESGVouchersViewModel,
});
/**
 * Shows the guest's text without asking whether a member is logged in; `createESGPointsPage` is
 * the one that chooses.
 */
export const createESGPointsGuestPage = (): AppPage => ({
  name: "esg-points-guest",
  key: "ESG Points Guest",
  render: () => createElement(ESGPointsDescriptionScreen, { guest: true }),
});
/**
 * Must stay a module-level constant: `memberOrGuest` makes a new component type at each call, and
 * a new type inside `render` would make React remount the screen and repeat the login check. The
 * guest's side is a small wrapper because `memberOrGuest` renders its choice without props, and
 * the description screen needs `guest: true`.
 */
const ESGPointsScreen = memberOrGuest(
  viewModelScreen({
    module: (modules) => modules.memberBenefitModule,
    screen: async () => (await import("../../ui/esg_points/esg_points_screen")).ESGPointsScreen,
    viewModel: async () =>
      (await import("../../ui/esg_points/esg_points_view_model_factory")).createESGPointsViewModel,
  }),
  () => createElement(ESGPointsDescriptionScreen, { guest: true }),
);
export const createESGPointsPage = (): AppPage => ({
  name: "esg-points",
  key: "ESG Points",
  render: () => createElement(ESGPointsScreen),
});
/**
 * Shown by the guest page and as the fallback of both hospital points pages below. It has to be
 * declared above those two `memberOrGuest` calls, which read the constant while the module loads;
 * declared later, the read would throw a ReferenceError.
 */
const HospitalPointsGuestScreen = viewModelScreen({
  module: (modules) => modules.memberBenefitModule,
  screen: async () =>
    (await import("../../ui/hospital_points/hospital_points_guest_screen")).HospitalPointsGuestScreen,
  viewModel: async () =>
    (await import("../../ui/hospital_points/hospital_points_view_model_factory"))
      .createHospitalPointsGuestViewModel,
});
export const createHospitalPointsGuestPage = (): AppPage => ({
  name: "hospital-points-guest",
  key: "Hospital Points Guest",
  render: () => createElement(HospitalPointsGuestScreen),
});
/**
 * The `hospital-points` deep link opens this page with no login check of its own, so the choice is
 * made here. The guest's screen needs no props and is passed as it is, without the wrapper ESG
 * points uses.
 */
const HospitalPointsScreen = memberOrGuest(
  viewModelScreen({
    module: (modules) => modules.memberBenefitModule,
    screen: async () =>
      (await import("../../ui/hospital_points/hospital_points_screen")).HospitalPointsScreen,
    viewModel: async () =>
      (await import("../../ui/hospital_points/hospital_points_view_model_factory"))
        .createHospitalPointsViewModel,
  }),
  HospitalPointsGuestScreen,
);
export const createHospitalPointsPage = (): AppPage => ({
  name: "hospital-points",
  key: "Hospital Points",
  render: () => createElement(HospitalPointsScreen),
});
/**
 * With no arguments and no guest's version, `viewModelPage` takes the route name, the page key and
 * the parts in one call. The result is itself the factory, to be called for each opening.
 */
export const createHealthCoinPage = viewModelPage("health-coin", "Health Coin", {
  module: (modules) => modules.memberBenefitModule,
  screen: async () => (await import("../../ui/health_coin/health_coin_screen")).HealthCoinScreen,
  viewModel: async () =>
    (await import("../../ui/health_coin/health_coin_view_model_factory")).createHealthCoinViewModel,
});
export const createMemberLevelPage = viewModelPage("member-level", "Member Level", {
  module: (modules) => modules.memberBenefitModule,
  screen: async () => (await import("../../ui/member_level/member_level_screen")).MemberLevelScreen,
  viewModel: async () =>
    (await import("../../ui/member_level/member_level_view_model_factory")).createMemberLevelViewModel,
});
export { createMobilePaymentDetailInfoPage } from "./mobile_payment_page_factories";
export const createHealthCoinImportPage = viewModelPage("health-coin-import", "Health Coin Import", {
  module: (modules) => modules.memberBenefitModule,
  screen: async () =>
    (await import("../../ui/health_coin_import/health_coin_import_screen")).HealthCoinImportScreen,
  viewModel: async () =>
    (await import("../../ui/health_coin_import/health_coin_import_view_model_factory"))
      .createHealthCoinImportViewModel,
});
export {
  createMobilePaymentHistoryDetailPage,
  createMobilePaymentQueryResultPage,
  createMobilePaymentResultPage,
} from "./mobile_payment_page_factories";
export const createESGPointsRecordsPage = viewModelPage("esg-points-records", "ESG Points Records", {
  module: (modules) => modules.memberBenefitModule,
  screen: async () => (await import("../../ui/esg_points/esg_points_records_screen")).ESGPointsRecordsScreen,
  viewModel: async () => {
    const { createESGPointsRecordsViewModel } = await import(
      "../../ui/esg_points/esg_records_view_model_factory"
    );
    // Drops the component, because this view model's factory takes the benefits module as its
    // first argument; handed over directly, it would receive the component there.
    return (_component, benefits) => createESGPointsRecordsViewModel(benefits);
  },
});
export { createESGRewardDetailPage } from "./esg_redeem_page_factories";

const ESGRewardItemsScreen = viewModelScreen({
  module: (modules) => modules.memberBenefitModule,
  screen: async () => (await import("../../ui/esg_points/esg_reward_items_screen")).ESGRewardItemsScreen,
  viewModel: async () => {
    const { createESGRewardItemsViewModel } = await import(
      "../../ui/esg_points/esg_records_view_model_factory"
    );
    // Unpacks the number from the props, as the view model's factory expects the points themselves
    // and not the props object.
    return (component, benefits, { availablePoints }: { readonly availablePoints: number }) =>
      createESGRewardItemsViewModel(component, benefits, availablePoints);
  },
});
/**
 * The points are fixed when the page is created: a page made with 120 passes 120 at every render,
 * even if the balance changes while it is on the stack.
 */
export const createESGRewardItemsPage = (availablePoints: number): AppPage => ({
  name: "esg-reward-items",
  key: "ESG Reward Items",
  arguments: [availablePoints],
  render: () => createElement(ESGRewardItemsScreen, { availablePoints }),
});
/**
 * The member's version of the description, chosen by the caller: `guest: false` is passed without
 * a login check.
 */
export const createESGPointsDescriptionPage = (): AppPage => ({
  name: "esg-points-description",
  key: "ESG Points Description",
  render: () => createElement(ESGPointsDescriptionScreen, { guest: false }),
});
export { createESGRedeemResultPage } from "./esg_redeem_page_factories";
/**
 * The voucher's uuid is part of the key, so vouchers "a" and "b" give "ESG Voucher QR Code-a" and
 * "ESG Voucher QR Code-b". The page stack keeps the caller waiting for a page's result under its
 * key, so pages of two vouchers do not share an entry.
 */
export const createESGVoucherQRCodePage = (voucher: ESGRedeemedItemResponse): AppPage => ({
  name: "esg-voucher-qr-code",
  key: `ESG Voucher QR Code-${voucher.uuid}`,
  arguments: [voucher],
  render: () => createElement(ESGVoucherQRCodeScreen, { voucher }),
});
export { createHealthCoinImportResultPage } from "./health_coin_import_page_factories";

/**
 * The records also have a deep link of their own, so they repeat the choice instead of relying on
 * the hospital points page having made it.
 */
const HospitalPointsRecordsScreen = memberOrGuest(
  viewModelScreen({
    module: (modules) => modules.memberBenefitModule,
    screen: async () =>
      (await import("../../ui/hospital_points/hospital_points_records_screen")).HospitalPointsRecordsScreen,
    viewModel: async () =>
      (await import("../../ui/hospital_points/hospital_points_view_model_factory"))
        .createHospitalPointsRecordsViewModel,
  }),
  HospitalPointsGuestScreen,
);
export const createHospitalPointsRecordsPage = (): AppPage => ({
  name: "hospital-points-records",
  key: "Hospital Points Records",
  render: () => createElement(HospitalPointsRecordsScreen),
});
export { createHealthCoinRewardItemsPage } from "./health_coin_page_factories";
/**
 * Renders the same screen with the same props as the ESG points description; only the route name
 * and key differ, so a change to that screen shows on both pages.
 */
export const createHealthCoinDescriptionPage = (): AppPage => ({
  name: "health-coin-description",
  key: "Health Coin Description",
  render: () => createElement(ESGPointsDescriptionScreen, { guest: false }),
});
export const createMemberLevelDescriptionPage = viewModelPage(
  "member-level-description",
  "Member Level Description",
  {
    module: (modules) => modules.memberBenefitModule,
    screen: async () =>
      (await import("../../ui/member_level/member_level_description_screen")).MemberLevelDescriptionScreen,
    viewModel: async () => {
      const { createMemberLevelDescriptionViewModel } = await import(
        "../../ui/member_level/member_level_view_model_factory"
      );
      // As for the ESG points records, the component is dropped because the view model's factory
      // starts with the benefits module.
      return (_component, benefits) => createMemberLevelDescriptionViewModel(benefits);
    },
  },
);
export {
  createMobilePaymentHistoryListPage,
  createMobilePaymentQueryPage,
  createQRCodeScanPage,
} from "./mobile_payment_page_factories";
