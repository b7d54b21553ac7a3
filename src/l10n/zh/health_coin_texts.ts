import { sprintf } from "../../util/printf";

/** The texts of the health coin pages, which load with those pages. */
export const healthCoinTexts = Object.freeze({
  goRedeem: "去兌換",
  healthPassbook: "衛福部健康存摺",
  importCoins: "我要匯入",
  rewardFilterMedical: "醫療項目",
  rewardFilterHealth: "健康促進",
  rewardFilterPartner: "合作通路",
  healthCoinExpireHint: (points: string, date: string): string => sprintf("%s 點將於 %s 到期", points, date),
});
