/*
 * Shows a member's points records, with an import button in the title bar where the view model
 * offers it. An effect starts the view model, whose state then selects a loading view, an error
 * view or the list. The list gets the view model itself and a function that words each record's
 * points.
 */
import { Button } from "@mui/material";
import { useEffect } from "react";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import type { HospitalPointsRecordsViewModel } from "./hospital_points_records_view_model";
import { recordPointsText } from "./hospital_points_rules";
import { PointsRecordsList } from "./points_records_list";
import { PointsRecordsState } from "./points_records_view_model";

/** "使用紀錄" of a logged-in member. */
export function HospitalPointsRecordsScreen({
  viewModel,
}: {
  readonly viewModel: HospitalPointsRecordsViewModel;
}) {
  const texts = useSharedPageTexts();
  // Tied to the view model, so a new one is started in its turn; the value start returns serves
  // React as cleanup.
  useEffect(() => viewModel.start(), [viewModel]);
  // The import button does not depend on the loading state. The error view needs both the error
  // state and an error to show; an error state without one falls through to the list. Points are
  // worded by record type, so 1500 of type "E" reads "+ 1,500" and then the unit.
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
