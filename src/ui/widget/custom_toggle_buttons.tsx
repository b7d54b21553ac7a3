import { Box, Button } from "@mui/material";
import type { ReactNode } from "react";
import { formColors } from "./form/custom_form";

export interface CustomToggleButtonsProps {
  readonly buttons: readonly ReactNode[];
  /** One flag per button; the highlight changes only when the caller passes new flags. */
  readonly isSelected: readonly boolean[];
  readonly onPressed: (index: number) => void;
  /** Accessible name of the group. */
  readonly ariaLabel?: string | undefined;
}

/** A row of equally wide buttons, 8 apart; the selected ones filled teal, the others outlined. */
export function CustomToggleButtons(props: CustomToggleButtonsProps) {
  return (
    <Box role="group" aria-label={props.ariaLabel} sx={{ display: "flex", gap: 1 }}>
      {props.buttons.map((button, index) => {
        const selected = props.isSelected[index] === true;
        return (
          <Button
            // biome-ignore lint/suspicious/noArrayIndexKey: the buttons are positional
            key={index}
            aria-pressed={selected}
            disableElevation
            variant={selected ? "contained" : "outlined"}
            onClick={() => props.onPressed(index)}
            sx={{
              flex: 1,
              minHeight: 48,
              fontSize: 16,
              ...(selected
                ? { backgroundColor: formColors.teal, color: "#FFFFFF" }
                : { color: formColors.nearBlack, borderColor: formColors.divider }),
            }}
          >
            {button}
          </Button>
        );
      })}
    </Box>
  );
}
