/*
 * Draws a two-tab page whose bar, refresh button and body all hang on one view model. The selected
 * tab is local state, and just that tab's screen is mounted, each with its own child view model,
 * so what must outlive a switch belongs in those models. Refresh goes through the entry view
 * model, which reloads both tabs whichever is open. Without members the body is the add-members
 * view, though the tabs stay. Nothing here subscribes to the view model, so a changed `hasMembers`
 * shows at the next render.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { useFamilyCancerScreeningTexts } from "../../l10n/family_cancer_screening_localizations_context";
import { brandColor, secondaryTextColor } from "../../theme";
import { RefreshActionIcon } from "../widget/button/refresh_action_icon";
import { PageFrame } from "../widget/page_frame";
import type { CancerScreeningEntryViewModel } from "./cancer_screening_entry_view_model";
import { CancerScreeningQueryScreen } from "./cancer_screening_query_screen";
import { CancerScreeningRecordScreen } from "./cancer_screening_record_screen";
import { NoMembersView } from "./family_cancer_screening_views";

const hintGrey = secondaryTextColor;

/** "癌症篩檢" of the family: the query of screenings to book, and the booked visits (`showsRecords`). */
export function CancerScreeningEntryScreen({
  viewModel,
  showsRecords = false,
}: {
  readonly viewModel: CancerScreeningEntryViewModel;
  readonly showsRecords?: boolean;
}) {
  const texts = useFamilyCancerScreeningTexts();
  // The prop seeds the state at mount only: true starts on tab 1, the records, and changing it
  // later does not move a mounted page.
  const [tab, setTab] = useState(showsRecords ? 1 : 0);
  const colour = brandColor();
  // The tabs inherit their text colour, so the selected one is marked here: with `tab` 1, index 1
  // gets the brand colour and index 0 the grey.
  const tabLabel = (index: number) => ({ color: tab === index ? colour : hintGrey, fontSize: 16 });
  return (
    <PageFrame
      title={texts.entryCancerScreening}
      testId="cancer-screening-entry-page"
      actions={
        <RefreshActionIcon isRefreshing={false} onPressed={() => viewModel.onRefreshButtonClicked()} />
      }
      belowBar={
        <Tabs
          value={tab}
          onChange={(_event, value: number) => setTab(value)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { bgcolor: colour } } }}
        >
          <Tab label={texts.query} sx={tabLabel(0)} />
          <Tab label={texts.cancerScreeningRecordsTab} sx={tabLabel(1)} />
        </Tabs>
      }
      content={
        viewModel.hasMembers ? (
          <Box role="tabpanel" sx={{ minHeight: "100%" }}>
            {tab === 0 ? (
              <CancerScreeningQueryScreen viewModel={viewModel.queryViewModel} />
            ) : (
              <CancerScreeningRecordScreen viewModel={viewModel.recordViewModel} />
            )}
          </Box>
        ) : (
          <NoMembersView onAdd={() => viewModel.onUpdateFamilyButtonClicked()} />
        )
      }
    />
  );
}
