// `npm run bench:health-sync`: one health-platform sync pass over the simulated health store's
// last 30 days (about 10,000 records, most of them already in the stand-in's cloud), five times,
// each in a fresh Node process against the same stand-in; prints the pass's CPU time and peak
// memory, median of five. Goal: at most 2 s of work and 100 MB.

import { execFile } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { healthStoreCodes } from "../standin/demo_data/health_store";
import { startStandin } from "../standin/server";

const runs = 5;

interface Figures {
  readonly cpuMs: number;
  readonly wallMs: number;
  readonly peakRssMb: number;
  readonly rssGrowthMb: number;
  readonly peakHeapMb: number;
  readonly uploaded: number;
  readonly cloudRecords: number;
  readonly metrics: number;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const standin = await startStandin({ quiet: true, hospital: "lamington" });
const cloud = standin.healthCloud;
if (cloud === undefined) throw new Error("The lamington stand-in has no health-data cloud");
const dir = mkdtempSync(join(tmpdir(), "health-sync-bench-"));
const rootFile = join(dir, "root.pem");
writeFileSync(rootFile, cloud.rootCertificate);
const figures: Figures[] = [];
try {
  for (let run = 0; run < runs; run++) {
    // The same starting point every time: the seeded cloud, the store with every type granted.
    standin.control.reset();
    standin.state.reset();
    standin.control.apply({ healthStore: { granted: [...healthStoreCodes] } });
    // Not a synchronous child: the stand-in answering it runs in this process.
    const { stdout: output } = await promisify(execFile)(
      "npx",
      ["tsx", "bench/health_sync_pass.ts", standin.url, cloud.url, rootFile],
      { encoding: "utf8" },
    );
    const line = output.trim().split("\n").at(-1) ?? "";
    figures.push(JSON.parse(line) as Figures);
    process.stdout.write(".");
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
  await standin.close();
}

const first = figures[0] as Figures;
const cpu = median(figures.map((f) => f.cpuMs));
const peakRss = median(figures.map((f) => f.peakRssMb));
const growth = median(figures.map((f) => f.rssGrowthMb));
const heap = median(figures.map((f) => f.peakHeapMb));
console.log(
  `\nOne sync pass in Node, median of ${runs} (${first.uploaded} items uploaded, ${first.cloudRecords} cloud records of 90 days back, ${first.metrics} metrics):`,
);
console.log(
  `  CPU time             ${(cpu / 1000).toFixed(2)} s   (goal ≤ 2 s; wall ${(median(figures.map((f) => f.wallMs)) / 1000).toFixed(2)} s)`,
);
console.log(`  peak memory, heap    ${heap.toFixed(1)} MB   (goal ≤ 100 MB)`);
console.log(
  `  peak memory, process ${peakRss.toFixed(1)} MB   (of which the pass added ${growth.toFixed(1)} MB)`,
);
