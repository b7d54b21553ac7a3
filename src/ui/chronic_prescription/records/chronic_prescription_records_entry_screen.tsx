/*
 * Draws the frame around the refill lists: the app bar with back and refresh, the tab strip where
 * the hospital has one, and a panel per list. The shown tab is local state, while the view model
 * hears of each tab change so that it can log it. Back and refresh go straight to the view model,
 * which decides how the page closes and which lists reload.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { useChronicPrescriptionRecordsTexts } from "../../../l10n/chronic_prescription_records_localizations_context";
import { brandColor } from "../../../theme";
import { usePageBackHandler } from "../../base/navigation_context";
import { usePageTitle } from "../../page_title";
import { RefreshActionIcon } from "../../widget/button/refresh_action_icon";
import { formColors } from "../../widget/form/custom_form";
import type { ChronicPrescriptionRecordsEntryViewModel } from "./chronic_prescription_records_entry_view_model";
import { ChronicPrescriptionRecordsIncomingScreen } from "./chronic_prescription_records_incoming_screen";
import { ChronicPrescriptionRecordsPastScreen } from "./chronic_prescription_records_past_screen";

/**
 * The refill records: crepes' two tabs ("有效慢箋", "歷史紀錄"), the incoming list alone
 * elsewhere, and the refresh action of both.
 */
export function ChronicPrescriptionRecordsEntryScreen({
  viewModel,
}: {
  /**
   * Owned by the caller: this component calls into the view model but does not dispose it.
   */
  readonly viewModel: ChronicPrescriptionRecordsEntryViewModel;
}) {
  const texts = useChronicPrescriptionRecordsTexts();
  // Starts on the incoming list. Without a tab strip nothing changes it, so it stays 0 and the
  // only panel stays visible.
  const [tab, setTab] = useState(0);
  const title = viewModel.title(texts);
  usePageTitle(title);
  // The app bar's arrow takes this same route. The view model may show the rating dialog before it
  // calls closePage, so its promise is left to run while the handler answers false at once.
  usePageBackHandler(() => {
    void viewModel.onBackClick();
    return false;
  });
  // Once per view model, after the page is first shown.
  useEffect(() => {
    // The tab comes first: this call logs the screen view and sets the tab's name, and
    // afterFirstLayout then starts the timer that reads that name. Since afterFirstLayout also
    // adds listeners to both lists, the effect depends on the view model alone and not on the
    // chosen tab.
    viewModel.onTabControllerInitialized(0);
    viewModel.afterFirstLayout();
  }, [viewModel]);
  const { hasTabs } = viewModel;
  const accent = brandColor();
  // The order must match refillRecordsTabNames and the panel ids below: 0 is the incoming list, 1
  // the history.
  const labels = [texts.refillRecordsIncomingTab, texts.history];
  return (
    <Box
      component="main"
      data-route="chronic-prescription-records-entry"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#F5F6F9" }}
    >
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => void viewModel.onBackClick()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }} noWrap>
            {title}
          </Typography>
          <RefreshActionIcon isRefreshing={false} onPressed={() => viewModel.onRefreshButtonClicked()} />
        </Toolbar>
        {hasTabs && (
          <Tabs
            value={tab}
            onChange={(_event, index: number) => {
              // The local state switches the panels, the view model only the logging. Choosing
              // index 1, for example, shows the second panel, logs its screen view, and restarts
              // the three-second wait unless that tab's stay is already logged.
              setTab(index);
              viewModel.onTabChanged(index);
            }}
            variant="fullWidth"
            textColor="inherit"
            slotProps={{ indicator: { sx: { bgcolor: accent } } }}
          >
            {labels.map((label, index) => (
              <Tab
                key={label}
                id={`refill-records-tab-${index}`}
                aria-controls={`refill-records-tabpanel-${index}`}
                label={label}
                sx={{ fontFamily: "inherit", fontSize: 16, color: tab === index ? accent : formColors.grey }}
              />
            ))}
          </Tabs>
        )}
      </AppBar>
      {/* Both lists stay mounted, so each keeps its place while the other is shown. */}
      <Box
        role={hasTabs ? "tabpanel" : undefined}
        id="refill-records-tabpanel-0"
        hidden={tab !== 0}
        sx={{ flex: 1, minHeight: 0 }}
      >
        <ChronicPrescriptionRecordsIncomingScreen viewModel={viewModel.incoming} />
      </Box>
      {hasTabs && (
        <Box role="tabpanel" id="refill-records-tabpanel-1" hidden={tab !== 1} sx={{ flex: 1, minHeight: 0 }}>
          <ChronicPrescriptionRecordsPastScreen viewModel={viewModel.past} />
        </Box>
      )}
    </Box>
  );
}
