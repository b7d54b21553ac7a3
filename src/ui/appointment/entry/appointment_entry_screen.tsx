/*
 * Draws the appointment entry page: a title bar, a row of tabs and one page for each tab. The view
 * model decides which tabs exist, in which order, and which one is shown first; the component
 * itself keeps only the index of the current tab. That index links the tab row, the visible page
 * and the report to the view model. The pages stay mounted side by side, and switching only
 * changes which one is displayed.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import type { AppointmentEntryLocalizations } from "../../../l10n/appointment_entry_localizations";
import { useAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations_context";
import type { AppointmentEntryTab } from "../../../navigation/appointment/appointment_navigation";
import { appBarTitleColor, brandColor, secondaryTextColor } from "../../../theme";
import { usePageTitle } from "../../page_title";
import { AppointmentByDivisionScreen } from "../by_division/appointment_by_division_screen";
import { AppointmentByDoctorsScreen } from "../doctors/appointment_by_doctors_screen";
import { AppointmentSelectPatientScreen } from "../select_patient/appointment_select_patient_screen";
import type { AppointmentEntryViewModel } from "./appointment_entry_view_model";

/**
 * The tab names are fixed keys, not texts to show; an unknown one throws instead of giving a tab
 * without a label.
 */
function tabTitle(tab: AppointmentEntryTab, texts: AppointmentEntryLocalizations): string {
  switch (tab) {
    case "bySymptom":
      return texts.appointmentTabBySymptom;
    case "byDivision":
      return texts.appointmentTabByDivision;
    case "byDoctor":
      return texts.appointmentTabByDoctor;
    default:
      throw new Error(`Unknown tab type: ${String(tab)}`);
  }
}

/**
 * Reads only the view model that belongs to the given tab, so for a hospital without the doctor
 * tab byDoctorsViewModel is not touched here.
 */
function tabPage(tab: AppointmentEntryTab, viewModel: AppointmentEntryViewModel): ReactNode {
  switch (tab) {
    case "bySymptom":
      return <AppointmentSelectPatientScreen viewModel={viewModel.selectPatientViewModel} />;
    case "byDivision":
      return <AppointmentByDivisionScreen viewModel={viewModel.byDivisionViewModel} />;
    case "byDoctor":
      return <AppointmentByDoctorsScreen viewModel={viewModel.byDoctorsViewModel} />;
    default:
      throw new Error(`Unknown tab type: ${String(tab)}`);
  }
}

/** "掛號": the hospital's tabs, each tab page kept (with what was typed or chosen) while another is shown. */
export function AppointmentEntryScreen({ viewModel }: { readonly viewModel: AppointmentEntryViewModel }) {
  const texts = useAppointmentEntryTexts();
  // A position in viewModel.tabs, not a tab name. The function form reads initialIndex at the
  // first render only, so a later change of it does not move the user to another tab.
  const [index, setIndex] = useState(() => viewModel.initialIndex);
  usePageTitle(texts.appointmentEntryTitle);
  // Runs after the first render as well as after each switch, so the view model also hears of the
  // tab the page opens with.
  useEffect(() => viewModel.onTabChanged(index), [viewModel, index]);
  const colour = brandColor();
  const onTabChange = (next: number) => {
    const focused = document.activeElement;
    // Takes the focus away before the switch, since a field on the old page stays mounted while
    // hidden. The instanceof check is needed because activeElement can be null or an element that
    // is not an HTMLElement.
    if (focused instanceof HTMLElement) focused.blur();
    setIndex(next);
  };
  // The Tab elements have no value of their own, so the tab row uses their position, which matches
  // index. The ids tie each tab to its page for screen readers. A page is hidden by display as
  // well as by the hidden attribute, because a set display of "flex" would override the attribute
  // and leave all pages visible.
  return (
    <Box sx={{ minHeight: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#FFFFFF" }}>
      <AppBar position="sticky" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => viewModel.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1, color: appBarTitleColor }}>
            {texts.appointmentEntryTitle}
          </Typography>
        </Toolbar>
        <Tabs
          value={index}
          onChange={(_event, next: number) => onTabChange(next)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: colour } } }}
        >
          {viewModel.tabs.map((tab, i) => (
            <Tab
              key={tab}
              id={`appointment-tab-${tab}`}
              aria-controls={`appointment-tab-page-${tab}`}
              label={tabTitle(tab, texts)}
              sx={{ fontSize: "16px", color: i === index ? colour : secondaryTextColor }}
            />
          ))}
        </Tabs>
      </AppBar>
      {viewModel.tabs.map((tab, i) => (
        <Box
          key={tab}
          id={`appointment-tab-page-${tab}`}
          role="tabpanel"
          aria-labelledby={`appointment-tab-${tab}`}
          hidden={i !== index}
          sx={{ flex: 1, display: i === index ? "flex" : "none", flexDirection: "column" }}
        >
          {tabPage(tab, viewModel)}
        </Box>
      ))}
    </Box>
  );
}
