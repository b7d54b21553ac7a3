/*
 * Checks mergedTrueType on two real subset fonts from the installed font package. The subsets are
 * read and unpacked once at load, and the merge runs once while the describe block is collected,
 * so both tests look at the same result. glyphOf reads a character back out of a font through its
 * own tables, which makes a merged glyph comparable with its source although its number has
 * changed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { openTypeOfWoff } from "./device_font";
import { characterGlyphs, mergedTrueType, tablesOf } from "./merged_true_type";

const fontFiles = "node_modules/@fontsource/noto-sans-tc/files";
/** Two subsets of the app's font package: most of the common characters, and a range of rarer ones. */
const subsets = ["noto-sans-tc-chinese-traditional-400-normal.woff", "noto-sans-tc-114-400-normal.woff"].map(
  (file) => openTypeOfWoff(readFileSync(join(fontFiles, file))),
);

/** A character's glyph in a font: its outline and advance, read through the font's own tables. */
function glyphOf(font: Buffer, code: number) {
  // A missing table becomes an empty buffer, so reading a number from it throws instead of giving
  // a wrong glyph.
  const tables = tablesOf(font);
  const table = (tag: string) => tables.get(tag) ?? Buffer.alloc(0);
  const glyph = characterGlyphs(table("cmap")).get(code);
  if (glyph === undefined) return undefined;
  // With long offsets loca holds byte positions in 32 bits; otherwise it holds half of each
  // position in 16 bits, so a stored 30 means byte 60.
  const long = table("head").readInt16BE(50) === 1;
  const at = (g: number) =>
    long ? table("loca").readUInt32BE(g * 4) : table("loca").readUInt16BE(g * 2) * 2;
  // Glyphs past the last full metric share its advance: with 10 metrics, glyph 12 reads entry 9.
  const metrics = table("hhea").readUInt16BE(34);
  return {
    // Without the zeros a glyph may be padded with.
    outline: table("glyf")
      .subarray(at(glyph), at(glyph + 1))
      .toString("hex")
      .replace(/(00)+$/, ""),
    advance: table("hmtx").readUInt16BE(Math.min(glyph, metrics - 1) * 4),
  };
}

describe("one font of a package's subsets", () => {
  const merged = mergedTrueType(subsets);
  const codes = subsets.map((font) => [
    ...characterGlyphs(tablesOf(font).get("cmap") ?? Buffer.alloc(0)).keys(),
  ]);

  it("draws every character of each subset with that subset's glyph, at its advance", () => {
    const [common = [], rare = []] = codes;
    // A character in both subsets keeps the first one's glyph, so the second is compared on its
    // own characters alone.
    const onlyRare = rare.filter((code) => !common.includes(code));
    expect(onlyRare.length).toBeGreaterThan(0);
    for (const [font, sample] of [
      [subsets[0], common.filter((_, i) => i % 97 === 0)],
      [subsets[1], onlyRare.filter((_, i) => i % 7 === 0)],
    ] as const) {
      for (const code of sample) {
        expect({ code, glyph: glyphOf(merged, code) }).toEqual({
          code,
          glyph: glyphOf(font as Buffer, code),
        });
      }
    }
    expect(characterGlyphs(tablesOf(merged).get("cmap") ?? Buffer.alloc(0)).size).toBe(
      new Set(codes.flat()).size,
    );
  });

  it("is one TrueType face of the first subset's family, with every glyph counted and a valid checksum", () => {
    const tables = tablesOf(merged);
    const glyphs = (font: Buffer) => tablesOf(font).get("maxp")?.readUInt16BE(4) ?? 0;
    expect(merged.readUInt32BE(0)).toBe(0x00010000);
    expect(glyphs(merged)).toBe(glyphs(subsets[0] as Buffer) + glyphs(subsets[1] as Buffer));
    expect(tables.get("name")).toEqual(tablesOf(subsets[0] as Buffer).get("name"));
    // The glyphs' substitutions and positions, by their numbers in one subset, are not carried over.
    expect([...tables.keys()].filter((tag) => /^(GSUB|GPOS|GDEF|vmtx)$/.test(tag))).toEqual([]);
    let sum = 0;
    // Stepping by four needs a padded font length; `>>> 0` keeps the sum within 32 unsigned bits.
    for (let at = 0; at < merged.length; at += 4) sum = (sum + merged.readUInt32BE(at)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
  });
});
