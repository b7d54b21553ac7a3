// A Traditional Chinese font installed on the "device", for the Chromium that the start-up bench
// and the font journeys launch: phones have one of their own, this machine may have none. The
// font is the app's own font package's WOFF files (its subsets) unpacked and merged into one
// TrueType file, one face holding every glyph as a phone's font does, in a folder of their own
// that a fontconfig file of their own adds to the system's fonts; nothing outside that folder
// changes.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";
import { mergedTrueType, sfntOf } from "./merged_true_type";

const fontFiles = "node_modules/@fontsource/noto-sans-tc/files";

/** The OpenType font a WOFF 1.0 file wraps: its tables inflated, behind a plain table directory. */
export function openTypeOfWoff(woff: Buffer): Buffer {
  if (woff.toString("latin1", 0, 4) !== "wOFF") throw new Error("Not a WOFF 1.0 font");
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < woff.readUInt16BE(12); i += 1) {
    const entry = 44 + i * 20;
    const [at, packed, length] = [4, 8, 12].map((field) => woff.readUInt32BE(entry + field)) as [
      number,
      number,
      number,
    ];
    const stored = woff.subarray(at, at + packed);
    tables.set(woff.toString("latin1", entry, entry + 4), packed < length ? inflateSync(stored) : stored);
  }
  return sfntOf(woff.readUInt32BE(4), tables);
}

/**
 * Writes the regular weight of "Noto Sans TC" (a family of the app's font stack) as a system font
 * into `dir`, with a fontconfig file that adds them to the system's; answers the environment a
 * browser is started with to see them.
 */
export function deviceFontEnvironment(dir: string): { FONTCONFIG_FILE: string } {
  const fonts = join(dir, "fonts");
  mkdirSync(fonts, { recursive: true });
  const subsets = readdirSync(fontFiles)
    .filter((file) => /-400-normal\.woff$/.test(file))
    .map((file) => openTypeOfWoff(readFileSync(join(fontFiles, file))));
  writeFileSync(join(fonts, "noto-sans-tc-400-normal.ttf"), mergedTrueType(subsets));
  const config = join(dir, "fonts.conf");
  writeFileSync(
    config,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
      "<fontconfig>",
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      `  <dir>${fonts}</dir>`,
      `  <cachedir>${join(dir, "cache")}</cachedir>`,
      "</fontconfig>",
      "",
    ].join("\n"),
  );
  return { FONTCONFIG_FILE: config };
}
