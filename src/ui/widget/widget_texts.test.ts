/*
 * Scans the TypeScript sources in this folder and its subfolders, leaving out test files and the
 * sample folders, and fails on each line that quotes a Chinese text. Lines that open like a
 * comment are skipped.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const widgetRoot = join(import.meta.dirname);
/** The gallery shows sample records, whose names and places are data, not texts of the app. */
const sampleFolders = new Set(["gallery"]);
/**
 * The backreference asks for the same kind of quote at both ends, with at least one character from
 * U+4E00 to U+9FFF between them.
 */
const chineseLiteral = /(["'`])[^"'`\n]*[\u4e00-\u9fff][^"'`\n]*\1/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sampleFolders.has(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe("the shared widgets' texts", () => {
  it("come from the one table of texts: no widget spells out a Chinese text of its own", () => {
    const literals = sourceFiles(widgetRoot).flatMap((path) =>
      readFileSync(path, "utf8")
        .split("\n")
        .map((line, index) => ({ line: line.trim(), at: `${relative(widgetRoot, path)}:${index + 1}` }))
        .filter(({ line }) => !/^(\/\/|\*|\/\*)/.test(line) && chineseLiteral.test(line))
        .map(({ at, line }) => `${at} ${line}`),
    );
    // Comparing with an empty list makes a failure print each offending path, line number and
    // text.
    expect(literals).toEqual([]);
  });
});
