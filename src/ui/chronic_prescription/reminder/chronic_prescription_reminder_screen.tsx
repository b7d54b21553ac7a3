/*
 * Shows one refill record and, below it, a card for each reminder the view model lists. The view
 * model holds the reminder values: the cards read them while rendering and send each change back
 * with the card's kind. Local state covers only what is open and the wheel rows not yet confirmed.
 * `ReminderContent` subscribes to the view model, so its notifications redraw the cards. The save
 * button appears only for an incoming record, while other records get the same content in a plain
 * scrolling box.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CloseIcon from "@mui/icons-material/Close";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { AppBar, Box, Drawer, IconButton, Toolbar, Typography } from "@mui/material";
import { useState } from "react";
import {
  type RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../../../data/model/refill_chronic_prescription_record";
import type { RemindTimeDuration } from "../../../data/model/reminder";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import type { ChronicPrescriptionRecordsLocalizations } from "../../../l10n/chronic_prescription_records_localizations";
import { useChronicPrescriptionRecordsTexts } from "../../../l10n/chronic_prescription_records_localizations_context";
import { secondaryTextColor } from "../../../theme";
import { Duration } from "../../../util/duration";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { useBackCloses } from "../../base/navigation_context";
import { usePageTitle } from "../../page_title";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { RefillChronicPrescriptionRecordCardType } from "../../widget/card/refill_card_rules";
import { RefillChronicPrescriptionRecordCard } from "../../widget/card/refill_chronic_prescription_record_card";
import { CupertinoSwitchListTile } from "../../widget/cupertino_switch_list_tile";
import { formColors } from "../../widget/form/custom_form";
import { dateWheelLook, WheelPickerDialog } from "../../widget/form/wheel_picker_dialog";
import { InlineExpandablePicker } from "../../widget/inline_expandable_picker";
import type {
  ChronicPrescriptionReminderViewModel,
  ReminderCard,
} from "./chronic_prescription_reminder_view_model";
import { nearestFiveMinutes, timeOfDayText } from "./reminder_time_rules";

const errorRed = "#D32F2F";
/**
 * The row index equals the hour, so `TimeWheel` uses its hour state directly as the selected row.
 */
const hours = Array.from({ length: 24 }, (_, hour) => String(hour).padStart(2, "0"));
/**
 * Row i stands for minute i * 5, from "00" to "55". `TimeWheel` divides by 5 to find a row and
 * multiplies by 5 on confirm, so a different step has to change in all of these places.
 */
const fiveMinutes = Array.from({ length: 12 }, (_, i) => String(i * 5).padStart(2, "0"));

/** "慢箋詳情及提醒設定" for an incoming record, "慢箋詳情" otherwise. */
function titleOf(
  record: RefillChronicPrescriptionRecord,
  texts: ChronicPrescriptionRecordsLocalizations,
): string {
  // Any type but incoming, a missing one included, gets the plain title.
  return record.type === RefillChronicPrescriptionRecordType.incoming
    ? texts.prescriptionDetailAndReminderSettings
    : texts.prescriptionDetail;
}

function cardTitleOf(card: ReminderCard, texts: ChronicPrescriptionRecordsLocalizations): string {
  // There is no default branch, so under strict null checks a new card kind fails to compile here
  // until it has a title.
  switch (card.kind) {
    case "second":
      return texts.secondRefillReminderTitle;
    case "third":
      return texts.thirdRefillReminderTitle;
    case "returnVisit":
      return texts.returnVisit;
  }
}

/** Hours and minutes in steps of 5, starting at the card's time (rounded to 5 minutes) or 09:00. */
function TimeWheel(props: {
  /**
   * Undefined while the card has no time yet; the wheel then starts from 9 * 60 = 540 minutes,
   * which is 09:00.
   */
  readonly initial: Duration | undefined;
  readonly onConfirm: (timeOfDay: Duration) => void;
  readonly onCancel: () => void;
}) {
  const texts = useChronicPrescriptionRecordsTexts();
  // Works in minutes since midnight. A card time of 13:42 is 822 minutes, rounded to 820, which
  // gives hour 13 and minute row 40 / 5 = 8.
  const start = nearestFiveMinutes(props.initial === undefined ? 9 * 60 : props.initial.inMinutes);
  // The initial value is read only on mount, which is enough because `RemindCard` mounts a new
  // wheel for each opening. The remainder by 24 turns a start of 1440 into hour 0, keeping the
  // index within the 24 rows.
  const [hour, setHour] = useState(Math.trunc(start / 60) % 24);
  // A whole number only because `start` is a multiple of 5; without the rounding, the index could
  // fall between two rows.
  const [minuteRow, setMinuteRow] = useState((start % 60) / 5);
  // Turning a column changes local state alone. Confirming hour 13 and row 8 reports 13 hours 40
  // minutes, and cancelling reports no time.
  return (
    <WheelPickerDialog
      title={texts.selectTime}
      look={dateWheelLook()}
      columns={[
        { label: texts.refillRemindTimeLabel, items: hours, selectedIndex: hour },
        { label: texts.selectTime, items: fiveMinutes, selectedIndex: minuteRow },
      ]}
      onSelect={(column, index) => (column === 0 ? setHour(index) : setMinuteRow(index))}
      onCancel={props.onCancel}
      onConfirm={() => props.onConfirm(new Duration({ hours: hour, minutes: minuteRow * 5 }))}
    />
  );
}

