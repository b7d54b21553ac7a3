import { Button, CircularProgress } from "@mui/material";
import type { ReactNode } from "react";
import { brandColor } from "../../../theme";

/** A button of a card: a missing `onPressed` leaves it shown but inert. */
export interface CardButton {
  readonly text: string;
  readonly onPressed?: (() => void) | undefined;
  /** Shows the busy indicator in place of the text. */
  readonly isLoading?: boolean | undefined;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
}

function SmallButton({ button, outlined }: { readonly button: CardButton; readonly outlined: boolean }) {
  const color = brandColor();
  return (
    <Button
      disableElevation
      variant={outlined ? "outlined" : "contained"}
      aria-label={button.isLoading ? button.text : undefined}
      aria-busy={button.isLoading || undefined}
      onClick={(event) => {
        // The card behind the button has its own tap.
        event.stopPropagation();
        button.onPressed?.();
      }}
      sx={{
        flex: 1,
        minHeight: 36,
        padding: "7px 0",
        borderRadius: "4px",
        fontSize: 16,
        fontWeight: 500,
        lineHeight: 1.25,
        boxShadow: "none",
        color: outlined ? color : "#FFFFFF",
        backgroundColor: outlined ? "#FFFFFF" : color,
        borderColor: color,
        "&:hover": { backgroundColor: outlined ? "#FFFFFF" : color, borderColor: color, boxShadow: "none" },
      }}
    >
      {button.isLoading ? (
        <CircularProgress size={20} sx={{ color: outlined ? color : "#FFFFFF" }} />
      ) : (
        <>
          {button.prefix}
          {button.text}
          {button.suffix}
        </>
      )}
    </Button>
  );
}

/** Two small buttons side by side, 8 apart: the left one outlined, the right one contained. */
export function CardButtonPair({ left, right }: { readonly left: CardButton; readonly right: CardButton }) {
  return (
    <div style={{ display: "flex", gap: 8, width: "100%" }}>
      <SmallButton button={left} outlined />
      <SmallButton button={right} outlined={false} />
    </div>
  );
}

/** One small contained button as wide as the card. */
export function CardSingleButton({ button }: { readonly button: CardButton }) {
  return (
    <div style={{ display: "flex", width: "100%" }}>
      <SmallButton button={button} outlined={false} />
    </div>
  );
}
