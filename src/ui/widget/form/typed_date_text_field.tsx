import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import { IconButton, TextField } from "@mui/material";
import type { CSSProperties, KeyboardEvent, ReactNode } from "react";
import { filledFieldSx, formColors, inputStyle, messageSx } from "./custom_form";
import type { TextEditingController } from "./text_editing_controller";
import { TypedDateInputFormatter } from "./typed_date";
import { useTextEditing } from "./use_text_editing";

const formatters = [new TypedDateInputFormatter()];

/**
 * The input of a date field that takes typing: digits become "yyyy/MM/dd" as they are typed, on
 * the number keyboard, and the line under the field names that form; the calendar button, Enter
 * or Alt+Down open the field's wheels instead.
 */
export function TypedDateTextField(props: {
  readonly controller: TextEditingController;
  readonly hintText?: string | undefined;
  readonly message: string | undefined;
  /** Shown under the field, in grey, while there is no message: the form a typed date takes. */
  readonly formHint: string;
  readonly ariaLabel?: string | undefined;
  readonly pickerLabel: string;
  readonly style?: CSSProperties | undefined;
  /** Shown before the calendar button (nougat's eye of a birthday). */
  readonly trailing?: ReactNode;
  readonly onTyped: (text: string) => void;
  readonly onBlur: () => void;
  readonly onOpen: () => void;
}) {
  const editing = useTextEditing({
    controller: props.controller,
    inputFormatters: formatters,
    onChanged: props.onTyped,
  });
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Enter" || (event.altKey && event.key === "ArrowDown")) {
      event.preventDefault();
      props.onOpen();
    }
  };
  const style = props.style ?? inputStyle;
  return (
    <TextField
      fullWidth
      variant="outlined"
      value={editing.value}
      onChange={editing.handlers.onChange}
      onKeyDown={onKeyDown}
      onBlur={props.onBlur}
      placeholder={props.hintText}
      error={props.message !== undefined}
      helperText={props.message ?? props.formHint}
      inputRef={editing.inputRef}
      sx={filledFieldSx(props.message !== undefined)}
      slotProps={{
        htmlInput: {
          inputMode: "numeric",
          autoComplete: "off",
          "aria-label": props.ariaLabel ?? props.hintText,
          onCompositionStart: editing.handlers.onCompositionStart,
          onCompositionEnd: editing.handlers.onCompositionEnd,
          style: { ...style, WebkitTextFillColor: style.color, paddingBlock: 13, paddingInline: 16 },
        },
        input: {
          endAdornment: (
            <>
              {props.trailing}
              <IconButton
                aria-label={props.pickerLabel}
                aria-haspopup="dialog"
                onClick={props.onOpen}
                edge="end"
              >
                <CalendarTodayOutlinedIcon sx={{ fontSize: 24, color: formColors.input }} />
              </IconButton>
            </>
          ),
          sx: {
            "& input::placeholder": {
              color: formColors.enabledHint,
              opacity: 1,
              WebkitTextFillColor: formColors.enabledHint,
            },
          },
        },
        formHelperText: {
          sx: props.message === undefined ? { ...messageSx, color: formColors.grey } : messageSx,
        },
      }}
    />
  );
}
