import { randomUUID } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { MemberBenefitState } from "../demo_data/member_benefits";
import { malformed, objectOf, type RouteContext, refuse, requireMember } from "../route_kit";
import { memberAccountOf } from "./esg_redeem";

/** The health coins every member's passbook holds before a first import. */
export const startingPassbookBalance = 1500;

/** The passbooks' balances, by person id, for each seeded state (a reset starts them afresh). */
const passbooks = new WeakMap<MemberBenefitState, Map<string, number>>();

function passbooksOf(ctx: RouteContext): Map<string, number> {
  const state = ctx.state.memberBenefits;
  let balances = passbooks.get(state);
  if (balances === undefined) {
    balances = new Map();
    passbooks.set(state, balances);
  }
  return balances;
}

/**
 * Lamington's health-coin import: the member's passbook balance, and the conversion of a whole
 * number of coins, at most the balance, into as many hospital points (an earned entry of the
 * points history, so the points and the coin page show it).
 */
export function registerHealthCoinImportRoutes(app: FastifyInstance, ctx: RouteContext): void {
  if (ctx.profile.hospital !== "lamington") return;
  const base = "/v4/:code/member/points/health-coin";
  const balanceOf = (request: FastifyRequest) => {
    const { personId } = requireMember(ctx, request);
    return { personId, balance: passbooksOf(ctx).get(personId) ?? startingPassbookBalance };
  };

  app.get(`${base}/balance`, async (request) => ({ balance: balanceOf(request).balance }));

  app.post(`${base}/convert`, async (request) => {
    const { personId, balance } = balanceOf(request);
    const amount = objectOf(request.body).amount;
    if (typeof amount !== "number" || !Number.isSafeInteger(amount) || amount < 1) malformed();
    if (amount > balance) refuse(400, "健康存摺餘額不足。");
    passbooksOf(ctx).set(personId, balance - amount);
    memberAccountOf(ctx, request).hospitalPoints.push({
      uuid: randomUUID(),
      type: "E",
      points: amount,
      label: "政府健康幣匯入",
      at: ctx.now(),
    });
    return {};
  });
}
