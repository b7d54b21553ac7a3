/*
 * Chooses between the query button and a plain message, depending on the outcome the entry view
 * model holds for the pay-record query.
 */
import { Box } from "@mui/material";
import { useReportTexts } from "../../l10n/report_localizations_context";
import { getNormalTextStyle, secondaryTextColor } from "../../theme";
import { type HealthRecordEntryViewModel, VePayRecordQueryState } from "./health_record_entry_view_model";
import { HealthRecordReadyScreen } from "./health_record_ready_screen";

/** The pay records' query: "查詢", or, after a query that found none, "尚未有行動繳費資料" alone. */
export function HealthRecordVePayRecordQueryScreen({
  viewModel,
}: {
  readonly viewModel: HealthRecordEntryViewModel;
}) {
  const texts = useReportTexts();
  // Only the empty outcome replaces the button, so this view then offers no way to query again.
  // Any other state, including one before the first query, falls through to the ready screen.
  if (viewModel.vePayRecordQueryState === VePayRecordQueryState.empty) {
    return (
      <Box
        component="p"
        sx={{ ...getNormalTextStyle({ color: secondaryTextColor }), m: 0, mt: "48px", textAlign: "center" }}
      >
        {texts.healthRecordNoPayRecords}
      </Box>
    );
  }
  return <HealthRecordReadyScreen viewModel={viewModel} />;
}
