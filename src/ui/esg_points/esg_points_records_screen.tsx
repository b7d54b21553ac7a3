import { useEffect } from "react";
import { useAppLocalizations } from "../../l10n/app_localizations_context";
import { useAppComponent } from "../base/app_component_context";
import { useOnDemandModule } from "../base/use_on_demand_module";
import { useViewModel } from "../base/use_view_model";
import { PointsRecordsList } from "../hospital_points/points_records_list";
import { PointsRecordsState } from "../hospital_points/points_records_view_model";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { createESGPointsRecordsViewModel } from "./esg_records_view_model_factory";
import { esgRecordPointsText } from "./esg_rewards";

/** "使用紀錄" of the ESG points: the history page by page, each entry signed by its figure. */
export function ESGPointsRecordsScreen() {
  const texts = useAppLocalizations();
  const component = useAppComponent();
  const benefits = useOnDemandModule(component.viewModelModule.modules.memberBenefitModule);
  const viewModel = useViewModel(() => createESGPointsRecordsViewModel(benefits));
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <PageFrame title={texts.pointsRecordsTitle} testId="esg-points-records-page" background="#F5F5F5">
      {viewModel.state === PointsRecordsState.loading ? (
        <LoadingView />
      ) : viewModel.state === PointsRecordsState.error && viewModel.error !== undefined ? (
        <ErrorView error={viewModel.error} />
      ) : (
        <PointsRecordsList
          viewModel={viewModel}
          pointsText={(record) => esgRecordPointsText(record.points)}
        />
      )}
    </PageFrame>
  );
}
