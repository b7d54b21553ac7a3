/*
 * Draws a list of tappable cards, using the theme's secondary colour for the second line, the
 * arrow and disabled titles. RowList supplies the ul and the spacing, and each ForwardRow inside
 * it is an li wrapping a button that calls the caller's onTap. Neither component keeps state.
 */
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { secondaryTextColor } from "../../theme";

/** A row that opens the next step: its title and a forward arrow. */
export function ForwardRow(props: {
  readonly title: string;
  /**
   * The line is dropped when this is undefined, and the title then stands alone.
   */
  readonly secondLine?: string;
  readonly disabled?: boolean;
  /**
   * Required even for a disabled row, though the browser sends no click from a disabled button.
   */
  readonly onTap: () => void;
}) {
  return (
    <Box
      component="li"
      sx={{
        listStyle: "none",
        bgcolor: "#FFFFFF",
        borderRadius: "8px",
        boxShadow: "0 1px 4px rgba(0,0,0,0.12)",
      }}
    >
      <Box
        component="button"
        type="button"
        disabled={props.disabled === true}
        onClick={props.onTap}
        sx={{
          all: "unset",
          boxSizing: "border-box",
          width: "100%",
          display: "flex",
          alignItems: "center",
          p: "16px",
          cursor: props.disabled === true ? "default" : "pointer",
          "&:focus-visible": { outline: "2px solid #00838F" },
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 16, color: props.disabled === true ? secondaryTextColor : "#212121" }}>
            {props.title}
          </Typography>
          {props.secondLine === undefined ? null : (
            <Typography sx={{ fontSize: 14, color: secondaryTextColor }}>{props.secondLine}</Typography>
          )}
        </Box>
        {props.disabled === true ? null : (
          <Typography aria-hidden sx={{ color: secondaryTextColor }}>
            ›
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/** A column of rows. */
export function RowList({ children }: { readonly children: ReactNode }) {
  // Default list margin is zeroed and the padding replaced, so the cards sit 16px from the edges
  // and 8px apart.
  return (
    <Box component="ul" sx={{ m: 0, p: "16px", display: "flex", flexDirection: "column", gap: "8px" }}>
      {children}
    </Box>
  );
}
