/*
 * Draws the booking form for one refill and passes the user's choices to its view model, which
 * holds the record, the chosen day and the branch. The screen itself keeps only what belongs to
 * the display: the form state, the date field's text, whether the picker is open and whether a
 * submit was tried without a branch. A picked day goes to the view model and comes back as
 * shownVisitDate, from which the field's text is written on each render. Confirming validates the
 * form and needs a branch before the booking is sent.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { RefillType } from "../../../data/model/refill_type";
import { toAbsDateTime } from "../../../extension/calendar_date_extension";
import { asFormat } from "../../../extension/date_time_extension";
import { useChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations_context";
import { ButtonPageView } from "../../widget/button/button_page_view";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { cardDateFormat } from "../../widget/card/card_style";
import { InfoTable } from "../../widget/card/info_table";
import { visitDateFormat } from "../../widget/card/visit_date_format";
import { FormScope } from "../../widget/form/form_scope";
import { FormState } from "../../widget/form/form_state";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { BookableDatePicker } from "../bookable_date_picker";
import { DrugNoticeButton, FieldLabel, RefillBranchChoice, RefillVisitDateField } from "../refill_form_parts";
import { RefillPageFrame } from "../refill_page_frame";
import type { ChronicPrescriptionBookRecordViewModel } from "./chronic_prescription_book_record_view_model";

/** "慢箋預約": the prescription, the day and the branch of one refill, then "確認預約". */
export function ChronicPrescriptionBookRecordScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionBookRecordViewModel;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  // Created in the initializer so that the same object lasts for the screen's lifetime; a new one
  // at each render would lose the fields registered with it. The controller below is kept in the
  // same way.
  const [formState] = useState(() => new FormState());
  const [dateField] = useState(() => new TextEditingController());
  const [isPickerOpen, setPickerOpen] = useState(false);
  // Set by a submit without a branch and never reset. It keeps the branch choice from showing an
  // error before the user has tried to confirm.
  const [isSubmitted, setSubmitted] = useState(false);
  // Many of its fields may be absent. A missing division leaves the heading empty, and a table row
  // whose value is undefined or empty is filtered out, so a record without a prescription number
  // has no row for it.
  const { record } = viewModel;
  const shown = viewModel.shownVisitDate;
  // Written during render, so the field mirrors the view model's day and is empty while there is
  // none. Text set on the controller elsewhere would be overwritten by the next render.
  dateField.text = shown === undefined ? "" : visitDateFormat.format(shown);
  const doctorLine = viewModel.doctorLine(texts);
  // The table writes each label's colon itself.
  const rows = [
    { label: texts.patientNameTitle, value: record.patientName },
    {
      label: texts.birthDateLabel,
      value:
        record.patientBirthday === undefined
          ? undefined
          : asFormat(toAbsDateTime(record.patientBirthday), cardDateFormat),
    },
    { label: texts.chronicPrescriptionNumber, value: record.prescriptionId ?? "" },
  ].filter((row): row is { label: string; value: string } => row.value !== undefined && row.value !== "");
  const openPicker = () => {
    // With no day on offer the user gets a dialog instead of a picker in which nothing could be
    // chosen.
    if (viewModel.offeredDates.length === 0) viewModel.onShowNoBookableDatesDialog();
    else setPickerOpen(true);
  };
  const submit = () => {
    // Takes the focus from the field or button that has it before the form is checked;
    // activeElement can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    // The branch is checked here, apart from the form's validation, so its error needs its own
    // flag.
    if (viewModel.selectedBranch === undefined) setSubmitted(true);
    // Validation comes first in the condition on purpose. If the branch were tested first, a
    // missing one would skip the validation, and the user would not see the errors of the other
    // fields at the same time.
    if (formState.validateForSubmit() && viewModel.selectedBranch !== undefined)
      void viewModel.onBookSubmit();
  };
  // The expiry line needs both the view model's consent and an end date in the record. Any refill
  // type other than the second is titled as the third.
  return (
    <RefillPageFrame route="chronic-prescription-book-record" title={texts.entryChronicPrescription}>
      <ButtonPageView
        hasTopSafeArea
        content={
          <FormScope state={formState}>
            <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", p: "16px" }}>
              <Box sx={{ bgcolor: "#FFFFFF", borderRadius: "8px", p: "16px" }}>
                <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
                  {record.division?.name ?? ""}
                </Typography>
                <Typography>{doctorLine}</Typography>
                {viewModel.showsExpiry && record.refillEndDate !== undefined ? (
                  <Typography>
                    {texts.prescriptionExpiry(cardDateFormat.format(record.refillEndDate))}
                  </Typography>
                ) : null}
                <Typography component="h3" sx={{ mt: 2, fontWeight: 500 }}>
                  {viewModel.refillType === RefillType.second ? texts.secondRefill : texts.thirdRefill}
                </Typography>
                <InfoTable rows={rows} />
              </Box>
              <FieldLabel
                text={texts.refillVisitDateLabel}
                end={
                  viewModel.showsDrugNotice ? (
                    <DrugNoticeButton
                      notices={viewModel.contentsReceiveMedicine}
                      onOpened={() => viewModel.onChronicPrescriptionMedicneNoticeButtonClicked()}
                    />
                  ) : undefined
                }
              />
              <RefillVisitDateField controller={dateField} onOpen={openPicker} />
              {viewModel.showsBranchChoice ? (
                <RefillBranchChoice
                  branches={viewModel.selectableBranches}
                  selected={viewModel.selectedBranch}
                  onSelected={(branch) => viewModel.onBranchSelected(branch)}
                  showsMissing={isSubmitted}
                />
              ) : null}
            </Box>
          </FormScope>
        }
        submitButton={
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.confirmBooking}
            onPressed={submit}
          />
        }
      />
      {isPickerOpen ? (
        <BookableDatePicker
          dates={viewModel.offeredDates}
          currentDate={viewModel.shownVisitDate}
          onConfirm={({ date }) => {
            // Closes the picker and hands over just the date. The field is not touched here, as it
            // takes its text from shownVisitDate when the screen is drawn again; cancelling leaves
            // the earlier day in place.
            setPickerOpen(false);
            viewModel.onVisitDateSelected(date);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
    </RefillPageFrame>
  );
}
