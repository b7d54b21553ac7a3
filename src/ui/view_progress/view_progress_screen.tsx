/*
 * Draws the calling progress of one clinic session, with the doctor, the notices and the actions
 * open to the user. The exported screen hands the view model to useAppLifecycle, then settles on
 * the error view or the normal page, and that one decision also governs the bottom buttons and the
 * floating scanner button. On the normal page, Content stacks the parts from top to bottom, and
 * ProgressCard picks its layout from viewModel.showsGrid and the presence of a booking. The
 * components keep no state of their own: they read the shared view model and send clicks back to
 * it.
 */
import QrCodeScannerIcon from "@mui/icons-material/QrCodeScanner";
import { Box, CircularProgress, Fab, Typography } from "@mui/material";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { OutpatientType } from "../../data/model/outpatient_type";
import { callingLabels } from "../../extension/calling_number_extension";
import { useAppointmentRecordTexts } from "../../l10n/appointment_record_localizations_context";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { useWebViewPageTexts } from "../../l10n/web_view_page_localizations_context";
import { viewProgressTexts as pt } from "../../l10n/zh/view_progress_texts";
import { getHintTextStyle, noticeColor, secondaryTextColor } from "../../theme";
import { localeDateFormat } from "../../util/date_locales";
import { DateTime } from "../../util/date_time";
import { useAppLifecycle } from "../base/use_app_lifecycle";
import { DoubleActionButtons } from "../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { createDoctorCard } from "../widget/doctor_card/doctor_card_screen";
import { ErrorView } from "../widget/error/error_view";
import { PageFrame } from "../widget/page_frame";
import { TextList } from "../widget/text/text_list";
import { clinicMessageText } from "./clinic_message_text";
import { ProgressGridPlaceholder, ProgressLegend, ProgressNumberGrid } from "./progress_grid";
import { ViewProgressState } from "./view_progress_rules";
import type { ViewProgressViewModel } from "./view_progress_view_model";

/**
 * Built once for the module and used when the session does not show the server's own time. The
 * pattern yields, for instance, 2026/12/27 09:05:00, with seconds, so two refreshes within the
 * same minute can be told apart.
 */
const updateTimeFormat = localeDateFormat("yyyy/MM/dd HH:mm:ss", "zh");
/**
 * One border for the dividers, the progress card, the video notice and the clinic message, so a
 * change here keeps their lines alike.
 */
const cardBorder = "1px solid #E0E0E0";

function Divider() {
  return <Box sx={{ borderTop: cardBorder }} />;
}

/**
 * The value takes the width the label leaves and stays on one line at the right edge. A long
 * value, such as a long patient name, is cut with an ellipsis instead of making the row taller.
 */
function LabelledRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <Box sx={{ display: "flex", p: "12px 16px", gap: "16px" }}>
      <Typography sx={{ color: secondaryTextColor, fontSize: 15 }}>{label}</Typography>
      <Typography noWrap sx={{ flex: 1, textAlign: "right", fontSize: 15 }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Turns viewModel.state into a sentence, a placeholder or the number grid. ProgressCard mounts it
 * when showsGrid is true, so a card without the grid shows none of these sentences.
 */
function ProgressArea({ viewModel }: { readonly viewModel: ViewProgressViewModel }) {
  const texts = useSharedPageTexts();
  // Shared by the four states that have a sentence in place of numbers, so they look the same and
  // answer to one test id.
  const message = (text: string) => (
    <Typography
      data-testid="progress-area-message"
      sx={{ fontSize: 16, color: secondaryTextColor, textAlign: "center", pt: "12px", pb: "16px" }}
    >
      {text}
    </Typography>
  );
  // Used by both the loading and the loaded branch, so the legend stays in place when the numbers
  // replace the placeholder. Creating the element costs little in the message states, because
  // React renders it only where it is returned.
  const legend = (
    <ProgressLegend
      kind={viewModel.facts.legendKind}
      withRecord={viewModel.record !== undefined}
      texts={texts}
    />
  );
  switch (viewModel.state) {
    case ViewProgressState.empty:
      return message(pt.noPatientBooked);
    case ViewProgressState.noWaiting:
      return message(pt.noWaitingNumber);
    case ViewProgressState.notProvided:
      return message(texts.callingNotProvided);
    case ViewProgressState.closed:
      return message(pt.clinicClosedForToday);
    case ViewProgressState.loading:
      return (
        <Box sx={{ px: "16px" }}>
          {legend}
          <ProgressGridPlaceholder />
        </Box>
      );
    // Takes the loaded state and any state without a case above. The grid needs an array, so a
    // progress that is still undefined is passed as an empty list.
    default:
      return (
        <Box sx={{ px: "16px" }}>
          {legend}
          <ProgressNumberGrid progress={viewModel.progress ?? []} legendKind={viewModel.facts.legendKind} />
        </Box>
      );
  }
}

/**
 * Shows the current number, and for a booking also the user's own number and name. Without the
 * grid the numbers are the main content; with it they become a smaller header above the grid.
 */
function ProgressCard({ viewModel }: { readonly viewModel: ViewProgressViewModel }) {
  const texts = useSharedPageTexts();
  const { record } = viewModel;
  const grid = viewModel.showsGrid;
  // Both number texts come from this one call, so the header, the columns and the rows below show
  // the same wording for the same calling state.
  const numbers = callingLabels(viewModel.calling, "progressPage", texts);
  const numberText = numbers.currentNumber;
  // The plain card has the number as its focus and prints it at 24; above a grid, which shows the
  // numbers itself, it shrinks to 16.
  const numberSx = grid ? { fontSize: 16, fontWeight: 500 } : { fontSize: 24, fontWeight: 600 };
  // A user without a booking has no own number, so the pair of columns needs a record as well as
  // the setting in facts.
  const twoColumns = record !== undefined && viewModel.facts.showsOwnNumberColumn;
  const sequence = numbers.ownNumber;
  // With both a grid and a booking the header names the patient; otherwise it shows the current
  // number. The body is then the grid, or the own number and name for a booking without a grid, or
  // neither. A missing patient name is drawn as empty text. The link row needs both
  // facts.linksClinicStatusPage and a valid address, so without a usable address no dead button is
  // left behind.
  return (
    <Box
      data-testid="progress-card"
      sx={{ bgcolor: "#FFFFFF", border: cardBorder, borderRadius: "8px", overflow: "hidden" }}
    >
      <Box sx={{ bgcolor: "rgba(0,0,0,0.03)", p: "12px 16px" }}>
        {grid && record !== undefined ? (
          <Box sx={{ display: "flex", alignItems: "center", gap: "8px" }}>
            <Box aria-hidden sx={{ width: 4, height: 16, bgcolor: noticeColor, borderRadius: "2px" }} />
            <Typography data-testid="progress-patient-name" sx={{ fontSize: 16, fontWeight: 500 }}>
              {record.patientName ?? ""}
            </Typography>
          </Box>
        ) : (
          <Box sx={{ textAlign: "center" }}>
            <Typography sx={{ fontSize: 14, color: secondaryTextColor }}>
              {texts.currentCallingNumberTitle}
            </Typography>
            <Typography data-testid="progress-current-number" sx={numberSx}>
              {numberText}
            </Typography>
          </Box>
        )}
        {twoColumns ? (
          <Box sx={{ display: "flex", justifyContent: "space-evenly", mt: "8px", textAlign: "center" }}>
            <Box>
              <Typography sx={{ fontSize: 14, color: secondaryTextColor }}>
                {texts.yourNumberTitle}
              </Typography>
              <Typography data-testid="progress-your-number" sx={numberSx}>
                {sequence}
              </Typography>
            </Box>
            <Box>
              <Typography sx={{ fontSize: 14, color: secondaryTextColor }}>
                {texts.currentCallingNumberTitle}
              </Typography>
              <Typography data-testid="progress-current-number" sx={numberSx}>
                {numberText}
              </Typography>
            </Box>
          </Box>
        ) : null}
      </Box>
      {grid ? (
        <>
          <Divider />
          <ProgressArea viewModel={viewModel} />
        </>
      ) : null}
      {!grid && record !== undefined ? (
        <>
          <Divider />
          <LabelledRow label={texts.yourNumberTitle} value={sequence} />
          <Divider />
          <LabelledRow label={texts.patientNameTitle} value={record.patientName ?? ""} />
        </>
      ) : null}
      {viewModel.facts.linksClinicStatusPage && viewModel.isViewProgressDetailUrlValid ? (
        <>
          <Divider />
          <Box
            component="button"
            type="button"
            onClick={() => viewModel.onViewProgressDetailClicked(texts.viewProgressTitle)}
            sx={{
              all: "unset",
              boxSizing: "border-box",
              width: "100%",
              display: "flex",
              p: "12px 16px",
              cursor: "pointer",
            }}
          >
            <Typography sx={{ flex: 1, fontSize: 15 }}>{texts.viewProgressTitle}</Typography>
            <Typography aria-hidden>›</Typography>
          </Box>
        </>
      ) : null}
    </Box>
  );
}

/**
 * The text is clamped to three lines, which needs the -webkit-box display and the hidden overflow
 * together. The button's box is fixed at 80 pixels and may not shrink, so a long translation
 * cannot squeeze it.
 */
function VideoNotice({ onGo }: { readonly onGo: () => void }) {
  const texts = useAppointmentRecordTexts();
  return (
    <Box
      data-testid="video-visit-notice"
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "20px",
        bgcolor: "#FAFAFA",
        border: cardBorder,
        borderRadius: "8px",
        p: "12px",
        mb: "16px",
      }}
    >
      <Typography
        sx={{
          flex: 1,
          fontSize: 14,
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {texts.videoVisitNotice}
      </Typography>
      <Box sx={{ width: 80, flexShrink: 0 }}>
        <SingleActionButton
          size={TextButtonSize.small}
          type={TextButtonType.contained}
          text={texts.goTo}
          onPressed={onGo}
        />
      </Box>
    </Box>
  );
}

function Content({ viewModel }: { readonly viewModel: ViewProgressViewModel }) {
  const texts = useCancerScreeningTexts();
  const { record, outpatient, facts } = viewModel;
  // When the server's time is wanted but has not arrived, this is empty and the label is left out
  // too, rather than showing "last updated" with nothing after it. The client's time is never put
  // in its place, since the two mean different things.
  const updated = facts.showsServerUpdateTime
    ? (viewModel.serverUpdateTime ?? "")
    : updateTimeFormat.format(DateTime.fromMillisecondsSinceEpoch(viewModel.lastUpdatedTime));
  // Empty stands for no notice: the notice box is then dropped and the card's wrapper takes over
  // its 16-pixel top margin, so the gap above the card is the same in both cases.
  const notice = facts.showsClinicMessage ? clinicMessageText(viewModel.clinicStatus?.msg) : "";
  // A session whose doctor has no number gets no doctor card, and cardDoctorOf is not asked in
  // that case.
  const doctor = outpatient.doctor.number === undefined ? undefined : facts.cardDoctorOf(outpatient);
  // The spinner sits in a box of fixed 12 by 12 pixels, so the time beside it does not jump when
  // the first load ends. The screening button needs a booking, and its address is left out of the
  // options altogether when the record has none, instead of being passed as undefined.
  return (
    <Box sx={{ p: "16px", pb: "96px", display: "flex", flexDirection: "column" }}>
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "8px", mb: "12px" }}>
        <Typography data-testid="progress-update-time" sx={getHintTextStyle()}>
          {updated === "" ? "" : texts.cancerScreeningLastUpdated(updated)}
        </Typography>
        <Box sx={{ width: 12, height: 12, display: "flex" }}>
          {viewModel.isFirstLoad ? <CircularProgress size={12} aria-label={texts.refresh} /> : null}
        </Box>
      </Box>
      {record?.visitType === OutpatientType.video ? (
        <VideoNotice onGo={() => void viewModel.onClickOpenNHIApp()} />
      ) : null}
      {doctor === undefined
        ? null
        : createDoctorCard(doctor, {
            shouldShowDetailView: false,
            shouldShowInfoAndBookButton: false,
            shouldShowPreAppointmentScreeningButton: facts.offersPreVisitScreening && record !== undefined,
            ...(record?.tavoqnrurl === undefined ? {} : { preAppointmentScreeningUrl: record.tavoqnrurl }),
          })}
      {notice === "" ? null : (
        <Box
          data-testid="progress-notice"
          sx={{ my: "16px", bgcolor: "#FFFFFF", border: cardBorder, borderRadius: "8px", p: "12px" }}
        >
          <TextList texts={[notice]} isBulleted={false} scrollable={false} />
        </Box>
      )}
      <Box sx={{ mt: notice === "" ? "16px" : 0 }}>
        <ProgressCard viewModel={viewModel} />
      </Box>
    </Box>
  );
}

