/*
 * Shows one patient's incoming refill records and passes each tap on to the view model, which
 * holds the records, the state and the date picker. The screen renders again on the view model's
 * notifications and picks its body from the state, while the header stays in place above it.
 * Choosing a date is a round trip: a card's button asks the view model, the view model publishes a
 * picker, and confirming or cancelling goes back to it.
 */
import { Box, Button, CircularProgress } from "@mui/material";
import { useEffect, useState } from "react";
import { RefillType } from "../../../data/model/refill_type";
import { useChronicPrescriptionRecordsTexts } from "../../../l10n/chronic_prescription_records_localizations_context";
import { brandColor, secondaryTextColor } from "../../../theme";
import { localeDateFormat } from "../../../util/date_locales";
import { useChangeNotifier } from "../../../util/use_change_notifier";
import { ValueNotifier } from "../../base/value_notifier";
import { RefillChronicPrescriptionRecordCardType } from "../../widget/card/refill_card_rules";
import { RefillChronicPrescriptionRecordCard } from "../../widget/card/refill_chronic_prescription_record_card";
import { ErrorView } from "../../widget/error/error_view";
import { TrianglePainter } from "../../widget/painter/triangle_painter";
import { BookableDatePicker } from "../bookable_date_picker";
import type { ChronicPrescriptionRecordsIncomingViewModel } from "./chronic_prescription_records_incoming_view_model";
import { RefillPatientSelector } from "./refill_patient_selector";
import { RefillRecordsState } from "./refill_records_state";

/**
 * Built once for all renders. The pattern and the "zh" locale are fixed, so the time looks the
 * same in each app language; HH counts 24 hours, so seven past two in the afternoon starts with
 * 14:07.
 */
const updateTimeFormat = localeDateFormat("yyyy/MM/dd HH:mm:ss", "zh");
/** The triangle from the tooltip's bubble up to the patient selector. */
const tooltipPointer = { width: 16, height: 8 };

/**
 * Has no subscription of its own: it renders again because the screen below does, so it has to
 * stay a child of a component that listens to the view model.
 */
