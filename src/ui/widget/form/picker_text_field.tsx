/*
 * Draws a text field that cannot be typed into and turns clicks and opening keys into one call of
 * onOpen. It holds no state: the value, the message and the picker itself belong to the field that
 * uses it. The message drives the helper line, the error flag and the styling together.
 */
import { TextField } from "@mui/material";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { filledFieldSx, formColors, inputStyle, messageSx } from "./custom_form";

/**
 * The read-only input of the picker fields: no keyboard and no caret; a tap, Enter, Space or
 * Alt+Down opens the field's picker (while enabled).
 */
export function PickerTextField(props: {
  readonly enabled: boolean;
  readonly value: string;
  readonly hintText?: string | undefined;
  /**
   * Undefined means no error; a given text is shown below the field and marks it as invalid.
   */
  readonly message: string | undefined;
  readonly trailing: ReactNode;
  readonly onOpen: () => void;
  readonly style?: CSSProperties | undefined;
  readonly ariaLabel?: string | undefined;
}) {
  // Clicks are caught on the field's root, which is not itself disabled, so the enabled check has
  // to be made here.
  const open = () => {
    if (props.enabled) props.onOpen();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || event.key === " " || (event.altKey && event.key === "ArrowDown")) {
      // Keeps Enter from submitting a surrounding form and Space from scrolling the page.
      event.preventDefault();
      open();
    }
  };
  const hintColor = props.enabled ? formColors.enabledHint : formColors.disabledHint;
  // Its color is also set as the WebKit text fill, which wins over color; the placeholder
  // therefore sets a fill of its own.
  const style = props.style ?? inputStyle;
  return (
    <TextField
      fullWidth
      variant="outlined"
      disabled={!props.enabled}
      value={props.value}
      placeholder={props.hintText}
      error={props.message !== undefined}
      helperText={props.message}
      onClick={open}
      onKeyDown={onKeyDown}
      sx={filledFieldSx(props.message !== undefined)}
      slotProps={{
        htmlInput: {
          readOnly: true,
          inputMode: "none",
          "aria-haspopup": "dialog",
          "aria-label": props.ariaLabel ?? props.hintText,
          style: {
            ...style,
            WebkitTextFillColor: style.color,
            caretColor: "transparent",
            cursor: props.enabled ? "pointer" : "default",
            paddingBlock: 13,
            paddingInline: 16,
          },
        },
        input: {
          endAdornment: props.trailing,
          sx: { "& input::placeholder": { color: hintColor, opacity: 1, WebkitTextFillColor: hintColor } },
        },
        formHelperText: { sx: messageSx },
      }}
    />
  );
}
