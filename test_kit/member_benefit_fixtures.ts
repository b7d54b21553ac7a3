import { ESGRewardItemResponse } from "../src/data/model/esg_records";
import { MemberRewardItemResponse } from "../src/data/model/member_benefit/health_coin_records";
import { MemberPointsSummaryResponse } from "../src/data/model/point_records";

/** A member at the first level holding these points. */
export const pointsSummaryOf = (availablePoints: number) =>
  MemberPointsSummaryResponse.fromJson({
    levelTotal: availablePoints,
    availablePoints,
    level: "L1",
    levelName: "一般會員",
    iconType: "url",
    iconData: "",
    cardBgColor: "#5FB1BF",
    updateAt: "",
    benefits: [],
  });

/** An ESG reward named by its id, 100 points, always in stock. */
export const esgRewardOf = (rewardUUID: string, category?: string) =>
  new ESGRewardItemResponse({
    rewardUUID,
    rewardCode: rewardUUID,
    name: rewardUUID,
    costPoints: 100,
    stock: -1,
    category,
  });

/** A lamington reward named by its code, 100 points, always in stock. */
export const memberRewardOf = (rewardCode: string, category?: string) =>
  new MemberRewardItemResponse({
    rewardCode,
    name: rewardCode,
    costPoints: 100,
    stock: -1,
    status: "ON",
    category,
  });
