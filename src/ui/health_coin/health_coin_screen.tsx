/*
 * Shows the member's points, their nearest expiry, the import card and the rewards on one page.
 * The view model starts on mount, and its state decides whether the frame is told of loading, of
 * an error or of neither. A failed summary goes to the frame, while failed rewards are handled
 * inside the content, so the points stay usable. Each tap is passed to a view model method, which
 * navigates, filters or loads again.
 */
import { Box, Button } from "@mui/material";
import { useEffect } from "react";
import { assetUrl } from "../../assets/asset_url";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { esgPointsTexts } from "../../l10n/zh/esg_points_texts";
import { healthCoinTexts } from "../../l10n/zh/health_coin_texts";
import { accentColor, secondaryTextColor } from "../../theme";
import { RecommendedRewardsHeader } from "../esg_points/esg_widgets";
import { HospitalPointsCard } from "../hospital_points/hospital_points_widgets";
import { PointsPageFrame } from "../hospital_points/points_page_frame";
import { capCoinAmount } from "./coin_amount";
import { createHealthCoinExpireHint } from "./health_coin_rules";
import { HealthCoinState, type HealthCoinViewModel } from "./health_coin_view_model";
import {
  HealthCoinActionCard,
  HealthCoinExpirePointsCard,
  HealthCoinRewardFilters,
  HealthCoinRewardGrid,
} from "./health_coin_widgets";

const teal = accentColor;

/** "健康幣": lamington's member points, the coin import and the rewards. */
export function HealthCoinScreen({ viewModel }: { readonly viewModel: HealthCoinViewModel }) {
  const texts = useSharedPageTexts();
  // The view model is the effect's only dependency, so a replaced one is started too, while
  // ordinary re-renders start nothing.
  useEffect(() => viewModel.start(), [viewModel]);
  // The error is passed only in the error state. During a retry `summaryError` still holds the
  // last failure, and the state check keeps it from showing beside the loading sign.
  return (
    <PointsPageFrame
      title={texts.healthCoinTitle}
      testId="health-coin-page"
      route="health-coin"
      action={texts.pointsRecordsTitle}
      actionColor={teal}
      onAction={() => viewModel.openRecords()}
      loading={viewModel.state === HealthCoinState.loading}
      error={viewModel.state === HealthCoinState.error ? viewModel.summaryError : undefined}
    >
      <HealthCoinContent viewModel={viewModel} />
    </PointsPageFrame>
  );
}

/**
 * Renders whatever the view model holds, including no summary at all: the points card then gets
 * undefined instead of 0, and there is no hint card.
 */
function HealthCoinContent({ viewModel }: { readonly viewModel: HealthCoinViewModel }) {
  const texts = useSharedPageTexts();
  const { summary } = viewModel;
  // Gives undefined unless there are points above 0 and a readable date, and then the expiry card
  // is left out. 1200 points and "2025-12-31" give a hint with the figure "1,200".
  const hint = createHealthCoinExpireHint(
    healthCoinTexts,
    summary?.nearestExpirePoints,
    summary?.nearestExpireDate,
  );
  // Failed rewards also leave this list empty, so the error has to be tested before the length; in
  // the other order a failure would read as "no rewards". The filter row sits outside that choice
  // and stays usable in all three cases. Trying again calls `load`, which fetches the summary as
  // well and puts the whole page back into loading.
  const rewards = viewModel.filteredRewards;
  // The points card gets a capped figure for display only. The reward pages receive
  // `availablePoints` uncapped from the view model.
  return (
    <Box
      sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column", gap: "12px" }}
    >
      <HospitalPointsCard
        points={summary === undefined ? undefined : capCoinAmount(summary.availablePoints)}
        onInformation={() => viewModel.openDescription()}
      />
      {hint === undefined ? null : (
        <HealthCoinExpirePointsCard hint={hint} onTap={() => viewModel.openAllRewards()} />
      )}
      <HealthCoinActionCard
        testId="health-coin-passbook-card"
        fill="#FFFFFF"
        border="#EEEEEE"
        label={healthCoinTexts.healthPassbook}
        action={healthCoinTexts.importCoins}
        actionColor={teal}
        onTap={() => viewModel.openImport()}
      />
      <Box
        component="img"
        src={assetUrl(viewModel.missionImage)}
        alt=""
        sx={{ width: "100%", aspectRatio: "3.43", objectFit: "cover", borderRadius: "8px", flex: "none" }}
      />
      <RecommendedRewardsHeader onSeeMore={() => viewModel.openAllRewards()} />
      <HealthCoinRewardFilters
        selected={viewModel.filter}
        onSelect={(filter) => viewModel.setFilter(filter)}
      />
      {viewModel.rewardsError !== undefined ? (
        <Box
          data-testid="health-coin-rewards-error"
          sx={{ textAlign: "center", my: "40px", color: secondaryTextColor }}
        >
          <Box component="p" sx={{ m: 0 }}>
            {texts.errorViewApology}
          </Box>
          <Button sx={{ color: teal, mt: "8px" }} onClick={() => void viewModel.load()}>
            {texts.tryAgain}
          </Button>
        </Box>
      ) : rewards.length === 0 ? (
        <Box sx={{ textAlign: "center", my: "80px", color: secondaryTextColor }}>
          {esgPointsTexts.noRewardItems}
        </Box>
      ) : (
        <HealthCoinRewardGrid rewards={rewards} onTap={(reward) => viewModel.openReward(reward)} />
      )}
    </Box>
  );
}
