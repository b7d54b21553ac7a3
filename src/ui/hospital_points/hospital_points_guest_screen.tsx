/*
 * Shows a guest how points are earned, above a login button. The view model is started from an
 * effect, and its state and description choose what the scrolling area holds. The button lies
 * outside that area, so it stays in view while the rules load, when they are missing and when they
 * are long.
 */
import { Box } from "@mui/material";
import { useEffect } from "react";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { LoadingView } from "../widget/loading_view";
import { PageFrame } from "../widget/page_frame";
import type { HospitalPointsGuestViewModel } from "./hospital_points_guest_view_model";
import { PointsGuestLoginButton } from "./hospital_points_widgets";
import { AboutHospitalPoints, HowToEarnHospitalPoints } from "./points_description_content";
import { PointsDescriptionState } from "./points_description_view_model";

/** "醫院點數" for a guest: how points are earned, and "註冊/登入" at the bottom. */
export function HospitalPointsGuestScreen({
  viewModel,
}: {
  readonly viewModel: HospitalPointsGuestViewModel;
}) {
  const texts = useSharedPageTexts();
  // Runs again if another view model is passed in. Whatever start returns goes back to React as
  // the effect's cleanup.
  useEffect(() => viewModel.start(), [viewModel]);
  const { description: rules } = viewModel;
  // Loading is tested first, then missing rules, which leave the area empty without an error view.
  // The zero minimum height lets the area shrink below its content and scroll instead of pushing
  // the button down.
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
