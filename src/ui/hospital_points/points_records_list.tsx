import { Box, Button, CircularProgress } from "@mui/material";
import { useEffect, useRef } from "react";
import type { PointRecordResponse } from "../../data/model/point_records";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { uiKitPageTexts } from "../../l10n/zh/ui_kit_page_texts";
import { accentColor, errorColor, secondaryTextColor } from "../../theme";
import { PointsRecordFilter, recordDateText } from "./hospital_points_rules";
import type { PointsRecordsViewModel } from "./points_records_view_model";

const teal = accentColor;
/** Less content than this below the visible part pulls the next page. */
const pullDistance = 200;

const filters = [
  [PointsRecordFilter.all, hospitalPointsTexts.pointsFilterAll],
  [PointsRecordFilter.earned, hospitalPointsTexts.pointsFilterEarned],
  [PointsRecordFilter.used, uiKitPageTexts.usedStatus],
] as const;

function RecordRow({
  record,
  pointsText,
}: {
  readonly record: PointRecordResponse;
  readonly pointsText: string;
}) {
  const label = record.label?.trim() ? record.label : "--";
  return (
    <Box
      component="li"
      sx={{ display: "flex", alignItems: "center", p: "12px", "& + li": { borderTop: "1px solid #EEEEEE" } }}
    >
      <Box sx={{ flex: 1 }}>
        <Box sx={{ fontSize: 15, color: "#212121" }}>{label}</Box>
        <Box sx={{ fontSize: 13, color: secondaryTextColor }}>{recordDateText(record.createdAt)}</Box>
      </Box>
      <Box sx={{ fontSize: 15, fontWeight: 500, color: record.type === "R" ? errorColor : teal }}>
        {pointsText}
      </Box>
    </Box>
  );
}

/**
 * The filter chips and the records of a points history, with the spinner of a further page and
 * the retry of a failed one; reaching the end, or a list too short to scroll, pulls the next page.
 * `pointsText` writes a record's points (each programme signs them its own way).
 */
export function PointsRecordsList({
  viewModel,
  pointsText,
}: {
  readonly viewModel: PointsRecordsViewModel;
  readonly pointsText: (record: PointRecordResponse) => string;
}) {
  const texts = useSharedPageTexts();
  const list = useRef<HTMLDivElement>(null);
  const records = viewModel.filteredRecords;
  // A list too short to scroll pulls further pages until it scrolls or the pages end.
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    if (element.scrollHeight <= element.clientHeight) void viewModel.pullMore();
  });
  // The retry replacing the spinner shortens the list, which scrolls it: a failed page is asked
  // again only by its retry.
  const onScroll = () => {
    const element = list.current;
    if (element === null) return;
    if (element.scrollHeight - element.scrollTop - element.clientHeight < pullDistance)
      void viewModel.pullMore();
  };
  return (
    <Box
      ref={list}
      onScroll={onScroll}
      data-testid="points-records-list"
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", p: "16px" }}
    >
      <Box role="radiogroup" sx={{ display: "flex", gap: "8px", mb: "16px" }}>
        {filters.map(([filter, title]) => {
          const chosen = viewModel.filter === filter;
          return (
            <Button
              key={filter.name}
              role="radio"
              aria-checked={chosen}
              onClick={() => void viewModel.setFilter(filter)}
              sx={{
                borderRadius: "16px",
                px: "16px",
                bgcolor: chosen ? teal : "#EEEEEE",
                color: chosen ? "#FFFFFF" : secondaryTextColor,
                "&:hover": { bgcolor: chosen ? teal : "#E0E0E0" },
              }}
            >
              {title}
            </Button>
          );
        })}
      </Box>
      {records.length > 0 ? (
        <Box
          component="ul"
          sx={{
            listStyle: "none",
            m: 0,
            p: 0,
            bgcolor: "#FFFFFF",
            border: "1px solid #E0E0E0",
            borderRadius: "8px",
          }}
        >
          {records.map((record) => (
            <RecordRow key={record.uuid} record={record} pointsText={pointsText(record)} />
          ))}
        </Box>
      ) : viewModel.loadingMore ? null : (
        <Box sx={{ textAlign: "center", color: secondaryTextColor, pt: "40px" }}>
          {hospitalPointsTexts.noPointsRecords}
        </Box>
      )}
      {viewModel.loadingMore ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: "16px" }}>
          <CircularProgress size={24} aria-label={texts.loading} />
        </Box>
      ) : null}
      {viewModel.loadMoreFailed ? (
        <Box sx={{ display: "flex", justifyContent: "center", p: "8px" }}>
          <Button onClick={() => void viewModel.loadMore()}>{texts.tryAgain}</Button>
        </Box>
      ) : null}
    </Box>
  );
}
