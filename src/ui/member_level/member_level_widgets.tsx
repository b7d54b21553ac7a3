import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { MemberBenefitItem } from "../../data/api_service/api/model/member_level";
import { memberLevelTexts } from "../../l10n/zh/member_level_texts";
import { getNormalTextStyle } from "../../theme";
import { MemberInfoTable } from "../hospital_points/points_description_content";
import { CachedNetworkImage } from "../widget/image/cached_network_image";
import { serverIconSource } from "../widget/image/server_icon_source";

/**
 * A track in the colour at 24 % with a fill in the full colour, as wide as the value (0 to 1) of
 * the track; a change of width slides over 250 ms.
 */
export function MemberLevelProgressBar({ value, color }: { readonly value: number; readonly color: string }) {
  const filled = Math.min(1, Math.max(0, value));
  return (
    <Box
      data-testid="memberLevelProgressTrack"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      sx={{ width: "100%", height: 8, borderRadius: 4, bgcolor: alpha(color, 0.24), overflow: "hidden" }}
    >
      <Box
        data-testid="memberLevelProgressFill"
        sx={{
          width: `${filled * 100}%`,
          height: "100%",
          borderRadius: 4,
          bgcolor: color,
          transition: "width 250ms",
        }}
      />
    </Box>
  );
}

/**
 * A backend icon at a size: SVG markup only as an `<img>` of a data address, a picture's address
 * through the image cache (an empty box when it fails), nothing for anything else.
 */
export function ServerIcon({
  iconType,
  iconData,
  size,
}: {
  readonly iconType: string;
  readonly iconData: string;
  readonly size: number;
}) {
  const source = serverIconSource(iconType, iconData);
  switch (source.kind) {
    case "svg":
      return (
        <Box
          component="img"
          data-testid="member-level-icon"
          src={source.src}
          alt=""
          sx={{ width: size, height: size, display: "block" }}
        />
      );
    case "url":
      return (
        <CachedNetworkImage
          url={source.src}
          alt=""
          width={size}
          height={size}
          fit="contain"
          fallback={<Box sx={{ width: size, height: size }} />}
        />
      );
    case "none":
      return null;
  }
}

/** Whether a backend icon draws anything. */
export function hasServerIcon(iconType: string, iconData: string): boolean {
  return serverIconSource(iconType, iconData).kind !== "none";
}

/** The level's benefits as a table in the order received; nothing for none. */
export function MemberBenefitTable({ benefits }: { readonly benefits: readonly MemberBenefitItem[] }) {
  if (benefits.length === 0) return null;
  return (
    <MemberInfoTable
      items={benefits.map((benefit) => ({
        title: benefit.benefitName,
        description: benefit.benefitDesc,
        icon: hasServerIcon(benefit.benefitIconType, benefit.benefitIconData) ? (
          <ServerIcon iconType={benefit.benefitIconType} iconData={benefit.benefitIconData} size={40} />
        ) : (
          <Box sx={{ width: 40, height: 40 }} />
        ),
      }))}
    />
  );
}

/** "會員權益" and the benefits under it. */
export function MemberBenefitsSection({ benefits }: { readonly benefits: readonly MemberBenefitItem[] }) {
  return (
    <Box component="section" data-testid="member-level-benefits">
      <Box component="h2" sx={{ ...getNormalTextStyle(), m: 0, mb: "8px", fontWeight: 700 }}>
        {memberLevelTexts.memberLevelBenefits}
      </Box>
      <MemberBenefitTable benefits={benefits} />
    </Box>
  );
}
