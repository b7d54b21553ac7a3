import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { accentColor, getHintTextStyle, getNormalTextStyle } from "../../theme";

/** The pieces the pages of a record service share: section titles, cards and documents. */

/** A bold 16 teal section title. */
export function SectionTitle({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ ...getNormalTextStyle({ color: accentColor }), fontWeight: 700, m: 0 }}>
      {text}
    </Box>
  );
}

/** A white card with a light grey border and rounded corners. */
export function BorderedCard({
  children,
  radius = 8,
}: {
  readonly children: ReactNode;
  readonly radius?: number;
}) {
  return (
    <Box sx={{ bgcolor: "#FFFFFF", border: "1px solid #E0E0E0", borderRadius: `${radius}px`, p: "16px" }}>
      {children}
    </Box>
  );
}

/** One document: its icon, its title and, when there is one, its time under it. */
export function DocumentCard({
  icon,
  name,
  time,
}: {
  readonly icon: string;
  readonly name: string;
  readonly time?: string;
}) {
  return (
    <BorderedCard>
      <Box sx={{ display: "flex", gap: "8px", alignItems: "flex-start" }}>
        <Box component="img" src={icon} alt="" sx={{ width: 20, height: 20, flexShrink: 0, mt: "2px" }} />
        <Box>
          <Box sx={getNormalTextStyle()}>{name}</Box>
          {time === undefined ? null : <Box sx={getHintTextStyle()}>{time}</Box>}
        </Box>
      </Box>
    </BorderedCard>
  );
}

/** A thin line across a card. */
export function CardDivider() {
  return <Box aria-hidden sx={{ borderTop: "1px solid #E0E0E0", my: "12px" }} />;
}

/** A centred line in the hint style, such as the reports' footer. */
export function HintFooter({ text }: { readonly text: string }) {
  return <Box sx={{ ...getHintTextStyle(), textAlign: "center" }}>{text}</Box>;
}

/** The column of a page's content, 16 from the edges, its blocks 16 apart. */
export function PageColumn({ children, gap = 16 }: { readonly children: ReactNode; readonly gap?: number }) {
  return <Box sx={{ p: "16px", display: "flex", flexDirection: "column", gap: `${gap}px` }}>{children}</Box>;
}
