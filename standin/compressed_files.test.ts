import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStandin } from "./server";

/** A raw GET, so the answer's encoding is seen as sent (fetch would undo it). */
function get(url: string, acceptEncoding: string) {
  return new Promise<{ status: number; encoding: string | undefined; body: Buffer }>((resolve, reject) => {
    const outgoing = request(
      url,
      { headers: { "accept-encoding": acceptEncoding, accept: "*/*" } },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on("data", (chunk: Buffer) => chunks.push(chunk));
        answer.on("end", () =>
          resolve({
            status: answer.statusCode ?? 0,
            encoding: answer.headers["content-encoding"],
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // A failed connection rejects at once instead of leaving the test to run into its time limit;
    // an error status still resolves.
    outgoing.on("error", reject);
    outgoing.end();
  });
}

describe("the stand-in's app files", () => {
  // The script is 2016 characters long, nearly all the same letter, so it compresses far below the
  // quarter (504 bytes) demanded later.
  const script = `console.log(${JSON.stringify("x".repeat(2000))});`;
  let dir: string;
  let standin: Awaited<ReturnType<typeof startStandin>>;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), "standin-dist-"));
    await writeFile(join(dir, "index.html"), "<!doctype html><title>app</title>");
    await writeFile(join(dir, "main.js"), script);
    await writeFile(join(dir, "logo.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    standin = await startStandin({ quiet: true, distDir: dir });
  });
  afterAll(async () => {
    await standin.close();
    await rm(dir, { recursive: true, force: true });
  });

  it("go out gzip-compressed to a browser that accepts it, and as they are otherwise", async () => {
    const compressed = await get(`${standin.url}/main.js`, "gzip, deflate, br");
    expect(compressed.encoding).toBe("gzip");
    expect(compressed.body.length).toBeLessThan(script.length / 4);
    expect(gunzipSync(compressed.body).toString()).toBe(script);

    const plain = await get(`${standin.url}/main.js`, "identity");
    expect([plain.encoding, plain.body.toString()]).toEqual([undefined, script]);
  });

  it.each([
    ["a binary file", "/logo.png"],
    ["a backend answer", "/remote-config.json"],
  ])("leave %s as it is", async (_case, path) => {
    // Gzip is offered here, so a missing encoding comes from the kind of answer and not from the
    // request.
    const answer = await get(`${standin.url}${path}`, "gzip");
    expect(answer.status).toBe(200);
    expect(answer.encoding).toBeUndefined();
  });
});
