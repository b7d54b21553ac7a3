/*
 * Draws the parts from which the points pages are put together: the card with the points, the bar
 * with the update time and the refresh, and the guests' login button. None of them holds state of
 * its own; values and callbacks come in as props, and taps go out through the callbacks. Leaving
 * out an optional callback of the card also changes its markup, as the button for it is then not
 * drawn.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, ButtonBase, CircularProgress, IconButton } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { brandColor, secondaryTextColor } from "../../theme";
import { useImageConstants } from "../base/image_constants_context";
import { pointsValueText, updatedAtText } from "./hospital_points_rules";

/** "我的醫院點數" with the points ("--" without them) and the hospital's points picture. */
export function HospitalPointsCard({
  points,
  onTap,
  onInformation,
  showsChevron = false,
}: {
  /**
   * Undefined means not known and reads "--"; 0 is a real balance and reads "0".
   */
  readonly points: number | undefined;
  /**
   * Without it the card is a plain box, not a disabled button.
   */
  readonly onTap?: (() => void) | undefined;
  /**
   * Without it the picture also loses the 24 pixel right margin that keeps it clear of the
   * information button.
   */
  readonly onInformation?: (() => void) | undefined;
  /**
   * Draws the arrow only. It does not make the card react to taps, which takes `onTap`.
   */
  readonly showsChevron?: boolean;
}) {
  const texts = useSharedPageTexts();
  const images = useImageConstants();
  // Built once, since either the plain box or the button takes it. `minWidth: 0` lets the text
  // column become narrower than its content; without it a long number would push against the
  // picture instead of ending in an ellipsis.
  const content = (
    <>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: "left" }}>
        <Box sx={{ fontSize: 14, color: "#616161" }}>{texts.myHospitalPoints}</Box>
        <Box sx={{ display: "flex", alignItems: "baseline", gap: "4px" }}>
          <Box
            data-testid="hospital-points-value"
            sx={{
              fontSize: 28,
              fontWeight: 700,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {pointsValueText(points)}
          </Box>
          <Box component="span">{hospitalPointsTexts.hospitalPointsUnit}</Box>
          {showsChevron ? <ChevronRightIcon sx={{ alignSelf: "center" }} /> : null}
        </Box>
      </Box>
      <Box
        component="img"
        src={assetUrl(images.imgMemberInfoHospitalPoints)}
        alt=""
        sx={{ width: 64, height: 64, mr: onInformation === undefined ? 0 : "24px" }}
      />
    </>
  );
  // `as const` keeps literal types such as "relative"; widened to string, they would not fit the
  // `sx` prop.
  const sx = {
    position: "relative",
    display: "flex",
    alignItems: "center",
    width: "100%",
    p: "16px",
    bgcolor: "#FFFFFF",
    border: "1px solid #B5DDE3",
    borderRadius: "12px",
    fontFamily: "inherit",
  } as const;
  // The information button lies over the card as its sibling. Inside the card it would be a button
  // within a button, which HTML does not allow, and its taps would bubble up to `onTap` as well.
  return (
    <Box sx={{ position: "relative" }}>
      {onTap === undefined ? (
        <Box sx={sx}>{content}</Box>
      ) : (
        <ButtonBase onClick={onTap} sx={sx}>
          {content}
        </ButtonBase>
      )}
      {onInformation === undefined ? null : (
        <IconButton
          size="small"
          aria-label={texts.pointsDescriptionTitle}
          onClick={onInformation}
          sx={{ position: "absolute", top: 4, right: 4 }}
        >
          <InfoOutlinedIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

/** "更新時間：…" and the refresh; a tap refreshes, except while a refresh runs. */
export function PointsLastUpdatedBar({
  lastUpdatedAt,
  refreshing,
  onRefresh,
}: {
  /**
   * Undefined until a summary has arrived; the bar then shows the icon alone, and its label names
   * only the refresh.
   */
  readonly lastUpdatedAt: number | undefined;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}) {
  const shown =
    lastUpdatedAt === undefined
      ? undefined
      : hospitalPointsTexts.hospitalPointsUpdatedAt(updatedAtText(lastUpdatedAt));
  // A screen reader reads the label in place of the content, so the label repeats the time. Icon
  // and spinner share a box of 20 by 20, which keeps the bar from shifting when one replaces the
  // other.
  return (
    <ButtonBase
      data-testid="points-last-updated"
      aria-label={
        shown === undefined
          ? hospitalPointsTexts.hospitalPointsRefresh
          : `${shown} ${hospitalPointsTexts.hospitalPointsRefresh}`
      }
      aria-busy={refreshing}
      disabled={refreshing}
      onClick={onRefresh}
      sx={{ display: "flex", mx: "auto", gap: "4px", py: "4px", fontSize: 12, color: secondaryTextColor }}
    >
      {shown === undefined ? null : <span>{shown}</span>}
      <Box sx={{ width: 20, height: 20, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {refreshing ? <CircularProgress size={14} /> : <RefreshIcon sx={{ fontSize: 18 }} />}
      </Box>
    </ButtonBase>
  );
}

/** The guest pages' "註冊/登入" across the bottom. */
export function PointsGuestLoginButton({ onTap }: { readonly onTap: () => void }) {
  const texts = useSharedPageTexts();
  // `flex: "none"` keeps the height of 48 when the page's column is short of room.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        height: 48,
        flex: "none",
        bgcolor: brandColor(),
        color: "#FFFFFF",
        fontSize: 16,
        fontFamily: "inherit",
      }}
    >
      {texts.registrationPromotionButton}
    </ButtonBase>
  );
}
