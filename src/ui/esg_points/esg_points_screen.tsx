import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, Button } from "@mui/material";
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { esgPointsTexts } from "../../l10n/zh/esg_points_texts";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { isMemberLoggedIn } from "../hospital_points/hospital_points_view_model_factory";
import { PointsLastUpdatedBar } from "../hospital_points/hospital_points_widgets";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { ESGPointsGuestScreen } from "./esg_points_description_screen";
import { ESGPointsState, type ESGPointsViewModel } from "./esg_points_view_model";
import { createESGPointsViewModel } from "./esg_points_view_model_factory";
import { ESGRewardFilterRow, ESGRewardGrid } from "./esg_reward_grid";
import { ESGPointsCard } from "./esg_widgets";

const teal = "#5FB1BF";

/** "ESG 點數" of a logged-in member; a guest (a link, say) gets the guest page in its place. */
export function ESGPointsPageScreen() {
  const component = useAppComponent();
  const [member] = useState(() => isMemberLoggedIn(component));
  return member ? <ESGPointsScreen /> : <ESGPointsGuestScreen />;
}

function ESGPointsScreen() {
  const texts = useAppLocalizations();
  const component = useAppComponent();
  const benefits = useOnDemandModule(component.viewModelModule.modules.memberBenefitModule);
  const viewModel = useViewModel(() => createESGPointsViewModel(component, benefits));
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <PageFrame
      title={texts.esgPointsTitle}
      testId="esg-points-page"
      background="#F5F5F5"
      actions={
        <Button sx={{ color: teal }} onClick={() => viewModel.openRecords()}>
          {texts.pointsRecordsTitle}
        </Button>
      }
    >
      {viewModel.state === ESGPointsState.loading ? (
        <LoadingView />
      ) : viewModel.state === ESGPointsState.error && viewModel.error !== undefined ? (
        <ErrorView error={viewModel.error} />
      ) : (
        <ESGPointsContent viewModel={viewModel} />
      )}
    </PageFrame>
  );
}

function ESGPointsContent({ viewModel }: { readonly viewModel: ESGPointsViewModel }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ flex: 1, overflowY: "auto", p: "16px", display: "flex", flexDirection: "column" }}>
      <PointsLastUpdatedBar
        lastUpdatedAt={viewModel.lastUpdatedAt}
        refreshing={viewModel.refreshing}
        onRefresh={() => void viewModel.refresh()}
      />
      <Box sx={{ mt: "16px" }}>
        <ESGPointsCard
          points={viewModel.summary?.availablePoints ?? 0}
          onInformation={() => viewModel.openDescription()}
        />
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mt: "16px" }}>
        <Box sx={{ width: 4, height: 16, borderRadius: "2px", bgcolor: "#F5A623" }} />
        <Box component="h2" sx={{ flex: 1, m: 0, fontSize: 16, fontWeight: 600 }}>
          {esgPointsTexts.recommendedRewards}
        </Box>
        <Button
          sx={{ color: teal }}
          endIcon={<ChevronRightIcon />}
          onClick={() => viewModel.openAllRewards()}
        >
          {texts.seeMore}
        </Button>
      </Box>
      <Box sx={{ mt: "12px" }}>
        <ESGRewardFilterRow filter={viewModel.filter} onSelect={(chosen) => viewModel.setFilter(chosen)} />
      </Box>
      <Box sx={{ mt: "12px" }}>
        <ESGRewardGrid
          rewards={viewModel.filteredRewards}
          onOpen={(reward) => viewModel.openReward(reward)}
        />
      </Box>
    </Box>
  );
}
