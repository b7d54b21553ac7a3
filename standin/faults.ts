import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

/**
 * Success answers whose body the app cannot read, as captive portals, proxies and misconfigured
 * servers send them: no body at all (under the JSON content type), an HTML page, the JSON `null`,
 * and the route's own JSON answer sent as text/plain.
 */
export const bodyFaultKinds = ["emptyBody", "html", "null", "jsonAsText"] as const;
export type BodyFaultKind = (typeof bodyFaultKinds)[number];

/**
 * Failures the stand-in can be told to produce, for tests: an answer with a status, headers and
 * body, a success answer with a body the app cannot read, a delay before the real answer, or a
 * dropped connection (before the route runs, or after it handled the request: its answer is lost). A fault matches by method and path (exact, or a prefix ending in "*")
 * and applies `times` times (forever when absent).
 */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text sent instead of JSON, for answers that are not JSON. */
  rawBody?: string;
  /** The content type of `rawBody`; text/plain unless given. */
  contentType?: string;
  /** Headers of the answer ({"retry-after": "3"} with a 429), over the stand-in's own. */
  headers?: Record<string, string>;
  /** A success answer of this kind: 200 unless `status` says otherwise; `jsonAsText` keeps the route's own. */
  bodyFault?: BodyFaultKind;
  delayMs?: number;
  drop?: boolean;
  /** The route handles the request (a booking is made), then the connection drops without its answer. */
  dropAnswer?: boolean;
  times?: number;
}

const portalPage = "<!DOCTYPE html><html><head><title>Wi-Fi</title></head><body>請先登入網路</body></html>";

/** What a fault of a kind answers; `jsonAsText` lets the route answer and changes only its type. */
const bodyFaultAnswers: Record<Exclude<BodyFaultKind, "jsonAsText">, { body: string; type: string }> = {
  emptyBody: { body: "", type: "application/json; charset=utf-8" },
  html: { body: portalPage, type: "text/html; charset=utf-8" },
  null: { body: "null", type: "application/json; charset=utf-8" },
};

export class FaultTable {
  private faults: Fault[] = [];
  /** Requests whose real answer goes out as text/plain. */
  private readonly answeredAsText = new WeakSet<FastifyRequest>();
  /** Requests whose answer is dropped once the route has handled them. */
  private readonly answersDropped = new WeakSet<FastifyRequest>();
  private delaying = 0;

  /** How many requests a fault's delay holds back right now. */
  get held(): number {
    return this.delaying;
  }

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  /** Applies the faults to every request of the server (the stand-in's own control routes aside). */
  install(app: FastifyInstance): void {
    app.addHook("onRequest", async (request, reply) => {
      if (await this.apply(request, reply)) return reply;
    });
    app.addHook("onSend", async (request, reply, payload) => {
      if (this.answeredAsText.has(request)) reply.header("content-type", "text/plain; charset=utf-8");
      if (this.answersDropped.has(request)) request.raw.socket.destroy();
      return payload;
    });
  }

  private take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) =>
        (f.method === undefined || f.method.toUpperCase() === method) &&
        (f.path.endsWith("*") ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index]!;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  /** Applies a matching fault; answers true when the request was answered (or dropped) here. */
  private async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = request.url.split("?")[0] ?? request.url;
    if (path.startsWith("/__standin/")) return false;
    const fault = this.take(request.method, path);
    if (fault === undefined) return false;
    if (fault.delayMs) {
      this.delaying += 1;
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      this.delaying -= 1;
    }
    if (fault.drop) {
      request.raw.socket.destroy();
      return true;
    }
    if (fault.dropAnswer) {
      this.answersDropped.add(request);
      return false;
    }
    if (fault.headers !== undefined) reply.headers(fault.headers);
    if (fault.bodyFault === "jsonAsText") {
      this.answeredAsText.add(request);
      return false;
    }
    if (fault.bodyFault !== undefined) {
      const { body, type } = bodyFaultAnswers[fault.bodyFault];
      await reply
        .status(fault.status ?? 200)
        .type(type)
        .send(body);
      return true;
    }
    if (fault.status === undefined) return false;
    if (fault.rawBody !== undefined) {
      await reply
        .status(fault.status)
        .type(fault.contentType ?? "text/plain")
        .send(fault.rawBody);
    } else {
      await reply.status(fault.status).send(fault.body ?? "");
    }
    return true;
  }
}
