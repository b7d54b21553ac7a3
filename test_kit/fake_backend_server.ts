import {
  createServer as createHttpServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from "node:http";
import { createServer as createHttpsServer } from "node:https";
import type { AddressInfo } from "node:net";

/** One request as the fake server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** Path and query as they came on the wire. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  /** The body text; empty when none was sent. */
  readonly body: string;
}

export interface FakeReply {
  readonly status?: number;
  /** Sent as JSON with content type application/json unless it is a string. */
  readonly body?: unknown;
  readonly contentType?: string;
  /** Milliseconds to wait before answering. */
  readonly delay?: number;
}

export type Responder = (request: SeenRequest) => FakeReply;

/**
 * What a captive portal or a proxy answers in the backend's place: HTTP 200 with its own page. A
 * call whose answer is not read must not take it for the backend's success.
 */
export const captivePortalPage: FakeReply = { body: "<html>請先登入網路</html>", contentType: "text/html" };

/** A local backend for tests: records every request and answers with the current responder. */
export class FakeBackendServer {
  readonly requests: SeenRequest[] = [];
  respond: Responder = () => ({ status: 200, body: {} });

  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static start(): Promise<FakeBackendServer> {
    return FakeBackendServer.listen(createHttpServer(), "http", "127.0.0.1");
  }

  /** An https server on localhost with the given certificate chain and key (PEM). */
  static startHttps(tls: { cert: string; key: string }): Promise<FakeBackendServer> {
    return FakeBackendServer.listen(createHttpsServer(tls), "https", "localhost");
  }

  private static listen(server: Server, scheme: string, host: string): Promise<FakeBackendServer> {
    return new Promise((resolve, reject) => {
      server.once("error", reject);
      server.listen(0, host, () => {
        const { port } = server.address() as AddressInfo;
        const fake = new FakeBackendServer(server, `${scheme}://${host}:${port}`);
        server.on("request", (request, response) => {
          const chunks: Buffer[] = [];
          request.on("data", (chunk: Buffer) => chunks.push(chunk));
          request.on("end", () => {
            const seen: SeenRequest = {
              method: request.method ?? "",
              url: request.url ?? "",
              headers: request.headers,
              body: Buffer.concat(chunks).toString("utf8"),
            };
            fake.requests.push(seen);
            fake.answer(response, fake.respond(seen));
          });
        });
        resolve(fake);
      });
    });
  }

  private answer(response: ServerResponse, reply: FakeReply): void {
    const send = () => {
      const { body } = reply;
      const text = body === undefined ? "" : typeof body === "string" ? body : JSON.stringify(body);
      const contentType = reply.contentType ?? (typeof body === "string" ? "text/plain" : "application/json");
      response.writeHead(reply.status ?? 200, text === "" ? {} : { "content-type": contentType });
      response.end(text);
    };
    if (reply.delay === undefined) send();
    else setTimeout(send, reply.delay);
  }

  close(): Promise<void> {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
