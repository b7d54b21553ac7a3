import { type Components, createTheme, darken, getContrastRatio, type Theme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { FlavorConfig, Hospital } from "./flavor_config";

/**
 * The app's font: the phone's own Traditional Chinese sans-serif first (iOS and macOS, Windows,
 * Android and Linux), then Noto Sans TC (the family name the font package registers, then the
 * app's own), which loads after the start for phones without one.
 */
export const fontFamily =
  '"PingFang TC", "Microsoft JhengHei", "Noto Sans CJK TC", "Source Han Sans TC", "Noto Sans TC", "NotoSansTC", sans-serif';

/*
 * Every colour that texts and icons are drawn in, or that white text is drawn on, reaches WCAG
 * AA (4.5:1) against white and the light greys of cards and fields: the hospitals' teal and
 * green, the red and the orange are their darker shades.
 */

/** Elevated buttons, the text cursor, and teal texts and icons: the hospitals' teal. */
export const accentColor = "#237885";
/** Souffle's green, in place of the teal. */
export const souffleGreen = "#487733";
/** Near-black of texts. */
export const textColor = "#212121";
/** Grey of hints and secondary texts. */
export const hintColor = "#616161";
/** The lighter grey of dates, units, captions and texts not chosen. */
export const secondaryTextColor = "#6b6b6b";
/** Red of validation messages and destructive actions. */
export const errorColor = "#c93c3c";
/** Orange of notices and their buttons. */
export const noticeColor = "#ad5a0c";
/** Green of what is done (a dose taken). */
export const doneColor = "#2e7d32";
/** Page titles in the app bar. */
export const appBarTitleColor = "#424242";
export const cardColor = "#f5f6f9";
/**
 * A colour given from outside (a member level's) as texts are drawn in it, or white texts on it:
 * the colour itself when it reads at WCAG AA against the background, else its darker shade that
 * does.
 */
export function readableColor(colour: string, background = "#ffffff"): string {
  let shade = colour;
  for (let step = 1; step <= 20 && getContrastRatio(shade, background) < 4.5; step += 1) {
    shade = darken(colour, step / 20);
  }
  return shade;
}

/** The ring around the control that has the keyboard focus. */
export const focusRingColor = "#1a73e8";
export const cardRadius = 8;

export type TextStyle = Pick<
  CSSProperties,
  "color" | "fontFamily" | "fontSize" | "fontWeight" | "lineHeight" | "letterSpacing"
>;

/**
 * The hospital's brand colour: text buttons, and the default of check boxes, switches, links and
 * amounts; the accent, or the group's green for souffle.
 */
export function brandColor(hospital: Hospital = FlavorConfig.instance.hospital): string {
  return hospital === Hospital.souffle ? souffleGreen : accentColor;
}

/** The colour of the information buttons. */
export function informationColor(hospital: Hospital = FlavorConfig.instance.hospital): string {
  return hospital === Hospital.souffle ? souffleGreen : accentColor;
}

/** Body text: 16, line height 1.375, no letter spacing. */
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
    fontWeight: 400,
    lineHeight: options.lineHeight ?? 1.375,
    letterSpacing: options.letterSpacing ?? 0,
  };
}

/** Subtitles: 16 medium. */
export function getSubtitleTextStyle(options: { color?: string } = {}): TextStyle {
  return { color: options.color ?? textColor, fontFamily, fontSize: 16, fontWeight: 500, lineHeight: 1.25 };
}

/** Headers: 18 bold. */
export function getHeaderTextStyle(options: { color?: string; fontFamily?: string } = {}): TextStyle {
  return {
    color: options.color ?? textColor,
    fontFamily: options.fontFamily ?? fontFamily,
    fontSize: 18,
    fontWeight: 700,
    lineHeight: 1.25,
  };
}

/** Hints: 14 grey, no letter spacing. */
export function getHintTextStyle(options: { color?: string } = {}): TextStyle {
  return {
    color: options.color ?? hintColor,
    fontFamily,
    fontSize: 14,
    fontWeight: 400,
    lineHeight: 1.25,
    letterSpacing: 0,
  };
}

/** Text-button labels: 16 medium, in the brand colour unless told. */
export function getTextButtonStyle(options: { color?: string } = {}): TextStyle {
  return {
    color: options.color ?? brandColor(),
    fontFamily,
    fontSize: 16,
    fontWeight: 500,
    lineHeight: 1.25,
  };
}

