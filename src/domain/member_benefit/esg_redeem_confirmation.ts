import {
  type ESGRedeemedItemResponse,
  ESGRedeemResponse,
  type ESGRewardItemResponse,
} from "../../data/model/esg_records";
import { lostAnswerOf } from "../../extension/error_handling_extension";
import { confirmByRereading, type WriteOutcome } from "../../extension/write_confirmation";

/** The ids of the vouchers the member held just before a redemption was sent. */
export type VouchersBefore = ReadonlySet<string>;

export const vouchersBeforeOf = (vouchers: readonly ESGRedeemedItemResponse[]): VouchersBefore =>
  new Set(vouchers.map((voucher) => voucher.uuid));

/** A redemption as it was sent: the reward, how many units, and the balance the page showed. */
export interface SentRedemption {
  readonly reward: ESGRewardItemResponse;
  readonly quantity: number;
  readonly availablePoints: number;
}

/**
 * What a redemption whose answer was lost came to, read back from the member's vouchers: the
 * vouchers of the reward that were not held before it was sent are its own, told as the answer
 * would have told them (the balance is the page's less the points they cost). None is not
 * redeemed; without the vouchers held before, nothing can be told apart and it stays unknown.
 * Undefined for every other failure.
 */
export async function redemptionOfLostAnswer(
  error: unknown,
  sent: SentRedemption,
  before: VouchersBefore | undefined,
  readVouchers: () => Promise<readonly ESGRedeemedItemResponse[]>,
): Promise<WriteOutcome<ESGRedeemResponse> | undefined> {
  if (lostAnswerOf(error) === undefined) return undefined;
  if (before === undefined) return { state: "unknown" };
  return confirmByRereading(error, async () => {
    const made = (await readVouchers()).filter(
      (voucher) => !before.has(voucher.uuid) && voucher.rewardCode === sent.reward.rewardCode,
    );
    return made.length === 0 ? undefined : answerOf(sent, made);
  });
}

function answerOf(sent: SentRedemption, made: readonly ESGRedeemedItemResponse[]): ESGRedeemResponse {
  const { reward, quantity, availablePoints } = sent;
  const redeemed = Math.min(made.length, quantity);
  const spent = redeemed * reward.costPoints;
  return new ESGRedeemResponse({
    rewardUUID: reward.rewardUUID,
    name: reward.name,
    redeemAt: made[0]?.createdAt ?? "",
    quantity,
    successQuantity: redeemed,
    failQuantity: quantity - redeemed,
    failReason: undefined,
    pointsSpent: spent,
    availablePoints: availablePoints - spent,
  });
}
