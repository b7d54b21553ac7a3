import type { MemberRewardItemResponse } from "../../data/model/member_benefit/health_coin_records";
import { toDateTimeOrNull } from "../../extension/string_extension";
import { healthCoinTexts } from "../../l10n/zh/health_coin_texts";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { DateFormat } from "../../util/date_format";
import { defineEnum, type EnumValue } from "../../util/enum";
import { formatCoinAmount } from "./coin_amount";

export const HealthCoinRewardCategoryFilter = defineEnum("HealthCoinRewardCategoryFilter", [
  "all",
  "medical",
  "health",
  "partner",
]);
export type HealthCoinRewardCategoryFilter = EnumValue<typeof HealthCoinRewardCategoryFilter>;

const categoryOf: Record<HealthCoinRewardCategoryFilter["name"], string | undefined> = {
  all: undefined,
  medical: "MEDICAL",
  health: "HEALTH",
  partner: "PARTNER",
};

/**
 * The rewards of a category in their order, the category compared exactly ("MEDICAL", not
 * "medical"); a reward without one only under `all`. A new frozen list.
 */
export function filterMemberRewards(
  rewards: readonly MemberRewardItemResponse[],
  filter: HealthCoinRewardCategoryFilter,
): readonly MemberRewardItemResponse[] {
  const category = categoryOf[filter.name];
  return Object.freeze(
    category === undefined ? [...rewards] : rewards.filter((r) => r.category === category),
  );
}

/** The chips' labels, in the order they show. */
export const healthCoinRewardFilterChips: readonly (readonly [HealthCoinRewardCategoryFilter, string])[] = [
  [HealthCoinRewardCategoryFilter.all, hospitalPointsTexts.pointsFilterAll],
  [HealthCoinRewardCategoryFilter.medical, healthCoinTexts.rewardFilterMedical],
  [HealthCoinRewardCategoryFilter.health, healthCoinTexts.rewardFilterHealth],
  [HealthCoinRewardCategoryFilter.partner, healthCoinTexts.rewardFilterPartner],
];

/** A reward's cost with its unit: "1,500 點". */
export function rewardCostText(points: number): string {
  return `${formatCoinAmount(points)} ${hospitalPointsTexts.hospitalPointsUnit}`;
}

/** The rewards in rows of two; the last row of an odd count has one. */
export function rewardRows<T>(rewards: readonly T[]): readonly (readonly T[])[] {
  const rows: T[][] = [];
  for (let i = 0; i < rewards.length; i += 2) rows.push(rewards.slice(i, i + 2));
  return rows;
}

/** The sentence of the nearest expiry and the figure in it that is set in bold. */
export interface HealthCoinExpireHint {
  readonly text: string;
  readonly points: string;
}

const expireDateFormat = new DateFormat("yyyy/MM/dd");

/**
 * "1,200 點將於 2025/12/31 到期", for points above 0 and a date that reads ("2025/12/31" as
 * "2025-12-31"; a moment with a zone on the phone's own calendar); none otherwise.
 */
export function createHealthCoinExpireHint(
  texts: Pick<typeof healthCoinTexts, "healthCoinExpireHint">,
  points: number | undefined,
  date: string | undefined,
): HealthCoinExpireHint | undefined {
  if (points === undefined || !(points > 0) || date === undefined) return undefined;
  const at = toDateTimeOrNull(date);
  if (at === undefined) return undefined;
  const figure = formatCoinAmount(points);
  return { text: texts.healthCoinExpireHint(figure, expireDateFormat.format(at.toLocal())), points: figure };
}
