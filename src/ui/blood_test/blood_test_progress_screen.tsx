/*
 * Draws the blood test queue page from a `BloodTestProgressViewModel` and sends taps, visibility
 * changes and shown check-in cases back to it. The components keep no state of their own: they
 * read the view model's fields while rendering, and nothing here listens for its changes, so the
 * owner has to re-render the screen when it notifies. Data flows down from the screen through the
 * content to the cards, while events go straight to the view model's handlers. One path runs the
 * other way: an event stream of the view model makes the waiting strip open its notice sheet.
 */
import EditOutlinedIcon from "@mui/icons-material/EditOutlined";
import { Box, CircularProgress, IconButton, Typography } from "@mui/material";
import { type ReactNode, useEffect, useRef } from "react";
import type { BloodTestProgress, CounterStatus } from "../../data/model/blood_test_progress";
import {
  CheckInCase,
  getCheckInStatusString,
  getCountAheadString,
  getCurrentNumberString,
  getFrontDeskNameString,
  getServiceTypeString,
  getWaitingTimeString,
} from "../../extension/blood_test_progress_extension";
import type { VisitDayPageLocalizations } from "../../l10n/visit_day_page_localizations";
import { useVisitDayPageTexts } from "../../l10n/visit_day_page_localizations_context";
import {
  accentColor,
  errorColor,
  getHeaderTextStyle,
  getHintTextStyle,
  getNormalTextStyle,
  noticeColor,
} from "../../theme";
import { localeDateFormat } from "../../util/date_locales";
import { InformationSwitchBanner } from "../widget/banner/information_switch_banner";
import { ModalBottomSheetButton } from "../widget/button/modal_bottom_sheet_button";
import { RefreshActionIcon } from "../widget/button/refresh_action_icon";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { cardColors } from "../widget/card/card_style";
import { ErrorView } from "../widget/error/error_view";
import { Insets } from "../widget/insets";
import { sheetContentInsets } from "../widget/modal_bottom_sheet/custom_modal_button_sheet";
import { PageFrame } from "../widget/page_frame";
import { TextList } from "../widget/text/text_list";
import { BloodTestProgressState, type BloodTestProgressViewModel } from "./blood_test_progress_view_model";

const updatedAtFormat = localeDateFormat("yyyy/MM/dd HH:mm:ss", "zh");
const orange = noticeColor;
const border = `1px solid ${cardColors.edge}`;

/** Tells the view model when the app goes to the background and comes back. */
function useAppLifecycle(viewModel: BloodTestProgressViewModel): void {
  // The listener is tied to one view model. If another is passed in, the cleanup removes the old
  // listener first, so a replaced view model gets no more pause or resume calls. The cleanup works
  // because it passes the same function object that was added.
  useEffect(() => {
    const onChange = () => {
      if (document.visibilityState === "hidden") void viewModel.onPause();
      else viewModel.onResume();
    };
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  }, [viewModel]);
}

/**
 * Shows the message for the current check-in case, with a completion button once the number is
 * called or passed. The normal case and an undefined case take up no space in the card.
 */
function CheckInArea({
  viewModel,
  texts,
}: {
  readonly viewModel: BloodTestProgressViewModel;
  readonly texts: VisitDayPageLocalizations;
}) {
  const shown = viewModel.checkInCase;
  // This hook has to stand above the switch, whose early `return null` would otherwise change the
  // number of hooks between renders. It also reports the cases that draw nothing, so the view
  // model sees a change from normal to ready. A re-render with the same case and view model does
  // not report again.
  useEffect(() => viewModel.onCheckInCaseShown(shown), [viewModel, shown]);
  const { progress, queueNumber } = viewModel;
  let text: string | undefined;
  // The passed and not-checked-in messages keep this colour; the ready case replaces it below.
  let color = errorColor;
  switch (shown) {
    case CheckInCase.readyToGo:
      // The ready message is built from both the queue and the number. If either is missing the
      // text stays empty, but the completion button is still drawn, since it depends on the case
      // alone.
      text =
        progress === undefined || queueNumber === undefined
          ? undefined
          : getCheckInStatusString(progress, queueNumber, texts);
      color = orange;
      break;
    case CheckInCase.pastNumber:
      text = texts.bloodTestPastNumber;
      break;
    case CheckInCase.notCheckIn:
      text = texts.bloodTestCheckInFirst;
      break;
    case CheckInCase.normal:
    case undefined:
      return null;
    // A case added later without a branch here fails at render instead of silently showing
    // nothing.
    default:
      throw new Error(`Missing case of ${String(shown)}`);
  }
  // The not-checked-in message comes without the button, and so without the margin that separates
  // the two.
  const done = shown === CheckInCase.readyToGo || shown === CheckInCase.pastNumber;
  return (
    <Box sx={{ px: "16px", pb: "16px", textAlign: "center" }}>
      <Box role="status" sx={{ ...getNormalTextStyle({ color }), fontWeight: 700, mb: done ? "12px" : 0 }}>
        {text}
      </Box>
      {done && (
        <SingleActionButton
          size={TextButtonSize.medium}
          type={TextButtonType.contained}
          text={texts.bloodTestCompleted}
          onPressed={() => void viewModel.onCompletedBloodTest()}
        />
      )}
    </Box>
  );
}

