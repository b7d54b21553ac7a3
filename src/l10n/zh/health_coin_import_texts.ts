/*
 * Supplies the frozen Chinese wording of the import steps, from confirming the source to the
 * result. The exchange ratio is only text here, in both amountSubtitle and ratioValue, so a new
 * ratio means changing the two together.
 */
import { sprintf } from "../../util/printf";

/** The texts of the health-coin import and its result, which load with those pages. */
export const healthCoinImportTexts = Object.freeze({
  sourceTitle: "確認來源",
  sourceSubtitle: "請確定您的身份，系統將從衛福部健康存摺讀取餘額",
  sourceNote: "匯入完成後將從衛福部健康存摺扣除對應點數，並寫入醫院帳戶，且匯入後無法退回。",
  amountTitle: "輸入匯入數量",
  amountSubtitle: "目前換算比例 1 健康幣 = 1 醫院點數",
  amountHint: "0",
  overBalance: "輸入數量已超過您的健康存摺餘額",
  amountNote: "換算比例依政府政策動態調整，每次匯入以本頁顯示為準。",
  confirmTitle: "確認匯入數量",
  confirmSubtitle: "請確認以下資訊，匯入後無法退回",
  importedCoins: "匯入健康幣",
  ratio: "換算比例",
  ratioValue: "1:1",
  earnedPoints: "獲得醫院點數",
  warning: "政府健康幣匯入為單向操作。匯入後，健康幣將從衛福部健康存摺扣除，且無法退回。",
  agreement: "我已了解此操作無法退回，並同意將政府健康幣匯入曦岳醫院點數帳戶。",
  confirmImport: "確認匯入",
  resultTitle: "匯入成功",
  resultText: "已成功匯入政府健康幣",
  // The balance is text, so any digit grouping is done by the caller.
  healthCoinImportPassbookBalance: (balance: string): string => sprintf("健康存摺餘額： %s 健康幣", balance),
  healthCoinPointsValue: (points: string): string => sprintf("%s 點", points),
  // The plus sign belongs to the template, so the points are passed without one: "50" gives "+ 50
  // 點".
  healthCoinEarnedPointsValue: (points: string): string => sprintf("+ %s 點", points),
});
