import { Readable } from "node:stream";
import { createGzip } from "node:zlib";
import type { FastifyInstance } from "fastify";

const compressibleType = /javascript|css|html|json|svg|text\//;

/**
 * Sends the built app's text files gzip-compressed to browsers that accept it, as any web host
 * does; the backend's answers and binary files go out as they are.
 */
export function compressServedFiles(app: FastifyInstance): void {
  app.addHook("onSend", async (request, reply, payload) => {
    if (!(payload instanceof Readable) || reply.statusCode !== 200) return payload;
    if (!compressibleType.test(String(reply.getHeader("content-type") ?? ""))) return payload;
    if (!/\bgzip\b/.test(String(request.headers["accept-encoding"] ?? ""))) return payload;
    reply.header("content-encoding", "gzip").header("vary", "accept-encoding").removeHeader("content-length");
    return payload.pipe(createGzip());
  });
}
