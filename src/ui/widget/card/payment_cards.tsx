/*
 * Draws the two payment cards, one for a paid bill and one for an unpaid bill line. Which facts
 * appear, and in what order, is decided by the rule functions, which return labels and values as
 * parallel lists. A shared column component lays those lists side by side, and both cards use the
 * same frame. The paid card keeps no state, while the unpaid one remembers whether it is expanded.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { useState } from "react";
import { assetUrl } from "../../../assets/asset_url";
import type { BillsVePayInfo } from "../../../data/model/bills_ve_pay_info";
import type { PaymentHistoryRecord } from "../../../data/model/payment_history_record";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { brandColor } from "../../../theme";
import { useImageConstants } from "../../base/image_constants_context";
import { buttonText, cardColors } from "./card_style";
import { billFacts, billHeaderTitle, type PaymentFacts, paymentHistoryFacts } from "./payment_card_rules";
import { TintedIcon } from "./tinted_icon";

/** Lines of text in one colour (16, regular, line height 1.375), 8 apart. */
export function buildPaymentHistoryInfoTexts(lines: readonly string[], color: string) {
  const style = { color, fontSize: 16, fontWeight: 400, lineHeight: 1.375 };
  // The gap is a top margin on all lines but the first, so three lines have two gaps of 8px and no
  // space is added at the ends. Index keys suit lines that hold no state of their own.
  return lines.map((line, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed column of lines, which may repeat
    <Box key={index} sx={{ ...style, mt: index === 0 ? 0 : "8px" }}>
      {line}
    </Box>
  ));
}

/**
 * Labels and values are two separate columns matched by position, so both lists must keep the same
 * order and length. The shared line style gives them equal heights and gaps. Labels never wrap or
 * shrink; the values take the remaining width.
 */
function FactColumns({ facts }: { readonly facts: PaymentFacts }) {
  const texts = useSharedPageTexts();
  return (
    <Box sx={{ display: "flex", gap: "4px", padding: "16px" }}>
      <Box sx={{ flexShrink: 0, whiteSpace: "nowrap" }}>
        {buildPaymentHistoryInfoTexts(
          facts.labels.map((label) => texts.cardLabel(label)),
          cardColors.label,
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{buildPaymentHistoryInfoTexts(facts.values, cardColors.value)}</Box>
    </Box>
  );
}

/**
 * Hiding the overflow clips the tinted header and the full-width buttons to the rounded corners.
 */
const cardFrame = {
  borderRadius: "8px",
  border: `1px solid ${cardColors.edge}`,
  bgcolor: cardColors.white,
  overflow: "hidden",
} as const;

/** One paid bill: its visit facts, the amount paid and the link to the payment's details. */
export function PaymentHistoryRecordCard(props: {
  readonly record: PaymentHistoryRecord;
  readonly onDetailClicked: () => void;
  /**
   * Leaving this or branchName undefined drops its line from the facts; an empty string would keep
   * the line with no value.
   */
  readonly patientName?: string | undefined;
  readonly branchName?: string | undefined;
}) {
  const texts = useSharedPageTexts();
  const images = useImageConstants();
  const accent = brandColor();
  // The props object is passed whole as the options of paymentHistoryFacts, which reads
  // patientName and branchName from it by name.
  return (
    <Box data-testid="payment-history-record-card" sx={cardFrame}>
      <FactColumns facts={paymentHistoryFacts(props.record, props, texts)} />
      <Divider sx={{ borderColor: cardColors.edge }} />
      <Box sx={{ display: "flex", alignItems: "center", padding: "12px 16px" }}>
        <Box sx={{ fontSize: 16, color: cardColors.value }}>{texts.paidAmountLabel}</Box>
        <Box sx={{ ml: "auto", fontSize: 22, fontWeight: 700, color: accent }}>
          {texts.amountInDollars(props.record.paidPrice)}
        </Box>
      </Box>
      <Divider sx={{ borderColor: cardColors.edge }} />
      <ButtonBase
        onClick={props.onDetailClicked}
        sx={{ ...buttonText, width: "100%", height: 48, color: accent, fontSize: 16, fontWeight: 500 }}
      >
        {texts.paymentDetail}
        <TintedIcon path={images.icRightArrowBlue} color={accent} />
      </ButtonBase>
    </Box>
  );
}

/** One unpaid bill line: a header with its number and price that expands into the visit facts. */
export function BillsVePayInfoCard(props: {
  readonly payInfo: BillsVePayInfo;
  /**
   * Counted from 0; the header shows it plus one, so index 0 becomes "明細 1". It is not shown when
   * isSingle is set.
   */
  readonly index: number;
  readonly isSingle: boolean;
  /**
   * Read on the first render only. Changing it later does not open or close a card that is already
   * mounted.
   */
  readonly initiallyExpanded: boolean;
}) {
  const texts = useSharedPageTexts();
  const [isExpanded, setExpanded] = useState(props.initiallyExpanded);
  // The header stays visible in both states and is the toggle. The facts are removed when
  // collapsed rather than hidden, and their rows are worked out again on expanding.
  return (
    <Box data-testid="bills-ve-pay-info-card" sx={cardFrame}>
      <ButtonBase
        aria-expanded={isExpanded}
        onClick={() => setExpanded((expanded) => !expanded)}
        sx={{
          ...buttonText,
          width: "100%",
          justifyContent: "flex-start",
          padding: "12px 16px",
          bgcolor: "#F0F4F8",
          borderBottom: `1px solid ${cardColors.edge}`,
          fontSize: 16,
          fontWeight: 500,
          color: cardColors.value,
        }}
      >
        {billHeaderTitle(props.index, props.isSingle, texts)}
        <Box component="span" sx={{ ml: "auto" }}>
          {texts.amountInDollars(props.payInfo.price)}
        </Box>
        <Box
          component="img"
          src={assetUrl("assets/images/ic_expand_more.svg")}
          alt=""
          sx={{ width: 24, height: 24, transform: isExpanded ? "rotate(180deg)" : undefined }}
        />
      </ButtonBase>
      {isExpanded && <FactColumns facts={billFacts(props.payInfo, texts)} />}
    </Box>
  );
}
