/*
 * Builds the pages of mobile payment, from the menu and the bill query or scan to the result and
 * the paid history. The screens are constants made once, and each page factory wraps one in an
 * `AppPage` whose `render` closes over the factory's arguments and passes them as props. Screens
 * whose view models need values from React hooks also name `pageValues`, whose results arrive as
 * the last argument of the view model's function. Page factories ask `uniquePageKey` for a key at
 * each call, because the page stack files each waiting caller under its page's key and a repeated
 * key would overwrite an earlier caller's entry.
 */
import { createElement, useContext } from "react";
import type {
  MobilePaymentOption,
  PaymentInfoRecord,
  PaymentTradeInfo,
} from "../../data/model/payment/scan_payment_records";
import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import type { BillsVeResponse } from "../../data/model/payment_records";
import { PageContext } from "../../ui/base/navigation_context";
import type { MobilePaymentQueryResultArgs } from "../../ui/mobile_payment/mobile_payment_query_result_view_model";
import type { MobilePaymentResultArgs } from "../../ui/mobile_payment/mobile_payment_result_view_model";
import type { DateTime } from "../../util/date_time";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyScreen } from "../lazy_page";
import {
  moduleFreeViewModelScreen,
  pageClose,
  viewModelScreen,
  viewModelScreenWith,
} from "../view_model_screen";

/* The page factories of mobile payment; each screen loads the first time its page is shown. */

const paymentScreens = () => import("../../ui/mobile_payment/mobile_payment_screens");

/**
 * The menu's view model is made without a module. Its component comes through `paymentScreens`, as
 * the other payment screens do; a repeated import of the same module is answered from the module
 * cache, so the first payment page shown loads the components for the rest.
 */
const MobilePaymentEntryScreen = moduleFreeViewModelScreen({
  screen: async () => (await paymentScreens()).MobilePaymentEntryScreen,
  viewModel: async () =>
    (await import("../../ui/mobile_payment/mobile_payment_entry_view_model_factory"))
      .createMobilePaymentEntryViewModel,
});
/** What the payment pages read by hook for their view models: the payment texts and the page itself. */
async function paymentPageTexts() {
  // Hooks cannot wait for an import, so the hook's module is loaded first and a synchronous
  // function is returned for use during render. That function calls both hooks unconditionally,
  // which keeps their order the same at each render, as React requires.
  const { useMobilePaymentTexts } = await import("../../l10n/mobile_payment_localizations_context");
  return () => ({ texts: useMobilePaymentTexts(), page: useContext(PageContext) });
}
const MobilePaymentQueryScreen = viewModelScreenWith({
  pageValues: paymentPageTexts,
  module: (modules) => modules.paymentModule,
  screen: async () => (await paymentScreens()).MobilePaymentQueryScreen,
  viewModel: async () => {
    const { createMobilePaymentQueryViewModel } = await import(
      "../../ui/mobile_payment/mobile_payment_query_view_model_factory"
    );
    // The query page has no props, so only the texts are taken from the page values and the props
    // argument is skipped.
    return (component, module, _props, { texts }) =>
      createMobilePaymentQueryViewModel(component, module, texts);
  },
});
const MobilePaymentQueryResultScreen = viewModelScreenWith({
  pageValues: paymentPageTexts,
  module: (modules) => modules.paymentModule,
  screen: async () => (await paymentScreens()).MobilePaymentQueryResultScreen,
  viewModel: async () => {
    const { createMobilePaymentQueryResultViewModel } = await import(
      "../../ui/mobile_payment/mobile_payment_query_result_view_model_factory"
    );
    // `args` is the props object built in `createMobilePaymentQueryResultPage`; its fields must
    // match `MobilePaymentQueryResultArgs`, as it goes to the view model whole.
    return (component, module, args: MobilePaymentQueryResultArgs, { texts }) =>
      createMobilePaymentQueryResultViewModel(component, module, texts, args);
  },
});
/**
 * Needs nothing from hooks, so the plain `viewModelScreen` is enough and the view model's factory
 * is handed over without a wrapper.
 */
const MobilePaymentHistoryListScreen = viewModelScreen({
  module: (modules) => modules.paymentModule,
  screen: async () => (await paymentScreens()).MobilePaymentHistoryListScreen,
  viewModel: async () =>
    (await import("../../ui/mobile_payment/mobile_payment_history_list_view_model_factory"))
      .createMobilePaymentHistoryListViewModel,
});
/**
 * Has no view model of its own: what the page passes as props, the record with the ward and
 * patient name, is its whole input.
 */
const MobilePaymentHistoryDetailScreen = lazyScreen(
  async () => (await paymentScreens()).MobilePaymentHistoryDetailScreen,
);
/**
 * Reads `pageClose` instead of the payment texts, which gives the view model a function to close
 * its own page with.
 */
