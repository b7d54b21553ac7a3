/*
 * Shows the full reward list and starts its loading once mounted. The view model's state picks
 * between the spinner, the error view and the content, while the frame with its title stays around
 * all three. Taps on a category or a reward go back to the view model, so nothing is kept in the
 * components.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { esgPointsTexts } from "../../l10n/zh/esg_points_texts";
import { secondaryTextColor } from "../../theme";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import {
  HealthCoinRewardItemsState,
  type HealthCoinRewardItemsViewModel,
} from "./health_coin_reward_items_view_model";
import { HealthCoinRewardFilters, HealthCoinRewardGrid } from "./health_coin_widgets";

/** "兌換商品": every lamington reward, by category; a reward opens its page with the member's points. */
export function HealthCoinRewardItemsScreen({
  viewModel,
}: {
  readonly viewModel: HealthCoinRewardItemsViewModel;
}) {
  const texts = useSharedPageTexts();
  // `start` returns nothing, so the effect has no cleanup and leaving the screen does not dispose
  // the view model here. An effect that runs twice is harmless, since `start` loads only the first
  // time.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <PageFrame
      title={texts.rewardItemsTitle}
      testId="health-coin-reward-items-page"
      route="health-coin-reward-items"
      background="#F5F5F5"
    >
      {viewModel.state === HealthCoinRewardItemsState.loading ? (
        <LoadingView />
      ) : viewModel.state === HealthCoinRewardItemsState.error && viewModel.error !== undefined ? (
        <ErrorView error={viewModel.error} />
      ) : (
        <RewardItemsContent viewModel={viewModel} />
      )}
    </PageFrame>
  );
}

/**
 * The category filter stays in place while the grid alone scrolls: `minHeight: 0` lets the flex
 * child shrink below its content, without which `overflowY` would have nothing to scroll.
 */
function RewardItemsContent({ viewModel }: { readonly viewModel: HealthCoinRewardItemsViewModel }) {
  // Read once per render, because the getter builds a new list at each access. It is empty both
  // when there are no rewards and when the chosen category matches none; the same text covers
  // both.
  const rewards = viewModel.filteredRewards;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <Box sx={{ p: "16px 16px 8px" }}>
        <HealthCoinRewardFilters
          selected={viewModel.filter}
          onSelect={(filter) => viewModel.setFilter(filter)}
        />
      </Box>
      {rewards.length === 0 ? (
        <Box
          sx={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: secondaryTextColor,
          }}
        >
          {esgPointsTexts.noRewardItems}
        </Box>
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "8px 16px 16px" }}>
          <HealthCoinRewardGrid rewards={rewards} onTap={(reward) => viewModel.openReward(reward)} />
        </Box>
      )}
    </Box>
  );
}
