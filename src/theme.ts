import { createTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { FlavorConfig, Hospital } from "./flavor_config";

/** The app theme. */
export const appTheme = createTheme({
  typography: { fontFamily: '"Noto Sans TC", "NotoSansTC", sans-serif' },
  palette: { primary: { main: "#0075c2" } },
});

const fontFamily = '"Noto Sans TC", "NotoSansTC", sans-serif';

/** The hospital's brand colour: the default of buttons, check boxes, switches, links and amounts. */
export function brandColor(hospital: Hospital = FlavorConfig.instance.hospital): string {
  return hospital === Hospital.souffle ? "#65a53d" : "#5fb1bf";
}

/** The colour of the information buttons. */
export function informationColor(hospital: Hospital = FlavorConfig.instance.hospital): string {
  return hospital === Hospital.souffle ? "#487733" : "#5fb1bf";
}

/** Near-black of texts. */
export const textColor = "#212121";
/** Grey of hints and secondary texts. */
export const hintColor = "#616161";
/** Red of validation messages and destructive actions. */
export const errorColor = "#e25f5f";

export type TextStyle = Pick<
  CSSProperties,
  "color" | "fontFamily" | "fontSize" | "fontWeight" | "lineHeight" | "letterSpacing"
>;

/** Body text: 16, line height 1.375. */
export function getNormalTextStyle(
  options: {
    color?: string;
    fontFamily?: string;
    fontSize?: number;
    lineHeight?: number;
    letterSpacing?: number;
  } = {},
): TextStyle {
  return {
    color: options.color ?? textColor,
    fontFamily: options.fontFamily ?? fontFamily,
    fontSize: options.fontSize ?? 16,
    lineHeight: options.lineHeight ?? 1.375,
    letterSpacing: options.letterSpacing ?? 0,
  };
}

/** Titles of dialogs and pickers, question texts: 18 bold. */
export function getHeaderTextStyle(options: { color?: string; fontFamily?: string } = {}): TextStyle {
  return {
    color: options.color ?? textColor,
    fontFamily: options.fontFamily ?? fontFamily,
    fontSize: 18,
    fontWeight: 700,
    lineHeight: 1.25,
  };
}

/** Hints: 14 grey. */
export function getHintTextStyle(options: { color?: string } = {}): TextStyle {
  return { color: options.color ?? hintColor, fontFamily, fontSize: 14, letterSpacing: 0, lineHeight: 1.25 };
}

/** Subtitles: 16 medium. */
export function getSubtitleTextStyle(): TextStyle {
  return { color: textColor, fontFamily, fontSize: 16, fontWeight: 500, lineHeight: 1.25 };
}

/** Button labels: 16 medium, in the brand colour unless told. */
export function getTextButtonStyle(options: { color?: string } = {}): TextStyle {
  return {
    color: options.color ?? brandColor(),
    fontFamily,
    fontSize: 16,
    fontWeight: 500,
    lineHeight: 1.25,
  };
}

/** The soft shadow under banners: #212121 at 8 %, 4 down, blur 10. */
export const bannerShadow = "0 4px 10px rgba(33, 33, 33, 0.08)";