/**
 * Shows the count ahead and the expected wait side by side. Until a first fetch has succeeded both
 * read as the missing-value text; a missing queue number is left to the formatting functions.
 */
function WaitingStrip({
  viewModel,
  texts,
}: {
  readonly viewModel: BloodTestProgressViewModel;
  readonly texts: VisitDayPageLocalizations;
}) {
  const { progress, queueNumber } = viewModel;
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The notice sheet is opened by clicking its button in the DOM, the same route a tap takes.
    // The lookup depends on the button carrying `aria-haspopup="dialog"` and takes the first match
    // inside the strip, so another dialog button placed before it would be opened instead. With no
    // match the event is dropped.
    const subscription = viewModel.showWaitingTimeNoticeEventStream.subscribe(() =>
      strip.current?.querySelector<HTMLElement>("[aria-haspopup='dialog']")?.click(),
    );
    return () => subscription.unsubscribe();
  }, [viewModel]);
  // `as const` keeps values such as "center" as literal types; widened to `string`, they would not
  // fit the `sx` prop.
  const half = { flex: 1, py: "12px", textAlign: "center" } as const;
  const value = { ...getHeaderTextStyle(), fontWeight: 700, mt: "4px" } as const;
  return (
    <Box ref={strip} sx={{ display: "flex", bgcolor: cardColors.shade, borderTop: border }}>
      <Box sx={half}>
        <Box sx={getNormalTextStyle()}>{texts.bloodTestQueueAhead}</Box>
        <Box data-testid="blood-test-ahead" sx={value}>
          {progress === undefined ? texts.missingValue : getCountAheadString(progress, queueNumber, texts)}
        </Box>
      </Box>
      <Box sx={{ width: "1px", bgcolor: cardColors.edge, my: "12px" }} />
      <Box sx={half}>
        <Box
          sx={{ ...getNormalTextStyle(), display: "flex", justifyContent: "center", alignItems: "center" }}
        >
          {texts.bloodTestExpectedWait}
          <ModalBottomSheetButton
            iconSize={18}
            insets={Insets.fromLTRB(4, 0, 0, 0)}
            sheetTitle={texts.bloodTestWaitNoticeTitle}
            sheetContent={<TextList texts={[texts.bloodTestWaitNotice]} isBulleted={false} />}
            sheetInsets={sheetContentInsets}
            isDismissible
            onTap={() => viewModel.onWaitingTimeNoticeIconClicked()}
          />
        </Box>
        <Box data-testid="blood-test-wait" sx={value}>
          {progress === undefined ? texts.missingValue : getWaitingTimeString(progress, queueNumber, texts)}
        </Box>
      </Box>
    </Box>
  );
}

function NumberCard({
  viewModel,
  texts,
}: {
  readonly viewModel: BloodTestProgressViewModel;
  readonly texts: VisitDayPageLocalizations;
}) {
  const { progress, queueNumber } = viewModel;
  // Only an explicit `false` hides a known number. Before the first fetch `progress` is undefined,
  // the comparison is false, and a stored number such as 120 is shown at once. When a fetch then
  // reports closed service, the no-number text takes its place.
  const hidden = queueNumber === undefined || progress?.isInServiceTime === false;
  return (
    <Box
      data-testid="blood-test-number-card"
      sx={{
        position: "relative",
        bgcolor: cardColors.white,
        border,
        borderRadius: "8px",
        overflow: "hidden",
      }}
    >
      <IconButton
        aria-label={texts.bloodTestEditNumber}
        onClick={() => viewModel.onEditIconTapped()}
        sx={{ position: "absolute", top: 4, right: 4 }}
      >
        <EditOutlinedIcon aria-hidden sx={{ fontSize: 24, color: cardColors.label }} />
      </IconButton>
      <Box sx={{ textAlign: "center", pt: "20px", pb: "16px" }}>
        <Box sx={getNormalTextStyle({ color: cardColors.label })}>{texts.yourNumberTitle}</Box>
        {hidden ? (
          <Box sx={{ ...getNormalTextStyle(), mt: "12px" }}>{texts.bloodTestNoNumber}</Box>
        ) : (
          <Box data-testid="blood-test-number" sx={{ fontSize: 48, fontWeight: 700, lineHeight: 1.2 }}>
            {queueNumber}
          </Box>
        )}
      </Box>
      <CheckInArea viewModel={viewModel} texts={texts} />
      <WaitingStrip viewModel={viewModel} texts={texts} />
    </Box>
  );
}

/**
 * Holds no state or effects, which is why the list can key the cards by position: a card reused
 * for another counter simply renders the new props.
 */