/** The soft shadow under banners: #212121 at 8 %, 4 down, blur 10, no spread. */
export const bannerShadow = "0 4px 10px rgba(33, 33, 33, 0.08)";

/** Cards: #F5F6F9, elevation 2, corners of 8. */
export const cardTheme: NonNullable<Components<Theme>["MuiCard"]> = {
  defaultProps: { elevation: 2 },
  styleOverrides: { root: { backgroundColor: cardColor, borderRadius: cardRadius } },
};

/** Elevated (contained) buttons: the accent filled, white 16 text, 10 above and below, flat, corners of 4. */
export const elevatedButtonThemeData: NonNullable<Components<Theme>["MuiButton"]> = {
  defaultProps: { disableElevation: true },
  styleOverrides: {
    contained: {
      backgroundColor: accentColor,
      color: "#ffffff",
      fontSize: 16,
      padding: "10px 0",
      borderRadius: 4,
      boxShadow: "none",
      "&:hover": { boxShadow: "none" },
    },
  },
};

/**
 * The app theme: light, white pages, a flat white app bar, rounded dialogs and cards; MUI's own
 * labels in Traditional Chinese. Without CSS variables: the build holds no MUI builder for themes
 * with them (`scripts/lean_mui.ts`).
 */
export function createAppTheme(hospital: Hospital = FlavorConfig.instance.hospital): Theme {
  return createTheme({
    palette: {
      mode: "light",
      primary: { main: brandColor(hospital), contrastText: "#ffffff" },
      error: { main: errorColor },
      text: { primary: textColor, secondary: hintColor },
      background: { default: "#ffffff", paper: "#ffffff" },
    },
    typography: { fontFamily },
    components: {
      // Form controls and buttons take the page's font, not the browser's default for controls.
      MuiCssBaseline: {
        styleOverrides: { "button, input, select, textarea": { fontFamily: "inherit" } },
      },
      // MUI's own labels, in Traditional Chinese, of the components of it the app uses that have
      // any (its zh-TW texts). Not MUI's locale module: that builds a number format, the page's
      // first Intl object, while the page's script starts, for a component the app never shows.
      MuiAutocomplete: {
        defaultProps: {
          clearText: "清除",
          closeText: "關閉",
          loadingText: "載入中…",
          noOptionsText: "沒有可用選項",
          openText: "開啟",
        },
      },
      MuiRating: {
        defaultProps: { getLabelText: (value: number) => `${value} 顆星`, emptyLabelText: "未評分" },
      },
      // Every button-like control shows where the keyboard focus is.
      MuiButtonBase: {
        styleOverrides: {
          root: { "&.Mui-focusVisible": { outline: `2px solid ${focusRingColor}`, outlineOffset: 2 } },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: "inherit", position: "static" },
        styleOverrides: { root: { backgroundColor: "#ffffff", color: "#000000" } },
      },
      MuiToolbar: {
        styleOverrides: { root: { justifyContent: "center", color: appBarTitleColor, fontSize: 17 } },
      },
      MuiDialog: { styleOverrides: { paper: { borderRadius: 10 } } },
      // Tabs not chosen keep their text readable: their colour tells them apart, not a fade.
      MuiTab: { styleOverrides: { textColorInherit: { opacity: 1 } } },
      MuiCard: cardTheme,
      MuiButton: {
        ...elevatedButtonThemeData,
        styleOverrides: {
          ...elevatedButtonThemeData.styleOverrides,
          text: { color: brandColor(hospital) },
        },
      },
      // A text field or a drop-down with the focus is ringed like a button, whatever its own
      // border (the filled fields draw none).
      MuiInputBase: {
        styleOverrides: {
          root: { "&.Mui-focused": { outline: `2px solid ${focusRingColor}`, outlineOffset: 2 } },
          input: { caretColor: accentColor },
        },
      },
    },
  });
}

let builtTheme: Theme | undefined;

/**
 * The build's theme, made once: the frame the page opens with and the app it turns into share it,
 * and with it the styles MUI has worked out for it.
 */
export function appTheme(): Theme {
  builtTheme ??= createAppTheme();
  return builtTheme;
}
