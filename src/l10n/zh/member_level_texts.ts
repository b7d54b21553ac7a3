/** The texts of the member level pages, which load with those pages. */
export const memberLevelTexts = Object.freeze({
  memberLevelAccumulatedPrefix: "已累積 ",
  memberLevelPointsSuffix: " 點",
  memberLevelUpgradePrefix: "再 ",
  memberLevelUpgradeSuffix: " 點升級",
  memberLevelTopReached: "已達最高等級",
  memberLevelBenefits: "會員權益",
  memberLevelIntroHeadline: "從新芽到森芽\n一起長成一片森林",
  memberLevelIntroLine: "點數永久累積、達標自動升級\n每一個等級，都是健康路上的成長",
  memberLevelUpgradeRules: "升等規則",
  memberLevelRuleKeepTitle: "永久累積，不會過期",
  memberLevelRuleKeepDesc: "點數不會重製，會一直為您保留",
  memberLevelRuleUpTitle: "只會升級，不會降級",
  memberLevelRuleUpDesc: "等級只升不降，兌換點數也不影響",
  memberLevelRuleThresholdTitle: "達門檻自動升等",
  memberLevelRuleThresholdDesc: "依歷史累積總點數判定，達標立即升級",
});
