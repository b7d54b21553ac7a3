import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

const folder = "public/assets/images";
const svgs = readdirSync(folder)
  .filter((name) => name.endsWith(".svg"))
  .map((name) => ({ name, text: readFileSync(`${folder}/${name}`, "utf8") }));

const shapeTags = /<(path|rect|circle|ellipse|polygon|polyline|line|text)\b[^>]*>/g;

/** The numbers of a path's data, or of a polygon's points. */
const numbersOf = (data: string) => data.match(/-?\d*\.?\d+/g)?.length ?? 0;

/**
 * Whether a drawing is a stand-in shape rather than a picture: its one shape is filled and bare
 * (a square, a disc, or a path of straight lines through at most four corners). A stroked
 * outline is a drawing (a chevron, a dotted ring); a file named after its shape ("ic_circle_blue",
 * "btn_bar") may be that shape.
 */
function isPlaceholder(name: string, svg: string): boolean {
  const shapes = [...svg.matchAll(shapeTags)];
  if (shapes.length !== 1) return false;
  const [element, tag] = shapes[0] as unknown as [string, string];
  if (/\bstroke="(?!none)/.test(element)) return false;
  if ((tag === "circle" || tag === "ellipse") && name.includes("circle")) return false;
  if (tag === "rect" && name.includes("bar")) return false;
  if (tag === "rect" || tag === "circle" || tag === "ellipse") return true;
  if (tag === "polygon") return numbersOf(/points="([^"]*)"/.exec(element)?.[1] ?? "") <= 8;
  if (tag !== "path") return false;
  const data = /\bd="([^"]*)"/.exec(element)?.[1] ?? "";
  return !/[AaCcQqSsTt]/.test(data) && numbersOf(data) <= 8;
}

describe("the packaged SVG icons", () => {
  it("are pictures, not single-shape stand-ins", () => {
    expect(svgs.filter(({ name, text }) => isPlaceholder(name, text)).map(({ name }) => name)).toEqual([]);
  });

  it("hold no scripts, event handlers or references to other files", () => {
    const unsafe = /<script|<foreignObject|\bon\w+\s*=|\bhref\s*=|url\(\s*['"]?(?!#)|@import/i;
    expect(svgs.filter(({ text }) => unsafe.test(text)).map(({ name }) => name)).toEqual([]);
  });

  it("each have a view box", () => {
    expect(svgs.filter(({ text }) => !/<svg\b[^>]*\bviewBox="/.test(text)).map(({ name }) => name)).toEqual(
      [],
    );
  });

  it.each([
    [
      "a rounded square",
      "ic_x.svg",
      '<svg><rect x="3" y="3" width="18" height="18" rx="4" fill="#0075c2"/></svg>',
      true,
    ],
    ["a triangle", "ic_x.svg", '<svg><path d="M12 3 21 20H3z" fill="#0075c2"/></svg>', true],
    ["a diamond", "ic_x.svg", '<svg><path d="M12 2 22 12 12 22 2 12z" fill="#0075c2"/></svg>', true],
    ["a disc", "ic_x.svg", '<svg><circle cx="12" cy="12" r="9" fill="#0075c2"/></svg>', true],
    [
      "a disc named a circle",
      "ic_circle_gray.svg",
      '<svg><circle cx="8" cy="8" r="7" fill="#bdbdbd"/></svg>',
      false,
    ],
    [
      "a stroked chevron",
      "ic_x.svg",
      '<svg><path d="m10 7 5 5-5 5" fill="none" stroke="#9e9e9e"/></svg>',
      false,
    ],
    [
      "a curved outline",
      "ic_x.svg",
      '<svg><path d="M15 3a8 8 0 1 0 6 13A7 7 0 0 1 15 3z" fill="#8760C7"/></svg>',
      false,
    ],
    ["two shapes", "ic_x.svg", '<svg><circle cx="12" cy="8" r="4"/><path d="M4 20h16z"/></svg>', false],
  ])("tell %s", (_, name, svg, placeholder) => {
    expect(isPlaceholder(name, svg)).toBe(placeholder);
  });
});
