import { readdirSync, readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import browserslistToEsbuild from "browserslist-to-esbuild";
import { defineConfig, loadEnv, type Plugin, type Rolldown } from "vite";
import { bundledBackends } from "./scripts/bundled_backends";
import { hospitalEntryCardIcons } from "./scripts/hospital_entry_card_icons";
import { leanMui } from "./scripts/lean_mui";
import { libraryConditions } from "./scripts/library_builds";
import { adapterClientPairsOf, laterImportsOf, sameReach } from "./scripts/same_reach";
import { thirdPartyLicenses } from "./scripts/third_party_licenses";
import { defaultFlavor, defaultRemoteConfigUrl } from "./src/build_settings";
import { appNameOf } from "./src/flavor/app_name";
import { hospitalOfFlavor } from "./src/flavor/hospital";
import { staticSplashHtml, staticSplashStyle } from "./src/flavor/static_splash";
import { healthStoreHostOf } from "./src/health_platform/health_store_host_setting";
import { chunkImportGlobal } from "./src/platform/chunk_import";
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

/**
 * The modules the start-up chain loads on demand, by their source files: the HTTP client, the
 * endpoint clients every backend shares and the hospital's own metadata client and, on crepes, the
 * blood-test module (home binds crepes' stored queue number as it starts; no other hospital has
 * the queue). Not the member service's adapter, which only a signed-in start calls (its token
 * check): that start asks for it as soon as its store is open (`AppInitTasks`).
 */
function startUpModulesOf(hospital: string): readonly string[] {
  // Lamington's metadata and feeds come from tiramisu's backend.
  const backend = hospital === "lamington" ? "tiramisu" : hospital;
  const own = `src/data/api_service/api/${backend}/${backend}`;
  return [
    "src/data/api_service/api/http_client.ts",
    "src/data/api_service/api/common_api_clients.ts",
    `${own}_metadata_api.ts`,
    ...(hospital === "crepes" ? ["src/di/blood_test_progress_module.ts"] : []),
  ];
}

/**
 * Lets the page ask for the start-up core (`app_main`), the chunks the start-up chain loads on
 * demand and the chunks all of them import, beside the entry, rather than once the entry has run
 * or a step asks: the start's code comes in the page's first wave of requests. After the splash's
 * logo, which the page then asks for first.
 */
function preloadStartUpChunks(hospital: string, root: string): Plugin {
  return {
    name: "preload-start-up-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, { bundle = {} }) {
        const chunks = Object.values(bundle).filter((output) => output.type === "chunk");
        const app = chunks.find((chunk) => chunk.name === "app_main");
        if (app === undefined) throw new Error("The build has no app_main chunk to preload");
        const onDemand = new Set(startUpModulesOf(hospital).map((path) => `${root}/${path}`));
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        /** `file` and every chunk it imports, directly or through each other, into `files`. */
        const addWithImports = (files: Set<string>, file: string, skipped: ReadonlySet<string>) => {
          if (skipped.has(file) || files.has(file)) return;
          files.add(file);
          for (const imported of byName.get(file)?.imports ?? []) addWithImports(files, imported, skipped);
        };
        // The entry and what it imports, which the page's own tags ask for.
        const withEntry = new Set<string>();
        for (const chunk of chunks) if (chunk.isEntry) addWithImports(withEntry, chunk.fileName, new Set());
        const preloaded = new Set<string>();
        const add = (file: string) => addWithImports(preloaded, file, withEntry);
        add(app.fileName);
        for (const chunk of chunks) if (chunk.moduleIds.some((id) => onDemand.has(id))) add(chunk.fileName);
        return [...preloaded].map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${file}` },
          injectTo: "body",
        }));
      },
    },
  };
}

/**
 * Lets the page ask for the remote-configuration document as it opens: the entry's request for it
 * (same address, no credentials) takes that answer, so home's first step need not wait for the
 * entry to have loaded and run before the document is on its way.
 */
function preloadRemoteConfig(url: string): Plugin {
  return {
    name: "preload-remote-config",
    transformIndexHtml: () => [
      {
        tag: "link",
        attrs: { rel: "preload", as: "fetch", crossorigin: "anonymous", href: url },
        injectTo: "head-prepend",
      },
    ],
  };
}

/**
 * Sends every on-demand import of the app's chunks through the page's chunk importer
 * (`src/platform/chunk_import.ts`), which asks again under a fresh address for a chunk whose
 * download failed: the browser would answer the same address with the same failure.
 */
function retryableChunkImports(): Plugin {
  const chunkImport = /\bimport\((["'`])(\.\.?\/[^"'`$]+?\.js)\1\)/g;
  return {
    name: "retryable-chunk-imports",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== "chunk") continue;
          output.code = output.code.replace(
            chunkImport,
            (_import, _quote, path: string) =>
              `globalThis.${chunkImportGlobal}(new URL(${JSON.stringify(path)},import.meta.url).href)`,
          );
        }
      },
    },
  };
}

