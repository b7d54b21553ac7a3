/*
 * Draws a refill card from the data built by the card rules and adds only layout, colours and tap
 * targets. The header is shown for every card type; the detail table and the list items depend on
 * `cardType`. For list cards, the parts are decided first, then the items are collected in display
 * order, and finally each is drawn as a row with a divider. The component holds no state of its
 * own: record, dates and handlers all come from the props.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { Fragment } from "react";
import type { RefillChronicPrescriptionRecord } from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { useChronicPrescriptionTexts } from "../../../l10n/chronic_prescription_localizations_context";
import { brandColor } from "../../../theme";
import type { DateTime } from "../../../util/date_time";
import { useImageConstants } from "../../base/image_constants_context";
import { useWidgetKitSettings } from "../../base/widget_kit_settings_context";
import { buttonText, cardColors, cardLabelStyle, cardTitleStyle, cardValueStyle } from "./card_style";
import { InfoTable } from "./info_table";
import {
  type RefillCardCallbacks,
  RefillChronicPrescriptionRecordCardType,
  type RefillItemModel,
  type RowButtonModel,
  type RowButtonTone,
  refillDetailRows,
  refillItem,
  refillListParts,
  refillMainInformation,
  returnVisitItem,
} from "./refill_card_rules";
import { TintedIcon } from "./tinted_icon";

/**
 * Extending the callbacks lets the whole props object be passed to the item builders as their
 * `callbacks`.
 */
export interface RefillChronicPrescriptionRecordCardProps extends RefillCardCallbacks {
  readonly record: RefillChronicPrescriptionRecord;
  readonly cardType: RefillChronicPrescriptionRecordCardType;
  /** Whether a "前往預約" refill button may be active. */
  readonly refillBookingEnabled: boolean;
  /** Dates offered for booking the second and third refill, ascending. */
  readonly secondBookableDates: readonly DateTime[];
  readonly thirdBookableDates: readonly DateTime[];
}

/**
 * Shared by item titles and row buttons so that both texts on a row have the same size and weight.
 */
const subtitleStyle = { ...cardValueStyle, fontWeight: 500, lineHeight: 1.25 } as const;

/**
 * Every tone has its own case and there is no default, so under strict type checking a tone added
 * to `RowButtonTone` is reported here until it gets a colour.
 */
function toneColor(tone: RowButtonTone): string {
  switch (tone) {
    case "accent":
      return brandColor();
    case "teal":
      return cardColors.teal;
    case "inactive":
      return cardColors.lightGrey;
  }
}

/** A text and the hospital's right arrow in one colour, one tap target. */
function RowButton({ button, align }: { readonly button: RowButtonModel; readonly align: "end" | "center" }) {
  // One colour serves the text, the arrow and the disabled state. A disabled button therefore
  // looks grey only when its tone is `inactive`; a teal button without a handler stays teal.
  const color = toneColor(button.tone);
  const images = useImageConstants();
  return (
    <ButtonBase
      onClick={button.onTap}
      disabled={button.onTap === undefined}
      sx={{
        ...buttonText,
        ...subtitleStyle,
        color,
        display: "flex",
        justifyContent: align === "end" ? "flex-end" : "center",
        py: "10px",
        width: align === "center" ? "100%" : undefined,
        "&.Mui-disabled": { color },
      }}
    >
      {button.text}
      <TintedIcon path={images.icRightArrowBlue} color={color} width={30} />
    </ButtonBase>
  );
}

/**
 * The text column takes all the free width, which pushes the button to the end of the row. Without
 * a button the text simply fills the row.
 */
function ItemRow({ item }: { readonly item: RefillItemModel }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", px: "16px", py: "12px" }}>
      <Box sx={{ flex: 1 }}>
        <Box sx={subtitleStyle}>{item.title}</Box>
        <Box sx={{ ...cardLabelStyle, mt: "4px" }}>{item.status}</Box>
      </Box>
      {item.button && <RowButton button={item.button} align="end" />}
    </Box>
  );
}

/**
 * One chronic prescription synced from the hospital: its main facts and, by `cardType`, the detail
 * table, or the state of its second and third refill and of the return visit with their buttons.
 */
export function RefillChronicPrescriptionRecordCard(props: RefillChronicPrescriptionRecordCardProps) {
  const texts = useChronicPrescriptionTexts();
  const settings = useWidgetKitSettings().recordCards;
  const { record, cardType } = props;
  const main = refillMainInformation(record, texts, settings);
  // The main and detail card types leave `parts` undefined, so the optional chaining below gives
  // them no items and no detail button.
  const isList =
    cardType === RefillChronicPrescriptionRecordCardType.incoming ||
    cardType === RefillChronicPrescriptionRecordCardType.past;
  const parts = isList ? refillListParts(record, cardType, texts, settings) : undefined;
  const items: RefillItemModel[] = [];
  // Items are pushed in the order they are shown: second refill, third refill, then the return
  // visit.
  for (const type of parts?.refills ?? []) {
    // Each refill has its own date list. Passing the wrong one would affect both the open check
    // and the dates handed to the choose-date handler.
    const bookableDates = type === RefillType.second ? props.secondBookableDates : props.thirdBookableDates;
    const options = {
      cardType,
      refillBookingEnabled: props.refillBookingEnabled,
      bookableDates,
      callbacks: props,
    };
    items.push(refillItem(record, type, options, texts));
  }
  // `props` stands in for the callbacks here, as it does in the refill options above.
  if (parts?.returnVisit) items.push(returnVisitItem(record, cardType, props, texts));

  // The rows are keyed by item title, so the second refill, third refill and return visit texts
  // must differ from each other in every language.
  return (
    <Box
      data-testid="refill-chronic-prescription-record-card"
      sx={{
        borderRadius: "8px",
        border: `1px solid ${cardColors.edge}`,
        overflow: "hidden",
        bgcolor: cardColors.white,
      }}
    >
      <Box sx={{ bgcolor: cardColors.shade, padding: "12px 16px" }}>
        <Box sx={cardTitleStyle}>{main.divisionName}</Box>
        <Box sx={{ ...cardValueStyle, mt: "4px" }}>{main.doctorLine}</Box>
        {main.expiryLine !== undefined && <Box sx={{ ...cardLabelStyle, mt: "4px" }}>{main.expiryLine}</Box>}
      </Box>
      {cardType === RefillChronicPrescriptionRecordCardType.detailInformation && (
        <Box sx={{ padding: "12px 16px" }}>
          <InfoTable rows={refillDetailRows(record, texts)} />
        </Box>
      )}
      {items.map((item) => (
        <Fragment key={item.title}>
          <ItemRow item={item} />
          <Divider sx={{ borderColor: cardColors.edge }} />
        </Fragment>
      ))}
      {parts?.detailButtonText !== undefined && (
        <RowButton
          button={{ text: parts.detailButtonText, tone: "teal", onTap: props.onDetailClicked }}
          align="center"
        />
      )}
    </Box>
  );
}
