/*
 * Draws the bill payment page, whose one view model moves it through three steps: the queried
 * bills, the choice of payment type and the payment's status. The step decides the title, the
 * refresh action, the summary's rows and the bottom button, while the bill cards appear in all
 * three. The components hold no state; they read the view model's fields on each render and send
 * taps back to its methods, which change the step and notify listeners. Loading dialogs, failures
 * and status polling are the view model's work.
 */
import SyncIcon from "@mui/icons-material/Sync";
import { Box, IconButton, Typography } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { PayErrorStatus } from "../../data/model/payment_records";
import { useMobilePaymentTexts } from "../../l10n/mobile_payment_localizations_context";
import { DateFormat } from "../../util/date_format";
import { TextButtonSize, TextButtonType } from "../widget/button/rounded_rectangle_button";
import { SingleActionButton } from "../widget/button/single_action_button";
import { cardColors } from "../widget/card/card_style";
import { BillsVePayInfoCard } from "../widget/card/payment_cards";
import { PageFrame } from "../widget/page_frame";
import {
  linePayType,
  type MobilePaymentQueryResultViewModel,
  MobilePaymentStep,
} from "./mobile_payment_query_result_view_model";
import {
  PaymentColumn,
  PaymentHeading,
  PaymentLogo,
  PaymentOptionTile,
  PaymentStatusView,
  PaymentSummaryCard,
  statusIcons,
} from "./payment_views";

/**
 * The update time shows seconds so that a refresh within the same minute is visible; the payment
 * time below stops at minutes.
 */
const updatedFormat = new DateFormat("yyyy/MM/dd HH:mm:ss");
const paidFormat = new DateFormat("yyyy/MM/dd HH:mm");
/**
 * One full turn ends where it began, so with linear timing the endless loop shows no jump.
 */
const spin = keyframes({ from: { transform: "rotate(0deg)" }, to: { transform: "rotate(360deg)" } });
const cardLogos = [
  "assets/images/ic_visa.svg",
  "assets/images/ic_mastercard.svg",
  "assets/images/ic_unionpay.svg",
  "assets/images/ic_jcb.svg",
];

/**
 * Any status other than success and unpaid gets the failed icon, including one added to the enum
 * later. The view model's statusText splits the codes in the same three ways; keep both in step,
 * or the icon and the words beneath it will disagree.
 */
function statusIconOf(status: PayErrorStatus): string {
  if (status === PayErrorStatus.success) return statusIcons.success;
  if (status === PayErrorStatus.unpaid) return statusIcons.pending;
  return statusIcons.failed;
}

/**
 * "繳費查詢結果" ("mobile-payment-query-result", souffle): the queried bills, then "繳費資訊" with
 * the payment types, then "繳費詳情" with the payment's status.
 */
export function MobilePaymentQueryResultScreen({
  viewModel,
}: {
  readonly viewModel: MobilePaymentQueryResultViewModel;
}) {
  const texts = useMobilePaymentTexts();
  // The view model's fields change in place, so these are the values of this render only and are
  // read anew on the next one.
  const { step, bills, hasData } = viewModel;
  // The last branch takes every step that is neither of the first two, which today is
  // paymentDetail alone.
  const title =
    step === MobilePaymentStep.queryResult
      ? texts.paymentQueryResultTitle
      : step === MobilePaymentStep.paymentInfo
        ? texts.paymentInformationTitle
        : texts.paymentDetail;
  // Refresh is offered only at the first step. Its button is not disabled while it spins, as the
  // view model ignores taps during a running refresh. At the detail step the status view waits for
  // the first status answer, so until then the page shows the cards and the summary without an
  // icon. Without bills there is no bottom button, and so no way on to payment, but refresh
  // remains.
  return (
    <PageFrame
      title={title}
      testId="mobile-payment-query-result-page"
      actions={
        step === MobilePaymentStep.queryResult ? (
          <IconButton
            aria-label={texts.refresh}
            aria-busy={viewModel.isRefreshing}
            onClick={() => void viewModel.onRefreshButtonClicked()}
            sx={{ color: "inherit" }}
          >
            <SyncIcon sx={viewModel.isRefreshing ? { animation: `${spin} 1s linear infinite` } : undefined} />
          </IconButton>
        ) : undefined
      }
      content={
        <PaymentColumn>
          {step === MobilePaymentStep.paymentDetail &&
            viewModel.status !== undefined &&
            viewModel.statusText !== undefined && (
              <PaymentStatusView
                icon={statusIconOf(viewModel.status.errorStatus)}
                text={viewModel.statusText}
              />
            )}
          {step === MobilePaymentStep.queryResult && hasData && (
            <Typography sx={{ textAlign: "center", color: cardColors.label }}>
              {texts.billsUpdatedAt(updatedFormat.format(viewModel.lastUpdated))}
            </Typography>
          )}
          {step !== MobilePaymentStep.paymentDetail && (
            <Typography>{texts.billCount(bills.payInfos.length)}</Typography>
          )}
          {hasData ? (
            <>
              {bills.payInfos.map((payInfo, index) => (
                <BillsVePayInfoCard
                  // A change of step draws the cards anew, so their expansion starts afresh.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the bills keep their order
                  key={`${step.name}-${index}`}
                  payInfo={payInfo}
                  index={index}
                  isSingle={bills.payInfos.length === 1}
                  initiallyExpanded={step === MobilePaymentStep.queryResult}
                />
              ))}
              <Summary viewModel={viewModel} />
              {step === MobilePaymentStep.paymentInfo && <PaymentTypes viewModel={viewModel} />}
            </>
          ) : (
            <Typography sx={{ textAlign: "center", color: cardColors.label, py: 4 }}>
              {texts.noBillsOfPatient}
            </Typography>
          )}
        </PaymentColumn>
      }
      bottom={hasData ? <BottomButton viewModel={viewModel} /> : undefined}
    />
  );
}

