/*
 * Shows the member's level card, points, expiry hint and benefits from one summary held by the
 * view model. The screen reduces the view model's state to failed, shown or loading for the page
 * frame, and passes every tap back to the view model to navigate. The level card derives its
 * border, gradient and text colours from a single level colour, and describes progress both as a
 * bar and as a sentence.
 */
import { Box } from "@mui/material";
import { alpha, lighten } from "@mui/material/styles";
import { useId } from "react";
import type { MemberPointsSummaryResponse } from "../../data/model/point_records";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { healthCoinTexts } from "../../l10n/zh/health_coin_texts";
import { memberLevelTexts } from "../../l10n/zh/member_level_texts";
import { readableColor } from "../../theme";
import { createHealthCoinExpireHint } from "../health_coin/health_coin_rules";
import { HealthCoinExpirePointsCard } from "../health_coin/health_coin_widgets";
import { HospitalPointsCard } from "../hospital_points/hospital_points_widgets";
import { PointsPageFrame, RefreshablePointsColumn } from "../hospital_points/points_page_frame";
import { MemberLevelState, type MemberLevelViewModel } from "./member_level_view_model";
import { LevelIcon, MemberBenefitsSection, MemberLevelProgressBar } from "./member_level_widgets";

/**
 * Cuts long text with an ellipsis. Inside the card this works only because the surrounding flex
 * column sets minWidth to 0; otherwise the column could not shrink below its text's width.
 */
const oneLine = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** "會員資訊": the member's level card, points card and benefits; "等級說明" opens the level rules. */
export function MemberLevelScreen({ viewModel }: { readonly viewModel: MemberLevelViewModel }) {
  const texts = useSharedPageTexts();
  const { summary, error } = viewModel;
  // Needs both the state and an error object, so an error left over from an earlier load does not
  // count as a failure by itself.
  const failed = viewModel.state === MemberLevelState.error && error !== undefined;
  // Together with `failed` this decides the loading flag: an error state without an error, or a
  // loaded state without a summary, makes both false and the page counts as loading.
  const shown = viewModel.state === MemberLevelState.loaded && summary !== undefined;
  // Only health-coin hospitals get a hint. Before the summary arrives its fields are passed as
  // undefined, and the card for the hint is left out whenever no hint comes back.
  const expiryHint = viewModel.healthCoins
    ? createHealthCoinExpireHint(healthCoinTexts, summary?.nearestExpirePoints, summary?.nearestExpireDate)
    : undefined;
  // The content is built whenever a summary exists, even while loading or failed is reported, so
  // the frame can receive it alongside those flags. Without health coins, the points card gets no
  // information handler at all.
  return (
    <PointsPageFrame
      title={texts.memberLevelTitle}
      testId="member-level-page"
      action={texts.memberLevelDescriptionTitle}
      actionColor={viewModel.memberColor}
      onAction={() => viewModel.openDescription()}
      loading={!failed && !shown}
      error={failed ? error : undefined}
    >
      {summary === undefined ? null : (
        <RefreshablePointsColumn viewModel={viewModel}>
          <MemberLevelCard viewModel={viewModel} summary={summary} />
          <HospitalPointsCard
            points={summary.availablePoints}
            showsChevron
            onTap={() => viewModel.openPoints()}
            onInformation={viewModel.healthCoins ? () => viewModel.openPointsInformation() : undefined}
          />
          {expiryHint === undefined ? null : (
            <HealthCoinExpirePointsCard
              hint={expiryHint}
              onTap={() => viewModel.openExpiringPointsRewards()}
            />
          )}
          <MemberBenefitsSection benefits={summary.benefits} />
        </RefreshablePointsColumn>
      )}
    </PointsPageFrame>
  );
}

function MemberLevelCard({
  viewModel,
  summary,
}: {
  readonly viewModel: MemberLevelViewModel;
  readonly summary: MemberPointsSummaryResponse;
}) {
  // Must be a colour MUI can parse, since alpha and lighten below work on its channels. lighten
  // with 0.84 moves each channel 84% of the way to white: 55 rises by 200 × 0.84 = 168 to 223.
  const color = viewModel.levelColor(summary.cardBgColor);
  // Undefined means that there is no higher level, and the card then shows the top-reached text.
  // The check is against undefined rather than falsiness, so a remainder of 0 still names the next
  // level.
  const remaining = viewModel.remainingPoints;
  // Ties the progress bar to the sentence below it, which serves as the bar's accessible label;
  // useId keeps the id unique in the document.
  const nextId = useId();
  // The level name's colour is computed against the lightened level colour, the tinted right end
  // of the gradient, rather than its white left end. If the gradient's 0.84 changes, the same
  // number in the readableColor call has to change with it.
  return (
    <Box
      data-testid="member-level-card"
      data-color={color}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "16px",
        border: `1px solid ${alpha(color, 0.24)}`,
        borderRadius: "12px",
        background: `linear-gradient(to right, #ffffff, ${lighten(color, 0.84)})`,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: "4px" }}>
        <Box sx={{ ...oneLine, fontSize: 14, color: "#616161" }}>{viewModel.displayName}</Box>
        <Box
          data-testid="member-level-name"
          sx={{
            ...oneLine,
            fontSize: 24,
            fontWeight: 700,
            color: readableColor(color, lighten(color, 0.84)),
          }}
        >
          {summary.levelName}
        </Box>
        <Box data-testid="member-level-total" sx={{ fontSize: 14 }}>
          {memberLevelTexts.memberLevelAccumulatedPrefix}
          <b>{summary.levelTotal}</b>
          {memberLevelTexts.memberLevelPointsSuffix}
        </Box>
        <MemberLevelProgressBar value={viewModel.levelProgress} color={color} labelledBy={nextId} />
        <Box id={nextId} data-testid="member-level-next" sx={{ fontSize: 14 }}>
          {remaining === undefined ? (
            memberLevelTexts.memberLevelTopReached
          ) : (
            <>
              {memberLevelTexts.memberLevelUpgradePrefix}
              <b>{remaining}</b>
              {memberLevelTexts.memberLevelUpgradeSuffix}
              <b>{summary.nextLevelName}</b>
            </>
          )}
        </Box>
      </Box>
      <LevelIcon iconType={summary.iconType} iconData={summary.iconData} />
    </Box>
  );
}
