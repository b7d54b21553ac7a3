/*
 * Renders the page of one booked refill from its view model: title, optional success heading,
 * booking card, pick-up instructions, calendar button and bottom buttons. Which parts appear is
 * read from the view model's flags, and taps go straight back to its handlers. Nothing here keeps
 * state or subscribes to changes, so the surrounding page has to render again when the view model
 * notifies, or the switch and the instructions stay as they were.
 */
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import TimerOutlinedIcon from "@mui/icons-material/TimerOutlined";
import { Box, Typography } from "@mui/material";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { errorColor } from "../../../theme";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { ChronicPrescriptionRecordCard } from "../../widget/card/chronic_prescription_record_card";
import { NotificationsUnavailableNote } from "../../widget/notification_permission/notifications_unavailable_note";
import { PageFrame } from "../../widget/page_frame";
import type { ChronicPrescriptionSuccessViewModel } from "./chronic_prescription_success_view_model";

const cancelRed = errorColor;

/** The collection instructions for the visit day: bullets for two or more lines. */
function CheckInInstruction({
  lines,
  showsTimer,
}: {
  /**
   * With one line the text stands alone without a bullet, and an empty list leaves the text blank.
   * Each bullet's React key is its own text, so the lines have to differ from one another.
   */
  readonly lines: readonly string[];
  readonly showsTimer: boolean;
}) {
  // The variable is capitalised because JSX takes a lowercase tag for a plain HTML element, not
  // for a component held in a variable.
  const Icon = showsTimer ? TimerOutlinedIcon : BadgeOutlinedIcon;
  return (
    <Box
      sx={{ display: "flex", gap: "12px", bgcolor: "#FFFFFF", borderRadius: "8px", p: "12px 16px" }}
      data-testid="check-in-instruction"
    >
      <Icon sx={{ color: "#607D8B", mt: "2px" }} aria-hidden />
      {lines.length > 1 ? (
        <Box component="ul" sx={{ m: 0, pl: 2 }}>
          {lines.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </Box>
      ) : (
        <Typography>{lines[0]}</Typography>
      )}
    </Box>
  );
}

/**
 * "慢箋預約成功" right after a booking, "慢箋預約紀錄" for an existing one
 * ("chronic-prescription-success"): the booking card with its reminder switch, the collection
 * instructions, the calendar (tiramisu) and the buttons of the situation.
 */
export function ChronicPrescriptionSuccessScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionSuccessViewModel;
}) {
  // The same texts go to the view model's text methods below, so that the instructions and button
  // labels match the language of the rest of the page.
  const texts = useChronicPrescriptionManagementTexts();
  const title = viewModel.isSuccess
    ? texts.chronicPrescriptionSuccessTitle
    : texts.chronicPrescriptionBookedRecordsTitle;
  // Picks at most one set of buttons. A fresh booking made from a refill record gets one button to
  // the records, another fresh booking gets home and continue, an existing booking gets cancel
  // where its hospital allows it, and otherwise there are none.
  const buttons = (() => {
    // This narrower case has to come before the plain success check below, which would otherwise
    // catch it and show the two buttons instead.
    if (viewModel.isSuccess && viewModel.hasRefillRecord) {
      return (
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={viewModel.backToRecordsText(texts)}
          onPressed={() => viewModel.onBookedConfirmButtonClicked()}
        />
      );
    }
    if (viewModel.isSuccess) {
      return (
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.backToHome,
            // The handler returns a promise that the button has no use for; void marks it as
            // deliberately not awaited.
            onPressed: () => void viewModel.onBackToHomeButtonClicked(),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.continueBooking,
            onPressed: () => viewModel.onContinueBookButtonClicked(),
          }}
        />
      );
    }
    // Reached for existing bookings only. With undefined the frame is given no bottom content, as
    // for a souffle booking opened from a list.
    if (!viewModel.hasCancelButton) return undefined;
    return (
      <SingleActionButton
        size={TextButtonSize.large}
        type={TextButtonType.outlined}
        mainColor={cancelRed}
        text={texts.cancelBooking}
        onPressed={() => void viewModel.onCancelButtonClicked()}
      />
    );
  })();
  // Back is offered only for an existing booking; a fresh one is left through its buttons. The
  // card receives undefined, not false, as the reminder position where the hospital has no switch,
  // which keeps "no switch" apart from "switched off". The promise of a toggle is dropped here, so
  // the position shown comes from isReminderOn on the next render.
  return (
    <PageFrame
      route="chronic-prescription-success"
      title={title}
      hasBack={!viewModel.isSuccess}
      background="#F5F6F9"
      bottomHasTopSafeArea
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
          {viewModel.hasSuccessHeading && (
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
              <CheckCircleIcon sx={{ fontSize: 90, color: "#43A047" }} aria-hidden />
              <Typography component="h2" sx={{ fontSize: 20, fontWeight: 500 }}>
                {texts.bookingSucceededHeading}
              </Typography>
            </Box>
          )}
          {viewModel.isSuccess && (
            <Typography sx={{ textAlign: "center" }}>
              {texts.chronicPrescriptionSuccessInstruction}
            </Typography>
          )}
          <ChronicPrescriptionRecordCard
            record={viewModel.record}
            detailType={viewModel.detailType}
            reminderEnabled={viewModel.hasReminderSwitch ? viewModel.isReminderOn : undefined}
            onReminderNoticeClicked={() => viewModel.onReminderNoticeClicked()}
            onReminderToggleChanged={(value) => void viewModel.onReminderToggleChanged(value)}
          />
          {viewModel.hasReminderSwitch && (
            <NotificationsUnavailableNote state={viewModel.notificationState} />
          )}
          <CheckInInstruction
            lines={viewModel.checkInInstruction(texts)}
            showsTimer={viewModel.checkInShowsTimer}
          />
          {viewModel.hasCalendarButton && (
            <SingleActionButton
              size={TextButtonSize.medium}
              type={TextButtonType.outlined}
              text={texts.addToCalendar}
              onPressed={() => void viewModel.onAddEventToCalendarButtonClicked()}
            />
          )}
        </Box>
      }
      bottom={buttons}
    />
  );
}
