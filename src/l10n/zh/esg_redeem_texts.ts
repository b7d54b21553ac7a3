/** The texts of the reward detail, its confirm sheet and the redeem result, which load with those pages. */
export const esgRedeemTexts = Object.freeze({
  redeemInstructions: "兌換說明",
  redeem: "兌換",
  confirmRedeemTitle: "確認兌換",
  deductedPoints: "扣除點數",
  balanceAfterRedeem: "兌換後餘額",
  confirmRedeem: "確定兌換",
  redeemSucceeded: "兌換成功",
  redeemFailed: "兌換失敗",
  redeemDate: "兌換日期",
  redeemQuantity: "兌換數量",
  pointsSpentThisTime: "本次兌換扣除的點數",
  esgPointsTotal: "目前 ESG 點數總額",
  viewMyVouchers: "查看我的票券",
  decreaseQuantity: "減少數量",
  increaseQuantity: "增加數量",
});
