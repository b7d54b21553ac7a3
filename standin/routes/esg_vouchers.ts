import type { FastifyInstance, FastifyRequest } from "fastify";
import { demoRewards, type MemberBenefitState, type Voucher } from "../demo_data/member_benefits";
import {
  type Json,
  malformed,
  queryOf,
  type RouteContext,
  refuse,
  requestOrigin,
  requireMember,
} from "../route_kit";
import type { StandinState } from "../state";
import { formatTaipei } from "../taipei_time";
import { demoPicture } from "./demo_media";
import { demoHealthCoinRewards } from "./health_coin";

/** A voucher of lamington's rewards for hospital points names its reward by the reward's code. */
function healthCoinVoucherReward(
  code: string,
): { rewardCode: string; name: string; merchantName?: string } | undefined {
  const reward = demoHealthCoinRewards.find((r) => r.rewardCode === code);
  return reward === undefined ? undefined : { rewardCode: code, name: String(reward.name) };
}

/** Vouchers per page of lamington's list. */
const pageSize = 10;
const day = 86_400_000;

/**
 * Used and expired vouchers of a year and more ago that lamington's list adds below the member's
 * own, so that it runs over two pages.
 */
function olderVouchers(now: number): Voucher[] {
  return Array.from({ length: 12 }, (_, i) => {
    const at = now - (400 + i * 10) * day;
    const reward = demoRewards[i % demoRewards.length];
    return {
      uuid: `v-old-${String(i + 1).padStart(2, "0")}`,
      rewardUUID: reward?.rewardUUID ?? "",
      status: i % 2 === 0 ? "U" : "E",
      at,
      expireAt: at + 30 * day,
      ...(i % 2 === 0 ? { usedAt: at + 5 * day } : {}),
    };
  });
}

/** A member's voucher that is still to be used. */
const isUsable = (voucher: Voucher, now: number) => voucher.status === "A" && voucher.expireAt >= now;

/**
 * Marks a voucher used now, as a shop's scan does: its QR code and verification answer 400 from
 * then on. For tests; false when no member has the voucher.
 */
export function markVoucherUsed(
  state: Pick<StandinState, "memberBenefits">,
  uuid: string,
  at: number,
): boolean {
  const voucher = vouchersOf(state.memberBenefits).find((v) => v.uuid === uuid);
  if (voucher === undefined) return false;
  voucher.status = "U";
  voucher.usedAt = at;
  return true;
}

const vouchersOf = (benefits: MemberBenefitState) =>
  [...benefits.accounts.values()].flatMap((a) => a.vouchers);

/**
 * Lamington's vouchers: the member's list ten a page (newest first, a page after the last empty),
 * a voucher's QR code and its verification (204 while it can be used, 400 once used or expired).
 * Its records carry no usage texts.
 */
export function registerESGVoucherRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "lamington") return;
  const older = olderVouchers(ctx.now());
  const time = (ms: number) => formatTaipei(ms, "yyyy-MM-dd HH:mm:ss");
  const base = "/v4/:code/member/points/redeemed-items";

  const vouchersOfMember = (request: FastifyRequest): Voucher[] => {
    const member = requireMember(ctx, request);
    return ctx.state.memberBenefits.accounts.get(member.personId)?.vouchers ?? [];
  };
  const voucherOf = (request: FastifyRequest): Voucher => {
    const { uuid } = request.params as Record<string, string>;
    return vouchersOfMember(request).find((v) => v.uuid === uuid) ?? refuse(404, "查無此兌換券。");
  };
  const voucherJson = (v: Voucher, origin: string): Json => {
    const reward =
      demoRewards.find((r) => r.rewardUUID === v.rewardUUID) ?? healthCoinVoucherReward(v.rewardUUID);
    return {
      uuid: v.uuid,
      rewardCode: reward?.rewardCode ?? "",
      rewardName: reward?.name ?? "兌換券",
      rewardIconUrl: reward === undefined ? null : demoPicture(origin, `reward-${String(reward.rewardCode)}`),
      merchantName: reward?.merchantName ?? null,
      status: v.status === "A" && v.expireAt < ctx.now() ? "E" : v.status,
      expireAt: time(v.expireAt),
      usedAt: v.usedAt === undefined ? null : time(v.usedAt),
      createdAt: time(v.at),
    };
  };

  app.get(base, async (request) => {
    const page = Number(queryOf(request).page);
    if (!Number.isInteger(page) || page < 1) malformed();
    return [...vouchersOfMember(request), ...older]
      .sort((a, b) => b.at - a.at)
      .slice((page - 1) * pageSize, page * pageSize)
      .map((v) => voucherJson(v, requestOrigin(request)));
  });

  app.get(`${base}/qrcode/:uuid`, async (request) => {
    const voucher = voucherOf(request);
    if (!isUsable(voucher, ctx.now())) refuse(400, "此兌換券已無法使用。");
    return { uuid: voucher.uuid, qrcode: `PT:${voucher.uuid}:${ctx.now()}` };
  });

  app.post(`${base}/verify/:uuid`, async (request, reply) => {
    const voucher = voucherOf(request);
    if (!isUsable(voucher, ctx.now())) refuse(400, "此兌換券已使用。");
    return reply.status(204).send();
  });
}
