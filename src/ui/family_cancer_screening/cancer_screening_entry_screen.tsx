import { Box, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { useFamilyCancerScreeningTexts } from "../../l10n/family_cancer_screening_localizations_context";
import { brandColor, secondaryTextColor } from "../../theme";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { RefreshActionIcon } from "../widget/button/refresh_action_icon";
import { PageFrame } from "../widget/page_frame";
import { CancerScreeningQueryScreen } from "./cancer_screening_query_screen";
import { CancerScreeningRecordScreen } from "./cancer_screening_record_screen";
import { createCancerScreeningEntryViewModel } from "./family_cancer_screening_view_model_factory";
import { NoMembersView } from "./family_cancer_screening_views";

const hintGrey = secondaryTextColor;

/** "癌症篩檢" of the family: the query of screenings to book, and the booked visits (`showsRecords`). */
export function CancerScreeningEntryScreen({ showsRecords = false }: { readonly showsRecords?: boolean }) {
  const component = useAppComponent();
  const texts = useFamilyCancerScreeningTexts();
  const module = useOnDemandModule(component.viewModelModule.modules.familyCancerScreeningModule);
  const viewModel = useViewModel(() => createCancerScreeningEntryViewModel(component, module));
  const [tab, setTab] = useState(showsRecords ? 1 : 0);
  const colour = brandColor();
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
