import { Box, ButtonBase } from "@mui/material";
import { useEffect, useState } from "react";
import { assetUrl } from "../../assets/asset_url";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { HospitalPointsGuestScreen } from "./hospital_points_guest_screen";
import { HospitalPointsState } from "./hospital_points_view_model";
import { createHospitalPointsViewModel, isMemberLoggedIn } from "./hospital_points_view_model_factory";
import { HospitalPointsCard } from "./hospital_points_widgets";
import { AboutHospitalPoints, HowToEarnHospitalPoints } from "./points_description_content";
import { PointsPageFrame, RefreshablePointsColumn } from "./points_page_frame";

/** "醫院點數" of a logged-in member; a guest (a link, say) gets the guest page in its place. */
export function HospitalPointsPageScreen() {
  const component = useAppComponent();
  const [member] = useState(() => isMemberLoggedIn(component));
  return member ? <HospitalPointsScreen /> : <HospitalPointsGuestScreen />;
}

function HospitalPointsScreen() {
  const texts = useAppLocalizations();
  const component = useAppComponent();
  const benefits = useOnDemandModule(component.viewModelModule.modules.memberBenefitModule);
  const viewModel = useViewModel(() => createHospitalPointsViewModel(component, benefits));
  useEffect(() => viewModel.start(), [viewModel]);
  const { rules } = viewModel;
  return (
    <PointsPageFrame
      title={texts.hospitalPointsTitle}
      testId="hospital-points-page"
      action={texts.pointsRecordsTitle}
      onAction={() => viewModel.openRecords()}
      loading={viewModel.state === HospitalPointsState.loading}
      error={viewModel.state === HospitalPointsState.error ? viewModel.summaryError : undefined}
    >
      <RefreshablePointsColumn viewModel={viewModel}>
        <HospitalPointsCard points={viewModel.summary?.availablePoints} />
        <ButtonBase
          onClick={() => viewModel.openMission()}
          aria-label={hospitalPointsTexts.hospitalPointsMission}
          sx={{
            width: "100%",
            aspectRatio: "3.43",
            borderRadius: "8px",
            overflow: "hidden",
            bgcolor: "#E6F4F6",
          }}
        >
          <Box
            component="img"
            src={assetUrl(viewModel.missionPicture)}
            alt=""
            sx={{ width: "100%", height: "100%", objectFit: "contain" }}
          />
        </ButtonBase>
        {rules === undefined ? null : (
          <>
            <AboutHospitalPoints introduction={rules.introduction} />
            <HowToEarnHospitalPoints
              intro={rules.earnPointsIntro}
              methods={rules.earnPointMethods}
              onAction={(action) => viewModel.openEarnMethod(action)}
            />
          </>
        )}
      </RefreshablePointsColumn>
    </PointsPageFrame>
  );
}