const QRCodeScanScreen = viewModelScreenWith({
  pageValues: pageClose,
  module: (modules) => modules.paymentModule,
  screen: async () => (await paymentScreens()).QRCodeScanScreen,
  viewModel: async () => {
    const { createQRCodeScanViewModel } = await import(
      "../../ui/mobile_payment/scan_payment_view_model_factory"
    );
    return (component, module, _props, { closePage }) =>
      createQRCodeScanViewModel(component, module, closePage);
  },
});
const MobilePaymentDetailInfoScreen = viewModelScreenWith({
  pageValues: paymentPageTexts,
  module: (modules) => modules.paymentModule,
  screen: async () => (await paymentScreens()).MobilePaymentDetailInfoScreen,
  viewModel: async () => {
    const { createMobilePaymentDetailInfoViewModel } = await import(
      "../../ui/mobile_payment/scan_payment_view_model_factory"
    );
    // The view model takes one object for the bill, its code and the page. The first two are
    // props, while the page is known only from the context, so it is merged in here, last.
    return (
      component,
      module,
      args: { readonly bill: PaymentInfoRecord; readonly billCode: string },
      { texts, page },
    ) => createMobilePaymentDetailInfoViewModel(component, module, texts, { ...args, page });
  },
});
const MobilePaymentResultScreen = viewModelScreenWith({
  pageValues: paymentPageTexts,
  module: (modules) => modules.paymentModule,
  screen: async () => (await paymentScreens()).MobilePaymentResultScreen,
  viewModel: async () => {
    const { createMobilePaymentResultViewModel } = await import(
      "../../ui/mobile_payment/scan_payment_view_model_factory"
    );
    // The trade and the chosen option reach the view model inside `args`, next to the bill and its
    // code.
    return (component, module, args: MobilePaymentResultArgs, { texts }) =>
      createMobilePaymentResultViewModel(component, module, texts, args);
  },
});

/** The mobile payment menu ("行動繳費" or "醫療繳費"). */
export function createMobilePaymentEntryPage(): AppPage {
  // Each opening gets its own key, so if two menus are on the stack, popping the upper one
  // completes the promise of its own caller and leaves the lower one waiting.
  return {
    name: "mobile-payment-entry",
    key: uniquePageKey("Mobile Payment Entry"),
    render: () => createElement(MobilePaymentEntryScreen),
  };
}

/** "繳費查詢": souffle's bill query. */
export function createMobilePaymentQueryPage(): AppPage {
  return {
    name: "mobile-payment-query",
    key: uniquePageKey("Mobile Payment Query"),
    render: () => createElement(MobilePaymentQueryScreen),
  };
}

/** "繳費查詢結果": the bills found and their payment. */
export function createMobilePaymentQueryResultPage(
  bills: BillsVeResponse,
  idNumber: string,
  birthday: string,
  hospitalCode: string | undefined,
  resumed?: { readonly type: string; readonly paidAt: DateTime },
): AppPage {
  // `arguments` lists only the bills and the hospital code; the identity number, the birthday and
  // `resumed` reach the screen through `render` alone. `createMobilePaymentReturnPage` fills
  // `resumed` with the payment's type and time when a payment page comes back to the app; when it
  // is left out, the screen gets undefined.
  return {
    name: "mobile-payment-query-result",
    key: uniquePageKey("Mobile Payment Query Result"),
    arguments: [bills, hospitalCode],
    render: () =>
      createElement(MobilePaymentQueryResultScreen, { bills, idNumber, birthday, hospitalCode, resumed }),
  };
}

/** "繳費紀錄": the family's paid bills (every hospital but souffle). */
export function createMobilePaymentHistoryListPage(): AppPage {
  return {
    name: "mobile-payment-history-list",
    key: uniquePageKey("Mobile Payment History List"),
    render: () => createElement(MobilePaymentHistoryListScreen),
  };
}

/** "繳費詳情": one paid visit. */
export function createMobilePaymentHistoryDetailPage(
  record: PaymentHistoryRecord,
  { hospitalWard, patientName }: { hospitalWard?: string | undefined; patientName?: string | undefined } = {},
): AppPage {
  // The options default to an empty object, so a call with the record alone works: the ward and
  // the name are then undefined, and `arguments` is the record followed by two undefined entries.
  return {
    name: "mobile-payment-history-detail",
    key: uniquePageKey("Mobile Payment History Detail"),
    arguments: [record, hospitalWard, patientName],
    render: () => createElement(MobilePaymentHistoryDetailScreen, { record, hospitalWard, patientName }),
  };
}

/** "掃描條碼": lamington's bill scanner. */
export function createQRCodeScanPage(): AppPage {
  return {
    name: "qrcode-scan",
    key: uniquePageKey("QRCode Scan"),
    render: () => createElement(QRCodeScanScreen),
  };
}

/** "繳費資訊": the scanned bill and the wallet apps. */
export function createMobilePaymentDetailInfoPage(bill: PaymentInfoRecord, billCode: string): AppPage {
  // The bill code goes to the screen but is not listed in `arguments`, so both places need
  // attention when a parameter is added.
  return {
    name: "mobile-payment-detail-info",
    key: uniquePageKey("Mobile Payment Detail Info"),
    arguments: [bill],
    render: () => createElement(MobilePaymentDetailInfoScreen, { bill, billCode }),
  };
}

/** "繳費詳情": a scanned bill's payment result. */
export function createMobilePaymentResultPage(
  bill: PaymentInfoRecord,
  trade: PaymentTradeInfo,
  option: MobilePaymentOption,
  billCode: string,
): AppPage {
  // Reached from a running payment or from `createMobilePaymentReturnPage`, which rebuilds the
  // bill, trade and option from the kept payment and calls this only if the trade's order number
  // matches: a return for order "A1" with a kept trade of "A2" makes no page. The bill code is
  // again passed to the screen only.
  return {
    name: "mobile-payment-result",
    key: uniquePageKey("Mobile Payment Result"),
    arguments: [bill, trade, option],
    render: () => createElement(MobilePaymentResultScreen, { bill, trade, option, billCode }),
  };
}
