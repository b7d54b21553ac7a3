/*
 * Tests the path from V8's coverage to credits per module and folder, on scripts small enough to
 * count by hand. Served text is first turned back into the bundler's, then ranges become a byte
 * per character, then the source map's runs divide those characters among modules, and last the
 * modules are added up by folder. The expected numbers depend on exact character positions, so a
 * change to a sample string means recounting its ranges and offsets.
 */
import type { SourceMapInput } from "@jridgewell/trace-mapping";
import { describe, expect, it } from "vitest";
import { chunkImportGlobal } from "../src/platform/chunk_import";
import {
  asBundled,
  bundlerCode,
  byFolder,
  type CoverageFunction,
  creditScript,
  folderOf,
  type ModuleCredit,
  moduleRunsOf,
  noFunctionRan,
  ranCharacters,
} from "./coverage_credit";

const range = (startOffset: number, endOffset: number, count: number) => ({ startOffset, endOffset, count });
const bits = (ran: Uint8Array) => [...ran].join("");

describe("the served script back to the bundler's", () => {
  // This must have the exact shape that asBundled searches for, or nothing is undone. It stands in
  // the script twice, so that offsets after the second one check the shift added up over both.
  const rewritten = `globalThis.${chunkImportGlobal}(new URL("./page-x1.js",import.meta.url).href)`;
  const served = `a();${rewritten}.then(b);${rewritten};c()`;
  const { code, offsetOf } = asBundled(served);

  it("undoes every rewritten on-demand import", () => {
    expect(code).toBe(`a();import("./page-x1.js").then(b);import("./page-x1.js");c()`);
  });

  it.each([
    ["before the first rewrite", "a", "a"],
    ["between two", ".then", ".then"],
    ["after the last", "c()", "c()"],
  ])("moves an offset %s onto the same code", (_case, servedText, bundledText) => {
    expect(offsetOf(served.indexOf(servedText))).toBe(code.indexOf(bundledText));
  });

  // The rewrite begins at 4 in both texts, so five characters into it maps to 4 + 5 = 9, between
  // "import(" at 4 and ".then" at 26. Text inside a rewrite has no exact counterpart, hence a
  // check of bounds only.
  it("keeps an offset inside a rewrite inside the bundler's import", () => {
    const inside = offsetOf(served.indexOf(rewritten) + 5);
    expect(inside).toBeGreaterThanOrEqual(code.indexOf("import("));
    expect(inside).toBeLessThan(code.indexOf(".then"));
  });
});

// The last two cases list inner ranges before outer ones, so they hold only if ranges are sorted
// before painting. In the third, 0–8 is painted 1, then 1–8 is painted 0, then 5–7 is painted 1,
// which leaves 10000110.
describe("the characters that ran", () => {
  it.each<[string, number, CoverageFunction[], string]>([
    [
      "an uncalled function in the top level",
      10,
      [{ ranges: [range(0, 10, 1)] }, { ranges: [range(2, 6, 0)] }],
      "1100001111",
    ],
    [
      "a block that did not run in a called function listed before the top level",
      10,
      [{ ranges: [range(2, 8, 1), range(4, 6, 0)] }, { ranges: [range(0, 10, 1)] }],
      "1111001111",
    ],
    [
      "a called function inside an uncalled one",
      8,
      [{ ranges: [range(0, 8, 1)] }, { ranges: [range(5, 7, 1)] }, { ranges: [range(1, 8, 0)] }],
      "10000110",
    ],
  ])("%s", (_case, length, functions, expected) => {
    expect(bits(ranCharacters(length, functions))).toBe(expected);
  });

  // Offsets 10–12 less 10 become 0–2, so the first two of the four characters ran.
  it("reads the ranges through the offset mapping", () => {
    expect(bits(ranCharacters(4, [{ ranges: [range(10, 12, 1)] }], (offset) => offset - 10))).toBe("1100");
  });
});

