/*
 * Shows the outcome of a finished import: a success picture, then the points gained and the new
 * total in one card. Both figures come in as numbers and are only formatted here; nothing is
 * loaded or worked out. The view model holds no data for the page and serves only for leaving it.
 * The finish button, the bar's arrow and the back key all run the same function, so they end in
 * the same place.
 */
import { Box } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { healthCoinImportTexts as t } from "../../l10n/zh/health_coin_import_texts";
import { uiKitPageTexts } from "../../l10n/zh/ui_kit_page_texts";
import { usePageBackHandler } from "../base/navigation_context";
import { formatCoinAmount } from "../health_coin/coin_amount";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";
import type { HealthCoinImportResultViewModel } from "./health_coin_import_result_view_model";
import { HealthCoinInfoCard, importColors } from "./health_coin_import_widgets";

/**
 * Path of the picture within the assets; assetUrl turns it into an address when the page is drawn.
 */
const successPicture = "assets/images/ic_payment_status_success.svg";

/**
 * "匯入成功": the points gained and the new total. Leaving it, by "完成", the bar's back arrow or
 * the back key, opens a fresh health coin page above home.
 */
export function HealthCoinImportResultScreen({
  pointsGained,
  pointsTotal,
  viewModel,
}: {
  /**
   * Shown with separators, so 1500 is written as 1,500 inside the earned-points text.
   */
  readonly pointsGained: number;
  /**
   * The total after the import, taken as given. It is not added up from pointsGained here, so the
   * caller must pass matching figures.
   */
  readonly pointsTotal: number;
  readonly viewModel: HealthCoinImportResultViewModel;
}) {
  const texts = useSharedPageTexts();
  // Wrapped in an arrow so that leave() keeps its this when handed on as a callback.
  const leave = () => viewModel.leave();
  // Returning false stops the back key from also closing the page, since leave() has already
  // replaced it.
  usePageBackHandler(() => {
    leave();
    return false;
  });
  return (
    <PageFrame
      title={texts.healthCoinImportTitle}
      testId="health-coin-import-result-page"
      background="#F5F5F5"
      onBack={leave}
      content={
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", my: "24px" }}>
            <Box component="img" src={assetUrl(successPicture)} alt="" sx={{ width: 90, height: 90 }} />
            <Box component="h2" sx={{ m: 0, mt: "16px", fontSize: 20, fontWeight: 700 }}>
              {t.resultTitle}
            </Box>
            <Box component="p" sx={{ m: 0, mt: "8px", fontSize: 14, color: importColors.grey }}>
              {t.resultText}
            </Box>
          </Box>
          <HealthCoinInfoCard
            testId="health-coin-import-result"
            rows={[
              {
                label: t.earnedPoints,
                value: t.healthCoinEarnedPointsValue(formatCoinAmount(pointsGained)),
                color: importColors.green,
              },
              {
                label: uiKitPageTexts.hospitalPointsTotal,
                value: t.healthCoinPointsValue(formatCoinAmount(pointsTotal)),
                color: importColors.teal,
              },
            ]}
          />
        </Box>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.finish}
          onPressed={leave}
        />
      }
    />
  );
}
