/*
 * Draws the two pages of paying a scanned bill: one shows the bill and asks which wallet app to
 * use, the other shows how the payment stands. Neither page keeps state of its own: values are
 * read from the view model during render, and taps go back through its methods. Both share the
 * bill card and the wallet picker, so a change to either shows up on both pages. The result page
 * stays empty until its view model has a result, and it offers paying again only while the view
 * model reports the payment as requested.
 */
import { Box, Divider } from "@mui/material";
import { MobilePaymentOption, type PaymentInfoRecord } from "../../data/model/payment/scan_payment_records";
import type { MobilePaymentLocalizations } from "../../l10n/mobile_payment_localizations";
import { useMobilePaymentTexts } from "../../l10n/mobile_payment_localizations_context";
import { DateFormat } from "../../util/date_format";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { cardColors } from "../widget/card/card_style";
import { PageFrame } from "../widget/page_frame";
import type { MobilePaymentDetailInfoViewModel } from "./mobile_payment_detail_info_view_model";
import type { MobilePaymentResultViewModel } from "./mobile_payment_result_view_model";
import {
  PaymentColumn,
  PaymentFacts,
  PaymentHeading,
  PaymentLogo,
  PaymentOptionTile,
  PaymentStatusView,
  PaymentSummaryCard,
  paymentCardFrame,
  type SummaryRow,
  statusIcons,
} from "./payment_views";
import { walletOptionName, walletOptions } from "./wallet_apps";

const paidFormat = new DateFormat("yyyy/MM/dd HH:mm");
/**
 * Keyed by the option objects themselves, so a lookup works by identity. An option added to
 * walletOptions needs an entry here as well; without one, WalletOptions hands PaymentLogo an empty
 * path.
 */
const optionLogos = new Map([
  [MobilePaymentOption.linePay, "assets/images/ic_linepay.svg"],
  [MobilePaymentOption.pxPayPlus, "assets/images/ic_pxpayplus.svg"],
]);

/**
 * The money rows keep a fixed order. A bill of 980 with a discount of 300 and a price of 680 gets
 * a total, a discount and a price row; with a discount of 0 the middle row is left out. The price
 * is shown as the bill carries it and is not computed here from the other two.
 */
function BillCard(props: {
  readonly bill: PaymentInfoRecord;
  /**
   * Placed above the bill total; when left out, the summary starts with the total.
   */
  readonly rowsAfterFacts?: readonly SummaryRow[];
  /**
   * Names the last, emphasised row: the same bill.price is the amount due before paying and the
   * paid total on the result page.
   */
  readonly amountLabel: string;
}) {
  const texts = useMobilePaymentTexts();
  const { bill } = props;
  return (
    <Box sx={paymentCardFrame} data-testid="payment-bill-card">
      <PaymentFacts
        facts={[
          [texts.cardLabel(texts.clinicLabel), bill.outpatientName],
          [texts.cardLabel(texts.divisionLabel), bill.divisionName],
          [texts.cardLabel(texts.visitDateLabel), bill.visitDate],
        ]}
      />
      <Divider sx={{ borderColor: cardColors.edge }} />
      <PaymentSummaryCard
        rows={[
          ...(props.rowsAfterFacts ?? []),
          { label: texts.billTotalLabel, value: texts.amountInDollars(bill.originalPrice) },
          ...(bill.discountPrice > 0
            ? [{ label: texts.discountAmountLabel, value: texts.discountInDollars(bill.discountPrice) }]
            : []),
          { label: props.amountLabel, value: texts.amountInDollars(bill.price), emphasised: true },
        ]}
      />
    </Box>
  );
}

/**
 * Holds no selection: a tap only reports the option, and a tile is marked once the caller passes
 * that same option back as selected. While the selection is none, no tile is marked, because
 * walletOptions does not contain it.
 */
function WalletOptions(props: {
  readonly selected: MobilePaymentOption;
  readonly onSelected: (option: MobilePaymentOption) => void;
  readonly texts: MobilePaymentLocalizations;
  readonly shown: boolean;
}) {
  if (!props.shown) return null;
  return (
    <Box
      role="radiogroup"
      aria-label={props.texts.paymentMethodLabel}
      sx={{ display: "flex", flexDirection: "column", gap: "12px" }}
    >
      {walletOptions.map((option) => (
        <PaymentOptionTile
          key={option.name}
          label={walletOptionName(option, props.texts)}
          isSelected={props.selected === option}
          onSelected={() => props.onSelected(option)}
        >
          <PaymentLogo path={optionLogos.get(option) ?? ""} />
        </PaymentOptionTile>
      ))}
    </Box>
  );
}

