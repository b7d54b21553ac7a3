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
    desc: "至醫院一樓服務台出示兌換券領取，領取時請當面確認外觀與功能。",
    category: "HEALTH",
    notice: "每人限兌換一個。\n商品顏色隨機出貨，恕不挑選。\n兌換券逾期失效，恕不補發。",
  },
  {
    rewardCode: "HC-MASK",
    name: "醫用口罩一盒",
    costPoints: 200,
    stock: -1,
    status: "ON",
    shortDesc: "醫用平面口罩 50 片裝",
    desc: "至門診藥局旁服務櫃台出示兌換券領取。",
    category: "medical",
    notice: "每次兌換一盒，可重複兌換。\n口罩為醫療器材，領取後恕不退換。",
  },
  {
    rewardCode: "HC-YOGA",
    name: "健康瑜珈體驗課",
    costPoints: 800,
    stock: 12,
    status: "ON",
    shortDesc: "社區健康中心體驗課一堂",
    desc: "兌換後請來電社區健康中心預約上課時段，上課當日出示兌換券入場。",
    category: "HEALTH",
    notice:
      "課程約 60 分鐘，請穿著輕便服裝並自備毛巾。\n孕婦及術後未滿三個月者請先諮詢醫師。\n預約後如需改期，請於上課前一日告知。",
  },
  {
    rewardCode: "HC-TALK",
    name: "健康講座入場券",
    costPoints: 0,
    stock: 100,
    status: "ON",
    shortDesc: "每月健康講座免費入場",
    desc: "講座當日於第二醫療大樓 B1 會議廳入口出示兌換券入場。",
    notice: "座位有限，額滿為止。\n講座開始後十分鐘停止入場。",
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
