/*
 * Draws one patient's past refill records under a patient selector, with the view model deciding
 * which of four states appears. Choices in the selector and taps on a card's detail button go back
 * to the view model, which changes its own fields and notifies; the screen then draws again from
 * those fields. The component holds no state of its own.
 */
import { Box } from "@mui/material";
import { useChronicPrescriptionRecordsTexts } from "../../../l10n/chronic_prescription_records_localizations_context";
import { secondaryTextColor } from "../../../theme";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { RefillChronicPrescriptionRecordCardType } from "../../widget/card/refill_card_rules";
import { RefillChronicPrescriptionRecordCard } from "../../widget/card/refill_chronic_prescription_record_card";
import { ErrorView } from "../../widget/error/error_view";
import type { ChronicPrescriptionRecordsPastViewModel } from "./chronic_prescription_records_past_view_model";
import { RefillPatientSelector } from "./refill_patient_selector";
import { RefillRecordsState } from "./refill_records_state";

/** The past refill records of one patient (crepes), with the patient selector. */
export function ChronicPrescriptionRecordsPastScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionRecordsPastViewModel;
}) {
  // The view model changes its fields in place and stays the same object, so without this
  // subscription a new state or list would not cause a new render.
  useChangeNotifier(viewModel);
  const texts = useChronicPrescriptionRecordsTexts();
  // Built before the switch because the loaded, loading, empty and error layouts all place it on
  // top, so another patient can still be chosen when this one has no records or the refresh
  // failed.
  const selector = (
    <Box sx={{ p: "16px 16px 8px" }}>
      <RefillPatientSelector
        fieldKey="chronicPrescriptionRecordsPastFamilyMembersDropdownButtonKey"
        items={viewModel.patientItems}
        selected={viewModel.selectedPatientItem}
        relationTextOf={(patient) => viewModel.relationTextOf(patient)}
        onSelected={(item) => viewModel.onPatientSelected(item)}
      />
    </Box>
  );
  switch (viewModel.state) {
    // Past records are for reading: booking is turned off on the card, so both lists of bookable
    // dates are passed empty. The detail button still works.
    case RefillRecordsState.loaded:
      return (
        <Box
          data-testid="chronicPrescriptionRecordsPastListViewKey"
          sx={{ height: "100%", overflowY: "auto" }}
        >
          {selector}
          <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "8px 16px 24px" }}>
            {viewModel.refillRecords.map((record, index) => (
              <RefillChronicPrescriptionRecordCard
                // biome-ignore lint/suspicious/noArrayIndexKey: records keep the store's order
                key={index}
                record={record}
                cardType={RefillChronicPrescriptionRecordCardType.past}
                refillBookingEnabled={false}
                secondBookableDates={[]}
                thirdBookableDates={[]}
                onDetailClicked={() => viewModel.onChronicPrescriptionDetailButtonClicked(record)}
              />
            ))}
          </Box>
        </Box>
      );
    // Loading and empty share one layout and differ just in the text, which is picked by a second
    // look at the state.
    case RefillRecordsState.loading:
    case RefillRecordsState.empty:
      return (
        <Box sx={{ height: "100%", overflowY: "auto" }}>
          {selector}
          <Box sx={{ textAlign: "center", color: secondaryTextColor, p: "32px 16px" }}>
            {viewModel.state === RefillRecordsState.empty
              ? texts.noHistoryOfPatient
              : texts.loadingPleaseWait}
          </Box>
        </Box>
      );
    // The view model's error carries the retry callback. The check covers the field's optional
    // type and leaves the selector alone on the page when there is no error to show.
    case RefillRecordsState.error:
      return (
        <Box sx={{ height: "100%", overflowY: "auto" }}>
          {selector}
          {viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />}
        </Box>
      );
    // A state without a case above fails loudly here instead of leaving a blank page.
    default:
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
}
