/*
 * Checks the theme as plain data: it builds one for a named hospital and reads the style overrides
 * and default props, without rendering a component. Passing the hospital explicitly keeps the
 * cases independent of the build's own flavor. The last group tests `readableColor` by the
 * contrast it reaches, not by exact shades.
 */
import { zhTW } from "@mui/material/locale";
import { getContrastRatio, hexToRgb } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { Hospital } from "./flavor_config";
import { brandColor, createAppTheme, readableColor } from "./theme";

describe("the app theme", () => {
  it.each([
    [Hospital.tiramisu, "#237885"],
    [Hospital.souffle, "#487733"],
  ])("gives %s text buttons in %s and elevated buttons in the accent colour", (hospital, colour) => {
    const theme = createAppTheme(hospital);
    const button = theme.components?.MuiButton?.styleOverrides;
    expect(brandColor(hospital)).toBe(colour);
    expect(button?.text).toEqual({ color: colour });
    // The filled button keeps the accent for souffle too; only the text button follows the brand
    // colour. A partial match, because the override also sets font size, padding and shadow.
    expect(button?.contained).toMatchObject({
      backgroundColor: "#237885",
      color: "#ffffff",
      borderRadius: 4,
    });
    expect(theme.typography.fontFamily).toContain("NotoSansTC");
  });

  it("rings the control with the keyboard focus: buttons when the keyboard reached them, fields and drop-downs always", () => {
    const { MuiButtonBase, MuiInputBase } = createAppTheme(Hospital.tiramisu).components ?? {};
    const ring = { outline: "2px solid #1a73e8", outlineOffset: 2 };
    expect(MuiButtonBase?.styleOverrides?.root).toEqual({ "&.Mui-focusVisible": ring });
    expect(MuiInputBase?.styleOverrides?.root).toEqual({ "&.Mui-focused": ring });
  });

  // The theme writes these labels out by hand, so comparing them with MUI's locale shows when the
  // two drift apart.
  it("labels the autocomplete and the rating with MUI's own Traditional Chinese texts", () => {
    const { MuiAutocomplete, MuiRating } = createAppTheme(Hospital.tiramisu).components ?? {};
    const mui = zhTW.components;
    expect(MuiAutocomplete?.defaultProps).toEqual(mui?.MuiAutocomplete?.defaultProps);
    expect(MuiRating?.defaultProps?.emptyLabelText).toBe(mui?.MuiRating?.defaultProps?.emptyLabelText);
    // The label getters are separate functions, so they are compared by their result for 4.
    expect(MuiRating?.defaultProps?.getLabelText?.(4)).toBe("4 顆星");
    expect(mui?.MuiRating?.defaultProps?.getLabelText?.(4)).toBe("4 顆星");
  });
});

describe("readable colours", () => {
  it.each([
    ["#5fb1bf", "#ffffff"],
    ["#ffd700", "#ffffff"],
    ["#5fb1bf", "#e9f4f6"],
  ])("darkens %s until it reads on %s", (colour, background) => {
    // Each step darkens the original colour by a further 5 %, so step 3 gives 15 %, and stops at
    // the first shade reaching 4.5.
    const shade = readableColor(colour, background);
    expect(getContrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    expect(hexToRgb(shade)).not.toBe(hexToRgb(colour));
  });

  it("keeps a colour that reads already", () => {
    expect(readableColor("#237885")).toBe("#237885");
  });
});
