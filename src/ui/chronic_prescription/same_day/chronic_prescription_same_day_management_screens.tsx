/*
 * Draws the two same-day pages from their view models. Buttons and the date field only call
 * handlers there; queries, dialogs and navigation all happen behind those calls. The components do
 * not subscribe to the view models themselves, so a newly picked day shows only once their parent
 * renders them again after the change. Texts come from the localization hook, apart from the tips,
 * their hint and the period text, which the view models supply.
 */
import BadgeOutlinedIcon from "@mui/icons-material/BadgeOutlined";
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { asFormat } from "../../../extension/date_time_extension";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { DoubleActionButtons } from "../../widget/button/double_action_buttons";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardDateFormat } from "../../widget/card/card_style";
import { InfoTable } from "../../widget/card/info_table";
import { DatePickerTextFormField } from "../../widget/form/date_picker_text_form_field";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { PageFrame } from "../../widget/page_frame";
import type { ChronicPrescriptionSameDayManagementAddCalendarViewModel } from "./chronic_prescription_same_day_management_add_calendar_view_model";
import type { ChronicPrescriptionSameDayManagementEntryViewModel } from "./chronic_prescription_same_day_management_entry_view_model";

/**
 * Used by both pages, for the tips' hint on one and the calendar notice on the other. The icon is
 * decoration and hidden from screen readers, as the text carries the whole message.
 */
function NoticeBox({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: "flex", gap: "12px", bgcolor: "#FFFFFF", borderRadius: "8px", p: "12px 16px" }}>
      <BadgeOutlinedIcon sx={{ color: "#607D8B" }} aria-hidden />
      <Typography>{text}</Typography>
    </Box>
  );
}

/** "慢箋管理" (souffle, "chronic-prescription-same-day-management-entry"): the notes and the two scans. */
export function ChronicPrescriptionSameDayManagementEntryScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionSameDayManagementEntryViewModel;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // Each tip's text doubles as its React key in the list, so the tips must differ from one
  // another.
  return (
    <PageFrame
      route="chronic-prescription-same-day-management-entry"
      title={texts.entryChronicPrescriptionManagement}
      background="#F5F6F9"
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
            {texts.sameDayNotesHeading}
          </Typography>
          <Box component="ul" sx={{ m: 0, pl: 3 }}>
            {viewModel.tips.map((tip) => (
              <Box component="li" key={tip} sx={{ py: 0.5 }}>
                {tip}
              </Box>
            ))}
          </Box>
          <NoticeBox text={viewModel.tipsHint} />
        </Box>
      }
      bottom={
        <DoubleActionButtons
          size={TextButtonSize.large}
          left={{
            type: TextButtonType.outlined,
            text: texts.setCalendarReminder,
            // The buttons stay enabled during an action; the view model's gate, not this page,
            // keeps a second one from running alongside. The promise is dropped because outcomes
            // show in dialogs, snack bars or new pages.
            onPressed: () => void viewModel.onSetCalendarEventButtonClicked(),
          }}
          right={{
            type: TextButtonType.contained,
            text: texts.bookSameDayNumber,
            onPressed: () => void viewModel.onBookSameDayAppointmentButtonClicked(),
          }}
        />
      }
    />
  );
}

/** "預約慢箋領藥提醒": the prescription, its booking period and the reminder's day. */
export function ChronicPrescriptionSameDayManagementAddCalendarScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionSameDayManagementAddCalendarViewModel;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // The initializer function runs on the first render only, so one controller lasts as long as the
  // component. Creating it directly in the body would give the field a new one on each render.
  const [dateField] = useState(() => new TextEditingController());
  const date = viewModel.reminderDate;
  // The view model's date is the source and the field's text a copy of it, written during render
  // so that it is in place before the field below is drawn.
  dateField.text = date === undefined ? "" : asFormat(date, cardDateFormat);
  const { record } = viewModel;
  // Missing values are shown in different ways: the name row is left out when the name is missing
  // or empty, a missing division or doctor leaves a blank value, and a missing chart number shows
  // "--".
  const rows = [
    { label: texts.divisionLabel, value: record.doctor?.division?.name ?? record.division?.name ?? "" },
    { label: texts.doctorLabel, value: record.doctor?.name ?? "" },
    { label: texts.collectionPeriodLabel, value: viewModel.periodText },
    ...(record.patientName === undefined || record.patientName === ""
      ? []
      : [{ label: texts.name, value: record.patientName }]),
    { label: texts.chartNumberLabel, value: record.chartNumber ?? "--" },
  ];
  // The picker is held between the view model's first and last day and opens on the first. The add
  // button stays disabled until a day is picked, which matches the view model's own check that
  // ignores a press without one.
  return (
    <PageFrame
      route="chronic-prescription-same-day-management-add-calendar"
      title={texts.refillReminderTitle}
      background="#F5F6F9"
      content={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
          <Box sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: "16px" }}>
            <InfoTable rows={rows} />
          </Box>
          <Typography component="label">{texts.reminderDateLabel}</Typography>
          <DatePickerTextFormField
            enabled
            controller={dateField}
            dateFormat={cardDateFormat}
            minDate={viewModel.firstDate}
            maxDate={viewModel.lastDate}
            initialDate={viewModel.firstDate}
            hintText={texts.reminderDateHint}
            onChanged={(picked) => viewModel.onReminderDateSelected(picked)}
            maskBirthday={false}
            ariaLabel={texts.reminderDateLabel}
          />
          <NoticeBox text={texts.sameDayCalendarNotice} />
        </Box>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.addReminderToCalendar}
          isDisabled={date === undefined}
          onPressed={() => void viewModel.onAddEventToCalendarButtonClicked()}
        />
      }
    />
  );
}
