/*
 * Shows the rooms of one service point with the number each is serving, the time of the last
 * update and a refresh button. The view model does the fetching and keeps the timer; this
 * component reads its fields on each render and sends a refresh click back. An error replaces the
 * whole list and also removes the refresh button.
 */
import { Box, CircularProgress, Typography } from "@mui/material";
import { useAppointmentTexts } from "../../l10n/appointment_localizations_context";
import { useCancerScreeningTexts } from "../../l10n/cancer_screening_localizations_context";
import { viewProgressTexts } from "../../l10n/zh/view_progress_texts";
import { getHintTextStyle, secondaryTextColor } from "../../theme";
import { localeDateFormat } from "../../util/date_locales";
import { DateTime } from "../../util/date_time";
import { useAppLifecycle } from "../base/use_app_lifecycle";
import { RefreshActionIcon } from "../widget/button/refresh_action_icon";
import { ErrorView } from "../widget/error/error_view";
import { PageFrame } from "../widget/page_frame";
import { type ViewProgressStatusModel, ViewProgressStatusState } from "./view_progress_status_view_model";

/**
 * Built once for the module instead of on each render.
 */
const updateTimeFormat = localeDateFormat("yyyy/MM/dd HH:mm:ss", "zh");

/** The rooms of one service point at one branch with the numbers they serve. */
export function ViewProgressStatusScreen({ viewModel }: { readonly viewModel: ViewProgressStatusModel }) {
  const texts = useAppointmentTexts();
  const screeningTexts = useCancerScreeningTexts();
  useAppLifecycle(viewModel);
  const title = viewModel.title(texts);
  // Until an entry has matched, one row with the missing-value text in both places stands in for
  // the rooms. An entry with an empty room list is kept as it is and gives no rows, because the
  // fallback applies to undefined alone.
  const rooms = viewModel.shown?.rooms.map((r) => [r.roomName, String(r.currentNumber)] as const) ?? [
    [texts.missingValue, texts.missingValue] as const,
  ];
  // The model keeps its last error object after a later fetch succeeds, so the state has to be
  // checked first or an old error would cover fresh rooms.
  const error = viewModel.state === ViewProgressStatusState.error ? viewModel.error : undefined;
  // The icon and the small spinner both follow isLoading, which is true for the first load and a
  // manual refresh; periodic fetches leave it unchanged. Room names serve as React keys, so they
  // must differ within one entry.
  return (
    <PageFrame
      title={title}
      testId="view-progress-status-page"
      actions={
        error === undefined ? (
          <RefreshActionIcon
            isRefreshing={viewModel.isLoading}
            onPressed={() => void viewModel.onRefreshButtonClicked()}
          />
        ) : null
      }
      content={
        error !== undefined ? (
          <ErrorView error={error} />
        ) : (
          <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>
            <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: "8px" }}>
              <Typography data-testid="progress-update-time" sx={getHintTextStyle()}>
                {screeningTexts.cancerScreeningLastUpdated(
                  updateTimeFormat.format(DateTime.fromMillisecondsSinceEpoch(viewModel.lastUpdateTime)),
                )}
              </Typography>
              <Box sx={{ width: 12, height: 12, display: "flex" }}>
                {viewModel.isLoading ? <CircularProgress size={12} aria-label={texts.refresh} /> : null}
              </Box>
            </Box>
            {rooms.map(([name, number]) => (
              <Box
                key={name}
                data-testid="progress-room"
                sx={{
                  display: "flex",
                  alignItems: "center",
                  bgcolor: "#FFFFFF",
                  borderRadius: "8px",
                  boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
                  p: "16px",
                }}
              >
                <Typography sx={{ flex: 1, fontSize: 16 }}>{name}</Typography>
                <Box sx={{ textAlign: "center" }}>
                  <Typography sx={{ fontSize: 14, color: secondaryTextColor }}>
                    {viewProgressTexts.roomCurrentNumber}
                  </Typography>
                  <Typography sx={{ fontSize: 24, fontWeight: 600 }}>{number}</Typography>
                </Box>
              </Box>
            ))}
          </Box>
        )
      }
    />
  );
}
