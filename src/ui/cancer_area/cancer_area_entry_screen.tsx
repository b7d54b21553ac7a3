/*
 * Renders the cancer area page from its view model and sends taps back to it, keeping no state of
 * its own except whether the content overflows. A guest gets the login invitation; a logged-in
 * patient gets a loading, error or content view according to the schedule's state. The content
 * stacks the side-effect banner, which follows its own separate state, above the treatment
 * schedules. So a failed banner check leaves the schedules visible, while a schedule that is
 * loading or has failed hides the banner too.
 */
import { Box } from "@mui/material";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { CancerTreatmentType } from "../../data/model/cancer_treatment_type";
import { VisitType } from "../../data/model/visit_type";
import type { CancerAreaLocalizations } from "../../l10n/cancer_area_localizations";
import { useCancerAreaTexts } from "../../l10n/cancer_area_localizations_context";
import { fontFamily, getHintTextStyle, getSubtitleTextStyle, secondaryTextColor } from "../../theme";
import { LoginPromotionView } from "../widget/banner/login_promotion_view";
import { SideEffectQuestionCard } from "../widget/banner/side_effect_question_card";
import {
  RoundedRectangleButton,
  TextButtonSize,
  TextButtonType,
} from "../widget/button/rounded_rectangle_button";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import {
  CancerAreaEntryState,
  type CancerAreaEntryViewModel,
  SideEffectBannerState,
} from "./cancer_area_entry_view_model";
import { type DatedSchedule, scheduleDateText } from "./cancer_area_schedule_rules";

/**
 * The text takes the free width between the image and the optional button, which pushes the button
 * to the right edge. The image has an empty alt because the text beside it carries the message.
 */
function WhiteBanner({
  image,
  imageWidth,
  text,
  button,
}: {
  readonly image: string;
  readonly imageWidth: number;
  readonly text: string;
  readonly button?: ReactNode;
}) {
  return (
    <Box
      component="section"
      data-testid="side-effect-banner"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "16px",
        borderRadius: "8px",
        bgcolor: "#FFFFFF",
      }}
    >
      <Box component="img" src={assetUrl(image)} alt="" sx={{ width: imageWidth }} />
      <Box sx={{ ...getSubtitleTextStyle(), flex: 1 }}>{text}</Box>
      {button}
    </Box>
  );
}

/**
 * Maps the banner state to one of four looks or to nothing. Handlers that return promises are
 * called with void, since nothing here waits for them; their progress comes back as a new banner
 * state.
 */
function SideEffectBanner({
  viewModel,
  texts,
}: {
  readonly viewModel: CancerAreaEntryViewModel;
  readonly texts: CancerAreaLocalizations;
}) {
  const state = viewModel.bannerState;
  switch (state) {
    // Nothing is drawn until the first status check has ended, so the question does not flash up
    // for a patient who has already answered. ContentView tests the same state to leave out the
    // gap below.
    case SideEffectBannerState.initial:
      return null;
    case SideEffectBannerState.notFilledToday:
      return (
        <SideEffectQuestionCard
          onNo={() => void viewModel.onSideEffectBannerNoClicked()}
          onYes={() => void viewModel.onSideEffectBannerYesClicked()}
        />
      );
    case SideEffectBannerState.filledToday:
      return (
        <WhiteBanner
          image="assets/images/img_success.svg"
          imageWidth={46}
          text={texts.sideEffectRecordedToday}
          button={
            <RoundedRectangleButton
              size={TextButtonSize.medium}
              type={TextButtonType.contained}
              minWidth={81}
              text={texts.goToCheck}
              onPressed={() => void viewModel.onCheckButtonClicked()}
            />
          }
        />
      );
    case SideEffectBannerState.unnecessary:
      return (
        <WhiteBanner image="assets/images/img_success.svg" imageWidth={46} text={texts.sideEffectNotNeeded} />
      );
    // Both states share one banner, so during a refresh the message stays in place and the button
    // alone changes to its loading look.
    case SideEffectBannerState.error:
    case SideEffectBannerState.errorRefreshing:
      return (
        <WhiteBanner
          image="assets/images/img_error_shield.png"
          imageWidth={82}
          text={texts.sideEffectTrackingError}
          button={
            <RoundedRectangleButton
              size={TextButtonSize.medium}
              type={TextButtonType.contained}
              minWidth={96}
              text={texts.refresh}
              isLoading={state === SideEffectBannerState.errorRefreshing}
              onPressed={() => viewModel.onRefreshSideEffectBanner()}
            />
          }
        />
      );
    // A state added to the enum without a case here fails loudly instead of leaving the banner
    // blank.
    default:
      throw new Error(`Unexpected SideEffectBannerState: ${String(state)}`);
  }
}

