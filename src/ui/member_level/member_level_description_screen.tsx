/*
 * Renders the page that explains member levels: a fixed block of upgrade rules followed by one
 * section per level. The view model's state picks between error, content and loading views. It
 * also supplies the levels in display order and works out each section's colours, so the
 * components below only lay out what they are given. The rules block depends on no loaded data,
 * but it appears together with the levels, once loading has succeeded.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import type { MemberLevelInfoResponse } from "../../data/model/member_level";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { memberLevelTexts } from "../../l10n/zh/member_level_texts";
import { getNormalTextStyle, getSubtitleTextStyle, readableColor, secondaryTextColor } from "../../theme";
import { MemberInfoTable } from "../hospital_points/points_description_content";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import {
  MemberLevelDescriptionState,
  type MemberLevelDescriptionViewModel,
} from "./member_level_description_view_model";
import { LevelIcon, MemberBenefitTable } from "./member_level_widgets";

const t = memberLevelTexts;
/**
 * Each entry is icon file, title and description, in display order. `as const` keeps the entries
 * as three-part tuples, which the destructuring in UpgradeRules relies on for its types.
 */
const upgradeRules = [
  ["ic_member_points_accumulation.svg", t.memberLevelRuleKeepTitle, t.memberLevelRuleKeepDesc],
  ["ic_member_level_upgrade.svg", t.memberLevelRuleUpTitle, t.memberLevelRuleUpDesc],
  ["ic_member_level_threshold.svg", t.memberLevelRuleThresholdTitle, t.memberLevelRuleThresholdDesc],
] as const;

/** "等級說明": how levels are reached, then every level of the hospital with its benefits. */
export function MemberLevelDescriptionScreen({
  viewModel,
}: {
  readonly viewModel: MemberLevelDescriptionViewModel;
}) {
  const texts = useSharedPageTexts();
  // An error is shown only while the state is also error: a retry sets the state back to loading
  // without clearing the old error, and testing the error alone would keep the failure on screen.
  // An error state without an error object falls through to the loading view.
  const { error } = viewModel;
  // The list key joins sort and name, so two levels that share a sort value but have different
  // names still get distinct keys. The position passed for the background is the index in the
  // sorted list, not the level's sort value.
  return (
    <PageFrame
      title={texts.memberLevelDescriptionTitle}
      testId="member-level-description-page"
      background="#FFFFFF"
    >
      {viewModel.state === MemberLevelDescriptionState.error && error !== undefined ? (
        <ErrorView error={error} />
      ) : viewModel.state === MemberLevelDescriptionState.loaded ? (
        // The keyboard scrolls the text too: it has no control to stop on.
        <Box
          role="region"
          aria-label={texts.memberLevelDescriptionTitle}
          tabIndex={0}
          sx={{ flex: 1, overflowY: "auto" }}
        >
          <UpgradeRules />
          {viewModel.levels.map((level, position) => (
            <LevelSection
              key={`${level.sort}\n${level.name}`}
              level={level}
              color={viewModel.levelColor(level.cardBgColor)}
              background={viewModel.sectionBackground(position)}
            />
          ))}
        </Box>
      ) : (
        <LoadingView />
      )}
    </PageFrame>
  );
}

/**
 * Takes its texts from the module constants alone. `pre-line` keeps the line breaks written in the
 * headline and intro, and the icons have an empty alt because the title beside them already
 * carries the meaning.
 */
function UpgradeRules() {
  return (
    <Box component="section" sx={{ p: "24px 16px", bgcolor: "#FFFFFF" }}>
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 20, fontWeight: 700, textAlign: "center", whiteSpace: "pre-line" }}
      >
        {t.memberLevelIntroHeadline}
      </Box>
      <Box
        component="p"
        sx={{ ...getSubtitleTextStyle(), m: 0, mt: "8px", textAlign: "center", whiteSpace: "pre-line" }}
      >
        {t.memberLevelIntroLine}
      </Box>
      <Box component="h3" sx={{ ...getNormalTextStyle(), m: 0, mt: "24px", mb: "8px", fontWeight: 700 }}>
        {t.memberLevelUpgradeRules}
      </Box>
      <MemberInfoTable
        items={upgradeRules.map(([icon, title, description]) => ({
          title,
          description,
          icon: (
            <Box
              component="img"
              src={assetUrl(`assets/images/${icon}`)}
              alt=""
              sx={{ width: 40, height: 40 }}
            />
          ),
        }))}
      />
    </Box>
  );
}

/**
 * The name is drawn on the section's background and passes it to readableColor, while the label
 * sits on its own white pill and passes none. The pill's border and data-color keep the unadjusted
 * level colour. A level without benefits gets no table.
 */
function LevelSection({
  level,
  color,
  background,
}: {
  readonly level: MemberLevelInfoResponse;
  /**
   * Already resolved by the view model: server text that cannot be read as a colour has become the
   * hospital's member colour.
   */
  readonly color: string;
  /**
   * Chosen by position: for Hospital.lamington, position 0 gives "#e9f4f6", while position 3 is
   * past the three listed colours and gives "#ffffff".
   */
  readonly background: string;
}) {
  return (
    <Box
      component="section"
      data-testid="member-level-section"
      data-color={color}
      data-background={background}
      sx={{
        p: "24px 16px",
        bgcolor: background,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "8px",
        textAlign: "center",
      }}
    >
      <LevelIcon iconType={level.iconType} iconData={level.iconData} />
      <Box
        component="h2"
        sx={{ m: 0, fontSize: 20, fontWeight: 700, color: readableColor(color, background) }}
      >
        {level.name}
      </Box>
      <Box
        sx={{
          px: "12px",
          py: "2px",
          bgcolor: "#FFFFFF",
          border: `1px solid ${color}`,
          borderRadius: "999px",
          fontSize: 14,
          color: readableColor(color),
        }}
      >
        {level.label}
      </Box>
      <Box sx={{ ...getSubtitleTextStyle(), color: secondaryTextColor }}>{level.desc}</Box>
      {level.benefits.length === 0 ? null : (
        <Box sx={{ width: "100%", textAlign: "left" }}>
          <MemberBenefitTable benefits={level.benefits} />
        </Box>
      )}
    </Box>
  );
}