/**
 * The totals below the cards: what is due before the payment, and what was paid, how and when,
 * once the detail step is reached.
 */
function Summary({ viewModel }: { readonly viewModel: MobilePaymentQueryResultViewModel }) {
  const texts = useMobilePaymentTexts();
  const { bills } = viewModel;
  if (viewModel.step !== MobilePaymentStep.paymentDetail) {
    return (
      <PaymentSummaryCard
        testId="bills-total"
        rows={[
          { label: texts.billTotalLabel, value: texts.amountInDollars(bills.origPrice) },
          { label: texts.discountAmountLabel, value: texts.amountInDollars(bills.disPrice) },
          { label: texts.amountDueTotalLabel, value: texts.amountInDollars(bills.price), emphasised: true },
        ]}
      />
    );
  }
  // Set when a payment is handed off or resumed. It stays undefined when a trade request failed
  // but the order's status then turned out to be no longer unpaid; the date row is left out in
  // that case. The method row knows two names, so every type but linePayType reads as a credit
  // card.
  const paidAt = viewModel.paymentTime;
  return (
    <PaymentSummaryCard
      testId="bills-paid"
      rows={[
        ...(paidAt === undefined
          ? []
          : [{ label: texts.paymentDateLabel, value: paidFormat.format(paidAt) }]),
        {
          label: texts.paymentMethodLabel,
          value: viewModel.selectedType === linePayType ? texts.linePayTypeName : texts.creditCardName,
        },
        { label: texts.billTotalLabel, value: texts.amountInDollars(bills.origPrice) },
        { label: texts.discountAmountLabel, value: texts.discountInDollars(bills.disPrice) },
        { label: texts.paidTotalLabel, value: texts.amountInDollars(bills.price), emphasised: true },
      ]}
    />
  );
}

/**
 * The tiles follow the view model's list, which keeps the order of its supported types and drops
 * those the backend did not return: with "linepay" and "creditcard" supported and only
 * "creditcard" returned, one tile is drawn. Every type but linePayType gets the credit card label
 * and logos, so supporting a third type needs a branch of its own here.
 */
function PaymentTypes({ viewModel }: { readonly viewModel: MobilePaymentQueryResultViewModel }) {
  const texts = useMobilePaymentTexts();
  return (
    <Box
      role="radiogroup"
      aria-label={texts.paymentMethodLabel}
      sx={{ display: "flex", flexDirection: "column", gap: "12px" }}
    >
      <PaymentHeading text={texts.paymentMethodLabel} />
      {viewModel.paymentTypes.map(({ type }) =>
        type === linePayType ? (
          <PaymentOptionTile
            key={type}
            label={texts.linePayName}
            isSelected={viewModel.getIsSelected(type)}
            onSelected={() => viewModel.onPaymentTypeSelected(type)}
          >
            <PaymentLogo path="assets/images/ic_linepay.svg" />
          </PaymentOptionTile>
        ) : (
          <PaymentOptionTile
            key={type}
            label={texts.creditCardName}
            isSelected={viewModel.getIsSelected(type)}
            onSelected={() => viewModel.onPaymentTypeSelected(type)}
          >
            <Box sx={{ fontWeight: 700 }}>{texts.creditCardName}</Box>
            {cardLogos.map((logo) => (
              <PaymentLogo key={logo} path={logo} width={32} />
            ))}
          </PaymentOptionTile>
        ),
      )}
      <Typography sx={{ color: cardColors.label, fontSize: 14 }}>{texts.partnerDiscountNote}</Typography>
    </Box>
  );
}

/**
 * The one button that leads on from each step. It is drawn only when there are bills.
 */
function BottomButton({ viewModel }: { readonly viewModel: MobilePaymentQueryResultViewModel }) {
  const texts = useMobilePaymentTexts();
  const { step } = viewModel;
  // Each step gives its own text and action, and only the payment step adds isDisabled: nothing is
  // selected at first, so the button waits for a tap on a tile. The other steps leave the property
  // out, and the spread below then passes none.
  const button =
    step === MobilePaymentStep.queryResult
      ? { text: texts.nextStep, onPressed: () => void viewModel.onNextClicked() }
      : step === MobilePaymentStep.paymentInfo
        ? {
            text: texts.goToPay,
            // The view model checks again for a missing type and for a trade already running, so a
            // further tap during a trade does not start a second one.
            onPressed: () => void viewModel.onPaymentConfirmClicked(),
            isDisabled: viewModel.selectedType === undefined,
          }
        : { text: texts.backToHome, onPressed: () => viewModel.onBackToHomeClicked() };
  return <SingleActionButton size={TextButtonSize.large} type={TextButtonType.contained} {...button} />;
}
