/*
 * Turns one redemption answer into a result page and keeps no state of its own. The counts in the
 * answer choose between two looks: full success, or everything else, which adds a line with the
 * redeemed and requested quantities and, when there is one, the reason. The points spent and the
 * points left are shown in both cases. The button at the bottom hands its tap to the view model,
 * which does the navigation.
 */
import { Box, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../assets/asset_url";
import type { ESGRedeemResponse } from "../../data/model/esg_records";
import { useSharedPageTexts } from "../../l10n/shared_page_localizations_context";
import { esgRedeemTexts } from "../../l10n/zh/esg_redeem_texts";
import { uiKitPageTexts } from "../../l10n/zh/ui_kit_page_texts";
import { accentColor, errorColor, secondaryTextColor } from "../../theme";
import { esgPointsText } from "../esg_points/esg_rewards";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { PageFrame } from "../widget/page_frame";
import { ESGAmountRow } from "./esg_amount_row";
import { allSucceeded, failReasonOf, pointsSpent } from "./esg_redeem_result";
import type { ESGRedeemResultViewModel } from "./esg_redeem_result_view_model";

const teal = accentColor;
const red = errorColor;

/** "兌換結果": the backend's answer to a redemption, as it was given; no request of its own. */
export function ESGRedeemResultScreen({
  answer,
  viewModel,
}: {
  readonly answer: ESGRedeemResponse;
  readonly viewModel: ESGRedeemResultViewModel;
}) {
  const texts = useSharedPageTexts();
  // A partial redemption is drawn as a failure: with 1 of 2 units redeemed and 1 refused, the page
  // shows the failed picture and title, and the quantity line starts with "1/2".
  const succeeded = allSucceeded(answer);
  // A reason that comes with a full success is ignored. On a failure a blank reason turns into
  // undefined, so no empty red box is drawn.
  const reason = succeeded ? undefined : failReasonOf(answer);
  // pointsSpent returns a magnitude, so the minus before the deduction is written here once: an
  // answer of -200 and one of 200 look the same.
  return (
    <PageFrame
      title={texts.redeemResultTitle}
      testId="esg-redeem-result-page"
      background="#F5F5F5"
      content={
        <Box sx={{ p: "16px", display: "flex", flexDirection: "column", alignItems: "center", gap: "12px" }}>
          <Box
            component="img"
            alt=""
            src={assetUrl(
              succeeded
                ? "assets/images/ic_payment_status_success.svg"
                : "assets/images/ic_payment_status_failed.svg",
            )}
            sx={{ width: 90, height: 90 }}
          />
          <Box component="h2" role="status" sx={{ m: 0, fontSize: 20, fontWeight: 700 }}>
            {succeeded ? esgRedeemTexts.redeemSucceeded : esgRedeemTexts.redeemFailed}
          </Box>
          <Box sx={{ width: "100%", bgcolor: "#ffffff", border: "1px solid #E0E0E0", borderRadius: "8px" }}>
            <Box sx={{ px: "16px", py: "12px", display: "flex", flexDirection: "column", gap: "8px" }}>
              <LabelValue label={texts.rewardItemsTitle}>{answer.name}</LabelValue>
              <LabelValue label={esgRedeemTexts.redeemDate}>{answer.redeemAt}</LabelValue>
              {succeeded ? null : (
                <LabelValue label={esgRedeemTexts.redeemQuantity}>
                  {`${answer.successQuantity}/${answer.quantity} (${esgRedeemTexts.redeemFailed})`}
                </LabelValue>
              )}
              {reason === undefined ? null : (
                <Box data-testid="esg-redeem-fail-reason" sx={{ color: red }}>
                  {reason}
                </Box>
              )}
            </Box>
            <Divider />
            <ESGAmountRow
              label={esgRedeemTexts.pointsSpentThisTime}
              value={`-${esgPointsText(pointsSpent(answer))}`}
              colour={red}
            />
            <Divider sx={{ mx: "12px" }} />
            <ESGAmountRow
              label={uiKitPageTexts.hospitalPointsTotal}
              value={esgPointsText(answer.availablePoints)}
              colour={teal}
            />
          </Box>
        </Box>
      }
      bottom={
        <SingleActionButton
          text={esgRedeemTexts.viewMyVouchers}
          type={TextButtonType.contained}
          size={TextButtonSize.large}
          mainColor={teal}
          onPressed={() => viewModel.onViewVouchersClicked()}
        />
      }
    />
  );
}

/**
 * The full-width colon is added here, so labels are passed without one. The label keeps its own
 * width and the value takes the rest; minWidth 0 together with overflowWrap lets a long unbroken
 * value wrap instead of widening the card.
 */
function LabelValue({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "flex-start" }}>
      <Box sx={{ color: secondaryTextColor, flex: "none" }}>{`${label}：`}</Box>
      <Box sx={{ ml: "8px", flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>{children}</Box>
    </Box>
  );
}
