/*
 * Checks that the font folder written for a test browser holds a single merged font with the same
 * characters as the packaged subsets together.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { deviceFontEnvironment, openTypeOfWoff } from "./device_font";
import { characterGlyphs, tablesOf } from "./merged_true_type";

const charactersOf = (font: Buffer) => [
  ...characterGlyphs(tablesOf(font).get("cmap") ?? Buffer.alloc(0)).keys(),
];

describe("the device's Traditional Chinese font", () => {
  const dir = mkdtempSync(join(tmpdir(), "device-font-test-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("is one face holding every character of the app's font package, as a phone's font is", () => {
    deviceFontEnvironment(dir);
    const fonts = readdirSync(join(dir, "fonts"));
    expect(fonts).toHaveLength(1);
    // Relative to the working directory, so the test has to run from the folder that holds
    // `node_modules`.
    const packaged = "node_modules/@fontsource/noto-sans-tc/files";
    const subsets = readdirSync(packaged).filter((file) => /-400-normal\.woff$/.test(file));
    // A set, because subsets may repeat a character; the comparison below then ignores order and
    // repeats, and fails on a missing or an extra character.
    const everyCharacter = new Set(
      subsets.flatMap((file) => charactersOf(openTypeOfWoff(readFileSync(join(packaged, file))))),
    );
    const installed = readFileSync(join(dir, "fonts", fonts[0] ?? ""));
    expect(new Set(charactersOf(installed))).toEqual(everyCharacter);
  });
});
