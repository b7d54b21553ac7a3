import { Box } from "@mui/material";
import { useEffect } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { createHospitalPointsGuestViewModel } from "./hospital_points_view_model_factory";
import { PointsGuestLoginButton } from "./hospital_points_widgets";
import { AboutHospitalPoints, HowToEarnHospitalPoints } from "./points_description_content";
import { PointsDescriptionState } from "./points_description_view_model";

/** "醫院點數" for a guest: how points are earned, and "註冊/登入" at the bottom. */
export function HospitalPointsGuestScreen() {
  const texts = useAppLocalizations();
  const component = useAppComponent();
  const benefits = useOnDemandModule(component.viewModelModule.modules.memberBenefitModule);
  const viewModel = useViewModel(() => createHospitalPointsGuestViewModel(component, benefits));
  useEffect(() => viewModel.start(), [viewModel]);
  const { description: rules } = viewModel;
  return (
    <PageFrame title={texts.hospitalPointsTitle} testId="hospital-points-guest-page" background="#F5F5F5">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {viewModel.state === PointsDescriptionState.loading ? (
          <LoadingView />
        ) : rules === undefined ? null : (
          <Box sx={{ display: "flex", flexDirection: "column", gap: "16px", p: "16px" }}>
            <AboutHospitalPoints introduction={rules.introduction} />
            <HowToEarnHospitalPoints intro={rules.earnPointsIntro} methods={rules.earnPointMethods} />
          </Box>
        )}
      </Box>
      <PointsGuestLoginButton onTap={() => void viewModel.logIn()} />
    </PageFrame>
  );
}