function CounterCard({
  counter,
  texts,
}: {
  readonly counter: CounterStatus;
  readonly texts: VisitDayPageLocalizations;
}) {
  return (
    <Box
      data-testid="blood-test-counter"
      sx={{
        display: "flex",
        alignItems: "center",
        bgcolor: cardColors.white,
        border,
        borderRadius: "8px",
        px: "16px",
        py: "12px",
      }}
    >
      <Box sx={{ ...getNormalTextStyle({ color: accentColor }), fontWeight: 700, flex: 1 }}>
        {getFrontDeskNameString(counter, texts)}
      </Box>
      <Box sx={{ width: "1px", alignSelf: "stretch", bgcolor: cardColors.edge, mx: "16px" }} />
      <Box sx={{ flex: 1, textAlign: "end" }}>
        <Box sx={getHeaderTextStyle({ fontFamily: "Roboto" })}>{getCurrentNumberString(counter, texts)}</Box>
        <Box sx={getHintTextStyle()}>{getServiceTypeString(counter, texts)}</Box>
      </Box>
    </Box>
  );
}

function Counters({
  progress,
  texts,
}: {
  readonly progress: BloodTestProgress;
  readonly texts: VisitDayPageLocalizations;
}) {
  // Without counters the section is left out, so its heading does not stand above nothing.
  if (progress.counterStatus.length === 0) return null;
  return (
    <Box component="section" sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <Typography component="h2" sx={{ ...getNormalTextStyle(), fontWeight: 700 }}>
        {texts.bloodTestCountersTitle}
      </Typography>
      {progress.counterStatus.map((counter, index) => (
        // Counters come in the backend's order; their names need not be unique.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole on every fetch
        <CounterCard key={index} counter={counter} texts={texts} />
      ))}
    </Box>
  );
}

function Content({
  viewModel,
  texts,
}: {
  readonly viewModel: BloodTestProgressViewModel;
  readonly texts: VisitDayPageLocalizations;
}) {
  // This layout serves loading as well as loaded, so its parts must cope with an undefined
  // `progress`: the strip shows placeholders and the counters are omitted. The spinner sits in a
  // box of fixed size, so the update time does not shift when a refresh begins or ends. The
  // reminder switch takes its value from `isSubscribed`, and a tap only passes the wish to the
  // view model, which may refuse it.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", px: "16px", py: "16px" }}>
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "8px" }}>
        <Box sx={getHintTextStyle()}>
          {texts.bloodTestUpdatedAt(updatedAtFormat.format(viewModel.lastUpdateTime.toLocal()))}
        </Box>
        <Box sx={{ width: 14, height: 14 }}>{viewModel.isUpdating && <CircularProgress size={14} />}</Box>
      </Box>
      <NumberCard viewModel={viewModel} texts={texts} />
      <InformationSwitchBanner
        value={viewModel.isSubscribed}
        backgroundColor={cardColors.shade}
        borderColor={cardColors.edge}
        hasBorder
        ruleTitle={texts.bloodTestReminderRulesTitle}
        rules={<TextList texts={[texts.bloodTestReminderRules]} isBulleted={false} />}
        onInfoTap={() => viewModel.onReminderNoticeButtonClicked()}
        label={texts.bloodTestReminderLabel}
        onChanged={(value) => void viewModel.onReminderToggleChanged(value)}
        isDisabled={!viewModel.isReminderEnabled}
      />
      {viewModel.progress === undefined ? null : <Counters progress={viewModel.progress} texts={texts} />}
    </Box>
  );
}

/** "抽血叫號": the day's queue number with where it stands, the reminders and the counters. */
export function BloodTestProgressScreen({ viewModel }: { readonly viewModel: BloodTestProgressViewModel }) {
  const texts = useVisitDayPageTexts();
  // Attached at the screen rather than in the content, so pause and resume still reach the view
  // model while the error view is shown.
  useAppLifecycle(viewModel);

  let body: ReactNode;
  // Loading has no view of its own; the content appears at once and fills in when the queue
  // arrives.
  switch (viewModel.state) {
    case BloodTestProgressState.loading:
    case BloodTestProgressState.loaded:
      body = <Content viewModel={viewModel} texts={texts} />;
      break;
    case BloodTestProgressState.error:
      // An error state without an error object gives an empty body inside the frame.
      body = viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      break;
    default:
      throw new Error(`Missing case of BloodTestProgressState.${String(viewModel.state)}`);
  }

  // The frame surrounds the error view too, so the refresh action stays within reach after a
  // failed fetch.
  return (
    <PageFrame
      title={texts.entryBloodTestProgress}
      testId="blood-test-progress-page"
      growsWithBody
      background="#fafafa"
      actions={
        <RefreshActionIcon
          isRefreshing={viewModel.isUpdating}
          onPressed={() => viewModel.onRefreshButtonClicked()}
        />
      }
    >
      {body}
    </PageFrame>
  );
}
