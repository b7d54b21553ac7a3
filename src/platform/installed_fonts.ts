/** How wide a text is drawn in a CSS font ("40px serif"), in CSS pixels. */
export type TextWidth = (font: string, text: string) => number;

/** Widths drawn on a canvas of the document; a document without one measures nothing (NaN). */
export function canvasTextWidth(document: Document): TextWidth {
  const context = document.createElement("canvas").getContext("2d");
  return (font, text) => {
    if (context === null) return Number.NaN;
    context.font = font;
    return context.measureText(text).width;
  };
}

/** Traditional Chinese and Latin letters: a font's own Latin letters differ from a fallback's. */
const sample = "中文字體 AaMmWwIil 0123";
const fallbacks = ["monospace", "serif"];
const genericFamilies = new Set(["serif", "sans-serif", "monospace", "cursive", "fantasy", "system-ui"]);

/** The named families of a CSS font-family list, without quotes and without the generic ones. */
export function namedFamiliesOf(fontFamily: string): string[] {
  return fontFamily
    .split(",")
    .map((family) => family.trim().replace(/^["']|["']$/g, ""))
    .filter((family) => family !== "" && !genericFamilies.has(family));
}

/**
 * Whether one of the named families is a font of the device. A family the device lacks falls back
 * to the generic family after it, so the sample is drawn as wide as in that family alone; an
 * installed one draws it otherwise against at least one of them. `document.fonts.check` cannot
 * tell: it answers for the faces a page adds, and a name of no such face passes whether the device
 * has it or not. Measure before the page adds faces under these names, which would be fetched.
 * Where nothing can be measured, no family counts as installed. Each family is measured after
 * `nextSlice` settles, in a task of its own: a first drawing in a family looks its font up, and
 * its characters' fonts where it lacks them, which for all of them at once is long work.
 */
export async function hasInstalledFamily(
  families: readonly string[],
  width: TextWidth,
  nextSlice: () => Promise<void> = async () => {},
): Promise<boolean> {
  const alone = fallbacks.map((fallback) => width(`40px ${fallback}`, sample));
  if (!alone.every(Number.isFinite)) return false;
  for (const family of families) {
    await nextSlice();
    if (fallbacks.some((fallback, i) => width(`40px "${family}", ${fallback}`, sample) !== alone[i]))
      return true;
  }
  return false;
}