/** "繳費資訊" ("mobile-payment-detail-info", lamington): the scanned bill and the wallet app to pay with. */
export function MobilePaymentDetailInfoScreen({
  viewModel,
}: {
  readonly viewModel: MobilePaymentDetailInfoViewModel;
}) {
  const texts = useMobilePaymentTexts();
  // The pay button is disabled while the option is none, so a wallet has to be chosen before the
  // confirm handler can run. Its promise is discarded here, which leaves progress and failure
  // messages to the view model.
  return (
    <PageFrame
      title={texts.paymentInformationTitle}
      testId="mobile-payment-detail-info-page"
      content={
        <PaymentColumn>
          <PaymentHeading text={texts.pendingBillHeading} />
          <BillCard bill={viewModel.bill} amountLabel={texts.amountDueLabel} />
          <PaymentHeading text={texts.paymentMethodLabel} />
          <WalletOptions
            selected={viewModel.selectedOption}
            onSelected={(option) => viewModel.onClickOptionButton(option)}
            texts={texts}
            shown={viewModel.offersWalletChoice}
          />
        </PaymentColumn>
      }
      bottom={
        <SingleActionButton
          size={TextButtonSize.large}
          type={TextButtonType.contained}
          text={texts.goToPay}
          isDisabled={viewModel.selectedOption === MobilePaymentOption.none}
          onPressed={() => void viewModel.onClickConfirmButton()}
        />
      }
    />
  );
}

function outcomeOf(viewModel: MobilePaymentResultViewModel, texts: MobilePaymentLocalizations) {
  // The code is tested first, so 1 or more counts as paid whatever the message says.
  if (viewModel.resultCode >= 1) return { icon: statusIcons.success, text: texts.paymentSucceeded };
  // Below 1 the message alone decides, by exact match with the localized texts. A code of 0 with
  // the paymentRequested text gives the pending icon; rewording one of these texts therefore
  // changes which status is found.
  switch (viewModel.resultMessage) {
    case texts.paymentRequested:
      return { icon: statusIcons.pending, text: texts.paymentRequested };
    case texts.paymentFailed:
      return { icon: statusIcons.failed, text: texts.paymentFailed };
    default:
      return { icon: statusIcons.refund, text: texts.paymentRefunded };
  }
}

/** "繳費詳情" ("mobile-payment-result", lamington): the payment's status and the way to pay again. */
export function MobilePaymentResultScreen({
  viewModel,
}: {
  readonly viewModel: MobilePaymentResultViewModel;
}) {
  const texts = useMobilePaymentTexts();
  // Worked out on every render, even before a result has arrived, when it may fall through to the
  // refund default. It must only be shown inside the hasResult branch below.
  const outcome = outcomeOf(viewModel, texts);
  return (
    <PageFrame
      title={texts.paymentDetail}
      testId="mobile-payment-result-page"
      content={
        viewModel.hasResult ? (
          <PaymentColumn>
            <PaymentStatusView icon={outcome.icon} text={outcome.text} />
            <BillCard
              bill={viewModel.bill}
              amountLabel={texts.paidTotalLabel}
              rowsAfterFacts={[
                { label: texts.paymentDateLabel, value: paidFormat.format(viewModel.paymentDate) },
                { label: texts.paymentMethodLabel, value: walletOptionName(viewModel.currentOption, texts) },
              ]}
            />
            {viewModel.isRequested && (
              <>
                <PaymentHeading text={texts.paymentMethodLabel} />
                <WalletOptions
                  selected={viewModel.selectedOption}
                  onSelected={(option) => viewModel.onOptionSelected(option)}
                  texts={texts}
                  shown={viewModel.offersWalletChoice}
                />
                <SingleActionButton
                  size={TextButtonSize.large}
                  type={TextButtonType.contained}
                  text={texts.goToPay}
                  isDisabled={viewModel.selectedOption === MobilePaymentOption.none}
                  onPressed={() => void viewModel.onClickConfirmButton()}
                />
              </>
            )}
          </PaymentColumn>
        ) : null
      }
    />
  );
}
