/*
 * Draws the booking form of the family screening: a card for each entry with a day picker and a
 * section picker, and one confirm button below. The components hold no state; they read the view
 * model while rendering and hand each pick back to it with the card's index. The view model's
 * state decides between the spinner, the error view and the cards, and the button appears only
 * once the time table is loaded.
 */
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import { Box, Checkbox, FormControlLabel, Typography } from "@mui/material";
import type { TimeTable } from "../../data/model/time_table";
import { OutpatientSectionText } from "../../extension/outpatient_section_extension";
import { useFamilyCancerScreeningTexts } from "../../l10n/family_cancer_screening_localizations_context";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { ErrorView } from "../widget/error/error_view";
import { formColors, hintTextStyle, normalTextStyle } from "../widget/form/custom_form";
import { InlineExpandablePicker } from "../widget/inline_expandable_picker";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import {
  type CancerScreeningAppointmentViewModel,
  CancerTimeTableState,
} from "./cancer_screening_appointment_view_model";
import { nameWithRelation, OutlinedCard } from "./family_cancer_screening_views";

/** "2026-01-05" as the field shows it, "2026/01/05". */
const dayText = (day: string) => day.replaceAll("-", "/");

/**
 * One person's card. The section picker depends on the day picker, because its options are the
 * slots of the day chosen for this entry. A pick passes on only the slot's section, and the view
 * model finds the matching slot itself. The checkbox that copies the choice to all belongs to the
 * first card, and shows only when there is a second entry to copy to.
 */
function EntryCard({
  viewModel,
  index,
}: {
  readonly viewModel: CancerScreeningAppointmentViewModel;
  readonly index: number;
}) {
  // Hooks must run in the same order on every render, so this call stays above the early return
  // below.
  const texts = useFamilyCancerScreeningTexts();
  const entry = viewModel.entries[index];
  // An index past the end of the list gives undefined, and the card then renders nothing.
  if (entry === undefined) return null;
  const title = nameWithRelation(entry.patient, viewModel.relationTextOf(entry.patient), texts);
  // A card is locked while it follows the first card's choice, and all cards are locked while
  // bookings are being sent. Locking withholds `onSelected` from both pickers. The checkbox looks
  // at `isBooking` alone, so it can still be switched off to free the other cards.
  const locked = viewModel.isLocked(index) || viewModel.isBooking;
  const day = viewModel.dayOf(entry);
  // Undefined sets no colour, so an unlocked value keeps the one it inherits.
  const valueColor = locked ? formColors.grey : undefined;
  return (
    <OutlinedCard label={title} testId="family-screening-booking-card">
      <Typography sx={{ ...normalTextStyle, fontWeight: 700, mb: "12px" }}>{title}</Typography>
      <Typography sx={hintTextStyle}>{texts.familyScreeningDateField}</Typography>
      <InlineExpandablePicker<string>
        fieldKey={`screening-date-${index}`}
        options={viewModel.dates}
        selectedValue={day}
        onSelected={
          locked || viewModel.dates.length === 0 ? undefined : (d) => viewModel.onSelectDate(index, d)
        }
        optionBuilder={(d) => (
          <Box component="span" sx={{ color: valueColor }}>
            {dayText(d)}
          </Box>
        )}
        hint={
          <Box component="span" sx={{ color: formColors.grey }}>
            {texts.familyScreeningDateHint}
          </Box>
        }
        leadingIcon={<CalendarMonthIcon aria-hidden sx={{ color: formColors.grey }} />}
        isFloating
        ariaLabel={`${title} ${texts.familyScreeningDateField}`}
      />
      <Typography sx={{ ...hintTextStyle, mt: "12px" }}>{texts.familyScreeningSectionField}</Typography>
      <InlineExpandablePicker<TimeTable>
        fieldKey={`screening-section-${index}`}
        options={viewModel.timetableListByDate(day)}
        selectedValue={entry.slot}
        onSelected={
          locked ? undefined : (slot) => viewModel.onChangeOutpatientSection(index, slot.visitSection)
        }
        optionBuilder={(slot) => (
          <Box component="span" sx={{ color: valueColor }}>
            {OutpatientSectionText.toText(slot.visitSection, texts)}
          </Box>
        )}
        hint={
          <Box component="span" sx={{ color: formColors.grey }}>
            {texts.familyScreeningSectionHint}
          </Box>
        }
        isFloating
        ariaLabel={`${title} ${texts.familyScreeningSectionField}`}
      />
      {index === 0 && viewModel.entries.length > 1 ? (
        <FormControlLabel
          sx={{ mt: "8px" }}
          control={
            <Checkbox
              checked={viewModel.isApplyToAll}
              disabled={viewModel.isBooking}
              onChange={(_event, checked) => viewModel.onClickApplyToAllCheckbox(checked)}
            />
          }
          label={texts.familyScreeningApplyToAll}
        />
      ) : null}
    </OutlinedCard>
  );
}

/** "癌症篩檢預約": a screening day and section for each ticked member, then the bookings. */
export function CancerScreeningAppointmentScreen({
  viewModel,
}: {
  readonly viewModel: CancerScreeningAppointmentViewModel;
}) {
  const texts = useFamilyCancerScreeningTexts();
  // The confirm button hangs on this flag, so nothing can be booked from the spinner or the error
  // view.
  const loaded = viewModel.state === CancerTimeTableState.loaded;
  // The error view needs an error object, hence the second test beside the state. Cards are keyed
  // by ID number and birthday together, which ties a card to its person instead of its position;
  // two entries sharing both values would clash. The booking promise is dropped with `void`, as
  // the outcome comes back through the view model.
  return (
    <PageFrame
      title={texts.cancerScreeningAppointmentTitle}
      testId="cancer-screening-appointment-page"
      content={
        viewModel.state === CancerTimeTableState.loading ? (
          <LoadingView />
        ) : viewModel.state === CancerTimeTableState.error && viewModel.error !== undefined ? (
          <ErrorView error={viewModel.error} />
        ) : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", p: "16px" }}>
            <Typography sx={normalTextStyle}>{texts.familyScreeningBookingHeading}</Typography>
            {viewModel.entries.map((entry, index) => (
              <EntryCard
                key={`${entry.patient.idNumber}-${entry.patient.birthday}`}
                viewModel={viewModel}
                index={index}
              />
            ))}
          </Box>
        )
      }
      bottom={
        loaded ? (
          <SingleActionButton
            size={TextButtonSize.large}
            type={TextButtonType.contained}
            text={texts.confirmBooking}
            isDisabled={viewModel.isGoToBookButtonDisable}
            onPressed={() => void viewModel.onClickConfirmBooking()}
          />
        ) : undefined
      }
    />
  );
}
