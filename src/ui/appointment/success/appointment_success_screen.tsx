/*
 * Renders one appointment from a view model its caller supplies and turns each tap into a call on
 * that model. AppointmentSuccessScreen draws the bar and the frame, DetailContent fills the body,
 * and bottomButtonsOf translates the model's switches into the bottom row. A part shows when its
 * switch is on and, where a method exists on one class only, when an instanceof check has narrowed
 * the model to that class. The components hold no state of their own and do not subscribe to the
 * model, so whoever mounts the screen has to render it again after the model notifies.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import { AppBar, Box, Fab, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppointmentRecordDetailType } from "../../../data/model/appointment_record_detail_type";
import type { AppointmentRecordLocalizations } from "../../../l10n/appointment_record_localizations";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { informationColor } from "../../../theme";
import type { BackViewModel } from "../../base/back_view_model";
import { usePageTitle } from "../../page_title";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardColors } from "../../widget/card/card_style";
import { createDoctorCard } from "../../widget/doctor_card/doctor_card_screen";
import { AppointmentDetailIncomingViewModel } from "./appointment_detail_incoming_view_model";
import { isVideoVisit } from "./appointment_detail_rules";
import { AppointmentDetailSuccessViewModel } from "./appointment_detail_success_view_model";
import {
  AppointmentTableView,
  type BottomButton,
  BottomButtons,
  RemindTimeDropdown,
} from "./appointment_detail_widgets";
import type { AppointmentDetailViewModel } from "./appointment_success_view_model_factory";
import { RemindedAppointmentViewModel } from "./reminded_appointment_view_model";

/** The bottom row's buttons whose switches are on, in their order. */
function bottomButtonsOf(
  viewModel: AppointmentDetailViewModel,
  texts: AppointmentRecordLocalizations,
): BottomButton[] {
  const { switches } = viewModel;
  const buttons: BottomButton[] = [];
  // The check narrows the union so that the three handlers below type-check. On another class
  // these switches are not even looked at, so turning one on there adds no button.
  if (viewModel instanceof AppointmentDetailSuccessViewModel) {
    if (switches.questionnaire) {
      buttons.push({
        text: texts.fillInSymptomDescription,
        kind: "outlined",
        dot: true,
        onPressed: () => void viewModel.onQuestionnaireButtonClicked(),
      });
    }
    if (switches.finish) {
      buttons.push({
        text: texts.finish,
        kind: "filled",
        onPressed: () => void viewModel.onCompleteButtonClicked(),
      });
    }
    if (switches.backToHome) {
      buttons.push({
        text: texts.finishAndBackToHomeButton,
        kind: "filled",
        onPressed: () => void viewModel.onCompleteAndBackToHome(),
      });
    }
  }
  // Stands outside the class checks because every member of the union can cancel. The push order
  // is the display order: an incoming visit with cancel and save both on yields cancel first, then
  // save.
  if (switches.cancel) {
    buttons.push({
      text: texts.cancelAppointment,
      kind: "danger",
      onPressed: () => void viewModel.onCancelAppointmentButtonClicked(),
    });
  }
  // Saving exists on the incoming model alone, so the switch by itself is not enough.
  if (switches.save && viewModel instanceof AppointmentDetailIncomingViewModel) {
    buttons.push({
      text: texts.saveAndRefresh,
      kind: "filled",
      onPressed: () => void viewModel.onSaveButtonClicked(),
    });
  }
  // May be empty. The screen decides whether to draw the row from switches.buttonRow, not from the
  // length of this list, so the two have to agree.
  return buttons;
}

/**
 * The text is clamped to three lines and the rest is hidden. Children sit outside the clamped
 * element, so a long text never cuts off the button below it.
 */
