import { describe, expect, it } from "vitest";
import { Hospital } from "./flavor_config";
import { brandColor, createAppTheme } from "./theme";

describe("the app theme", () => {
  it.each([
    [Hospital.tiramisu, "#237885"],
    [Hospital.souffle, "#487733"],
  ])("gives %s text buttons in %s and elevated buttons in the accent colour", (hospital, colour) => {
    const theme = createAppTheme(hospital);
    const button = theme.components?.MuiButton?.styleOverrides;
    expect(brandColor(hospital)).toBe(colour);
    expect(button?.text).toEqual({ color: colour });
    expect(button?.contained).toMatchObject({
      backgroundColor: "#237885",
      color: "#ffffff",
      borderRadius: 4,
    });
    expect(theme.typography.fontFamily).toContain("NotoSansTC");
  });
});
