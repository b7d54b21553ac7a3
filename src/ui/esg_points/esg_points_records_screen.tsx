/*
 * Shows the ESG points history through the list component shared with the other points pages. The
 * view model's state picks between spinner, error page and list, and the only ESG-specific part is
 * how a record's points are written.
 */
import { useEffect } from "react";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { PointsRecordsList } from "../hospital_points/points_records_list";
import {
  PointsRecordsState,
  type PointsRecordsViewModel,
} from "../hospital_points/points_records_view_model";
import { ErrorView } from "../widget/error/error_view";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import { esgRecordPointsText } from "./esg_rewards";

/** "使用紀錄" of the ESG points: the history page by page, each entry signed by its figure. */
export function ESGPointsRecordsScreen({ viewModel }: { readonly viewModel: PointsRecordsViewModel }) {
  const texts = useSharedPageTexts();
  // The history is requested after the first render, not while rendering.
  useEffect(() => viewModel.start(), [viewModel]);
  // The error page needs both the error state and an error object; without the object the list is
  // rendered instead.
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
