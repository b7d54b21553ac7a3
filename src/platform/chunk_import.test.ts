/*
 * Drives the chunk importer against a simulated browser and host. `browserOver` builds the
 * importer's ports over a mutable `host`, so a test can bring it online between imports, and
 * returns the list of requests with the reload spy. Failed addresses and session entries live
 * inside each call, so tests share no state.
 */
import { describe, expect, it, vi } from "vitest";
import { type ChunkImportPorts, chunkImporter } from "./chunk_import";

const chunk = "https://hospital.example/assets/family_members_screen-abc.js";

/** A browser's module loader over a host: an address that failed once keeps failing, as browsers do. */
function browserOver(host: { online: boolean; serves: boolean }) {
  const failedAddresses = new Set<string>();
  const requested: string[] = [];
  const reload = vi.fn();
  const session = new Map<string, string>();
  const ports: ChunkImportPorts = {
    importModule: async (address) => {
      // Thrown before the address is recorded, so `requested` holds just the imports that reached
      // the host; reusing a failed address would leave a gap there.
      if (failedAddresses.has(address)) throw new TypeError(`Failed to fetch ${address}`);
      requested.push(address);
      if (!host.online || !host.serves) {
        failedAddresses.add(address);
        throw new TypeError(`Failed to fetch ${address}`);
      }
      return { address };
    },
    // Offline gives undefined rather than false, and the importer reloads only on false, so losing
    // the network does not reload the page.
    isServed: async () => (host.online ? host.serves : undefined),
    reload: { reload },
    session: { getItem: (key) => session.get(key) ?? null, setItem: (key, value) => session.set(key, value) },
  };
  return { importChunk: chunkImporter(ports), requested, reload };
}

describe("importing a chunk that failed to download", () => {
  it("asks once under a fresh address after a failure, and keeps that address once it loaded", async () => {
    const host = { online: false, serves: true };
    const { importChunk, requested, reload } = browserOver(host);
    await expect(importChunk(chunk)).rejects.toThrow();
    await expect(importChunk(chunk)).rejects.toThrow();
    host.online = true;
    expect(await importChunk(chunk)).toEqual({ address: `${chunk}?retry=2` });
    expect(await importChunk(chunk)).toEqual({ address: `${chunk}?retry=2` });
    // The failure count picks the address: 0 gives the plain one, 1 gives `retry=1`, 2 gives
    // `retry=2`. Success leaves the count at 2, hence the repeat.
    expect(requested).toEqual([chunk, `${chunk}?retry=1`, `${chunk}?retry=2`, `${chunk}?retry=2`]);
    expect(reload).not.toHaveBeenCalled();
  });

  it("imports a chunk that never failed under its own address", async () => {
    const { importChunk, requested } = browserOver({ online: true, serves: true });
    await importChunk(chunk);
    expect(requested).toEqual([chunk]);
  });

  it("loads the page afresh, once, when the host no longer serves the chunk", async () => {
    const { importChunk, reload } = browserOver({ online: true, serves: false });
    await expect(importChunk(chunk)).rejects.toThrow();
    await expect(importChunk(chunk)).rejects.toThrow();
    // The second failure finds this chunk's address already in the session and skips the reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
