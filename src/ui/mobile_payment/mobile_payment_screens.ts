/** The mobile payment pages' screens, fetched together the first time one of them is shown. */
export { MobilePaymentEntryScreen } from "./mobile_payment_entry_screen";
export {
  MobilePaymentHistoryDetailScreen,
  MobilePaymentHistoryListScreen,
} from "./mobile_payment_history_screens";
export { MobilePaymentQueryResultScreen } from "./mobile_payment_query_result_screen";
export { MobilePaymentQueryScreen } from "./mobile_payment_query_screen";
export { QRCodeScanScreen } from "./qr_code_scan_screen";
export { MobilePaymentDetailInfoScreen, MobilePaymentResultScreen } from "./scan_payment_screens";
