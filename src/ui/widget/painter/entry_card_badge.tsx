/*
 * Wraps a node in a positioned box and overlays a red mark on it, or hands the node back untouched
 * when no badge is wanted. The badge type selects both the styling and whether the mark carries
 * text.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { errorColor } from "../../../theme";
import { defineEnum, type EnumValue } from "../../../util/enum";

/** The badge of a home entry card: a "new" pill or a plain dot. */
export const EntryCardBadgeType = defineEnum("EntryCardBadgeType", ["newCard", "dot"]);
export type EntryCardBadgeType = EnumValue<typeof EntryCardBadgeType>;

const red = errorColor;

/** The card's icon with a red badge near its top-right corner, when `showBadge`. */
export function EntryCardBadge({
  showBadge,
  badgeType,
  child,
}: {
  readonly showBadge: boolean;
  readonly badgeType: EntryCardBadgeType;
  readonly child: ReactNode;
}) {
  // The child comes back without the wrapper, so switching `showBadge` changes the tree around it
  // and React may mount it anew, losing its state.
  if (!showBadge) return child;
  const isNew = badgeType === EntryCardBadgeType.newCard;
  // Offsets count from the child's own edges: the 12px dot at right -12 starts where the child
  // ends, half above its top.
  return (
    <Box sx={{ position: "relative", display: "inline-flex" }}>
      {child}
      <Box
        data-testid="entry-card-badge"
        sx={
          isNew
            ? {
                position: "absolute",
                top: -8,
                right: -20,
                bgcolor: red,
                borderRadius: "13px",
                px: "6px",
                color: "#ffffff",
                fontSize: 12,
                lineHeight: "16px",
              }
            : {
                position: "absolute",
                top: -6,
                right: -12,
                width: 12,
                height: 12,
                borderRadius: "50%",
                bgcolor: red,
              }
        }
      >
        {isNew ? "new" : null}
      </Box>
    </Box>
  );
}
