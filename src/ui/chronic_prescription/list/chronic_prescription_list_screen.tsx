/*
 * Renders the booked refills as a scrolling column of cards, or a centred sentence when the list
 * is empty. It holds no state: records, switch visibility and the calendar button are read from
 * the view model during render, and taps go straight back to it with the record they concern. The
 * component does not subscribe to the view model itself, so whoever renders it has to do so again
 * after a notification, or a cancelled booking would stay on screen.
 */
import { Box, Button, Typography } from "@mui/material";
import { ChronicPrescriptionRecordDetailType } from "../../../data/model/chronic_prescription_record_detail_type";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { secondaryTextColor } from "../../../theme";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { ChronicPrescriptionRecordCard } from "../../widget/card/chronic_prescription_record_card";
import { formColors } from "../../widget/form/custom_form";
import { PageFrame } from "../../widget/page_frame";
import type { ChronicPrescriptionListViewModel } from "./chronic_prescription_list_view_model";

/** "慢箋預約紀錄" ("chronic-prescription-list"): the booked refills, latest first, each cancellable. */
export function ChronicPrescriptionListScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionListViewModel;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // The key joins prescription id, visit time and sequence number, with an empty string for a
  // missing part: a record with neither id nor number at 1715217600000 gets "-1715217600000-". The
  // card receives undefined instead of a boolean once hasReminderSwitch says no, which keeps "no
  // switch" apart from "switched off". The cancel button is positioned absolutely over the card's
  // top right corner, so the surrounding box must stay position: relative. The handlers discard
  // their promises with void; overlapping taps are dealt with in the view model.
  return (
    <PageFrame
      route="chronic-prescription-list"
      title={texts.chronicPrescriptionBookedRecordsTitle}
      background="#F5F6F9"
    >
      {viewModel.records.length === 0 ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ color: secondaryTextColor }}>{texts.noBookedRefills}</Typography>
        </Box>
      ) : (
        <Box
          sx={{
            flex: 1,
            overflowY: "auto",
            p: "16px",
            display: "flex",
            flexDirection: "column",
            gap: "16px",
          }}
        >
          {viewModel.records.map((record) => (
            <Box
              key={`${record.prescriptionId ?? ""}-${record.visitDate.millisecondsSinceEpoch}-${record.sequenceNumber ?? ""}`}
              data-testid="booked-refill"
              sx={{ position: "relative", display: "flex", flexDirection: "column", gap: "8px" }}
            >
              <ChronicPrescriptionRecordCard
                record={record}
                detailType={ChronicPrescriptionRecordDetailType.incoming}
                reminderEnabled={viewModel.hasReminderSwitch(record) ? record.hasReminder : undefined}
                onReminderNoticeClicked={() => viewModel.onReminderNoticeClicked()}
                onReminderToggleChanged={(value) => void viewModel.onReminderToggleChanged(record, value)}
              />
              <Button
                size="small"
                variant="outlined"
                onClick={() => void viewModel.onCancelChronicPrescriptionClicked(record)}
                sx={{
                  position: "absolute",
                  top: 12,
                  right: 12,
                  color: formColors.error,
                  borderColor: formColors.error,
                  bgcolor: "#FFFFFF",
                }}
              >
                {texts.cancelBooking}
              </Button>
              {viewModel.hasCalendarButton && (
                <SingleActionButton
                  size={TextButtonSize.medium}
                  type={TextButtonType.outlined}
                  text={texts.addToCalendar}
                  onPressed={() => void viewModel.onAddEventToCalendarButtonClicked(record)}
                />
              )}
            </Box>
          ))}
        </Box>
      )}
    </PageFrame>
  );
}
