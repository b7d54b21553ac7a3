import { sprintf } from "../../util/printf";

/** The texts of the hospital points pages, which load with those pages. */
export const hospitalPointsTexts = Object.freeze({
  hospitalPointsUpdatedAt: (time: string): string => sprintf("更新時間：%s", time),
  hospitalPointsUnit: "點",
  hospitalPointsMission: "癌症篩檢任務",
  hospitalPointsRefresh: "重新整理點數",
  pointsFilterAll: "全部",
  pointsFilterEarned: "已獲得",
  noPointsRecords: "尚無任何使用紀錄",
  importPoints: "匯入點數",
});
