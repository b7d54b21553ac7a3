/*
 * Draws the mobile payment menu inside a page frame: a button for the payment records on top, then
 * a column of tiles for the ways to pay and a closing note. It keeps no state of its own; the view
 * model's getters decide the title, one icon and which optional tiles appear, and taps go to the
 * view model's async handlers, whose promises are not awaited here.
 */
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { assetUrl } from "../../assets/asset_url";
import { useMobilePaymentTexts } from "../../l10n/mobile_payment_localizations_context";
import { brandColor } from "../../theme";
import { cardColors } from "../widget/card/card_style";
import { PageFrame } from "../widget/page_frame";
import type { MobilePaymentEntryViewModel } from "./mobile_payment_entry_view_model";
import { PaymentColumn, PaymentHeading, paymentCardFrame } from "./payment_views";

/**
 * The whole row is one button, so a tap on the icon, the text or the arrow calls the same handler.
 * Both images have an empty alt, which leaves the title and subtitle as what a screen reader
 * announces.
 */
function OptionTile(props: {
  readonly icon: string;
  readonly title: string;
  /**
   * Left undefined, no second line is drawn; an empty string would still add an empty one.
   */
  readonly subtitle?: string;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{ ...paymentCardFrame, width: "100%", justifyContent: "flex-start", gap: "12px", p: "16px" }}
    >
      <Box component="img" src={assetUrl(props.icon)} alt="" sx={{ width: 48, height: 48 }} />
      <Box sx={{ textAlign: "start" }}>
        <Typography sx={{ fontWeight: 700, fontSize: 17 }}>{props.title}</Typography>
        {props.subtitle !== undefined && (
          <Typography sx={{ color: cardColors.label, fontSize: 14 }}>{props.subtitle}</Typography>
        )}
      </Box>
      <Box
        component="img"
        src={assetUrl("assets/images/ic_right_arrow_gray.svg")}
        alt=""
        sx={{ ml: "auto", width: 24, height: 24 }}
      />
    </ButtonBase>
  );
}

/** The mobile payment menu ("mobile-payment-entry"): the ways to pay and "繳費紀錄". */
export function MobilePaymentEntryScreen({ viewModel }: { readonly viewModel: MobilePaymentEntryViewModel }) {
  const texts = useMobilePaymentTexts();
  // Souffle with "payonline" on gets the query and e-health pay tiles, with it off e-health pay
  // alone; lamington gets scan and e-health pay.
  return (
    <PageFrame
      title={viewModel.title(texts)}
      testId="mobile-payment-entry-page"
      actions={
        <Button
          onClick={() => void viewModel.onClickPaymentHistory()}
          sx={{ color: brandColor(), fontSize: 16 }}
        >
          {texts.paymentRecordsTitle}
        </Button>
      }
      content={
        <PaymentColumn>
          <PaymentHeading text={texts.choosePaymentMethod} />
          {viewModel.isScanOffered && (
            <OptionTile
              icon="assets/images/ic_payment_scan.svg"
              title={texts.payByScanTitle}
              onTap={() => void viewModel.onClickPaymentScan()}
            />
          )}
          {viewModel.isPaymentQueryEnabled && (
            <OptionTile
              icon="assets/images/ic_payment_query.svg"
              title={texts.paymentQueryTitle}
              subtitle={texts.paymentQuerySubtitle}
              onTap={() => void viewModel.onClickPaymentQuery()}
            />
          )}
          <OptionTile
            icon={viewModel.ehealthPayIcon}
            title={texts.ehealthPayTitle}
            subtitle={texts.ehealthPaySubtitle}
            onTap={() => void viewModel.onClickPaymentEHealthPay()}
          />
          <Typography sx={{ color: cardColors.label, fontSize: 14 }}>{texts.partnerDiscountNote}</Typography>
        </PaymentColumn>
      }
    />
  );
}