/**
 * A video visit gets two buttons, home and the video room; every other case, a missing record
 * included, gets the home button alone.
 */
function ActionArea({ viewModel }: { readonly viewModel: ViewProgressViewModel }) {
  const texts = useWebViewPageTexts();
  const { record } = viewModel;
  // Shared by both layouts, which add their own type: outlined beside the video button, contained
  // when alone. The arrow function keeps the call bound to the view model.
  const backToHome = { text: texts.backToHome, onPressed: () => viewModel.onBackToHome() };
  if (record?.visitType === OutpatientType.video) {
    // A record without an address gives an empty string, which disables the button below, so the
    // room cannot be entered before an address exists.
    const url = record.telemedicineUrl ?? "";
    return (
      <DoubleActionButtons
        size={TextButtonSize.large}
        left={{ ...backToHome, type: TextButtonType.outlined }}
        right={{
          text: texts.enterVideoRoom,
          type: TextButtonType.contained,
          isDisabled: url === "",
          onPressed: () => void viewModel.onEntryVideoClicked(url),
        }}
      />
    );
  }
  return <SingleActionButton size={TextButtonSize.large} type={TextButtonType.contained} {...backToHome} />;
}

/**
 * Whether the check-in scanner is offered: a booked visit of today in person, where the hospital
 * checks in by code.
 */
