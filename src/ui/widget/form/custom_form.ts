import type { CSSProperties } from "react";
import type { ValidatorTexts } from "../../../extension/validator_extension";
import { createAppLocalizationsZh } from "../../../l10n/app_localizations_zh";
import { accentColor, errorColor, secondaryTextColor } from "../../../theme";

/**
 * The one look of the app's form controls: filled light grey inputs without a border line,
 * red messages under the field and a red border while a message shows.
 */
export const formColors = Object.freeze({
  fill: "#F2F3F5",
  error: errorColor,
  enabledHint: secondaryTextColor,
  disabledHint: secondaryTextColor,
  input: "#424242",
  nearBlack: "#212121",
  grey: secondaryTextColor,
  divider: "#E0E0E0",
  teal: accentColor,
});

/** The normal text of the theme: size 16, line height 1.375, near-black. */
export const normalTextStyle: CSSProperties = Object.freeze({
  fontSize: 16,
  lineHeight: 1.375,
  letterSpacing: 0,
  color: formColors.nearBlack,
});

/** Titles of dialogs and picker dialogs, question texts. */
export const headerTextStyle: CSSProperties = Object.freeze({
  fontSize: 18,
  fontWeight: 700,
  lineHeight: 1.25,
  color: formColors.nearBlack,
});

/** Small grey hint text. */
export const hintTextStyle: CSSProperties = Object.freeze({
  fontSize: 14,
  lineHeight: 1.25,
  letterSpacing: 0,
  color: "#616161",
});

export const errorStyle: CSSProperties = Object.freeze({ ...normalTextStyle, color: formColors.error });

/** Titles and typed text of inputs (one definition serves both names). */
export const inputStyle: CSSProperties = Object.freeze({ ...normalTextStyle, color: formColors.input });
export const titleStyle = inputStyle;

export const formCornerRadius = 4;

/** The look of a type-ahead suggestion box. */
export const suggestionsDecoration = Object.freeze({
  backgroundColor: "#FFFFFF",
  elevation: 2,
  borderRadius: formCornerRadius,
  animationMs: 200,
});

/** The field messages every form control can show, from the app's one table of texts. */
export const formTexts: ValidatorTexts = (({ requiredField, unfinishedField, wrongFormat }) =>
  Object.freeze({ requiredField, unfinishedField, wrongFormat }))(createAppLocalizationsZh());

/** A caller's own check of a field: a message, or undefined when the value passes. */
export type FieldValidator = (value: string, texts: ValidatorTexts) => string | undefined;

/** Inner spacing of a field, by reading direction. */
export interface EdgeInsets {
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
  readonly start: number;
}

export function symmetricInsets(horizontal: number, vertical: number): EdgeInsets {
  return { top: vertical, end: horizontal, bottom: vertical, start: horizontal };
}

/** MUI sx of a filled outlined field that switches to the error border while it shows a message. */
export function filledFieldSx(hasMessage: boolean) {
  const outline = hasMessage ? { border: `1px solid ${formColors.error}` } : { border: "none" };
  return {
    "& .MuiOutlinedInput-root": { backgroundColor: formColors.fill, borderRadius: `${formCornerRadius}px` },
    "& .MuiOutlinedInput-notchedOutline": outline,
    "& .MuiOutlinedInput-root.Mui-focused .MuiOutlinedInput-notchedOutline": outline,
    "& .MuiOutlinedInput-root.Mui-disabled .MuiOutlinedInput-notchedOutline": outline,
    "& .MuiOutlinedInput-root:hover .MuiOutlinedInput-notchedOutline": outline,
  } as const;
}

/** MUI sx of the message under a field: error red, at most three lines. */
export const messageSx = Object.freeze({
  ...errorStyle,
  fontSize: 14,
  lineHeight: 1.25,
  marginX: 0,
  marginTop: 0.5,
  display: "-webkit-box",
  WebkitLineClamp: 3,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
});
