// A Traditional Chinese font installed on the "device", for the Chromium that the start-up bench
// and the font journeys launch: phones have one of their own, this machine may have none. The
// font is the app's own font package's WOFF files unpacked into plain OpenType files, in a folder
// of their own that a fontconfig file of their own adds to the system's fonts; nothing outside
// that folder changes.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { inflateSync } from "node:zlib";

const fontFiles = "node_modules/@fontsource/noto-sans-tc/files";

/** The OpenType font a WOFF 1.0 file wraps: its tables inflated, behind a plain table directory. */
export function openTypeOfWoff(woff: Buffer): Buffer {
  if (woff.toString("latin1", 0, 4) !== "wOFF") throw new Error("Not a WOFF 1.0 font");
  const flavor = woff.readUInt32BE(4);
  const tableCount = woff.readUInt16BE(12);
  let searchRange = 16;
  let entrySelector = 0;
  while (searchRange * 2 <= tableCount * 16) {
    searchRange *= 2;
    entrySelector += 1;
  }
  const directory = Buffer.alloc(12 + tableCount * 16);
  directory.writeUInt32BE(flavor, 0);
  directory.writeUInt16BE(tableCount, 4);
  directory.writeUInt16BE(searchRange, 6);
  directory.writeUInt16BE(entrySelector, 8);
  directory.writeUInt16BE(tableCount * 16 - searchRange, 10);
  const tables: Buffer[] = [];
  let offset = directory.length;
  for (let i = 0; i < tableCount; i += 1) {
    const entry = 44 + i * 20;
    const [tag, at, packed, length, checksum] = [0, 4, 8, 12, 16].map((field) =>
      woff.readUInt32BE(entry + field),
    ) as [number, number, number, number, number];
    const stored = woff.subarray(at, at + packed);
    const table = packed < length ? inflateSync(stored) : stored;
    const row = 12 + i * 16;
    directory.writeUInt32BE(tag, row);
    directory.writeUInt32BE(checksum, row + 4);
    directory.writeUInt32BE(offset, row + 8);
    directory.writeUInt32BE(length, row + 12);
    const padded = Buffer.alloc((table.length + 3) & ~3);
    table.copy(padded);
    tables.push(padded);
    offset += padded.length;
  }
  return Buffer.concat([directory, ...tables]);
}

/**
 * Writes the regular weight of "Noto Sans TC" (a family of the app's font stack) as system fonts
 * into `dir`, with a fontconfig file that adds them to the system's; answers the environment a
 * browser is started with to see them.
 */
export function deviceFontEnvironment(dir: string): { FONTCONFIG_FILE: string } {
  const fonts = join(dir, "fonts");
  mkdirSync(fonts, { recursive: true });
  for (const file of readdirSync(fontFiles)) {
    if (!/-400-normal\.woff$/.test(file)) continue;
    writeFileSync(
      join(fonts, file.replace(/\.woff$/, ".otf")),
      openTypeOfWoff(readFileSync(join(fontFiles, file))),
    );
  }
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
