import { Box } from "@mui/material";
import { alpha } from "@mui/material/styles";
import type { MemberBenefitItem } from "../../data/model/member_level";
import { memberLevelTexts } from "../../l10n/zh/member_level_texts";
import { getNormalTextStyle } from "../../theme";
import { MemberInfoTable } from "../hospital_points/points_description_content";
import { ServerIcon } from "../widget/image/server_icon";
import { serverIconSource } from "../widget/image/server_icon_source";

/**
 * A track in the colour at 24 % with a fill in the full colour, as wide as the value (0 to 1) of
 * the track; a change of width slides over 250 ms.
 */
export function MemberLevelProgressBar({
  value,
  color,
  labelledBy,
}: {
  readonly value: number;
  readonly color: string;
  /** The element whose text names the bar (what the next level takes). */
  readonly labelledBy: string;
}) {
  const filled = Math.min(1, Math.max(0, value));
  return (
    <Box
      data-testid="memberLevelProgressTrack"
      role="progressbar"
      aria-labelledby={labelledBy}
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

/** Whether a backend icon draws anything (a picture that fails to load leaves its box). */
function hasServerIcon(iconType: string, iconData: string): boolean {
  return serverIconSource(iconType, iconData).kind !== "none";
}

/** A level's icon at 120 by 120: SVG markup only as a picture, never as the page's markup. */
export function LevelIcon({ iconType, iconData }: { readonly iconType: string; readonly iconData: string }) {
  if (!hasServerIcon(iconType, iconData)) return null;
  return (
    <Box data-testid="member-level-icon" sx={{ flex: "none" }}>
      <ServerIcon
        iconType={iconType}
        iconData={iconData}
        size={120}
        empty={<Box sx={{ width: 120, height: 120 }} />}
      />
    </Box>
  );
}

/** The level's benefits as a table in the order received; nothing for none. */
export function MemberBenefitTable({ benefits }: { readonly benefits: readonly MemberBenefitItem[] }) {
  if (benefits.length === 0) return null;
  return (
    <MemberInfoTable
      items={benefits.map((benefit) => ({
        title: benefit.benefitName,
        description: benefit.benefitDesc,
        icon: (
          <ServerIcon
            iconType={benefit.benefitIconType}
            iconData={benefit.benefitIconData}
            size={40}
            empty={<Box sx={{ width: 40, height: 40 }} />}
          />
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
