import { Box, ListItem, Radio } from "@mui/material";
import type { CSSProperties } from "react";
import { brandColor } from "../../../theme";
import { type EdgeInsets, formColors, normalTextStyle } from "../form/custom_form";

interface RadioProps<T> {
  readonly value: T;
  /** The selected value of the group. */
  readonly groupValue: T | undefined;
  /** The row or its radio was tapped (also when already selected); the caller changes `groupValue`. */
  readonly onTap: () => void;
  readonly label: string;
  /** Name of the radio group, so arrow keys move between its radios. */
  readonly name?: string | undefined;
}

function padding(insets: EdgeInsets | undefined): CSSProperties {
  if (insets === undefined) return {};
  return {
    paddingBlockStart: insets.top,
    paddingBlockEnd: insets.bottom,
    paddingInlineStart: insets.start,
    paddingInlineEnd: insets.end,
  };
}

/** A radio with its label; the whole row, its empty parts included, reacts to taps. */
export function RadioButton<T>(props: RadioProps<T> & { readonly padding?: EdgeInsets | undefined }) {
  const color = brandColor();
  return (
    <Box
      component="label"
      sx={{ display: "inline-flex", alignItems: "center", cursor: "pointer", ...padding(props.padding) }}
    >
      <Radio
        checked={Object.is(props.value, props.groupValue)}
        name={props.name}
        disableRipple
        sx={{ width: 24, height: 24, padding: 0, color: formColors.grey, "&.Mui-checked": { color } }}
        slotProps={{ input: { onClick: props.onTap } }}
      />
      <Box component="span" sx={{ ...normalTextStyle, textAlign: "left", marginInlineStart: 1 }}>
        {props.label}
      </Box>
    </Box>
  );
}

/** A bordered list row with the label as title and a compact radio at its end. */
export function RadioButtonListItem<T>(
  props: RadioProps<T> & {
    readonly activeColor?: string | undefined;
    readonly cornerRadius: number;
    readonly bottomMargin: number;
    readonly labelStyle?: CSSProperties | undefined;
  },
) {
  const activeColor = props.activeColor ?? formColors.teal;
  return (
    <ListItem
      component="label"
      sx={{
        border: `1px solid ${formColors.divider}`,
        borderRadius: `${props.cornerRadius}px`,
        marginBottom: `${props.bottomMargin}px`,
        cursor: "pointer",
        justifyContent: "space-between",
      }}
    >
      <Box component="span" sx={props.labelStyle ?? normalTextStyle}>
        {props.label}
      </Box>
      <Radio
        size="small"
        checked={Object.is(props.value, props.groupValue)}
        name={props.name}
        sx={{ padding: 0.5, color: formColors.grey, "&.Mui-checked": { color: activeColor } }}
        slotProps={{ input: { onClick: props.onTap } }}
      />
    </ListItem>
  );
}
