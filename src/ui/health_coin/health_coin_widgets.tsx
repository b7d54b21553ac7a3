import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import type { MemberRewardItemResponse } from "../../data/model/member_benefit/health_coin_records";
import { healthCoinTexts } from "../../l10n/zh/health_coin_texts";
import { accentColor, noticeColor, secondaryTextColor } from "../../theme";
import { ESGFilterChip, ESGRewardImage } from "../esg_points/esg_widgets";
import {
  type HealthCoinExpireHint,
  type HealthCoinRewardCategoryFilter,
  healthCoinRewardFilterChips,
  rewardCostText,
  rewardRows,
} from "./health_coin_rules";

const teal = accentColor;
const orange = noticeColor;

/** A bordered card in one row: the label, then the action in its colour with a chevron; all one tap. */
export function HealthCoinActionCard({
  fill,
  border,
  label,
  action,
  actionColor,
  onTap,
  testId,
}: {
  readonly fill: string;
  readonly border: string;
  readonly label: ReactNode;
  readonly action: string;
  readonly actionColor: string;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        gap: "4px",
        p: "12px 16px",
        bgcolor: fill,
        border: `1px solid ${border}`,
        borderRadius: "8px",
        fontFamily: "inherit",
        fontSize: 14,
        textAlign: "left",
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {label}
      </Box>
      <Box component="span" sx={{ color: actionColor, fontWeight: 500, flex: "none" }}>
        {action}
      </Box>
      <ChevronRightIcon sx={{ color: actionColor, fontSize: 20 }} />
    </ButtonBase>
  );
}

/** The sentence with its first occurrence of the figure in bold; plain when the figure is not in it. */
function boldFigure(hint: HealthCoinExpireHint): ReactNode {
  const at = hint.text.indexOf(hint.points);
  if (at < 0) return hint.text;
  return (
    <>
      {hint.text.slice(0, at)}
      <b>{hint.points}</b>
      {hint.text.slice(at + hint.points.length)}
    </>
  );
}

/** The nearest expiry as an orange warning, "去兌換" leading to the rewards. */
export function HealthCoinExpirePointsCard({
  hint,
  onTap,
}: {
  readonly hint: HealthCoinExpireHint;
  readonly onTap: () => void;
}) {
  return (
    <HealthCoinActionCard
      testId="health-coin-expire-card"
      fill="#FFF6E8"
      border="rgba(245, 166, 35, 0.24)"
      label={boldFigure(hint)}
      action={healthCoinTexts.goRedeem}
      actionColor={orange}
      onTap={onTap}
    />
  );
}

/** The sideways row of the four category chips. */
export function HealthCoinRewardFilters({
  selected,
  onSelect,
}: {
  readonly selected: HealthCoinRewardCategoryFilter;
  readonly onSelect: (filter: HealthCoinRewardCategoryFilter) => void;
}) {
  return (
    <Box
      data-testid="health-coin-reward-filters"
      sx={{ display: "flex", gap: "8px", overflowX: "auto", flex: "none" }}
    >
      {healthCoinRewardFilterChips.map(([filter, label]) => (
        <ESGFilterChip
          key={filter.name}
          value={filter}
          selected={selected}
          label={label}
          onSelect={onSelect}
        />
      ))}
    </Box>
  );
}

/** A raised white card: the square picture, the name, the short description if any, the cost in teal. */
export function HealthCoinRewardCard({
  reward,
  onTap,
}: {
  readonly reward: MemberRewardItemResponse;
  readonly onTap: () => void;
}) {
  const clamp = {
    display: "-webkit-box",
    WebkitLineClamp: 2,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  } as const;
  return (
    <ButtonBase
      data-testid="health-coin-reward-card"
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        justifyContent: "flex-start",
        textAlign: "left",
        gap: "6px",
        p: "8px",
        height: "100%",
        bgcolor: "#FFFFFF",
        borderRadius: "8px",
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.12)",
        fontFamily: "inherit",
        minWidth: 0,
      }}
    >
      <Box sx={{ aspectRatio: "1", width: "100%" }}>
        <ESGRewardImage url={reward.imageUrl} radius={8} />
      </Box>
      <Box sx={{ ...clamp, fontSize: 14, color: "#212121" }}>{reward.name}</Box>
      {reward.shortDesc === undefined || reward.shortDesc === "" ? null : (
        <Box
          data-testid="health-coin-reward-short-desc"
          sx={{ ...clamp, fontSize: 12, color: secondaryTextColor }}
        >
          {reward.shortDesc}
        </Box>
      )}
      <Box sx={{ fontSize: 14, color: teal, fontWeight: 500 }}>{rewardCostText(reward.costPoints)}</Box>
    </ButtonBase>
  );
}

/** The rewards two to a row, each row as tall as its taller card; the grid does not scroll itself. */
export function HealthCoinRewardGrid({
  rewards,
  onTap,
}: {
  readonly rewards: readonly MemberRewardItemResponse[];
  readonly onTap: (reward: MemberRewardItemResponse) => void;
}) {
  return (
    <Box data-testid="health-coin-reward-grid" sx={{ display: "flex", flexDirection: "column", gap: "8px" }}>
      {rewardRows(rewards).map((row, rowIndex) => (
        <Box
          // Rows are positions in the list; a server may repeat a reward code.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={rowIndex}
          data-testid="health-coin-reward-row"
          sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px" }}
        >
          {row.map((reward, cell) => (
            <HealthCoinRewardCard
              key={cell === 0 ? "left" : "right"}
              reward={reward}
              onTap={() => onTap(reward)}
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}