/**
 * The modules `from` imports statically, directly or through each other, `from` included; not
 * through the files `barrels` matches, which re-export more than the build keeps of them.
 */
function staticImportsOf(
  from: readonly string[],
  barrels: RegExp,
  graph: Rolldown.ChunkingContext,
): Set<string> {
  const reached = new Set(from);
  const queue = [...from];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    if (barrels.test(next)) continue;
    for (const id of graph.getModuleInfo(next)?.importedIds ?? []) {
      if (reached.has(id)) continue;
      reached.add(id);
      queue.push(id);
    }
  }
  return reached;
}

/**
 * The bundler's chunk groups, the first first. With any group set, the bundler no longer merges
 * the chunks the start shares with later code into the start's own files, so the first two keep
 * the start's files as they are without groups: the entry's modules in the entry's file, the
 * start-up core's (`app_main` and what it imports) in its own. Then MUI's modal kit, which every
 * dialog, drawer and menu loads whole: in one file, not fifteen small ones each sent and
 * compressed alone. Last, the app's modules that the bundler would split by imports that load
 * nothing apart, or only after another (`sameReach`), each set in one file.
 */
function chunkGroups(root: string, hospital: string): Rolldown.CodeSplittingGroup[] {
  const reached = new Map<string, Set<string>>();
  /** Names `name` the modules `from` imports, not through `barrels`, that no earlier group has taken. */
  const importsOf =
    (name: string, from: readonly string[], barrels: RegExp): Rolldown.CodeSplittingNameFunction =>
    (id, graph) => {
      let modules = reached.get(name);
      if (modules === undefined) {
        modules = staticImportsOf(from, barrels, graph);
        reached.set(name, modules);
      }
      return modules.has(id) ? name : null;
    };
  const mui = `${root}/node_modules/@mui/material`;
  return [
    { name: "index", tags: ["$initial"], priority: 3 },
    {
      name: importsOf("app_main", [`${root}/src/app_main.tsx`], /\/node_modules\/.+\/index\.m?js$/),
      debugName: "app_main",
      priority: 2,
    },
    {
      // MUI's components import each other through their folders' index files, one component each.
      name: importsOf(
        "mui_modal",
        [`${mui}/Modal/Modal.mjs`, `${mui}/Dialog/Dialog.mjs`],
        /\/node_modules\/(@[^/]+\/)?[^/]+\/index\.m?js$/,
      ),
      debugName: "mui_modal",
      priority: 1,
      includeDependenciesRecursively: false,
    },
    {
      name: sameReach(root, hospital, adapterClientPairsOf(hospital), laterImportsOf(hospital)),
      debugName: "same_reach",
      includeDependenciesRecursively: false,
    },
  ];
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), "VITE_");
  const flavor = env.VITE_FLAVOR || defaultFlavor;
  const licenses = thirdPartyLicenses();
  return {
    plugins: [
      react(),
      staticSplash(flavor),
      preloadRemoteConfig(env.VITE_REMOTE_CONFIG_URL || defaultRemoteConfigUrl),
      preloadStartUpChunks(hospitalOfFlavor(flavor).name, process.cwd()),
      retryableChunkImports(),
      hospitalEntryCardIcons(hospitalOfFlavor(flavor)),
      appFontSubsets(`${process.cwd()}/src`),
      leanMui(process.cwd()),
      bundledBackends(hospitalOfFlavor(flavor).name),
      licenses.app,
    ],
    base,
    resolve: { conditions: [...libraryConditions] },
    // Fixed at build time, so a build without the simulated health store holds none of its code.
    define: {
      // A production bundle holds its own hospital's backend adapters only (`bundled_backends.ts`).
      "import.meta.env.BUILD_HOSPITAL": JSON.stringify(hospitalOfFlavor(flavor).name),
      "import.meta.env.VITE_HEALTH_STORE_HOST": JSON.stringify(
        healthStoreHostOf(flavor, env.VITE_HEALTH_STORE_HOST),
      ),
    },
    // The page's style and script tags carry the nonce of its Content-Security-Policy (see README).
    html: { cspNonce: cspNoncePlaceholder },
    // For the browsers of package.json's "browserslist" (see README).
    build: {
      target: browserslistToEsbuild(),
      sourcemap: false,
      rolldownOptions: {
        output: { codeSplitting: { groups: chunkGroups(process.cwd(), hospitalOfFlavor(flavor).name) } },
        // A CommonJS package that does nothing as it loads, which its package does not declare:
        // the styling library's `withTheme` (which the app does not use) is its only caller.
        treeshake: {
          moduleSideEffects: [{ test: /\/node_modules\/hoist-non-react-statics\//, sideEffects: false }],
        },
      },
    },
    // The image cache's worker loads SQLite in chunks of its own.
    worker: { format: "es", plugins: () => [licenses.worker()] },
  };
});