/**
 * The parent owns `open`: the close button, the drawer's own dismissal and the back handling all
 * go through the same `onClose`, so the sheet cannot get out of step with its parent.
 */
function InstructionSheet({
  lines,
  open,
  onClose,
}: {
  /**
   * Each line is also its React key, so the lines must differ from one another. Line breaks inside
   * a line are kept.
   */
  readonly lines: readonly string[];
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const texts = useChronicPrescriptionRecordsTexts();
  // Called on every render, with `open` as an argument, because a hook must not sit behind a
  // condition.
  useBackCloses(open, onClose);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { "aria-label": texts.refillReminderInstructionTitle } }}
    >
      <Box sx={{ p: "16px 16px 34px" }}>
        <Box sx={{ display: "flex", alignItems: "center" }}>
          <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 500 }}>
            {texts.refillReminderInstructionTitle}
          </Typography>
          <IconButton aria-label={texts.close} onClick={onClose}>
            <CloseIcon />
          </IconButton>
        </Box>
        {lines.map((line) => (
          <Box key={line} component="p" sx={{ whiteSpace: "pre-line" }}>
            {line}
          </Box>
        ))}
      </Box>
    </Drawer>
  );
}

/**
 * One reminder's switch and, while it is enabled, its fields. A refill has a time, a period and an
 * instruction sheet; a return visit has only the period, labelled with the appointment record's
 * remind-time text.
 */
function RemindCard({
  viewModel,
  card,
}: {
  readonly viewModel: ChronicPrescriptionReminderViewModel;
  readonly card: ReminderCard;
}) {
  const texts = useChronicPrescriptionRecordsTexts();
  const recordTexts = useAppointmentRecordTexts();
  // The wheel is mounted only while this is true, so reopening it starts from the card's current
  // time and forgets rows that were cancelled.
  const [picking, setPicking] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const isRefill = card.kind !== "returnVisit";
  const title = cardTitleOf(card, texts);
  // Nothing is marked as missing until the view model says so; from then on the period and the
  // time are judged separately, and both can be red at once.
  const showMissing = viewModel.showsMissingFields;
  const periodMissing = showMissing && viewModel.isPeriodMissing(card);
  const timeMissing = showMissing && viewModel.isTimeMissing(card);
  // Periods that cannot be selected are still listed, after the selectable ones and in a secondary
  // colour. The colour is the only difference made here: picking one still reaches
  // `onRemindPeriodChanged`.
  const options = [...card.selectablePeriods, ...card.unselectablePeriods];
  // `includes` compares objects by identity, which works because the options are the very objects
  // taken from the card's two lists.
  const isSelectable = (option: RemindTimeDuration) => card.selectablePeriods.includes(option);
  // A card that is not available gives its switch no change handler, yet its fields still follow
  // `isEnabled`, so an unavailable card that is enabled shows them.
  return (
    <Box
      data-testid={`remind-card-${card.kind}`}
      sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", border: "1px solid #E0E0E0", overflow: "hidden" }}
    >
      <CupertinoSwitchListTile
        title={title}
        value={card.isEnabled}
        onChanged={card.isAvailable ? (value) => viewModel.onToggleSwitched(card.kind, value) : undefined}
      />
      {card.isEnabled && (
        <Box sx={{ p: "0 16px 16px", display: "flex", flexDirection: "column", gap: "8px" }}>
          {isRefill && (
            <>
              <Box sx={{ color: formColors.grey }}>{texts.refillRemindTimeLabel}</Box>
              <Box
                component="button"
                type="button"
                aria-label={`${title} ${texts.refillRemindTimeLabel} ${
                  card.timeOfDay === undefined ? texts.chooseRemindTimeHint : timeOfDayText(card.timeOfDay)
                }`}
                onClick={() => setPicking(true)}
                sx={{
                  textAlign: "start",
                  p: "12px",
                  font: "inherit",
                  bgcolor: "transparent",
                  border: `1px solid ${timeMissing ? errorRed : "#BDBDBD"}`,
                  borderRadius: "4px",
                  color: card.timeOfDay === undefined ? formColors.grey : "inherit",
                }}
              >
                {card.timeOfDay === undefined ? texts.chooseRemindTimeHint : timeOfDayText(card.timeOfDay)}
              </Box>
              {timeMissing && <Box sx={{ color: errorRed, fontSize: 12 }}>{texts.requiredField}</Box>}
              {picking && (
                <TimeWheel
                  initial={card.timeOfDay}
                  onCancel={() => setPicking(false)}
                  onConfirm={(timeOfDay) => {
                    // Closing unmounts the wheel and drops its rows; the confirmed time survives
                    // because it was passed in as an argument.
                    setPicking(false);
                    viewModel.onRemindTimeChanged(card.kind, timeOfDay);
                  }}
                />
              )}
            </>
          )}
          <Box sx={{ color: formColors.grey, display: "flex", alignItems: "center" }}>
            {isRefill ? texts.refillRemindPeriodLabel : recordTexts.remindTimeLabel}
            {isRefill && (
              <IconButton
                size="small"
                aria-label={texts.refillReminderInstructionTitle}
                onClick={() => setSheetOpen(true)}
              >
                <InfoOutlinedIcon fontSize="small" />
              </IconButton>
            )}
          </Box>
          <InlineExpandablePicker<RemindTimeDuration>
            fieldKey={`remind-period-${card.kind}`}
            ariaLabel={`${title} ${isRefill ? texts.refillRemindPeriodLabel : recordTexts.remindTimeLabel}`}
            options={options}
            selectedValue={card.remindPeriod}
            onSelected={(option) => viewModel.onRemindPeriodChanged(card.kind, option)}
            optionBuilder={(option) => (
              <Box component="span" sx={{ color: isSelectable(option) ? "inherit" : secondaryTextColor }}>
                {option.label}
              </Box>
            )}
            hint={
              <Box component="span" sx={{ color: formColors.grey }}>
                {isRefill ? texts.chooseRemindPeriodHint : texts.chooseRemindTimeHint}
              </Box>
            }
            borderColor={periodMissing ? errorRed : undefined}
            isFloating={false}
          />
          {periodMissing && <Box sx={{ color: errorRed, fontSize: 12 }}>{texts.requiredField}</Box>}
          {isRefill && (
            <InstructionSheet
              lines={viewModel.reminderInstruction(texts)}
              open={sheetOpen}
              onClose={() => setSheetOpen(false)}
            />
          )}
        </Box>
      )}
    </Box>
  );
}