/**
 * Treatment types and visit types share one lookup, keyed by the enum value itself. The texts are
 * functions because the map is built once, when the module loads, while the wording comes from the
 * localizations at render time.
 */
const chipLooks = new Map<unknown, { text: (t: CancerAreaLocalizations) => string; colour: string }>([
  [CancerTreatmentType.chemotherapy, { text: (t) => t.chemotherapy, colour: "#C1E0F9" }],
  [CancerTreatmentType.radiotherapy, { text: (t) => t.radiotherapy, colour: "#BFE6EA" }],
  [VisitType.outpatient, { text: (t) => t.outpatientVisit, colour: "#F8CFD5" }],
  [VisitType.inpatient, { text: (t) => t.inpatientVisit, colour: "#F9E0BF" }],
]);

/**
 * Throws for a value that has no entry in chipLooks, so a new treatment or visit type needs its
 * text and colour there before a schedule with it can be shown.
 */
function Chip({ value, texts }: { readonly value: unknown; readonly texts: CancerAreaLocalizations }) {
  const look = chipLooks.get(value);
  if (look === undefined) throw new Error(`Unknown chip value: ${String(value)}`);
  return (
    <Box
      component="span"
      sx={{ ...getSubtitleTextStyle(), px: "12px", py: "4px", borderRadius: "999px", bgcolor: look.colour }}
    >
      {look.text(texts)}
    </Box>
  );
}

/**
 * A small icon and label above a large value. The icon's alt is empty because the label already
 * says what the value is.
 */
function InfoBlock({
  icon,
  label,
  value,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
}) {
  return (
    <Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "2px" }}>
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 16 }} />
        <Box component="span" sx={getHintTextStyle()}>
          {label}
        </Box>
      </Box>
      <Box sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.4, fontFamily }}>{value}</Box>
    </Box>
  );
}

/**
 * The date comes from treatmentDate, but the time shown is the separate treatmentPeriod text, for
 * example "08:00-12:00", and not the clock time of the date. Only a null or undefined period is
 * replaced by the fallback text.
 */