function Header({ viewModel }: { readonly viewModel: ChronicPrescriptionRecordsIncomingViewModel }) {
  const texts = useChronicPrescriptionRecordsTexts();
  // Created in the state initializer so that the selector keeps one notifier for the header's
  // whole life; creating it in the body would pass a new one on each render.
  const [expanded] = useState(() => new ValueNotifier(false));
  // Kept apart from the view model's flag, which only says whether the tooltip has ever been
  // displayed. The bubble's button has no handler: its click bubbles up to the box, which closes
  // the tooltip wherever it is tapped.
  const [tooltipShown, setTooltipShown] = useState(false);
  // Takes at least two items: a list of none or one counts as having no patients to point out.
  const hasPatients = viewModel.patientItems.length > 1;
  // Where the hospital has it, the selector is pointed out once per installation.
  useEffect(() => {
    // A child's effects run before its parent's, and the entry screen loads the patients in its
    // own effect. The first run can therefore come too early, and hasPatients is a dependency so
    // that the check is repeated once the items are there.
    if (!viewModel.facts.pointsOutPatientSelector) return;
    if (!hasPatients || viewModel.isTooltipShowcaseDisplayed) return;
    setTooltipShown(true);
    // Reported as soon as the tooltip is shown, not when it is dismissed, so leaving the page
    // without tapping it still counts as displayed.
    viewModel.onTooltipShowcaseDisplayed();
  }, [hasPatients, viewModel]);
  // The spinner sits in a box of fixed size, so the update time does not shift when a refresh
  // starts or ends. The tooltip hangs 10px below the selector: 8 for the triangle and 2 of air.
  return (
    <Box sx={{ p: "16px 16px 8px" }}>
      <Box
        sx={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          gap: "8px",
          color: secondaryTextColor,
        }}
      >
        <span data-testid="refill-records-update-time">
          {texts.refillRecordsUpdatedAt(updateTimeFormat.format(viewModel.lastUpdateTime))}
        </span>
        <Box sx={{ width: 14, height: 14 }}>
          {viewModel.isRefreshing && !viewModel.isOpeningRecord && (
            <CircularProgress size={14} aria-label={texts.loadingPleaseWait} />
          )}
        </Box>
      </Box>
      <Box sx={{ mt: "12px", position: "relative" }}>
        <RefillPatientSelector
          fieldKey="chronicPrescriptionRecordsIncomingFamilyMembersDropdownButtonKey"
          items={viewModel.patientItems}
          selected={viewModel.selectedPatientItem}
          relationTextOf={(patient) => viewModel.facts.relationTextOf(patient)}
          onSelected={(item) => viewModel.onPatientSelected(item)}
          expandedNotifier={expanded}
        />
        {tooltipShown && (
          <Box
            role="tooltip"
            data-testid="refill-patient-selector-tooltip"
            onClick={() => setTooltipShown(false)}
            sx={{
              position: "absolute",
              top: `calc(100% + ${tooltipPointer.height + 2}px)`,
              left: 0,
              right: 0,
              zIndex: 2,
              p: "12px 16px",
              borderRadius: "8px",
              bgcolor: "#FFFFFF",
              boxShadow: 3,
              display: "flex",
              alignItems: "center",
              gap: "12px",
            }}
          >
            <Box
              sx={{
                position: "absolute",
                bottom: "100%",
                left: "50%",
                transform: "translateX(-50%)",
              }}
            >
              <TrianglePainter width={tooltipPointer.width} height={tooltipPointer.height} />
            </Box>
            <Box sx={{ flex: 1, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical" }}>
              {texts.refillPatientSelectorTooltip}
            </Box>
            <Button variant="outlined" sx={{ color: brandColor(), borderColor: brandColor() }}>
              {texts.refillPatientSelectorTooltipButton}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The incoming refill records of one patient: the update time, the patient selector and a card per record. */
export function ChronicPrescriptionRecordsIncomingScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionRecordsIncomingViewModel;
}) {
  // Needed for any change to appear, since records, state and picker are plain fields read during
  // render.
  useChangeNotifier(viewModel);
  const texts = useChronicPrescriptionRecordsTexts();
  // Read once per render, so the check for undefined and the dates handed to the dialog concern
  // the same picker.
  const picker = viewModel.datePicker;
  let body: React.ReactNode;
  // Only the body depends on the state, so the user can still choose another patient while the
  // list is loading, empty or failed.
  switch (viewModel.state) {
    case RefillRecordsState.loaded:
      // The cards appear even before the bookable dates have arrived; isBookableDatesLoaded tells
      // each card whether refill booking is enabled. The second and third refills get their dates
      // separately, and the callbacks pass the record itself, so the view model does not depend on
      // the index. The index is only the key, which ties a card's local state to its position.
      body = (
        <Box
          data-testid="chronicPrescriptionRecordsIncomingListViewKey"
          sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "8px 16px 24px" }}
        >
          {viewModel.refillRecords.map((record, index) => (
            <RefillChronicPrescriptionRecordCard
              // biome-ignore lint/suspicious/noArrayIndexKey: records keep the store's order
              key={index}
              record={record}
              cardType={RefillChronicPrescriptionRecordCardType.incoming}
              refillBookingEnabled={viewModel.isBookableDatesLoaded}
              secondBookableDates={viewModel.offeredDatesOf(record, RefillType.second)}
              thirdBookableDates={viewModel.offeredDatesOf(record, RefillType.third)}
              onReturnChooseDateClicked={() => viewModel.onReturnChooseDateButtonClicked(record)}
              onReturnCheckBookedClicked={() => void viewModel.onReturnCheckBookedButtonClicked(record)}
              onRefillChooseDateClicked={(type, dates) => viewModel.onRefillChooseDate(record, type, dates)}
              onRefillCheckBookedClicked={(type) =>
                void viewModel.onRefillCheckBookedButtonClicked(record, type)
              }
              onDetailClicked={() => viewModel.onReminderManagementClicked(record)}
            />
          ))}
        </Box>
      );
      break;
    // Both states share one centred message and differ only in its text.
    case RefillRecordsState.loading:
    case RefillRecordsState.empty:
      body = (
        <Box sx={{ textAlign: "center", color: secondaryTextColor, p: "32px 16px" }}>
          {viewModel.state === RefillRecordsState.empty
            ? texts.refillRecordsIncomingEmpty
            : texts.loadingPleaseWait}
        </Box>
      );
      break;
    case RefillRecordsState.error:
      // The state and the error are separate fields; if the error is undefined, the header stands
      // alone.
      body = viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      break;
    default:
      // A state added without a case here stops the render with its name instead of leaving a
      // blank body.
      throw new Error(`Missing case of ${String(viewModel.state)}`);
  }
  // The scrolling is on this outer box, so the header moves away with the cards. The picker is
  // mounted only while the view model holds one, which makes each opening start afresh.
  return (
    <Box data-testid="refill-records-incoming" sx={{ height: "100%", overflowY: "auto" }}>
      <Header viewModel={viewModel} />
      {body}
      {picker !== undefined && (
        <BookableDatePicker
          dates={picker.dates}
          onConfirm={({ date }) => void viewModel.onDatePickerConfirmed(date)}
          onCancel={() => viewModel.onDatePickerCancelled()}
        />
      )}
    </Box>
  );
}
