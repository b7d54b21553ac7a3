import { readFileSync, readdirSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startStandin } from "./standin/server.ts";
import { newPhoneContext } from "./e2e/harness.ts";
import { logInAsDemoMember, openLoginPage } from "./e2e/login_steps.ts";
const dist = "/tmp/i88/nomin";
const standin = await startStandin({ distDir: dist, quiet: true });
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
const context = await newPhoneContext(browser, standin.url);
const page = await context.newPage();
const signedIn = process.argv[2] === "in";
if (signedIn) {
  await page.goto("/"); await page.waitForFunction(() => performance.getEntriesByName("home-interactive").length > 0);
  await openLoginPage(page); await logInAsDemoMember(page);
}
const cdp = await context.newCDPSession(page);
await cdp.send("Profiler.enable");
// Counting starts before the navigation below, so the start-up code is in it. Without detail V8
// reports whole functions, not blocks, which is why the first range of each is enough further
// down.
await cdp.send("Profiler.startPreciseCoverage", { callCount: true, detailed: false });
await page.goto("/");
await page.waitForFunction(() => performance.getEntriesByName("home-interactive").length > 0);
const { result } = await cdp.send("Profiler.takePreciseCoverage");
const used = new Map(); // module -> called
const sizes = new Map();
for (const script of result) {
  const name = script.url.split("/").pop();
  if (!/^(app_main|index)-/.test(name)) continue;
  const code = readFileSync(`${dist}/assets/${name}`, "utf8");
  const marks = [...code.matchAll(/^\/\/ ((?:src|node_modules)\/[^\n]+|[^\n]*node_modules[^\n]*)$/gm)].map((m) => [m.index, m[1].trim()]);
  // Binary search for the last path comment at or before an offset: with comments at 100 and 500,
  // offset 499 belongs to the first, 500 to the second, and 50 to "(prelude)".
  const moduleAt = (offset) => { let lo = 0, hi = marks.length - 1, ans = "(prelude)"; while (lo <= hi) { const mid = (lo + hi) >> 1; if (marks[mid][0] <= offset) { ans = marks[mid][1]; lo = mid + 1; } else hi = mid - 1; } return ans; };
  // A module runs from its comment to the next one, or to the end of the chunk. Each is gzipped
  // alone, so the sums differ from the size of the whole chunk compressed at once.
  for (let i = 0; i < marks.length; i++) { const end = i + 1 < marks.length ? marks[i + 1][0] : code.length; sizes.set(`${name.split("-")[0]}:${marks[i][1]}`, gzipSync(code.slice(marks[i][0], end)).length); }
  for (const fn of script.functions) {
    // The function at offset 0 is the script's top level, which spans every module and would
    // credit its call to whatever stands first.
    const r = fn.ranges[0]; if (r.startOffset === 0) continue;
    if (r.count > 0) used.set(`${name.split("-")[0]}:${moduleAt(r.startOffset)}`, true);
  }
}
let usedBytes = 0, unusedBytes = 0; const unused = [];
for (const [m, b] of sizes) { if (!m.startsWith("app_main")) continue; if (used.has(m)) usedBytes += b; else { unusedBytes += b; unused.push([b, m]); } }
console.log(signedIn ? "signed in" : "signed out", "app_main modules with a called function:", (usedBytes / 1024).toFixed(1), "KB (module-wise gzip), without:", (unusedBytes / 1024).toFixed(1), "KB");
const groups = new Map();
for (const [b, m] of unused) { const k = m.replace(/^app_main:/, "").split("/").slice(0, 3).join("/"); groups.set(k, (groups.get(k) ?? 0) + b); }
console.log("unused by folder:", [...groups].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${(v / 1024).toFixed(1)} ${k}`).join("\n"));
const ug = new Map();
for (const [m, b] of sizes) { if (!m.startsWith("app_main") || !used.has(m)) continue; const k = m.replace(/^app_main:/, "").split("/").slice(0, 3).join("/"); ug.set(k, (ug.get(k) ?? 0) + b); }
console.log("USED by folder:", [...ug].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `${(v / 1024).toFixed(1)} ${k}`).join("\n"));
await browser.close(); await standin.close();
// dump used module list
import { writeFileSync } from "node:fs";
// Dropping nine characters removes the "app_main:" prefix. The used list has a file per sign-in
// state, while the sizes file is overwritten by each run.
writeFileSync(`/tmp/i88/used_${signedIn ? "in" : "out"}.json`, JSON.stringify([...used.keys()].filter((k) => k.startsWith("app_main:")).map((k) => k.slice(9))));
writeFileSync(`/tmp/i88/sizes.json`, JSON.stringify([...sizes].filter(([k]) => k.startsWith("app_main:")).map(([k, v]) => [k.slice(9), v])));