function ScheduleCard({
  schedule,
  texts,
}: {
  readonly schedule: DatedSchedule;
  readonly texts: CancerAreaLocalizations;
}) {
  return (
    <Box
      component="li"
      data-testid="treatment-schedule"
      sx={{
        listStyle: "none",
        p: "16px",
        bgcolor: "#FFFFFF",
        border: "1px solid #EEEEEE",
        borderRadius: "8px",
      }}
    >
      <Box sx={{ display: "flex", gap: "8px" }}>
        <Chip value={schedule.treatmentType} texts={texts} />
        <Chip value={schedule.visitType} texts={texts} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", mt: "12px" }}>
        <InfoBlock
          icon="assets/images/ic_calendar.svg"
          label={texts.dateLabel}
          value={scheduleDateText(schedule.treatmentDate)}
        />
        <Box sx={{ width: 120 }}>
          <InfoBlock
            icon="assets/images/ic_clock.svg"
            label={texts.timeLabel}
            value={schedule.treatmentPeriod ?? texts.noTreatmentPeriod}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Shows the schedules in the order received, without sorting, since the view model has already
 * ordered them through shownSchedules. An empty list gives a picture and a message under the same
 * header.
 */
function ScheduleList({
  schedules,
  texts,
}: {
  readonly schedules: readonly DatedSchedule[];
  readonly texts: CancerAreaLocalizations;
}) {
  return (
    <Box>
      <Box component="h2" sx={{ ...getSubtitleTextStyle(), fontSize: 18, fontWeight: 700, m: 0, mb: "8px" }}>
        {texts.treatmentScheduleHeader}
      </Box>
      {schedules.length === 0 ? (
        <Box
          sx={{
            height: 380,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <Box component="img" src={assetUrl("assets/images/img_empty.png")} alt="" sx={{ width: 120 }} />
          <Box sx={{ mt: "22px", ...getSubtitleTextStyle({ color: secondaryTextColor }) }}>
            {texts.noCancerTreatment}
          </Box>
        </Box>
      ) : (
        <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "16px" }}>
          {schedules.map((schedule, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each load
            <ScheduleCard key={index} schedule={schedule} texts={texts} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * The scrolling content of the page. It measures itself to decide whether it can scroll and
 * whether the closing "no more" line is shown, so short content gets neither.
 */
function ContentView({
  viewModel,
  texts,
}: {
  readonly viewModel: CancerAreaEntryViewModel;
  readonly texts: CancerAreaLocalizations;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  // Without a dependency list this runs after every render, so a changed banner or schedule list
  // is measured again. As a layout effect it runs before the browser paints. Content 900 pixels
  // high in a box of 600 gives true; content that fits gives equal heights and false. Setting the
  // value it already has does not start an endless chain of renders.
  useLayoutEffect(() => {
    const box = scroller.current;
    if (box !== null) setOverflows(box.scrollHeight > box.clientHeight);
  });
  // The closing line is added only after an overflow has been measured, so it can't cause the
  // first one itself. The full height matters too: if the box grew with its content, the two
  // measured heights would stay equal.
  return (
    <Box
      ref={scroller}
      data-testid="cancer-area-content"
      sx={{ height: "100%", overflowY: overflows ? "auto" : "hidden", p: "16px", boxSizing: "border-box" }}
    >
      <SideEffectBanner viewModel={viewModel} texts={texts} />
      {viewModel.bannerState === SideEffectBannerState.initial ? null : <Box sx={{ height: 40 }} />}
      <ScheduleList schedules={viewModel.schedules} texts={texts} />
      {overflows ? (
        <Box sx={{ my: "40px", textAlign: "center", color: secondaryTextColor }}>{texts.noMoreTreatment}</Box>
      ) : null}
    </Box>
  );
}

/**
 * Follows the schedule's state alone; the banner state is read further down, inside the content.
 */
function LoggedInBody({
  viewModel,
  texts,
}: {
  readonly viewModel: CancerAreaEntryViewModel;
  readonly texts: CancerAreaLocalizations;
}) {
  const { state, error } = viewModel;
  switch (state) {
    case CancerAreaEntryState.loading:
      return <LoadingView size={48} />;
    case CancerAreaEntryState.loaded:
      return <ContentView viewModel={viewModel} texts={texts} />;
    case CancerAreaEntryState.error:
      // The view model sets the error before it switches to this state, so the undefined case
      // mainly satisfies the type and draws nothing.
      return error === undefined ? null : <ErrorView error={error} />;
    default:
      throw new Error(`Unexpected CancerAreaEntryState: ${String(state)}`);
  }
}

/** "癌友專區" ("cancer-area-entry"): a guest's login invitation, or the question and the schedule. */
export function CancerAreaEntryScreen({ viewModel }: { readonly viewModel: CancerAreaEntryViewModel }) {
  const texts = useCancerAreaTexts();
  // This must come before the schedule's state is looked at. No load starts for a guest, so the
  // state stays at loading and the logged-in body would show its spinner without end.
  if (!viewModel.isLoggedIn) {
    return (
      <PageFrame title={texts.sideEffectTrackingTitle} testId="cancer-area-entry-page">
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <LoginPromotionView
            image="assets/images/img_cancer_area_login.png"
            title={texts.sideEffectTrackingTitle}
            message={texts.cancerAreaLoginMessage}
            onPressed={() => void viewModel.onLoginButtonClicked()}
          />
        </Box>
      </PageFrame>
    );
  }
  // The zero minimum height lets this flex child become smaller than its content. Otherwise it
  // could stretch to fit the whole list, and ContentView would find no overflow to scroll.
  return (
    <PageFrame title={texts.entryCancerArea} testId="cancer-area-entry-page" background="#FAFAFA">
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoggedInBody viewModel={viewModel} texts={texts} />
      </Box>
    </PageFrame>
  );
}
