import { Button } from "@mui/material";
import { useEffect, useState } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { HospitalPointsGuestScreen } from "./hospital_points_guest_screen";
import { recordPointsText } from "./hospital_points_rules";
import { createHospitalPointsRecordsViewModel, isMemberLoggedIn } from "./hospital_points_view_model_factory";
import { PointsRecordsList } from "./points_records_list";
import { PointsRecordsState } from "./points_records_view_model";

function HospitalPointsRecordsScreen() {
  const texts = useAppLocalizations();
  const component = useAppComponent();
  const benefits = useOnDemandModule(component.viewModelModule.modules.memberBenefitModule);
  const viewModel = useViewModel(() => createHospitalPointsRecordsViewModel(component, benefits));
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <PageFrame
      title={texts.pointsRecordsTitle}
      testId="hospital-points-records-page"
      background="#F5F5F5"
      actions={
        viewModel.offersImport ? (
          <Button color="inherit" onClick={() => viewModel.openImport()}>
            {hospitalPointsTexts.importPoints}
          </Button>
        ) : undefined
      }
    >
      {viewModel.state === PointsRecordsState.loading ? (
        <LoadingView />
      ) : viewModel.state === PointsRecordsState.error && viewModel.error !== undefined ? (
        <ErrorView error={viewModel.error} />
      ) : (
        <PointsRecordsList
          viewModel={viewModel}
          pointsText={(record) => recordPointsText(record, hospitalPointsTexts.hospitalPointsUnit)}
        />
      )}
    </PageFrame>
  );
}

/** "使用紀錄" of a logged-in member; a guest (a link, say) gets the points guest page in its place. */
export function HospitalPointsRecordsPageScreen() {
  const component = useAppComponent();
  const [member] = useState(() => isMemberLoggedIn(component));
  return member ? <HospitalPointsRecordsScreen /> : <HospitalPointsGuestScreen />;
}
