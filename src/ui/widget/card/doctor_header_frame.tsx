import { Box } from "@mui/material";
import type { ReactNode } from "react";
import type { Doctor } from "../../../data/model/doctor";
import { cardColors, cardLabelStyle, cardTitleStyle } from "./card_style";

/**
 * A card body under a plain header naming the doctor and the division (no photo, buttons,
 * favourite or branch), on a light grey card.
 */
export function DoctorHeaderFrame({
  doctor,
  children,
}: {
  readonly doctor: Doctor | undefined;
  readonly children: ReactNode;
}) {
  return (
    <Box
      sx={{
        borderRadius: "8px",
        border: `1px solid ${cardColors.edge}`,
        bgcolor: "#FAFAFA",
        overflow: "hidden",
      }}
    >
      <Box sx={{ padding: "16px 16px 12px" }}>
        <Box sx={cardTitleStyle}>{doctor?.name ?? ""}</Box>
        <Box sx={cardLabelStyle}>{doctor?.division?.name ?? ""}</Box>
      </Box>
      {children}
    </Box>
  );
}
