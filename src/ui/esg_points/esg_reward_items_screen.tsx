/*
 * Shows the reward list page as a spinner, an error view or the chips above a scrolling grid,
 * depending on the view model's state. Taps go back to the view model. The component does not
 * subscribe to it, so whoever renders the page must rerender on its notifications.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { ESGRewardFilterRow, ESGRewardGrid } from "./esg_reward_grid";
import { ESGRewardItemsState, type ESGRewardItemsViewModel } from "./esg_reward_items_view_model";

/** "兌換商品": every reward with the category chips; a reward opens with the points handed in. */
export function ESGRewardItemsScreen({ viewModel }: { readonly viewModel: ESGRewardItemsViewModel }) {
  const texts = useSharedPageTexts();
  // Loading begins after the first render. A repeated effect is harmless because `start` ignores
  // further calls, and no cleanup is returned, so disposal is up to the view model's owner.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <PageFrame title={texts.rewardItemsTitle} testId="esg-reward-items-page" background="#F5F5F5">
      {viewModel.state === ESGRewardItemsState.loading ? (
        <LoadingView />
      ) : viewModel.state === ESGRewardItemsState.error && viewModel.error !== undefined ? (
        <ErrorView error={viewModel.error} />
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Box sx={{ pt: "16px", px: "16px", pb: "12px" }}>
            <ESGRewardFilterRow
              filter={viewModel.filter}
              onSelect={(chosen) => viewModel.setFilter(chosen)}
            />
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "16px", pb: "16px" }}>
            <ESGRewardGrid
              rewards={viewModel.filteredRewards}
              onOpen={(reward) => viewModel.openReward(reward)}
            />
          </Box>
        </Box>
      )}
    </PageFrame>
  );
}
