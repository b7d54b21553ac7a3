// `npm run bench:store`: opens and decrypts 10,000 encrypted appointment records and makes 1,000
// single writes with the local store in Chromium, does the same with plain idb without
// encryption, and prints the figures and their ratios. The store's records are read twice: from
// a box that was closed (and so compacted) and from one built by 10,000 single writes and never
// closed, as a killed tab leaves it.

import { startPageUnderTest } from "../e2e/store_harness";
import type {} from "./store_bench_page/bench_page";

const records = 10_000;
const writes = 1_000;
const runs = 5;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

const app = await startPageUnderTest("bench/store_bench_page");
try {
  const figures = await app.page.evaluate(
    ({ records, writes, runs }) => window.storeBench.run(records, writes, runs),
    { records, writes, runs },
  );
  const rows = [
    [`open + read ${records} records`, median(figures.storeOpen), median(figures.plainOpen)],
    [
      "  … built by single writes, never compacted",
      median(figures.storeOpenUncompacted),
      median(figures.plainOpen),
    ],
    [`${writes} single writes`, median(figures.storeWrites), median(figures.plainWrites)],
  ] as const;
  console.log(
    `Chromium, median of ${runs} runs (local store: encrypted box, AES-256-GCM; plain: idb, no encryption)`,
  );
  console.log("work".padEnd(44), "local store".padStart(12), "plain idb".padStart(12), "ratio".padStart(8));
  for (const [work, store, plain] of rows) {
    console.log(
      work.padEnd(44),
      `${store.toFixed(1)} ms`.padStart(12),
      `${plain.toFixed(1)} ms`.padStart(12),
      `${(store / plain).toFixed(2)}×`.padStart(8),
    );
  }
  console.log(
    `per single write: ${(median(figures.storeWrites) / writes).toFixed(2)} ms (local store), ${(median(figures.plainWrites) / writes).toFixed(2)} ms (plain idb)`,
  );
} finally {
  await app.close();
}
