import type { FastifyInstance } from "fastify";
import { type Json, type RouteContext, requestOrigin, requireMember } from "../route_kit";
import { demoPicture } from "./demo_media";

/**
 * Lamington's rewards, in the order its backend lists them: one of each category but "PARTNER",
 * a second "HEALTH", one whose category is written in lower case (which no filter of the app
 * selects) and one without a category.
 */
export const demoHealthCoinRewards: readonly Json[] = [
  {
    rewardCode: "HC-CHECKUP",
    name: "自費健檢折抵券",
    costPoints: 1500,
    stock: 50,
    validDays: 90,
    status: "ON",
    shortDesc: "自費健康檢查折抵 300 元",
    desc: "預約自費健檢時出示兌換券。",
    redeemType: "VOUCHER",
    category: "MEDICAL",
    notice: "每人限兌換一次。",
  },
  {
    rewardCode: "HC-BAND",
    name: "運動手環",
    costPoints: 3000,
    stock: 5,
    validDays: 30,
    status: "ON",
    shortDesc: "記錄步數與心率",
    category: "HEALTH",
  },
  {
    rewardCode: "HC-MASK",
    name: "醫用口罩一盒",
    costPoints: 200,
    stock: -1,
    status: "ON",
    shortDesc: "",
    category: "medical",
  },
  {
    rewardCode: "HC-YOGA",
    name: "健康瑜珈體驗課",
    costPoints: 800,
    stock: 12,
    status: "ON",
    category: "HEALTH",
  },
  {
    rewardCode: "HC-TALK",
    name: "健康講座入場券",
    costPoints: 0,
    stock: 100,
    status: "ON",
  },
];

/** Lamington's rewards for hospital points, for a logged-in member (the passbook is the import's). */
export function registerHealthCoinRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "lamington") return;
  const base = "/v4/:code/member/points";

  app.get(`${base}/reward-items`, async (request) => {
    requireMember(ctx, request);
    const origin = requestOrigin(request);
    return demoHealthCoinRewards.map((reward) => ({
      ...reward,
      iconUrl: demoPicture(origin, `reward-${String(reward.rewardCode)}`),
      imageUrl: demoPicture(origin, `reward-${String(reward.rewardCode)}-large`),
    }));
  });
}
