/*
 * Runs the project's Vite build, walks its static imports from src/app_main.tsx, and adds the size
 * of each module outside the used lists to the import edge where its chain first leaves the used
 * ones. The heaviest edges are printed in KiB.
 */
import { readFileSync } from "node:fs";
import { build } from "vite";
const root = process.cwd();
const graph = new Map<string, string[]>();
const dyn = new Map<string, string[]>();
await build({ configFile: `${root}/vite.config.ts`, logLevel: "silent", build: { write: false }, plugins: [{ name: "g", generateBundle() { for (const id of this.getModuleIds()) { const info = this.getModuleInfo(id); graph.set(id, [...(info?.importedIds ?? [])]); dyn.set(id, [...(info?.dynamicallyImportedIds ?? [])]); } } }] });
const rel = (id: string) => id.startsWith(root) ? id.slice(root.length + 1) : id;
const used = new Set<string>([...JSON.parse(readFileSync("/tmp/i88/used_out.json", "utf8")), ...JSON.parse(readFileSync("/tmp/i88/used_in.json", "utf8"))]);
const sizes = new Map<string, number>(JSON.parse(readFileSync("/tmp/i88/sizes.json", "utf8")));
const start = `${root}/src/app_main.tsx`;
const chains = new Map<string, string[]>([[start, [start]]]);
const q = [start];
// Breadth first, so each chain is a shortest import path; `chains` also marks visited modules,
// which ends import cycles.
for (let n = q.shift(); n; n = q.shift()) for (const m of graph.get(n) ?? []) if (!chains.has(m)) { chains.set(m, [...chains.get(n)!, m]); q.push(m); }
const isUsed = (id: string) => { const r = rel(id).replace(/\?.*$/, ""); return used.has(r) || [...used].some((u) => r.endsWith(u)); };
const edges = new Map<string, number>();
for (const [id, chain] of chains) {
  const r = rel(id); const size = sizes.get(r) ?? [...sizes].find(([k]) => r.endsWith(k))?.[1] ?? 0;
  if (isUsed(id) || size === 0) continue;
  // For start → a → b → c with b the first unused, i is 2, and c's size counts towards "a -> b".
  let i = chain.findIndex((c) => !isUsed(c));
  if (i <= 0) i = 1;
  const key = `${rel(chain[i - 1])} -> ${rel(chain[i])}`;
  edges.set(key, (edges.get(key) ?? 0) + size);
}
for (const [k, v] of [...edges].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log((v / 1024).toFixed(1).padStart(6), k);
