/*
 * Tests how a script's sent bytes are divided by the moment their characters first ran, and how
 * code that never ran is traced to functions. Snapshots of what ran are merged into one moment
 * number per character, and both the split by module and the list of idle functions are built on
 * that. The samples share one script of 20 characters, so 200 sent bytes make 10 a character.
 */
import { describe, expect, it } from "vitest";
import { bundlerCode, type ModuleRun } from "./coverage_credit";
import { addMoments, creditMoments, idleFunctions, momentOf, momentsByFolder } from "./coverage_moments";

/**
 * One digit per character of the script, 1 where it ran, so that a snapshot can be read against
 * the code.
 */
const ran = (text: string) => Uint8Array.from(text, (bit) => Number(bit));
const digits = (moment: Uint8Array) => [...moment].join("");

describe("the moment each character first ran", () => {
  it("is the first moment with a snapshot in which it ran, else the one after the last", () => {
    // By the mark; after it; in either snapshot of the refused start; never.
    const moment = momentOf(8, [[ran("11000000")], [ran("11110000")], [ran("00001000"), ran("01000100")]]);
    // Character 1 also runs in a snapshot of the third moment but keeps 0, its earliest.
    // Characters 6 and 7 are in no snapshot and get 3, the number of moments.
    expect(digits(moment)).toBe("00112233");
  });
});

// Bundler glue, then a.ts (characters 2–11), then the package's b.js (12–19).
const code = "X;function f(){g()}function g(){}".slice(0, 20);
const runs: ModuleRun[] = [
  { offset: 2, module: "src/ui/home/a.ts" },
  { offset: 12, module: "node_modules/rxjs/b.js" },
];

describe("a script's bytes by module and moment", () => {
  // Of a.ts, characters 2–5 ran in the first moment, 6–7 in the second and 8–11 never, hence 40,
  // 20 and 40 bytes. The last place in byMoment holds what never ran.
  const moment = momentOf(code.length, [[ran("11111100000000000000")], [ran("00000011000011110000")]]);
  const credits = creditMoments({ code, moment, count: 2, runs, sent: 200 });

  it("splits each module's sent bytes by the moment its characters first ran", () => {
    expect(credits).toEqual(
      expect.arrayContaining([
        { module: bundlerCode, sent: 20, byMoment: [20, 0, 0] },
        { module: "src/ui/home/a.ts", sent: 100, byMoment: [40, 20, 40] },
        { module: "node_modules/rxjs/b.js", sent: 80, byMoment: [0, 40, 40] },
      ]),
    );
  });

  it("adds the same module of several scripts up, and folders with the most never run first", () => {
    // Two moments without snapshots put every byte in the last place, so a.ts has 40 + 100 = 140
    // bytes never run. That is more than the 120 of rxjs and the 20 of the bundler, which sets the
    // folder order below.
    const again = creditMoments({ code, moment: momentOf(code.length, [[], []]), count: 2, runs, sent: 200 });
    const module = addMoments([...credits, ...again]).find((one) => one.module === "src/ui/home/a.ts");
    expect(module).toEqual({ module: "src/ui/home/a.ts", sent: 200, byMoment: [40, 20, 140] });
    expect(momentsByFolder([...credits, ...again]).map((folder) => folder.module)).toEqual([
      "src/ui/home",
      "rxjs",
      bundlerCode,
    ]);
  });
});

describe("the functions whose code never ran", () => {
  // outer (2–19) wraps the end of a.ts and the start of b.js; inner (5–9) lies in a.ts.
  const outer = { functionName: "outer", start: 2, end: 20, ranges: [] };
  // The ranges are empty in both functions, so whether one was called has to show in the moments
  // of its characters.
  const inner = { functionName: "", start: 5, end: 9, ranges: [] };
  // The outer function ran but for its characters 3–4 and 15–19; the inner one never did.
  const moment = momentOf(code.length, [[ran("11100000011111100000")]]);
  // Never run are 3–8 and 15–19. The inner function takes 5–8 of them, which leaves the outer one
  // 3–4 in a.ts and 15–19 in b.js. It gets an entry in each module, both with its start in the
  // script, 2.
  const idle = idleFunctions({
    code,
    moment,
    count: 1,
    runs,
    // The same function in two snapshots is one.
    functions: [inner, outer, { ...outer }],
    sent: 200,
  });

  it("credits each character to its innermost function and module, telling whether the function ran", () => {
    expect(idle).toEqual(
      expect.arrayContaining([
        { module: "src/ui/home/a.ts", start: 2, name: "outer", called: true, characters: 2, sent: 20 },
        { module: "src/ui/home/a.ts", start: 5, name: "(anonymous)", called: false, characters: 4, sent: 40 },
        { module: "node_modules/rxjs/b.js", start: 2, name: "outer", called: true, characters: 5, sent: 50 },
      ]),
    );
    expect(idle).toHaveLength(3);
  });

  it("credits what lies in no function to the module's top level, and nothing to the bundler's code", () => {
    // With no moments at all, every character counts as never run. 20 bytes over 20 characters
    // make one each, and the bundler's two characters appear in no entry.
    const none = idleFunctions({
      code,
      moment: momentOf(code.length, []),
      count: 0,
      runs,
      functions: [],
      sent: 20,
    });
    expect(none).toEqual([
      { module: "src/ui/home/a.ts", start: 0, name: "(top level)", called: true, characters: 10, sent: 10 },
      {
        module: "node_modules/rxjs/b.js",
        start: 0,
        name: "(top level)",
        called: true,
        characters: 8,
        sent: 8,
      },
    ]);
  });
});