function ReminderContent({ viewModel }: { readonly viewModel: ChronicPrescriptionReminderViewModel }) {
  // Neither the screen nor `RemindCard` subscribes by itself. The cards are redrawn through this
  // component, so anything that must follow the view model's changes has to be read here or below.
  useChangeNotifier(viewModel);
  const cardType = viewModel.cardShowsDetails
    ? RefillChronicPrescriptionRecordCardType.detailInformation
    : RefillChronicPrescriptionRecordCardType.mainInformation;
  // The record card is for reading only here: booking is switched off and both lists of bookable
  // days are empty.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
      <RefillChronicPrescriptionRecordCard
        record={viewModel.record}
        cardType={cardType}
        refillBookingEnabled={false}
        secondBookableDates={[]}
        thirdBookableDates={[]}
      />
      {viewModel.shownCards.map((card) => (
        <RemindCard key={card.kind} viewModel={viewModel} card={card} />
      ))}
    </Box>
  );
}

/** A refill record in detail and, for an incoming one, the reminders of its refills and return visit. */
export function ChronicPrescriptionReminderScreen(props: {
  /**
   * Used only for the title. The card in the body shows `viewModel.record`, so the two must be the
   * same record.
   */
  readonly record: RefillChronicPrescriptionRecord;
  readonly viewModel: ChronicPrescriptionReminderViewModel;
}) {
  const { viewModel } = props;
  const texts = useChronicPrescriptionRecordsTexts();
  const title = titleOf(props.record, texts);
  usePageTitle(title);
  // The zero minimum height lets the body shrink below its content's height, so a long list
  // scrolls under the app bar instead of stretching the page. Saving is started without being
  // awaited, so the button handler returns at once.
  return (
    <Box
      component="main"
      data-route="chronic-prescription-reminder"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#F5F6F9" }}
    >
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => viewModel.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {viewModel.isIncoming ? (
          <ButtonPageView
            hasTopSafeArea={false}
            content={<ReminderContent viewModel={viewModel} />}
            submitButton={
              <SingleActionButton
                size={TextButtonSize.large}
                type={TextButtonType.contained}
                text={texts.saveAndRefresh}
                onPressed={() => void viewModel.onSaveAndRefreshButtonClicked()}
              />
            }
          />
        ) : (
          <Box sx={{ height: "100%", overflowY: "auto" }}>
            <ReminderContent viewModel={viewModel} />
          </Box>
        )}
      </Box>
    </Box>
  );
}
