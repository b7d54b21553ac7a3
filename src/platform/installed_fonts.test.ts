/*
 * Checks how installed fonts are told from missing ones, using made-up widths instead of a canvas.
 * The simulated device answers a width for a CSS font string the way a browser falls through a
 * family list, and the detection compares those widths with the ones of the generic families
 * alone. The last test also records the measuring calls and the pauses between them in one list,
 * so their order can be compared.
 */
import { describe, expect, it } from "vitest";
import { fontFamily } from "../theme";
import { hasInstalledFamily, namedFamiliesOf, type TextWidth } from "./installed_fonts";

/** A device with these fonts: a font's width is its own; a missing family falls back to the next. */
function device(installed: Record<string, number>): TextWidth {
  // The two widths differ, so a font can match one of them at most and still shows against the
  // other.
  const generic: Record<string, number> = { monospace: 600, serif: 500 };
  return (font) => {
    for (const family of font.replace(/^40px /, "").split(", ")) {
      const name = family.replace(/"/g, "");
      const width = installed[name] ?? generic[name];
      if (width !== undefined) return width;
    }
    return Number.NaN;
  };
}

describe("the device's fonts", () => {
  it("names the families of the app's stack without the generic one", () => {
    expect(namedFamiliesOf(fontFamily)).toEqual([
      "PingFang TC",
      "Microsoft JhengHei",
      "Noto Sans CJK TC",
      "Source Han Sans TC",
      "Noto Sans TC",
      "NotoSansTC",
    ]);
  });

  // At 600 the third row's font equals monospace but not serif's 500, which is enough to count.
  // The 510 of the fourth row is never seen, as that family is not in the stack.
  it.each([
    ["a phone's own font", { "PingFang TC": 480 }, true],
    ["the font package's family installed as a system font", { "Noto Sans TC": 520 }, true],
    ["a font as wide as one fallback but not the other", { "Noto Sans CJK TC": 600 }, true],
    ["only other fonts", { "DejaVu Sans": 510 }, false],
    ["no fonts at all", {}, false],
  ])("%s", async (_name, installed, found) => {
    expect(await hasInstalledFamily(namedFamiliesOf(fontFamily), device(installed))).toBe(found);
  });

  it("counts nothing as installed where nothing can be measured", async () => {
    expect(await hasInstalledFamily(["PingFang TC"], () => Number.NaN)).toBe(false);
  });

  it("measures one family in each slice, in the stack's order, until one is installed", async () => {
    const measured: string[] = [];
    const width = device({ "Noto Sans CJK TC": 520 });
    const found = hasInstalledFamily(
      namedFamiliesOf(fontFamily),
      (font, text) => {
        measured.push(font);
        return width(font, text);
      },
      async () => {
        measured.push("slice");
      },
    );
    expect(await found).toBe(true);
    // The list stops in the middle of the third family: 520 against monospace's 600 already proves
    // it installed, so serif is not measured.
    expect(measured).toEqual([
      "40px monospace",
      "40px serif",
      "slice",
      '40px "PingFang TC", monospace',
      '40px "PingFang TC", serif',
      "slice",
      '40px "Microsoft JhengHei", monospace',
      '40px "Microsoft JhengHei", serif',
      "slice",
      '40px "Noto Sans CJK TC", monospace',
    ]);
  });
});
