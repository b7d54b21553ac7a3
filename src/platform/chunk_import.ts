import { browserPageReload, type PageReload } from "./page_reload";

/**
 * The global through which the built app's on-demand imports go: the build rewrites each
 * `import("./chunk.js")` of its chunks into a call of it with the chunk's full address (see
 * `retryableChunkImports` in vite.config.ts). The entry installs it before anything is imported.
 */
export const chunkImportGlobal = "__importChunk";

/** Where a failed chunk's address is kept while the page loads afresh, so it does so only once. */
const reloadedForKey = "chunk-import-reloaded-for";

export interface ChunkImportPorts {
  readonly importModule: (address: string) => Promise<unknown>;
  /** Whether the host still serves the address; undefined when it could not be asked. */
  readonly isServed: (address: string) => Promise<boolean | undefined>;
  readonly reload: PageReload;
  readonly session: Pick<Storage, "getItem" | "setItem">;
}

/** What chunks' imports failed with: their code could not be fetched. */
const failedImports = new WeakSet<object>();

/** Whether `error` is what a chunk's import failed with (the built app's imports only). */
export function isFailedChunkImport(error: unknown): boolean {
  return typeof error === "object" && error !== null && failedImports.has(error);
}

/**
 * Imports a chunk so that a failed download can be tried again. A browser keeps a failed module
 * import for its address, so the same address fails again without a request: after a failure the
 * next import of that chunk asks for it under a fresh address (the same file with a query), and
 * keeps using that address once it has loaded. When the host no longer serves the chunk (a new
 * deployment replaced it) no address will do: the page loads afresh at the same route, once.
 */
export function chunkImporter(ports: ChunkImportPorts): (address: string) => Promise<unknown> {
  const failures = new Map<string, number>();
  const addressOf = (address: string, attempt: number) => {
    if (attempt === 0) return address;
    const fresh = new URL(address);
    fresh.searchParams.set("retry", String(attempt));
    return fresh.href;
  };
  const reloadIfGone = async (address: string) => {
    if ((await ports.isServed(address)) !== false) return;
    if (ports.session.getItem(reloadedForKey) === address) return;
    ports.session.setItem(reloadedForKey, address);
    ports.reload.reload();
  };
  return async (address) => {
    const attempt = failures.get(address) ?? 0;
    try {
      return await ports.importModule(addressOf(address, attempt));
    } catch (error) {
      failures.set(address, Math.max(failures.get(address) ?? 0, attempt + 1));
      if (typeof error === "object" && error !== null) failedImports.add(error);
      await reloadIfGone(address);
      throw error;
    }
  };
}

async function isServedByHost(address: string): Promise<boolean | undefined> {
  try {
    const answer = await fetch(address, { method: "HEAD", cache: "no-store" });
    return answer.status !== 404 && answer.status !== 410;
  } catch {
    return undefined;
  }
}

/** Installs the page's chunk importer; the entry calls it first. */
export function installChunkImporter(): void {
  if (chunkImportGlobal in globalThis) return;
  const importChunk = chunkImporter({
    importModule: (address) => import(/* @vite-ignore */ address),
    isServed: isServedByHost,
    reload: browserPageReload,
    session: window.sessionStorage,
  });
  Object.defineProperty(globalThis, chunkImportGlobal, { value: importChunk });
}
