import type { ESGRedeemResponse } from "../../data/model/esg_records";

/** Every unit asked for was redeemed and none refused (2 and 2.0 are equal). */
export function allSucceeded(answer: ESGRedeemResponse): boolean {
  return answer.failQuantity === 0 && answer.successQuantity === answer.quantity;
}

/** The points deducted, positive whichever sign the backend sends them with. */
export function pointsSpent(answer: ESGRedeemResponse): number {
  return Math.abs(answer.pointsSpent);
}

/** The reason of a partial or failed redemption, trimmed; none when blank. */
export function failReasonOf(answer: ESGRedeemResponse): string | undefined {
  const reason = answer.failReason?.trim();
  return reason === undefined || reason === "" ? undefined : reason;
}
