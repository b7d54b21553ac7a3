/*
 * Shows a logged-in member's points: the points card, a mission picture that works as a button
 * and, once they have arrived, the rules for earning points. Everything shown is read from the
 * view model, and taps go back to it as method calls. Its state reaches the page frame as a
 * loading flag and an error, and the first fetch begins in an effect.
 */
import { Box, ButtonBase } from "@mui/material";
import { useEffect } from "react";
import { assetUrl } from "../../assets/asset_url";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { hospitalPointsTexts } from "../../l10n/zh/hospital_points_texts";
import { HospitalPointsState, type HospitalPointsViewModel } from "./hospital_points_view_model";
import { HospitalPointsCard } from "./hospital_points_widgets";
import { AboutHospitalPoints, HowToEarnHospitalPoints } from "./points_description_content";
import { PointsPageFrame, RefreshablePointsColumn } from "./points_page_frame";

/** "醫院點數" of a logged-in member. */
export function HospitalPointsScreen({ viewModel }: { readonly viewModel: HospitalPointsViewModel }) {
  const texts = useSharedPageTexts();
  // Running the effect again for the same view model, as React's strict mode does, fetches nothing
  // more, because start() remembers that it ran. A different view model in the prop gets its own
  // start.
  useEffect(() => viewModel.start(), [viewModel]);
  // Undefined until a description has arrived, so also after a first fetch whose rules failed; the
  // points then stand without the rules section.
  const { rules } = viewModel;
  // The error is passed on in the error state only. After a failed refresh `summaryError` is set
  // as well, but the state stays loaded and the old points remain.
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
