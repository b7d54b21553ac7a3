import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { cardLabelStyle, cardValueStyle } from "../widget/card/card_style";

/** One fact of a registration: its label as shown (colon included where there is one) and its value. */
export interface ScreeningRecordRow {
  readonly label: string;
  readonly value: ReactNode;
  readonly valueColor?: string | undefined;
  /** A thin line above the row. */
  readonly dividedAbove?: boolean;
}

/** The facts of a registration as two columns, the grey labels `labelWidth` wide. */
export function ScreeningRecordRows({
  rows,
  labelWidth,
}: {
  readonly rows: readonly ScreeningRecordRow[];
  readonly labelWidth: number;
}) {
  return (
    <Box
      component="dl"
      sx={{ display: "grid", gridTemplateColumns: `${labelWidth}px 1fr`, rowGap: "8px", m: 0 }}
    >
      {rows.map((row) => (
        <Box key={row.label} sx={{ display: "contents" }}>
          {row.dividedAbove === true ? (
            <Box aria-hidden sx={{ gridColumn: "1 / -1", borderTop: "1px solid #E0E0E0", my: "4px" }} />
          ) : null}
          <Box component="dt" sx={cardLabelStyle}>
            {row.label}
          </Box>
          <Box
            component="dd"
            sx={{ ...cardValueStyle, m: 0, minWidth: 0, color: row.valueColor ?? cardValueStyle.color }}
          >
            {row.value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
