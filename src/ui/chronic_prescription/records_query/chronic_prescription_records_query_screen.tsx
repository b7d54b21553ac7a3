/*
 * Draws the result of a prescription query inside the refill page frame. The view model's state
 * selects a loading view, an error view or a scrolling list with one card per record. Each card
 * gets its offered dates for the second and third refill from the view model, and its refill
 * callbacks lead back there, while the return and detail callbacks do nothing on this page.
 */
import { Box } from "@mui/material";
import { RefillType } from "../../../data/model/refill_type";
import { useChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations_context";
import { RefillChronicPrescriptionRecordCardType } from "../../widget/card/refill_card_rules";
import { RefillChronicPrescriptionRecordCard } from "../../widget/card/refill_chronic_prescription_record_card";
import { ErrorView } from "../../widget/error/error_view";
import { LoadingView } from "../../widget/loading_view";
import { RefillPageFrame } from "../refill_page_frame";
import type { ChronicPrescriptionRecordsQueryViewModel } from "./chronic_prescription_records_query_view_model";

/** "慢箋查詢結果": the prescriptions a query found, each with its refills. */
export function ChronicPrescriptionRecordsQueryScreen({
  viewModel,
}: {
  /**
   * The component neither subscribes to the view model nor calls its `start`. Whoever renders it
   * has to do both, and must render again after each notification, because the fields are read
   * directly during rendering.
   */
  readonly viewModel: ChronicPrescriptionRecordsQueryViewModel;
}) {
  const texts = useChronicPrescriptionBookingTexts();
  // The function is invoked on the spot so that the `switch` can yield the body as a value.
  const body = (() => {
    switch (viewModel.state) {
      case "loading":
        return <LoadingView />;
      case "error":
        // With no error object there is nothing to describe, so only the frame appears; the view
        // model sets `error` before it switches to this state.
        return viewModel.error === undefined ? null : <ErrorView error={viewModel.error} />;
      case "loaded":
        return (
          <Box
            data-key="chronicPrescriptionRecordsIncomingListViewKey"
            sx={{
              flex: 1,
              overflowY: "auto",
              p: "0 16px 16px",
              display: "flex",
              flexDirection: "column",
              gap: "16px",
            }}
          >
            <Box />
            {viewModel.records.map((record, index) => (
              <RefillChronicPrescriptionRecordCard
                // biome-ignore lint/suspicious/noArrayIndexKey: the records keep the answer's order
                key={index}
                record={record}
                cardType={RefillChronicPrescriptionRecordCardType.incoming}
                refillBookingEnabled={viewModel.isBookableDatesLoaded}
                secondBookableDates={viewModel.offeredDatesOf(record, RefillType.second)}
                thirdBookableDates={viewModel.offeredDatesOf(record, RefillType.third)}
                onReturnChooseDateClicked={() => undefined}
                onReturnCheckBookedClicked={() => undefined}
                onRefillChooseDateClicked={(type, dates) => viewModel.onRefillGoToBook(type, record, dates)}
                onRefillCheckBookedClicked={() => void viewModel.onRefillCheckBooked(record)}
                onDetailClicked={() => undefined}
              />
            ))}
          </Box>
        );
    }
  })();
  // The frame and title stay the same in all three states; only the body changes.
  return (
    <RefillPageFrame
      route="chronic-prescription-records-query"
      title={texts.chronicPrescriptionQueryResultTitle}
    >
      {body}
    </RefillPageFrame>
  );
}
