/*
 * Supplies the stateless pieces that payment pages are built from: a column, a heading, labelled
 * values, a radio-like tile, logos and a status display. What they show comes in through props,
 * and a tap goes straight back to the caller's callback. The summary card and the tile share one
 * frame style, and picture paths are turned into URLs by assetUrl at render time.
 */
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { assetUrl } from "../../assets/asset_url";
import { brandColor } from "../../theme";
import { useImageConstants } from "../base/image_constants_context";
import { cardColors } from "../widget/card/card_style";

/**
 * The hidden overflow clips rows and dividers to the rounded corners.
 */
export const paymentCardFrame = {
  borderRadius: "8px",
  border: `1px solid ${cardColors.edge}`,
  bgcolor: cardColors.white,
  overflow: "hidden",
} as const;

/** A page's scrolling column of cards, 16 apart. */
export function PaymentColumn({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: "16px" }}>{children}</Box>;
}

export function PaymentHeading({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ display: "flex", alignItems: "center", gap: "8px", m: 0, fontSize: 18 }}>
      <Box sx={{ width: 4, height: 18, borderRadius: 2, bgcolor: brandColor() }} />
      {text}
    </Box>
  );
}

/** One row of a summary: the label, the value at the end; the last row's value emphasised. */
export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  /**
   * The card goes by this flag, not by the row's position, so a last row without it stays plain at
   * 16 px.
   */
  readonly emphasised?: boolean;
}

/** A card of summary rows with a line between each. */
export function PaymentSummaryCard({
  rows,
  testId,
}: {
  /**
   * Labels double as React keys, so they must differ within one card.
   */
  readonly rows: readonly SummaryRow[];
  readonly testId?: string;
}) {
  // The divider is drawn above each row but the first, so three rows get two lines and none at the
  // card's edges.
  return (
    <Box data-testid={testId} sx={paymentCardFrame}>
      {rows.map((row, index) => (
        <Box key={row.label}>
          {index > 0 && <Divider sx={{ borderColor: cardColors.edge }} />}
          <Box sx={{ display: "flex", alignItems: "center", p: "12px 16px", gap: "8px" }}>
            <Box sx={{ color: cardColors.value, fontSize: 16 }}>{row.label}</Box>
            <Box
              sx={{
                ml: "auto",
                color: row.emphasised === true ? brandColor() : cardColors.value,
                fontSize: row.emphasised === true ? 20 : 16,
                fontWeight: row.emphasised === true ? 700 : 400,
              }}
            >
              {row.value}
            </Box>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Labels with their values beside them ("診間：" and so on). */
export function PaymentFacts({ facts }: { readonly facts: readonly (readonly [string, string])[] }) {
  // The wrapper's "contents" display removes its own box, so each dt and dd becomes a cell of the
  // grid and the values line up after the widest label. Labels are the keys here too and must not
  // repeat.
  return (
    <Box
      component="dl"
      sx={{ display: "grid", gridTemplateColumns: "max-content 1fr", gap: "8px 4px", m: 0, p: "16px" }}
    >
      {facts.map(([label, value]) => (
        <Box key={label} sx={{ display: "contents" }}>
          <Box component="dt" sx={{ color: cardColors.label }}>
            {label}
          </Box>
          <Box component="dd" sx={{ m: 0, color: cardColors.value }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** A tappable choice with its logos and, at its end, the radio mark. */
export function PaymentOptionTile(props: {
  /**
   * Used only as the accessible name; the visible content is what children draws.
   */
  readonly label: string;
  readonly isSelected: boolean;
  /**
   * Runs on a tap of the selected tile too, so it must tolerate a repeated choice.
   */
  readonly onSelected: () => void;
  readonly children: ReactNode;
}) {
  const images = useImageConstants();
  const radio = props.isSelected ? images.icRadioButtonSelected : "assets/images/ic_radio_button_normal.svg";
  // borderColor has to stay after the spread frame, because the border shorthand in it would
  // otherwise reset the colour.
  return (
    <ButtonBase
      role="radio"
      aria-checked={props.isSelected}
      aria-label={props.label}
      onClick={props.onSelected}
      sx={{
        ...paymentCardFrame,
        width: "100%",
        justifyContent: "flex-start",
        gap: "8px",
        p: "12px 16px",
        borderColor: props.isSelected ? brandColor() : cardColors.edge,
      }}
    >
      {props.children}
      <Box component="img" src={assetUrl(radio)} alt="" sx={{ ml: "auto", width: 24, height: 24 }} />
    </ButtonBase>
  );
}

/**
 * The empty alt text hides the picture from screen readers, so its meaning has to come from the
 * surrounding element, such as a tile's label.
 */
export function PaymentLogo({ path, width = 96 }: { readonly path: string; readonly width?: number }) {
  return <Box component="img" src={assetUrl(path)} alt="" sx={{ width, height: "auto" }} />;
}

/** The outcome of a payment: its picture and its words, centred. */
export function PaymentStatusView({ icon, text }: { readonly icon: string; readonly text: string }) {
  // The status role makes this a live region, so screen readers can announce a changed outcome
  // without the focus moving.
  return (
    <Box
      role="status"
      sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: "8px", py: 2 }}
    >
      <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 80, height: 80 }} />
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Unresolved asset paths, in the form PaymentStatusView takes as its icon.
 */
export const statusIcons = Object.freeze({
  success: "assets/images/ic_payment_status_success.svg",
  pending: "assets/images/ic_payment_status_pending.svg",
  failed: "assets/images/ic_payment_status_failed.svg",
  refund: "assets/images/ic_payment_status_refund.svg",
});
