/*
 * Draws a row of equal-width tab buttons and keeps no selection of its own. The parent passes the
 * chosen index and receives the tapped one through a callback, so the highlight moves once the
 * parent renders again with a new index.
 */
import { Box, ButtonBase } from "@mui/material";
import { brandColor, secondaryTextColor } from "../../theme";

/** The tabs of the list and detail pages: the chosen one on a filled rounded box in the accent colour. */
export function BodyMeasurementTabs(props: {
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
}) {
  return (
    <Box role="tablist" sx={{ display: "flex", gap: "8px", p: "12px 16px", bgcolor: "#FFFFFF" }}>
      {props.titles.map((title, index) => {
        // An index outside the titles, such as 2 with two titles, matches nothing and leaves every
        // tab unfilled.
        const isSelected = index === props.selected;
        return (
          <ButtonBase
            key={title}
            role="tab"
            aria-selected={isSelected}
            onClick={() => props.onSelected(index)}
            sx={{
              flex: 1,
              height: 36,
              borderRadius: "18px",
              bgcolor: isSelected ? brandColor() : "transparent",
              color: isSelected ? "#FFFFFF" : secondaryTextColor,
              fontWeight: isSelected ? 700 : 400,
              fontSize: 16,
            }}
          >
            {title}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
