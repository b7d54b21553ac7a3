import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { useSharedPageTexts } from "../../../l10n/shared_page_localizations_context";
import { cardLabelStyle, cardValueStyle } from "./card_style";

/** One fact of a card: its label (without the colon) and its value. */
export interface InfoRow {
  readonly label: string;
  readonly value: ReactNode;
  readonly valueColor?: string | undefined;
}

/**
 * The facts of a card as two columns: each label with its full-width colon in grey, the value
 * beside it in dark text; the label column is as wide as its widest label.
 */
export function InfoTable({ rows, gap = 8 }: { readonly rows: readonly InfoRow[]; readonly gap?: number }) {
  const texts = useSharedPageTexts();
  return (
    <Box
      component="dl"
      sx={{ display: "grid", gridTemplateColumns: "max-content 1fr", rowGap: `${gap}px`, margin: 0 }}
    >
      {rows.map((row, index) => (
        // Labels may repeat (two branch rows on one card), so the place keys the row.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt together and never reordered
        <Box key={index} sx={{ display: "contents" }}>
          <Box component="dt" sx={{ ...cardLabelStyle, whiteSpace: "nowrap" }}>
            {texts.cardLabel(row.label)}
          </Box>
          <Box
            component="dd"
            sx={{ ...cardValueStyle, margin: 0, color: row.valueColor ?? cardValueStyle.color, minWidth: 0 }}
          >
            {row.value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
