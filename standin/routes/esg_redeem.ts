import { randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  type DemoReward,
  demoRewards,
  type MemberPoints,
  type PointEntry,
} from "../demo_data/member_benefits";
import {
  integerOf,
  type Json,
  objectOf,
  type RouteContext,
  refuse,
  requireMember,
  textOf,
} from "../route_kit";
import { formatTaipei } from "../taipei_time";
import { demoHealthCoinRewards } from "./health_coin";

const day = 86_400_000;

/** The logged-in member's points and vouchers, made empty on first use. */
export function memberAccountOf(ctx: RouteContext, request: FastifyRequest): MemberPoints {
  const member = requireMember(ctx, request);
  const { accounts } = ctx.state.memberBenefits;
  const existing = accounts.get(member.personId);
  if (existing !== undefined) return existing;
  const created: MemberPoints = { hospitalPoints: [], esgPoints: [], vouchers: [] };
  accounts.set(member.personId, created);
  return created;
}

/** What a redemption needs of a reward; its stock is kept under `rewardUUID`. */
type RedeemableReward = Pick<DemoReward, "rewardUUID" | "name" | "costPoints" | "stock" | "validDays">;

/** Tiramisu's ESG rewards by their id; lamington's rewards for hospital points by their code. */
function rewardOf(key: "rewardUUID" | "rewardCode", wanted: string): RedeemableReward | undefined {
  if (key === "rewardUUID") return demoRewards.find((r) => r.rewardUUID === wanted);
  const reward = demoHealthCoinRewards.find((r) => r.rewardCode === wanted);
  if (reward === undefined) return undefined;
  return {
    rewardUUID: wanted,
    name: String(reward.name),
    costPoints: Number(reward.costPoints),
    stock: Number(reward.stock),
    validDays: typeof reward.validDays === "number" ? reward.validDays : 30,
  };
}

const balanceOf = (entries: readonly PointEntry[]) =>
  entries.reduce((total, e) => total + (e.type === "E" ? e.points : -e.points), 0);

/**
 * One redemption of a reward paid from the member's ESG points (tiramisu) or hospital points
 * (lamington): it takes what the balance and the stock allow (a stock of -1 sets no limit) and
 * says what it could not. The reward is named by its id (tiramisu) or its code (lamington).
 */
export function redeemReward(
  ctx: RouteContext,
  request: FastifyRequest,
  { paidFrom, key }: { paidFrom: "esgPoints" | "hospitalPoints"; key: "rewardUUID" | "rewardCode" },
): Json {
  const account = memberAccountOf(ctx, request);
  const body = objectOf(request.body);
  const wanted = textOf(body, key);
  const reward = rewardOf(key, wanted) ?? refuse(400, "查無此兌換商品。");
  integerOf(body, "timestamp");
  const quantity = integerOf(body, "quantity");
  if (quantity < 1) refuse(400, "兌換數量至少為 1。");
  const { stock: stocks } = ctx.state.memberBenefits;
  const stock = stocks.get(reward.rewardUUID) ?? reward.stock;
  const inStock = stock === -1 ? quantity : Math.max(0, stock);
  const entries = account[paidFrom];
  const affordable = Math.floor(balanceOf(entries) / reward.costPoints);
  const redeemed = Math.min(quantity, inStock, affordable);
  const now = ctx.now();
  if (redeemed > 0) {
    if (stock !== -1) stocks.set(reward.rewardUUID, stock - redeemed);
    entries.push({
      uuid: randomUUID(),
      type: "R",
      points: redeemed * reward.costPoints,
      label: reward.name,
      at: now,
    });
    for (let i = 0; i < redeemed; i += 1) {
      account.vouchers.push({
        uuid: randomUUID(),
        rewardUUID: reward.rewardUUID,
        status: "A",
        at: now,
        expireAt: now + reward.validDays * day,
      });
    }
  }
  const failed = quantity - redeemed;
  return {
    [key]: wanted,
    name: reward.name,
    redeemAt: formatTaipei(now, "yyyy-MM-dd HH:mm:ss"),
    quantity,
    successQuantity: redeemed,
    failQuantity: failed,
    failReason: failed === 0 ? null : inStock < quantity ? "庫存不足" : "點數不足",
    pointsSpent: redeemed * reward.costPoints,
    availablePoints: balanceOf(entries),
  };
}

/** Lamington's redemption of a reward, by its code, paid from the member's hospital points. */
export function registerLamingtonRedeemRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "lamington") return;
  app.post("/v4/:code/member/points/redeem", async (request) =>
    redeemReward(ctx, request, { paidFrom: "hospitalPoints", key: "rewardCode" }),
  );
}
