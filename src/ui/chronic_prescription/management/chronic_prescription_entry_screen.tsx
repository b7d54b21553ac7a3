/*
 * Lays out two tab panels under one page frame and keeps the selected index in local state. Both
 * panels stay mounted and are hidden by display, so switching tabs loses no input. The index seeds
 * from the view model, and each change is reported back to it for screen logging. The booking
 * panel is also told whether it is the shown one, since being mounted doesn't mean being visible.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { useEffect, useState } from "react";
import { useChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations_context";
import { PageFrame } from "../../widget/page_frame";
import { ChronicPrescriptionBookScreen } from "./chronic_prescription_book_screen";
import type { ChronicPrescriptionEntryViewModel } from "./chronic_prescription_entry_view_model";
import { ChronicPrescriptionQueryScreen } from "./chronic_prescription_query_screen";

/**
 * "慢箋管理" ("chronic-prescription-management"): the tabs "預約查詢及取消" and "慢箋預約", both
 * built once so each keeps its form; the page dims while the booking tab's scan overlay is up.
 */
export function ChronicPrescriptionEntryScreen({
  viewModel,
}: {
  readonly viewModel: ChronicPrescriptionEntryViewModel;
}) {
  const texts = useChronicPrescriptionManagementTexts();
  // Read on the first render only: "query" opens index 0 and "book" index 1. After that the tab
  // belongs to this state.
  const [tab, setTab] = useState(viewModel.initialTabIndex);
  // Also runs after the first render, so the opening tab is logged without a tap.
  useEffect(() => viewModel.onTabChanged(tab), [tab, viewModel]);
  return (
    <PageFrame
      route="chronic-prescription-management"
      title={texts.entryChronicPrescriptionManagement}
      background="#F5F6F9"
      belowBar={
        <Tabs
          value={tab}
          variant="fullWidth"
          onChange={(_, index: number) => {
            // Drops the focus before the switch, so a field in the panel about to be hidden
            // doesn't keep it.
            (document.activeElement as HTMLElement | null)?.blur();
            setTab(index);
          }}
        >
          <Tab label={texts.queryAndCancelTab} />
          <Tab label={texts.entryChronicPrescription} />
        </Tabs>
      }
      floating={
        viewModel.isGrayBackground ? (
          <Box
            data-testid="gray-background"
            sx={{ position: "fixed", inset: 0, bgcolor: "rgba(66, 66, 66, 0.5)", zIndex: 1250 }}
          />
        ) : undefined
      }
    >
      <Box
        role="tabpanel"
        hidden={tab !== 0}
        sx={{ flex: 1, minHeight: 0, display: tab === 0 ? "flex" : "none", flexDirection: "column" }}
      >
        <ChronicPrescriptionQueryScreen
          viewModel={viewModel.queryViewModel}
          drugNotices={viewModel.drugNotices}
        />
      </Box>
      <Box
        role="tabpanel"
        hidden={tab !== 1}
        sx={{ flex: 1, minHeight: 0, display: tab === 1 ? "flex" : "none", flexDirection: "column" }}
      >
        <ChronicPrescriptionBookScreen
          viewModel={viewModel.bookViewModel}
          drugNotices={viewModel.drugNotices}
          isShown={tab === 1}
        />
      </Box>
    </PageFrame>
  );
}