describe("a script credited to its modules", () => {
  // f's module, then g's package; the first two characters are the bundler's own.
  const code = "X;function f(){g()}function g(){}";
  const map: SourceMapInput = {
    version: 3,
    sources: ["src/ui/home/a.ts", "node_modules/@mui/material/b.js"],
    names: [],
    // Column 0 without a source; column 2 in a.ts; column 19 in b.js.
    mappings: "A,EAAA,iBCAA",
  };
  // End offsets are exclusive: f takes 2–19 and g 19–33 of the 33 characters. The uncalled g
  // overrides the top level's count, so the first 19 characters ran.
  const functions = [
    { ranges: [range(0, 33, 1)] },
    { ranges: [range(2, 19, 1)] },
    { ranges: [range(19, 33, 0)] },
  ];
  // The function starts leave the top level out, so the bundler's code is credited with no
  // function. 330 bytes over 33 characters make 10 bytes a character, which gives the shares
  // expected below.
  const credits = creditScript({
    code,
    ran: ranCharacters(code.length, functions),
    runs: moduleRunsOf(code, map),
    functionStarts: [
      { offset: 2, ran: true },
      { offset: 19, ran: false },
    ],
    sent: 330,
  });
  const of = (module: string) => credits.find((credit) => credit.module === module);

  it("gives each module its characters, those that ran, its functions and its share of the bytes", () => {
    expect(credits).toHaveLength(3);
    expect(of(bundlerCode)).toEqual({
      module: bundlerCode,
      characters: 2,
      ran: 2,
      functions: 0,
      functionsRan: 0,
      sent: 20,
    });
    expect(of("src/ui/home/a.ts")).toEqual({
      module: "src/ui/home/a.ts",
      characters: 17,
      ran: 17,
      functions: 1,
      functionsRan: 1,
      sent: 170,
    });
    expect(of("node_modules/@mui/material/b.js")).toMatchObject({
      characters: 14,
      ran: 0,
      functions: 1,
      functionsRan: 0,
    });
  });

  // The bundler's code is not listed although none of its functions ran: it has none, and a module
  // without functions does not count as idle.
  it("tells a module of which no function ran", () => {
    expect(credits.filter(noFunctionRan).map((credit) => credit.module)).toEqual([
      "node_modules/@mui/material/b.js",
    ]);
  });
});

describe("credits by folder", () => {
  it.each([
    ["node_modules/@mui/material/Button/Button.js", "@mui/material"],
    ["node_modules/rxjs/dist/esm5/internal/Observable.js", "rxjs"],
    ["src/ui/home/widget/card.tsx", "src/ui/home"],
    ["src/app_main.tsx", "src"],
    [bundlerCode, bundlerCode],
  ])("%s is of %s", (module, folder) => {
    expect(folderOf(module)).toBe(folder);
  });

  it("adds a folder's modules up, the most bytes not run first", () => {
    // Each module has two functions, so zero in functionsRan is what makes one idle.
    const credit = (module: string, characters: number, ran: number, functionsRan: number, sent: number) =>
      ({ module, characters, ran, functions: 2, functionsRan, sent }) satisfies ModuleCredit;
    // In src/data/model 100 of 200 characters ran, a share of 0.5, and the unrun bytes are all 40
    // of a.ts and none of b.ts. In src/ui/home half of 20 bytes is unrun, 10, so it comes second.
    const folders = byFolder([
      credit("src/data/model/a.ts", 100, 0, 0, 40),
      credit("src/data/model/b.ts", 100, 100, 2, 60),
      credit("src/ui/home/c.tsx", 100, 50, 1, 20),
    ]);
    expect(folders).toEqual([
      {
        folder: "src/data/model",
        sent: 100,
        share: 0.5,
        unrun: 40,
        modules: 2,
        idleModules: 1,
        idleSent: 40,
      },
      { folder: "src/ui/home", sent: 20, share: 0.5, unrun: 10, modules: 1, idleModules: 0, idleSent: 0 },
    ]);
  });
});
