/*
 * Renders the explanation of ESG points from the view model's state: a spinner while loading, then
 * the description. The same layout serves members and guests, and the `guest` flag switches title,
 * test id, usage section, actions and login button. Taps go back to the view model, which does the
 * navigating.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { PointsGuestLoginButton } from "../hospital_points/hospital_points_widgets";
import { PointsDescriptionContent } from "../hospital_points/points_description_content";
import { PointsDescriptionState } from "../hospital_points/points_description_view_model";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import type { ESGPointsDescriptionViewModel } from "./esg_points_description_view_model";

/**
 * How ESG points work: "點數使用說明" for a member, whose earning methods open their pages, or
 * "ESG 點數" for a guest with "註冊/登入" and without the parts meant for members.
 */
export function ESGPointsDescriptionScreen({
  guest,
  viewModel,
}: {
  /**
   * Chosen by the caller; nothing here checks whether somebody is logged in.
   */
  readonly guest: boolean;
  readonly viewModel: ESGPointsDescriptionViewModel;
}) {
  const texts = useSharedPageTexts();
  // Loading begins after the first render, and again if a different view model is passed in.
  useEffect(() => viewModel.start(), [viewModel]);
  // Can still be undefined once loading is over. The body then stays empty, but the frame, and a
  // guest's login button, remain.
  const { description } = viewModel;
  return (
    <PageFrame
      title={guest ? texts.esgPointsTitle : texts.pointsDescriptionTitle}
      testId={guest ? "esg-points-guest-page" : "esg-points-description-page"}
      background="#FFFFFF"
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {viewModel.state === PointsDescriptionState.loading ? (
          <LoadingView />
        ) : description === undefined ? null : (
          <PointsDescriptionContent
            introduction={description.introduction}
            earnPointsIntro={description.earnPointsIntro}
            earnPointMethods={description.earnPointMethods}
            calculation={description.calculation}
            notice={description.notice}
            usageTitle={description.redeemTitle}
            usageMethods={description.redeemMethods}
            showsUsage={!guest}
            onAction={guest ? undefined : (action) => viewModel.openEarnMethod(action)}
          />
        )}
      </Box>
      {guest ? <PointsGuestLoginButton onTap={() => void viewModel.logIn()} /> : null}
    </PageFrame>
  );
}
