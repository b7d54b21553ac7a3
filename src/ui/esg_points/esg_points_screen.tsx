/*
 * Lays out a member's ESG points page from one view model. The outer component starts the loading
 * and lets the page frame deal with loading and errors, while the inner one arranges points,
 * filter and rewards. Each tap is passed to the view model, so nothing is stored here.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { accentColor } from "../../theme";
import { PointsLastUpdatedBar } from "../hospital_points/hospital_points_widgets";
import { PointsPageFrame } from "../hospital_points/points_page_frame";
import { ESGPointsState, type ESGPointsViewModel } from "./esg_points_view_model";
import { ESGRewardFilterRow, ESGRewardGrid } from "./esg_reward_grid";
import { ESGPointsCard, RecommendedRewardsHeader } from "./esg_widgets";

const teal = accentColor;

/** "ESG 點數" of a logged-in member. */
export function ESGPointsScreen({ viewModel }: { readonly viewModel: ESGPointsViewModel }) {
  const texts = useSharedPageTexts();
  // Runs after the first render; the view model ignores repeated starts, so an effect that runs
  // twice does not load twice.
  useEffect(() => viewModel.start(), [viewModel]);
  // The error is passed on only in the error state, because the view model does not clear it after
  // a successful retry. Without this check an old error would still reach the frame.
  return (
    <PointsPageFrame
      title={texts.esgPointsTitle}
      testId="esg-points-page"
      action={texts.pointsRecordsTitle}
      actionColor={teal}
      onAction={() => viewModel.openRecords()}
      loading={viewModel.state === ESGPointsState.loading}
      error={viewModel.state === ESGPointsState.error ? viewModel.error : undefined}
    >
      <ESGPointsContent viewModel={viewModel} />
    </PointsPageFrame>
  );
}

function ESGPointsContent({ viewModel }: { readonly viewModel: ESGPointsViewModel }) {
  const _texts = useSharedPageTexts();
  // Points read 0 as long as there is no summary. The filter narrows only the reward grid; points
  // and update time are not affected by it.
  return (
    <Box sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column" }}>
      <PointsLastUpdatedBar
        lastUpdatedAt={viewModel.lastUpdatedAt}
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.refresh()}
      />
      <Box sx={{ mt: "16px" }}>
        <ESGPointsCard
          points={viewModel.summary?.availablePoints ?? 0}
          onInformation={() => viewModel.openDescription()}
        />
      </Box>
      <Box sx={{ mt: "16px" }}>
        <RecommendedRewardsHeader onSeeMore={() => viewModel.openAllRewards()} />
      </Box>
      <Box sx={{ mt: "12px" }}>
        <ESGRewardFilterRow filter={viewModel.filter} onSelect={(chosen) => viewModel.setFilter(chosen)} />
      </Box>
      <Box sx={{ mt: "12px" }}>
        <ESGRewardGrid
          rewards={viewModel.filteredRewards}
          onOpen={(reward) => viewModel.openReward(reward)}
        />
      </Box>
    </Box>
  );
}
