import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, Button, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import type { ReactNode } from "react";
import type { ESGRewardItemResponse } from "../../data/model/esg_records";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { esgPointsTexts } from "../../l10n/zh/esg_points_texts";
import { accentColor, secondaryTextColor } from "../../theme";
import { CachedNetworkImage } from "../widget/image/cached_network_image";
import { esgPointsText } from "./esg_rewards";

const teal = accentColor;

/** One filter of a sideways row of chips; a tap reports the chip's value, also when it is selected. */
export function ESGFilterChip<T>({
  value,
  selected,
  label,
  onSelect,
}: {
  readonly value: T;
  readonly selected: T;
  readonly label: string;
  readonly onSelect: (value: T) => void;
}) {
  const on = value === selected;
  return (
    <ButtonBase
      aria-pressed={on}
      onClick={() => onSelect(value)}
      sx={{
        flex: "none",
        px: "12px",
        py: "6px",
        borderRadius: "16px",
        fontSize: 14,
        fontFamily: "inherit",
        bgcolor: on ? teal : "#EEEEEE",
        color: on ? "#FFFFFF" : secondaryTextColor,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** A reward's picture covering its box: a grey box with a spinner while it loads, with an icon without one. */
export function ESGRewardImage({
  url,
  width = "100%",
  height = "100%",
  radius,
}: {
  readonly url: string | undefined;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly radius: number;
}) {
  const box = (content: ReactNode) => (
    <Box
      sx={{
        width,
        height,
        bgcolor: "#EEEEEE",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: `${radius}px`,
        // Replaced by the picture under a finger, as the picture takes no pointer either.
        pointerEvents: "none",
      }}
    >
      {content}
    </Box>
  );
  return (
    <Box sx={{ width, height, borderRadius: `${radius}px`, overflow: "hidden", flex: "none" }}>
      <CachedNetworkImage
        url={url ?? ""}
        alt=""
        width={width}
        height={height}
        fit="cover"
        placeholder={box(<CircularProgress size={16} />)}
        fallback={box(<ImageOutlinedIcon sx={{ color: secondaryTextColor }} />)}
      />
    </Box>
  );
}

/** A reward in a grid: its square picture, its name in at most two lines, its cost in teal. */
export function ESGRewardCard({
  reward,
  onTap,
}: {
  readonly reward: ESGRewardItemResponse;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        textAlign: "left",
        gap: "6px",
        fontFamily: "inherit",
        minWidth: 0,
      }}
    >
      <Box sx={{ aspectRatio: "1", width: "100%" }}>
        <ESGRewardImage url={reward.imageUrl} radius={8} />
      </Box>
      <Box
        sx={{
          fontSize: 14,
          color: "#212121",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {reward.name}
      </Box>
      <Box sx={{ fontSize: 14, color: teal, fontWeight: 500 }}>{esgPointsText(reward.costPoints)}</Box>
    </ButtonBase>
  );
}

/** "我的 ESG 點數" with the available points; the icon opens how the points work. */
export function ESGPointsCard({
  points,
  onInformation,
}: {
  readonly points: number;
  readonly onInformation: () => void;
}) {
  const texts = useSharedPageTexts();
  return (
    <Box
      sx={{
        bgcolor: "#FFFFFF",
        border: "1px solid #CFE8EC",
        borderRadius: "8px",
        p: "16px",
        display: "flex",
        alignItems: "center",
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={{ display: "flex", alignItems: "center", fontSize: 14, color: "#616161" }}>
          {esgPointsTexts.myESGPoints}
          <IconButton
            size="small"
            aria-label={texts.pointsDescriptionTitle}
            onClick={onInformation}
            sx={{ color: teal }}
          >
            <InfoOutlinedIcon fontSize="small" />
          </IconButton>
        </Box>
        <Box data-testid="esg-points-value" sx={{ fontSize: 28, fontWeight: 600, color: "#212121" }}>
          {esgPointsText(points)}
        </Box>
      </Box>
    </Box>
  );
}

/** "推薦商品" over a points page's rewards, with its "see more" to every reward. */
export function RecommendedRewardsHeader({ onSeeMore }: { readonly onSeeMore: () => void }) {
  const texts = useSharedPageTexts();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
      <Box sx={{ width: 4, height: 16, borderRadius: "2px", bgcolor: "#F5A623" }} />
      <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 600 }}>
        {esgPointsTexts.recommendedRewards}
      </Box>
      <Button sx={{ color: teal }} endIcon={<ChevronRightIcon />} onClick={onSeeMore}>
        {texts.seeMore}
      </Button>
    </Box>
  );
}
