import { sprintf } from "../../util/printf";

/**
 * Texts of the mobile payment pages: the entry, souffle's bill query and its result, lamington's
 * scan, bill detail and payment result, and the payment history. Only those pages read them.
 */
export const mobilePaymentTexts = Object.freeze({
  // The entry
  choosePaymentMethod: "選擇繳費方式",
  payByScanTitle: "掃描繳費",
  paymentQuerySubtitle: "輸入資料查詢後直接付款",
  ehealthPaySubtitle: "跳轉至醫指付+ APP 繳費",
  partnerDiscountNote: "如欲使用特約廠商優惠折扣，請洽實體繳費櫃檯",

  // Bills and their payment
  mobilePaymentUnavailableTitle: "無法使用線上繳費",
  billsUpdatedAt: (time: string): string => sprintf("更新時間：%s", time),
  billCount: (count: number): string => sprintf("您共有 %s 筆繳費資料：", count),
  noBillsOfPatient: "查無此病人繳費預約紀錄",
  billTotalLabel: "繳費單總金額",
  discountAmountLabel: "折扣金額",
  amountDueTotalLabel: "待繳總金額",
  amountDueLabel: "應繳金額",
  paymentDateLabel: "繳費日期",
  paymentMethodLabel: "付款方式",
  paidTotalLabel: "繳費金額",
  discountInDollars: (amount: number): string => sprintf("- NT$ %s", Math.trunc(amount)),
  linePayTypeName: "Linepay",
  creditCardName: "信用卡",
  goToPay: "前往繳費",
  paymentLinkNotAllowed: "付款頁面不在本院設定的繳費網站，為保護您的安全無法開啟",
  paymentLinkUnusable: "醫院回覆的付款連結無法使用，請稍後再試",
  pendingBillHeading: "待繳資訊",

  // The wallet apps
  linePayTitle: "Line是第三方軟體",
  linePayInstruction: "Line是第三方軟體；如果要前往，則會離開現在的應用程式。請問您是否要繼續前往Line？",
  linePayDownloadInstruction: "按下確定會下載第三方軟體「Line」，請問是否要繼續呢？",
  pxPayPlusTitle: "全支付是第三方軟體",
  pxPayPlusInstruction:
    "全支付是第三方軟體；如果要前往，則會離開現在的應用程式。請問您是否要繼續前往全支付？",
  pxPayPlusDownloadInstruction: "按下確定會下載第三方軟體「全支付」，請問是否要繼續呢？",
  linePayName: "Line Pay",
  pxPayPlusName: "PxPay Plus",

  // Scanning and the result
  scanPaymentBarcode: "掃描框對準繳費條碼",
  paymentSucceeded: "繳費成功",
  paymentRequested: "請求付款中",
  paymentFailed: "交易失敗",
  paymentRefunded: "已退款",

  // The history
  noPaymentRecordsInvite: "目前沒有繳費紀錄，請至「我與家人」新增您或家人的資料以供查詢",
  noPaymentRecordsYet: "尚無任何繳費紀錄",

  // Member benefits and payment
  paymentInformationTitle: "繳費資訊",
  paymentQueryTitle: "繳費查詢",
  paymentQueryResultTitle: "繳費查詢結果",
});
