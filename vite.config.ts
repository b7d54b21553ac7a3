import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { thirdPartyLicenses } from "./scripts/third_party_licenses";
import { defaultFlavor } from "./src/build_settings";
import { appNameOf } from "./src/flavor/app_name";
import { hospitalOfFlavor } from "./src/flavor/hospital";
import { staticSplashHtml, staticSplashStyle } from "./src/flavor/splash_logo";
import { cspNoncePlaceholder } from "./src/platform/page_nonce";

const base = "/";

/** Puts the build's app name into the page's title, its hospital splash page into the root element and the splash's layout into the head. */
function staticSplash(flavor: string): Plugin {
  const hospital = hospitalOfFlavor(flavor);
  return {
    name: "static-splash",
    transformIndexHtml: (html) =>
      html
        .replace("<title></title>", `<title>${appNameOf(hospital)}</title>`)
        .replace("</head>", `<style>${staticSplashStyle()}</style></head>`)
        .replace('<div id="root"></div>', `<div id="root">${staticSplashHtml(hospital, base)}</div>`),
  };
}

/**
 * Leaves only the woff2 files in the font's style sheets: every browser the app runs in reads
 * woff2, and the long sheets of the Chinese subsets are shorter without the woff fallbacks.
 */
const woff2FontsOnly: Plugin = {
  name: "woff2-fonts-only",
  enforce: "pre",
  transform: (code, id) =>
    /@fontsource\/.*\.css$/.test(id) ? code.replace(/,\s*url\([^)]*\.woff\) format\('woff'\)/g, "") : null,
};

export default defineConfig(({ mode }) => {
  const flavor = loadEnv(mode, process.cwd(), "VITE_").VITE_FLAVOR || defaultFlavor;
  const licenses = thirdPartyLicenses();
  return {
    plugins: [react(), staticSplash(flavor), woff2FontsOnly, licenses.app],
    base,
    // The page's style and script tags carry the nonce of its Content-Security-Policy (see README).
    html: { cspNonce: cspNoncePlaceholder },
    build: { target: "es2022", sourcemap: false },
    // The image cache's worker loads SQLite in chunks of its own.
    worker: { format: "es", plugins: () => [licenses.worker()] },
  };
});
