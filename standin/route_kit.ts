import { timingSafeEqual } from "node:crypto";
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { StandinControl } from "./control";
import type { HospitalProfile, StandinHospital, TiramisuFamilyHospital } from "./hospitals";
import type { StandinSettings } from "./settings";
import type { MemberAccount, StandinState } from "./state";
import { type CalendarDate, fromCompactDate, isCalendarDate } from "./taipei_time";

/** What every route of one instance works with. */
export interface RouteContext<H extends StandinHospital = StandinHospital> {
  readonly profile: HospitalProfile<H>;
  readonly settings: StandinSettings;
  readonly state: StandinState;
  readonly control: StandinControl;
  readonly now: () => number;
  /** A line for whoever runs the stand-in (not printed when quiet). */
  notice(line: string): void;
}

/** The context of the routes that speak the tiramisu backend family's record forms. */
export type TiramisuFamilyContext = RouteContext<TiramisuFamilyHospital>;

export type Json = Record<string, unknown>;

/** A refusal with the status and JSON body the backend answers. */
export class Refused extends Error {
  constructor(
    readonly status: number,
    readonly body: Json,
  ) {
    super(String(body.error_message ?? status));
  }
}

export function refuse(status: number, message: string, extra: Json = {}): never {
  throw new Refused(status, { ...extra, error_message: message });
}

export const malformedRequestMessage = "請求資料格式錯誤";

export function malformed(): never {
  return refuse(400, malformedRequestMessage);
}

/** The origin a request reached the stand-in at (over HTTP/2, its authority stands for the host). */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host || "127.0.0.1"}`;
}

/**
 * The scope of the backend endpoints: every request needs the API key, gets 503 while maintenance is
 * on, and must name one of the hospital's codes in its path; refusals and malformed bodies answer
 * with an "error_message" body.
 */
export async function backendScope(scope: FastifyInstance, ctx: RouteContext): Promise<void> {
  const expectedKey = Buffer.from(ctx.settings.apiKey);
  scope.addHook("onRequest", async (request, reply) => {
    const given = Buffer.from(String(request.headers["x-api-key"] ?? ""));
    if (given.length !== expectedKey.length || !timingSafeEqual(given, expectedKey)) {
      return reply.status(401).send({ error_message: "API key missing or invalid" });
    }
    if (ctx.control.maintenance.now) {
      return reply.status(503).send({ error_message: ctx.control.maintenance.message });
    }
    const code = (request.params as Record<string, unknown> | undefined)?.code;
    if (code !== undefined && !ctx.profile.pathCodes.includes(String(code))) {
      return reply.status(404).send({ error_message: "Not found" });
    }
  });
  // An empty JSON body (logout, logins without a body) is no body rather than an error.
  scope.removeContentTypeParser("application/json");
  scope.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    if (body === "") return done(null, undefined);
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      done(new Refused(400, { error_message: malformedRequestMessage }), undefined);
    }
  });
  // A POST without a body (logout) may still name a form content type, as Node's HTTP client does.
  scope.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => {
      if (body === "") return done(null, undefined);
      done(new Refused(400, { error_message: malformedRequestMessage }), undefined);
    },
  );
  scope.setErrorHandler(async (error, _request, reply) => {
    if (error instanceof Refused) return reply.status(error.status).send(error.body);
    const status = (error as { statusCode?: number }).statusCode;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.status(status).send({ error_message: malformedRequestMessage });
    }
    return reply.status(500).send({ error_message: "系統發生錯誤" });
  });
}

/** The logged-in member of the request's x-user-token; 401 without one. */
export function requireMember(ctx: RouteContext, request: FastifyRequest): MemberAccount {
  const token = request.headers["x-user-token"];
  const member = ctx.state.memberOfToken(typeof token === "string" ? token : undefined);
  return member ?? refuse(401, "登入已逾時，請重新登入");
}

// Readers of JSON bodies: each answers 400 when the value is missing or of another type.

export function objectOf(value: unknown): Json {
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Json) : malformed();
}

export function arrayOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : malformed();
}

export function textOf(record: Json, key: string): string {
  const value = record[key];
  return typeof value === "string" ? value : malformed();
}

export function optionalTextOf(record: Json, key: string): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : malformed();
}

export function integerOf(record: Json, key: string): number {
  const value = record[key];
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : malformed();
}

/** A "yyyy-MM-dd" date, or the first ten characters of an ISO-8601 date-time. */
export function calendarDateOf(record: Json, key: string): CalendarDate {
  const date = textOf(record, key).slice(0, 10);
  return isCalendarDate(date) ? date : malformed();
}

/** A "yyyyMMdd" date. */
export function compactDateOf(record: Json, key: string): CalendarDate {
  return fromCompactDate(record[key]) ?? malformed();
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}
