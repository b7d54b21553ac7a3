/*
 * Draws the records page and supplies the tab bar and tab bodies that the query page uses as well.
 * The view model's state picks the body: a spinner while loading, an invitation to add a patient
 * when the store is empty, otherwise the record lists. Hospitals without a past list get the
 * incoming list alone, with no tab bar. The shown tab lives in the view model, so bar and bodies
 * follow the same index.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Tab, Tabs, Toolbar, Typography } from "@mui/material";
import { type ReactNode, useEffect } from "react";
import { AppointmentRecordMembersState } from "../../../data/model/appointment_record_detail_type";
import type { Patient } from "../../../data/model/patient";
import { useAppointmentRecordTexts } from "../../../l10n/appointment_record_localizations_context";
import { brandColor, secondaryTextColor } from "../../../theme";
import { usePageBackHandler } from "../../base/navigation_context";
import { usePageTitle } from "../../page_title";
import { RefreshActionIcon } from "../../widget/button/refresh_action_icon";
import { TextButtonSize, TextButtonType } from "../../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../../widget/button/single_action_button";
import { LoadingView } from "../../widget/loading_view";
import type { AppointmentRecordsEntryViewModel } from "./appointment_records_entry_view_model";
import { AppointmentRecordsIncomingScreen } from "./appointment_records_incoming_screen";
import { AppointmentRecordsPastScreen } from "./appointment_records_past_screen";

/**
 * Stands in for the lists when no patient is stored. Its button opens the family members page; a
 * patient added there reaches the store, whose change signal makes the view model rebuild its list
 * and replace this view.
 */
function EmptyView({ viewModel }: { readonly viewModel: AppointmentRecordsEntryViewModel }) {
  const texts = useAppointmentRecordTexts();
  return (
    <Box
      data-testid="records-no-patients"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "24px", p: "48px 24px" }}
    >
      <Typography sx={{ color: "#616161", textAlign: "center" }}>{texts.noPatientsForRecords}</Typography>
      <SingleActionButton
        size={TextButtonSize.large}
        type={TextButtonType.contained}
        text={texts.addPatientNow}
        onPressed={() => viewModel.onUpdateFamilyButtonClicked()}
      />
    </Box>
  );
}

/** Both lists stay mounted, so each keeps its state while the other tab is shown. */
export function TabBodies({
  selectedTab,
  bodies,
}: {
  readonly selectedTab: number;
  /**
   * One node per tab, in the order of the labels in RecordsTabBar; a body's position is its tab
   * index.
   */
  readonly bodies: readonly ReactNode[];
}) {
  // The ids mirror those in RecordsTabBar: for index 1, panel "appointment-records-tabpanel-1"
  // names tab "appointment-records-tab-1" as its label and is named by it in turn. Changing one
  // side alone breaks that link for screen readers. Besides the hidden attribute, display is
  // switched to "none", since a fixed "flex" would override the browser's own style for hidden and
  // show both panels.
  return (
    <>
      {bodies.map((body, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the two tabs are fixed
          key={index}
          role="tabpanel"
          id={`appointment-records-tabpanel-${index}`}
          aria-labelledby={`appointment-records-tab-${index}`}
          hidden={selectedTab !== index}
          sx={{
            flex: 1,
            minHeight: 0,
            flexDirection: "column",
            display: selectedTab === index ? "flex" : "none",
          }}
        >
          {body}
        </Box>
      ))}
    </>
  );
}

/** "尚未看診" and "歷史紀錄" in the hospital's accent colour. */
export function RecordsTabBar({
  selectedTab,
  onTabChanged,
}: {
  readonly selectedTab: number;
  readonly onTabChanged: (index: number) => void;
}) {
  const texts = useAppointmentRecordTexts();
  const accent = brandColor();
  // The labels' order must match the bodies and appointmentRecordsTabScreenNames: 0 is the
  // incoming list, 1 the past one. MUI passes the value of the tab pressed, which is its index
  // here because the tabs set no value themselves.
  return (
    <Tabs
      value={selectedTab}
      onChange={(_event, index: number) => onTabChanged(index)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { sx: { bgcolor: accent } } }}
    >
      {[texts.notYetSeen, texts.history].map((label, index) => (
        <Tab
          key={label}
          id={`appointment-records-tab-${index}`}
          aria-controls={`appointment-records-tabpanel-${index}`}
          label={label}
          sx={{ color: selectedTab === index ? accent : secondaryTextColor }}
        />
      ))}
    </Tabs>
  );
}

/**
 * "掛號紀錄": the incoming and (but on cheesecake) the past visits of the family in two tabs, with
 * the shared refresh; without any stored patient, the way to add one.
 */
export function AppointmentRecordsEntryScreen({
  viewModel,
}: {
  readonly viewModel: AppointmentRecordsEntryViewModel;
}) {
  const texts = useAppointmentRecordTexts();
  usePageTitle(texts.entryAppointmentRecords);
  usePageBackHandler(() => viewModel.onBackClicked());

  const { state, hasTabs } = viewModel;
  useEffect(() => {
    // Skips loading, when there is nothing to report yet. With state as a dependency, going from
    // empty to loaded reports once more, this time the tab; a rebuild that stays loaded reports
    // nothing new.
    if (state !== AppointmentRecordMembersState.loading) viewModel.onTabControllerInitialized();
  }, [viewModel, state]);

  const relationTextOf = (patient: Patient) => viewModel.relationTextOf(patient);
  // Creating the element does not mount the list. It is mounted once the switch below places it,
  // either in the first tab or as the whole body, and the loading and empty states leave it out.
  const incoming = (
    <AppointmentRecordsIncomingScreen
      viewModel={viewModel.incoming}
      relationTextOf={relationTextOf}
      emptyText={viewModel.incomingEmptyText(texts)}
    />
  );
  let body: ReactNode;
  switch (state) {
    case AppointmentRecordMembersState.loading:
      body = <LoadingView />;
      break;
    case AppointmentRecordMembersState.empty:
      body = <EmptyView viewModel={viewModel} />;
      break;
    case AppointmentRecordMembersState.loaded:
      body = hasTabs ? (
        <TabBodies
          selectedTab={viewModel.selectedTab}
          bodies={[
            incoming,
            <AppointmentRecordsPastScreen
              key="past"
              viewModel={viewModel.past}
              relationTextOf={relationTextOf}
            />,
          ]}
        />
      ) : (
        incoming
      );
      break;
    default:
      // A state added later without its own case fails loudly here instead of leaving the page
      // blank.
      throw new Error(`Missing case of ${String(state)}`);
  }
  // The column fills the viewport, so the body gets the height the bar leaves over. The tab bar
  // asks for the loaded state as well as hasTabs, because the panels its tabs point to exist only
  // then.
  return (
    <Box
      component="main"
      data-testid="appointment-records-page"
      sx={{ height: "100dvh", display: "flex", flexDirection: "column", bgcolor: "#F7F7F7" }}
    >
      <AppBar position="static" elevation={0} color="inherit">
        <Toolbar>
          <IconButton edge="start" aria-label={texts.back} onClick={() => viewModel.back()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {texts.entryAppointmentRecords}
          </Typography>
          <RefreshActionIcon
            isRefreshing={viewModel.isRefreshing}
            onPressed={() => viewModel.onRefreshButtonClicked()}
          />
        </Toolbar>
        {hasTabs && state === AppointmentRecordMembersState.loaded ? (
          <RecordsTabBar
            selectedTab={viewModel.selectedTab}
            onTabChanged={(index) => viewModel.onTabChanged(index)}
          />
        ) : null}
      </AppBar>
      {body}
    </Box>
  );
}
