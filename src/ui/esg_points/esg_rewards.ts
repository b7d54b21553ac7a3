import type { ESGRewardItemResponse } from "../../data/model/esg_records";
import { esgPointsTexts } from "../../l10n/zh/esg_points_texts";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { defineEnum, type EnumValue } from "../../util/enum";

export const ESGRewardCategoryFilter = defineEnum("ESGRewardCategoryFilter", ["all", "virtual", "physical"]);
export type ESGRewardCategoryFilter = EnumValue<typeof ESGRewardCategoryFilter>;

const categoryOf: Record<ESGRewardCategoryFilter["name"], string | undefined> = {
  all: undefined,
  virtual: "VIRTUAL",
  physical: "PHYSICAL",
};

/** The rewards of a category, in order ("VIRTUAL"/"PHYSICAL" exactly); a new frozen list. */
export function filterESGRewards(
  rewards: readonly ESGRewardItemResponse[],
  filter: ESGRewardCategoryFilter,
): readonly ESGRewardItemResponse[] {
  const category = categoryOf[filter.name];
  return Object.freeze(
    category === undefined ? [...rewards] : rewards.filter((r) => r.category === category),
  );
}

const grouped = new Intl.NumberFormat("zh-TW", { maximumFractionDigits: 3 });

/** A point amount with its unit: "1,500 點", "12.5 點". */
export function esgPointsText(points: number): string {
  return `${grouped.format(points)} ${hospitalPointsTexts.hospitalPointsUnit}`;
}

/** The chips' labels, in the order they show. */
export const esgRewardFilterChips: readonly (readonly [ESGRewardCategoryFilter, string])[] = [
  [ESGRewardCategoryFilter.all, hospitalPointsTexts.pointsFilterAll],
  [ESGRewardCategoryFilter.virtual, esgPointsTexts.rewardFilterVirtual],
  [ESGRewardCategoryFilter.physical, esgPointsTexts.rewardFilterPhysical],
];

/** A history entry's points, signed by their figure: "+ 1,500 點", "− 1,500 點", "0 點". */
export function esgRecordPointsText(points: number): string {
  const sign = points > 0 ? "+ " : points < 0 ? "\u2212 " : "";
  return `${sign}${esgPointsText(Math.abs(points))}`;
}
