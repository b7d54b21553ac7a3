import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo, Socket } from "node:net";

/**
 * A local HTTP server for tests of the HTTP client's failures:
 * - /status/<code>: answers that status with the JSON body {"error_message": "status <code>"};
 * - /drop: closes the connection without an answer;
 * - /hang: never answers;
 * - anything else: 200 with {"ok": true}.
 * Every request is kept (method, URL, headers, body) for assertions.
 */
export interface HttpFixture {
  readonly baseUrl: string;
  readonly requests: { method: string; url: string; headers: IncomingMessage["headers"]; body: string }[];
  close(): Promise<void>;
}

export async function startHttpFixture(): Promise<HttpFixture> {
  const requests: HttpFixture["requests"] = [];
  const sockets = new Set<Socket>();
  const server: Server = createServer((request: IncomingMessage, response: ServerResponse) => {
    let body = "";
    request.on("data", (chunk: Buffer) => {
      body += chunk.toString("utf8");
    });
    request.on("end", () => {
      requests.push({ method: request.method ?? "", url: request.url ?? "", headers: request.headers, body });
      const url = request.url ?? "/";
      const status = /^\/status\/(\d{3})/.exec(url)?.[1];
      if (url.startsWith("/drop")) request.socket.destroy();
      else if (url.startsWith("/hang")) return;
      else if (status !== undefined) {
        response.writeHead(Number(status), { "content-type": "application/json" });
        response.end(JSON.stringify({ error_message: `status ${status}` }));
      } else {
        response.writeHead(200, { "content-type": "application/json" });
        response.end(JSON.stringify({ ok: true }));
      }
    });
  });
  server.on("connection", (socket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
