import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import { Box, ButtonBase } from "@mui/material";
import type { ReactNode } from "react";
import { cardColors } from "./card_style";

const frame = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  minHeight: 56,
  boxSizing: "border-box",
  px: "16px",
  py: "12px",
  bgcolor: cardColors.white,
  border: `1px solid ${cardColors.edge}`,
  borderRadius: "8px",
  color: cardColors.value,
  fontSize: 16,
  fontFamily: "inherit",
  textAlign: "left",
} as const;

/**
 * A white card with a thin grey border and its title at the left: with `onClick` a button with a
 * chevron at the right, without it a plain row (with `trailing` at the right, if given).
 */
export function EntryCard(props: {
  readonly title: string;
  readonly trailing?: ReactNode;
  readonly onClick?: () => void;
}) {
  const title = <Box sx={{ flex: 1 }}>{props.title}</Box>;
  if (props.onClick === undefined) {
    return (
      <Box sx={frame}>
        {title}
        {props.trailing}
      </Box>
    );
  }
  return (
    <ButtonBase sx={frame} onClick={props.onClick}>
      {title}
      {props.trailing}
      <ChevronRightIcon sx={{ color: cardColors.lightGrey }} />
    </ButtonBase>
  );
}

/** A column of entry cards with 16-point gaps. */
export function EntryCardList(props: { readonly children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "16px" }}
    >
      {props.children}
    </Box>
  );
}
