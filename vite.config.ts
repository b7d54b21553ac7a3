import { readdirSync, readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { defaultFlavor } from "./src/build_settings";
import { hospitalOfFlavor } from "./src/flavor/hospital";
import { staticSplashHtml } from "./src/flavor/splash_logo";

const base = "/";

/** Puts the build's hospital splash page into the page's root element. */
function staticSplash(flavor: string): Plugin {
  return {
    name: "static-splash",
    transformIndexHtml: (html) =>
      html.replace(
        '<div id="root"></div>',
        `<div id="root">${staticSplashHtml(hospitalOfFlavor(flavor), base)}</div>`,
      ),
  };
}

/** Every character written in the app's sources: its texts, names and labels. */
function charactersOfSources(dir: string): Set<number> {
  const codePoints = new Set<number>();
  for (const file of readdirSync(dir, { recursive: true, encoding: "utf8" })) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    for (const character of readFileSync(`${dir}/${file}`, "utf8"))
      codePoints.add(character.codePointAt(0) ?? 0);
  }
  return codePoints;
}

/** Whether a unicode-range descriptor ("U+4e00-4e0f,U+4e11") holds one of the code points. */
function rangeHoldsAny(descriptor: string, codePoints: ReadonlySet<number>): boolean {
  return descriptor.split(",").some((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, "").split("-");
    const [from, to] = [Number.parseInt(first ?? "", 16), Number.parseInt(last ?? "", 16)];
    for (const codePoint of codePoints) if (codePoint >= from && codePoint <= to) return true;
    return false;
  });
}

/**
 * Trims the font's style sheets to the subsets that hold a character of the app's sources, in
 * woff2 only (every browser the app runs in reads it). The sheets load after home is interactive;
 * a character outside them shows in the system's font, which comes first anyway.
 */
function appFontSubsets(sourceDir: string): Plugin {
  let used: Set<number> | undefined;
  return {
    name: "app-font-subsets",
    enforce: "pre",
    transform(code, id) {
      if (!/@fontsource\/.*\.css$/.test(id)) return null;
      used ??= charactersOfSources(sourceDir);
      const codePoints = used;
      return code
        .replace(/\/\*[^*]*\*\/\s*@font-face\s*{[^}]*}\s*/g, (face) => {
          const range = /unicode-range:\s*([^;]+);/.exec(face)?.[1];
          return range === undefined || rangeHoldsAny(range, codePoints) ? face : "";
        })
        .replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, "");
    },
  };
}

export default defineConfig(({ mode }) => {
  const flavor = loadEnv(mode, process.cwd(), "VITE_").VITE_FLAVOR || defaultFlavor;
  return {
    plugins: [react(), staticSplash(flavor), appFontSubsets(`${process.cwd()}/src`)],
    base,
    build: { target: "es2022", sourcemap: false },
    // The image cache's worker loads SQLite in chunks of its own.
    worker: { format: "es" },
  };
});
