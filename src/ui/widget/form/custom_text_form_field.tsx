import { Box, TextField } from "@mui/material";
import { type CSSProperties, type HTMLAttributes, type ReactNode, useState } from "react";
import { textValidator, type ValidatorTexts } from "../../../extension/validator_extension";
import type { TextInputFormatter } from "../../../util/input_formatters";
import {
  type EdgeInsets,
  type FieldValidator,
  filledFieldSx,
  formColors,
  formTexts,
  messageSx,
  normalTextStyle,
  symmetricInsets,
} from "./custom_form";
import { useFieldMessage } from "./form_scope";
import { TextEditingController } from "./text_editing_controller";
import { useTextEditing } from "./use_text_editing";

/** The kind of on-screen keyboard a field asks for. */
export type KeyboardType = "text" | "number" | "phone" | "emailAddress" | "visiblePassword" | "decimalNumber";

/** The input attributes that make phones show the right keyboard for a kind. */
export function keyboardAttributes(kind: KeyboardType): HTMLAttributes<HTMLInputElement> & { type?: string } {
  switch (kind) {
    case "number":
      return { inputMode: "numeric" };
    case "decimalNumber":
      return { inputMode: "decimal" };
    case "phone":
      return { inputMode: "tel", type: "tel" };
    case "emailAddress":
      return { inputMode: "email", autoCapitalize: "none", spellCheck: false };
    case "visiblePassword":
      return { inputMode: "text", autoCapitalize: "none", autoCorrect: "off", spellCheck: false };
    case "text":
      return { inputMode: "text" };
  }
}

/**
 * The message of a text field for a value: none while disabled or for an empty optional value;
 * otherwise the caller's own message if it has one, else "必填" for a blank value.
 */
export function customTextFormFieldMessage(
  field: {
    readonly enabled: boolean;
    readonly isRequired: boolean;
    readonly validator?: FieldValidator | undefined;
  },
  value: string,
  texts: ValidatorTexts = formTexts,
): string | undefined {
  if (!field.enabled) return undefined;
  if (value.trim() === "" && !field.isRequired) return undefined;
  return field.validator?.(value, texts) ?? textValidator(value, texts);
}

export interface CustomTextFormFieldProps {
  readonly enabled: boolean;
  readonly isRequired: boolean;
  readonly obscureText: boolean;
  /** The start inset becomes an empty box 4 narrower than it. */
  readonly narrowStartInset: boolean;
  /** The caller's text; without one the field keeps its own, starting at `initialValue`. */
  readonly controller?: TextEditingController | undefined;
  readonly initialValue?: string | undefined;
  readonly hintText?: string | undefined;
  readonly keyboardType?: KeyboardType | undefined;
  /** "characters" for ID numbers. */
  readonly textCapitalization?: "none" | "characters" | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly validator?: FieldValidator | undefined;
  readonly enabledStyle?: CSSProperties | undefined;
  readonly disabledStyle?: CSSProperties | undefined;
  /** Default 16 horizontal, 13 vertical. */
  readonly contentPadding?: EdgeInsets | undefined;
  readonly suffixIcon?: ReactNode;
  /** The accessible name; the hint when absent. */
  readonly ariaLabel?: string | undefined;
  /** Shows its text without taking input, but still validates. */
  readonly readOnly?: boolean | undefined;
  readonly autoComplete?: string | undefined;
}

const defaultPadding = symmetricInsets(16, 13);

/** The app's styled text field with the common validation convention. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const { enabled, controller: given, initialValue } = props;
  const [own] = useState(() => new TextEditingController(initialValue ?? ""));
  const controller = given ?? own;
  const [startText] = useState(() => controller.text);
  const editing = useTextEditing({
    controller,
    inputFormatters: props.inputFormatters,
    onChanged: (text) => {
      markInteracted();
      if (enabled) props.onChanged?.(text);
    },
  });
  const { message, markInteracted } = useFieldMessage(
    () => customTextFormFieldMessage(props, controller.text),
    () => {
      controller.text = startText;
    },
  );

  const padding = props.contentPadding ?? defaultPadding;
  const startInset = props.narrowStartInset ? 0 : padding.start;
  const typedStyle = (enabled ? props.enabledStyle : props.disabledStyle) ?? normalTextStyle;
  const hintColor = enabled ? formColors.enabledHint : formColors.disabledHint;
  const { type, ...keyboard } = keyboardAttributes(props.keyboardType ?? "text");

  return (
    <TextField
      fullWidth
      variant="outlined"
      disabled={!enabled}
      value={editing.value}
      onChange={editing.handlers.onChange}
      placeholder={props.hintText}
      type={props.obscureText ? "password" : type}
      error={message !== undefined}
      helperText={message}
      inputRef={editing.inputRef}
      sx={filledFieldSx(message !== undefined)}
      slotProps={{
        htmlInput: {
          ...keyboard,
          "aria-label": props.ariaLabel ?? props.hintText,
          readOnly: props.readOnly === true,
          autoComplete: props.autoComplete ?? "off",
          // eslint-disable-next-line compat/compat -- the field's keyboard attributes, not the Keyboard API
          autoCapitalize: props.textCapitalization === "characters" ? "characters" : keyboard.autoCapitalize,
          onCompositionStart: editing.handlers.onCompositionStart,
          onCompositionEnd: editing.handlers.onCompositionEnd,
          style: {
            ...typedStyle,
            WebkitTextFillColor: typedStyle.color,
            textAlign: "start",
            paddingBlockStart: padding.top,
            paddingBlockEnd: padding.bottom,
            paddingInlineStart: startInset,
            paddingInlineEnd: padding.end,
          },
        },
        input: {
          sx: {
            paddingInlineStart: 0,
            "& input::placeholder": { color: hintColor, opacity: 1, WebkitTextFillColor: hintColor },
          },
          startAdornment: props.narrowStartInset ? (
            <Box component="span" aria-hidden sx={{ width: Math.max(padding.start - 4, 0), flexShrink: 0 }} />
          ) : undefined,
          endAdornment: props.suffixIcon,
        },
        formHelperText: { sx: messageSx },
      }}
    />
  );
}