function Notice({ text, children }: { readonly text: string; readonly children?: ReactNode }) {
  return (
    <Box
      role="note"
      sx={{ p: 2, borderRadius: "8px", bgcolor: cardColors.white, border: `1px solid ${informationColor()}` }}
    >
      <Typography
        sx={{
          fontSize: 15,
          color: cardColors.value,
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {text}
      </Typography>
      {children}
    </Box>
  );
}

function DetailContent({ viewModel }: { readonly viewModel: AppointmentDetailViewModel }) {
  const texts = useAppointmentRecordTexts();
  // Read on every render instead of being kept, because the model's switches field can be
  // reassigned during its life.
  const { record, switches, detailType } = viewModel;
  const table = viewModel.tableOf(texts);
  const video = isVideoVisit(record);
  // True for the two types of visit still to come. It gates only the card's video button, not the
  // video notice: a past video visit still shows the notice with its button, but the card offers
  // no video button.
  const live =
    detailType === AppointmentRecordDetailType.incoming ||
    detailType === AppointmentRecordDetailType.queryIncoming;
  // The notes and the telemedicine address are spread in only when there is a value, so the card
  // otherwise receives no such key at all. The blacklist notes arrive after the first render, once
  // the model has loaded them.
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
      {switches.firstVisitNotice && <Notice text={viewModel.firstVisitNoticeOf(texts)} />}
      {video && (
        <Notice text={texts.videoVisitNotice}>
          <Box sx={{ mt: 1 }}>
            <SingleActionButton
              size={TextButtonSize.small}
              type={TextButtonType.contained}
              text={texts.goTo}
              onPressed={() => void viewModel.onClickOpenNHIApp()}
            />
          </Box>
        </Notice>
      )}
      {createDoctorCard(viewModel.cardDoctor, {
        shouldShowDetailView: false,
        shouldShowInfoAndBookButton: false,
        shouldShowBottomBookButton: switches.registerAgain,
        shouldShowSaveButton: switches.registerAgain,
        bookButtonText: texts.registerAgain,
        // The registerAgain switch governs both the book button and the save button of the card,
        // so they appear and vanish together.
        bookButtonCallback: () => void viewModel.onRegisterAgainButtonClicked(),
        ...(viewModel.blacklistNotes === "" ? {} : { notesText: viewModel.blacklistNotes }),
        shouldShowVideoButton: live && video,
        ...(record.telemedicineUrl === undefined ? {} : { telemedicineUrl: record.telemedicineUrl }),
        customizeBody: <AppointmentTableView table={table} />,
      })}
      {switches.reminder && viewModel instanceof RemindedAppointmentViewModel && (
        <RemindTimeDropdown
          reminder={viewModel.reminder}
          locked={switches.reminderLocked}
          onOpen={() => viewModel.onDropdownButtonTap()}
          onSelected={(option) => viewModel.onRemindTimeSelected(option)}
        />
      )}
      {viewModel.offersCalendarButton && (
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.outlined}
          text={texts.addToCalendar}
          onPressed={() => void viewModel.onAddEventToCalendarButtonClicked()}
        />
      )}
    </Box>
  );
}

/**
 * One appointment ("success"): "掛號成功" after a booking, "掛號紀錄" otherwise. The doctor card
 * with the appointment table, the notices, the reminder, the calendar button, the bottom buttons
 * and, on the check-in hospitals, the floating check-in button.
 */
export function AppointmentSuccessScreen({
  viewModel,
  pageBack,
}: {
  readonly viewModel: AppointmentDetailViewModel;
  /**
   * The arrow goes back through this object, not through the view model's closePage, so leaving
   * this way reports no page result from here.
   */
  readonly pageBack: BackViewModel;
}) {
  const texts = useAppointmentRecordTexts();
  // Only the success type gets the booking title; every other type falls through to the records
  // title.
  const title =
    viewModel.detailType === AppointmentRecordDetailType.success
      ? texts.appointmentSuccessTitle
      : texts.entryAppointmentRecords;
  usePageTitle(title);
  const { switches } = viewModel;
  const incoming = viewModel instanceof AppointmentDetailIncomingViewModel ? viewModel : undefined;
  // Comparing with true turns the undefined of the other classes into false. It also lets
  // TypeScript treat incoming as defined wherever checkIn holds, which the button's click handler
  // relies on.
  const checkIn = incoming?.offersCheckIn === true;
  const content = <DetailContent viewModel={viewModel} />;
  // The middle area has minHeight 0 so that it can shrink below its content and let the inner box
  // scroll. The check-in button is positioned against that area, beside the content and not inside
  // it, so it stays put while the content scrolls.
  return (
    <Box
      component="main"
      data-route="success"
      sx={{ display: "flex", flexDirection: "column", height: "100dvh", bgcolor: "#F5F6F9" }}
    >
      <AppBar position="static" color="inherit" elevation={1}>
        <Toolbar>
          {switches.backArrow && (
            <IconButton edge="start" aria-label={texts.back} onClick={() => pageBack.back()}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        {switches.buttonRow ? (
          <ButtonPageView
            hasTopSafeArea={false}
            content={content}
            submitButton={<BottomButtons buttons={bottomButtonsOf(viewModel, texts)} />}
          />
        ) : (
          <Box sx={{ height: "100%", overflowY: "auto" }}>{content}</Box>
        )}
        {checkIn && (
          <Fab
            color="primary"
            aria-label={texts.checkInTitle}
            onClick={() => void incoming.onQrcodeButtonClicked()}
            sx={{ position: "absolute", right: 16, bottom: 88 }}
          >
            <QrCodeScannerIcon />
          </Fab>
        )}
      </Box>
    </Box>
  );
}
