/*
 * Draws a controlled on/off row whose outer element is a `label` around the title and the switch,
 * so the browser passes a tap on the title to the switch's input. The component keeps no state: a
 * change goes out through `onChanged`, and the switch moves only once the caller passes the new
 * `value` back in.
 */
import { Box, Switch } from "@mui/material";
import type { ReactNode } from "react";
import { brandColor } from "../../theme";
import { type EdgeInsets, formColors } from "./form/custom_form";

export interface CupertinoSwitchListTileProps {
  readonly title: ReactNode;
  readonly value: boolean;
  /** Receives the negation of `value`; without it the row and the switch are disabled. */
  readonly onChanged?: ((value: boolean) => void) | undefined;
  /**
   * In CSS pixels. `start` and `end` become inline paddings, so they swap sides in a right-to-left
   * layout; when this is left out, the row sets no padding.
   */
  readonly contentPadding?: EdgeInsets | undefined;
}

/** A dense row with a title and an iOS-style switch at its end; a tap anywhere on the row toggles. */
export function CupertinoSwitchListTile(props: CupertinoSwitchListTileProps) {
  // One flag drives the cursor, the dimming and the switch's own `disabled`, so the three cannot
  // disagree.
  const disabled = props.onChanged === undefined;
  const color = brandColor();
  const p = props.contentPadding;
  return (
    <Box
      component="label"
      sx={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        minHeight: 40,
        cursor: disabled ? "default" : "pointer",
        opacity: disabled ? 0.6 : 1,
        ...(p && {
          paddingBlockStart: `${p.top}px`,
          paddingBlockEnd: `${p.bottom}px`,
          paddingInlineStart: `${p.start}px`,
          paddingInlineEnd: `${p.end}px`,
        }),
      }}
    >
      <Box component="span" sx={{ flex: 1 }}>
        {props.title}
      </Box>
      <Switch
        checked={props.value}
        disabled={disabled}
        onChange={() => props.onChanged?.(!props.value)}
        disableRipple
        sx={{
          width: 51,
          height: 31,
          padding: 0,
          transform: "scale(0.7)",
          "& .MuiSwitch-switchBase": { padding: "2px", "&.Mui-checked": { transform: "translateX(20px)" } },
          "& .MuiSwitch-switchBase.Mui-checked": { color: "#FFFFFF" },
          "& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track": { backgroundColor: color, opacity: 1 },
          "& .MuiSwitch-thumb": { width: 27, height: 27, boxShadow: "0 2px 4px rgba(0,0,0,0.2)" },
          "& .MuiSwitch-track": { borderRadius: 31 / 2, backgroundColor: formColors.divider, opacity: 1 },
        }}
      />
    </Box>
  );
}
