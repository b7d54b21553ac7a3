import type { FastifyReply, FastifyRequest } from "fastify";

/**
 * Failures the stand-in can be told to produce, for tests: an answer with a status and body,
 * a delay before the real answer, or a dropped connection. A fault matches by method and path
 * (exact, or a prefix ending in "*") and applies `times` times (forever when absent).
 */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  /** Raw text sent instead of JSON, for answers that are not JSON. */
  rawBody?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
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
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = request.url.split("?")[0] ?? request.url;
    if (path.startsWith("/__standin/")) return false;
    const fault = this.take(request.method, path);
    if (fault === undefined) return false;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return true;
    }
    if (fault.status === undefined) return false;
    if (fault.rawBody !== undefined) {
      await reply.status(fault.status).type("text/plain").send(fault.rawBody);
    } else {
      await reply.status(fault.status).send(fault.body ?? "");
    }
    return true;
  }
}
