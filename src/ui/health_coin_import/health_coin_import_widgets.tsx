/*
 * Draws the building blocks of the import steps: the information card, the step header, the note
 * and the warning card. They hold no state and load nothing; each renders the finished texts
 * passed in as props. Their text and icon colours come from the one table below, while backgrounds
 * and borders are set in place.
 */
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box } from "@mui/material";
import { Fragment } from "react";
import { accentColor, doneColor, errorColor, noticeColor, secondaryTextColor } from "../../theme";

/**
 * teal and darkTeal are both the theme's accent colour, so a theme change moves them together. The
 * table is frozen because all the components share it.
 */
export const importColors = Object.freeze({
  teal: accentColor,
  darkTeal: accentColor,
  green: doneColor,
  orange: noticeColor,
  red: errorColor,
  grey: secondaryTextColor,
  nearBlack: "#212121",
});

/** One row of an information card: a label, and its value in the row's colour and weight. */
export interface HealthCoinInfoRow {
  /**
   * Also the row's React key, so labels must differ within one card.
   */
  readonly label: string;
  readonly value: string;
  /**
   * Near black when left out.
   */
  readonly color?: string;
  /**
   * 400, the normal weight, when left out.
   */
  readonly fontWeight?: number;
}

/** A white card with a light border: its rows in order, with thin lines between them. */
export function HealthCoinInfoCard({
  rows,
  testId,
}: {
  /**
   * Shown in array order; an empty array leaves just the empty bordered box.
   */
  readonly rows: readonly HealthCoinInfoRow[];
  readonly testId?: string;
}) {
  // A description list ties each value to its label for screen readers. The line is drawn before
  // every row but the first, so three rows get two lines and none touches the border; it is hidden
  // from screen readers as mere decoration.
  return (
    <Box
      component="dl"
      data-testid={testId}
      sx={{ m: 0, bgcolor: "#FFFFFF", border: "1px solid #E0E0E0", borderRadius: "8px", overflow: "hidden" }}
    >
      {rows.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 ? <Box aria-hidden sx={{ height: "1px", bgcolor: "#EEEEEE", mx: "16px" }} /> : null}
          <Box sx={{ display: "flex", alignItems: "center", minHeight: 56, px: "16px", gap: "12px" }}>
            <Box component="dt" sx={{ flex: 1, fontSize: 15, color: importColors.nearBlack }}>
              {row.label}
            </Box>
            <Box
              component="dd"
              sx={{
                m: 0,
                fontSize: 15,
                color: row.color ?? importColors.nearBlack,
                fontWeight: row.fontWeight ?? 400,
              }}
            >
              {row.value}
            </Box>
          </Box>
        </Fragment>
      ))}
    </Box>
  );
}

/** A step's bold title with its grey subtitle. */
export function StepHeader({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  // The zero margins cancel the browser's own spacing for h2 and p, so only the 4px and 16px set
  // here remain.
  return (
    <Box sx={{ mb: "16px" }}>
      <Box component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 700, color: importColors.nearBlack }}>
        {title}
      </Box>
      <Box component="p" sx={{ m: 0, mt: "4px", fontSize: 14, color: importColors.grey }}>
        {subtitle}
      </Box>
    </Box>
  );
}

/** An information icon and a note in dark teal. */
export function HealthCoinImportNote({ text }: { readonly text: string }) {
  // flex "none" keeps the icon at its full size when a long note wraps.
  return (
    <Box sx={{ display: "flex", gap: "6px", mt: "16px", color: importColors.darkTeal, fontSize: 13 }}>
      <InfoOutlinedIcon sx={{ fontSize: 18, flex: "none" }} />
      <Box component="p" sx={{ m: 0 }}>
        {text}
      </Box>
    </Box>
  );
}

/** The orange warning card of the confirmation. */
export function HealthCoinImportWarningCard({
  title,
  text,
}: {
  readonly title: string;
  readonly text: string;
}) {
  // The colour is set once on the outer box, and the icon, title and text inherit it.
  return (
    <Box
      role="note"
      sx={{
        display: "flex",
        gap: "8px",
        mt: "16px",
        p: "12px",
        borderRadius: "8px",
        bgcolor: "#FFF4E5",
        color: importColors.orange,
      }}
    >
      <InfoOutlinedIcon sx={{ fontSize: 20, flex: "none" }} />
      <Box>
        <Box sx={{ fontSize: 15, fontWeight: 700 }}>{title}</Box>
        <Box component="p" sx={{ m: 0, mt: "4px", fontSize: 13 }}>
          {text}
        </Box>
      </Box>
    </Box>
  );
}
