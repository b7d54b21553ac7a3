/*
 * Draws the category chips and the two-column reward grid. Both components keep no state: the
 * chosen filter and the rewards come in as props, and taps go out through callbacks, so the caller
 * must pass new props for a tap to show.
 */
import { Box } from "@mui/material";
import type { ESGRewardItemResponse } from "../../data/model/esg_records";
import { esgPointsTexts } from "../../l10n/zh/esg_points_texts";
import { secondaryTextColor } from "../../theme";
import { type ESGRewardCategoryFilter, esgRewardFilterChips } from "./esg_rewards";
import { ESGFilterChip, ESGRewardCard } from "./esg_widgets";

/** The sideways row of the category chips "全部", "數位禮券", "實體好禮". */
export function ESGRewardFilterRow({
  filter,
  onSelect,
}: {
  readonly filter: ESGRewardCategoryFilter;
  readonly onSelect: (filter: ESGRewardCategoryFilter) => void;
}) {
  // `flex: "none"` keeps the row at its own height inside a column layout; chips that do not fit
  // scroll sideways.
  return (
    <Box sx={{ display: "flex", gap: "8px", overflowX: "auto", flex: "none" }}>
      {esgRewardFilterChips.map(([value, label]) => (
        <ESGFilterChip key={value.name} value={value} selected={filter} label={label} onSelect={onSelect} />
      ))}
    </Box>
  );
}

/** The rewards in two columns, or "目前尚無兌換商品" without any; a tap on a card opens its reward. */
export function ESGRewardGrid({
  rewards,
  onOpen,
}: {
  readonly rewards: readonly ESGRewardItemResponse[];
  readonly onOpen: (reward: ESGRewardItemResponse) => void;
}) {
  // A list emptied by the chosen category ends here too, not just a backend without rewards.
  if (rewards.length === 0)
    return (
      <Box sx={{ textAlign: "center", my: "80px", color: secondaryTextColor }}>
        {esgPointsTexts.noRewardItems}
      </Box>
    );
  return (
    <Box data-testid="esg-reward-grid" sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px" }}>
      {rewards.map((reward) => (
        <ESGRewardCard key={reward.rewardUUID} reward={reward} onTap={() => onOpen(reward)} />
      ))}
    </Box>
  );
}