function offersCheckIn(viewModel: ViewProgressViewModel): boolean {
  // A record with no visitType counts as in person, like a normal one, while a video visit is
  // excluded. Every condition must hold, so an invalid check-in address hides the button even for
  // a visit of today.
  const { record } = viewModel;
  return (
    viewModel.facts.checksInByCode &&
    record !== undefined &&
    viewModel.isVisitToday &&
    (record.visitType === undefined || record.visitType === OutpatientType.normal) &&
    viewModel.isCheckInUrlValid
  );
}

/** The calling progress of one clinic session ("view-progress"). */
export function ViewProgressScreen({
  record,
  viewModel,
}: {
  /**
   * Affects the title alone. The body reads viewModel.record, so the caller has to give the same
   * booking to both, or the title and the content disagree.
   */
  readonly record?: AppointmentRecord;
  readonly viewModel: ViewProgressViewModel;
}) {
  const texts = useSharedPageTexts();
  // Called before any branching, as React requires of hooks, so the lifecycle stays attached while
  // the page switches between error and content.
  useAppLifecycle(viewModel);
  // An error object counts only while the state is error, so one left in the model after a
  // recovery is not drawn. An error state without an object falls through to the normal page.
  const error = viewModel.state === ViewProgressState.error ? viewModel.error : undefined;
  return (
    <PageFrame
      title={viewModel.facts.title(texts, record !== undefined)}
      testId="view-progress-page"
      content={error === undefined ? <Content viewModel={viewModel} /> : <ErrorView error={error} />}
      bottom={error === undefined ? <ActionArea viewModel={viewModel} /> : undefined}
      floating={
        error === undefined && offersCheckIn(viewModel) ? (
          <Fab
            aria-label={texts.checkInTitle}
            onClick={() => void viewModel.onQrcodeButtonClicked()}
            sx={{
              position: "absolute",
              right: 16,
              bottom: 114,
              bgcolor: noticeColor,
              color: "#FFFFFF",
              "&:hover": { bgcolor: "#8f4a0a" },
            }}
          >
            <QrCodeScannerIcon />
          </Fab>
        ) : null
      }
    />
  );
}
