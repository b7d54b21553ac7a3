import { createHash, createPublicKey } from "node:crypto";
import { readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Fastify, { type FastifyReply, type FastifyRequest } from "fastify";
import { makeTestChain, type TestChain } from "../test_kit/test_certificates";
import type { FaultTable } from "./faults";
import { cloudTimeMs, cloudTimeText, type HealthCloudData, memberKeyOf } from "./health_cloud_data";
import type { StandinState } from "./state";
import { isCalendarDate } from "./taipei_time";

export interface HealthCloudOptions {
  readonly state: StandinState;
  readonly faults: FaultTable;
  readonly now: () => number;
  /** The origins whose pages may call the cloud (the app's), asked at every request. */
  readonly allowedOrigins: () => readonly string[];
  readonly port?: number;
  readonly host?: string;
}

export interface HealthCloudStandin {
  /** The https address to type in the app's address dialog. */
  readonly url: string;
  /** The root of its test certificate (PEM), for clients that must trust it. */
  readonly rootCertificate: string;
  /** The SHA-256 of the server key's SubjectPublicKeyInfo (Base64), for Chromium's --ignore-certificate-errors-spki-list. */
  readonly spkiSha256: string;
  /** The requests it got, for tests: method, path with query, and header names (never their values). */
  readonly requests: {
    method: string;
    url: string;
    headerNames: string[];
    /** What the client's fetch sends of its own, or the backend's "zh-TW" if the client leaked it. */
    acceptLanguage: string | undefined;
  }[];
  close(): Promise<void>;
}

/**
 * The made-up certificate every stand-in cloud serves. Making one takes two RSA key pairs, slow on
 * a busy machine, so the processes of a test run share one through a file while it is young (the
 * certificates are valid for two days).
 */
let chain: TestChain | undefined;
const chainFile = join(tmpdir(), "standin-health-cloud-chain.json");
const chainFileLifetimeMs = 12 * 60 * 60 * 1000;

function certificate(): TestChain {
  chain ??= sharedChain() ?? newSharedChain();
  return chain;
}

function sharedChain(): TestChain | undefined {
  try {
    if (Date.now() - statSync(chainFile).mtimeMs > chainFileLifetimeMs) return undefined;
    return JSON.parse(readFileSync(chainFile, "utf8")) as TestChain;
  } catch {
    return undefined;
  }
}

function newSharedChain(): TestChain {
  const made = makeTestChain("Health cloud stand-in");
  // Written aside and renamed, so another process never reads half a file.
  const draft = `${chainFile}.${process.pid}`;
  writeFileSync(draft, JSON.stringify(made), { mode: 0o600 });
  renameSync(draft, chainFile);
  return made;
}

type Json = Record<string, unknown>;

class CloudRefusal extends Error {
  constructor(
    readonly status: number,
    readonly statusCode: string,
    message: string,
  ) {
    super(message);
  }
}

const invalid = () => new CloudRefusal(400, "INVALID_PARAMETER", "請求資料格式錯誤");

/**
 * The user's health-data cloud, a server apart from the hospital's: the six "/carewisp/*"
 * operations over https with a made-up certificate (`test_kit/test_certificates.ts`), answering
 * the app's origin with CORS. Login takes a member's ID number and birthday; each member has
 * their own records. Every operation can fail through the stand-in's fault table.
 */
export async function startHealthCloud(options: HealthCloudOptions): Promise<HealthCloudStandin> {
  const tls = certificate();
  const app = Fastify({ https: { key: tls.serverKey, cert: tls.serverCert } });
  const data = (): HealthCloudData => options.state.healthCloud;
  const requests: HealthCloudStandin["requests"] = [];

  // Before the faults, so that a failing operation still answers its preflight and carries CORS headers.
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && options.allowedOrigins().includes(origin)) {
      reply.header("access-control-allow-origin", origin).header("vary", "Origin");
      if (request.method === "OPTIONS") {
        return reply
          .status(204)
          .header("access-control-allow-methods", "POST")
          .header("access-control-allow-headers", "authorization, content-type")
          .header("access-control-max-age", "600")
          .send();
      }
    }
    if (request.method !== "OPTIONS") {
      requests.push({
        method: request.method,
        url: request.url,
        headerNames: Object.keys(request.headers),
        acceptLanguage: request.headers["accept-language"],
      });
    }
  });
  options.faults.install(app);
  app.setErrorHandler(async (error, _request, reply) => {
    if (error instanceof CloudRefusal) {
      return reply.status(error.status).send({ status_code: error.statusCode, message: error.message });
    }
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply
      .status(status >= 400 && status < 500 ? 400 : 500)
      .send({ status_code: "INVALID_PARAMETER", message: "請求資料格式錯誤" });
  });

  // A page to open once in the browser, to accept the made-up certificate.
  app.get("/", async (_request, reply) =>
    reply.type("text/plain; charset=utf-8").send("健康數據雲端（測試用）"),
  );

  const member = (request: FastifyRequest): string => {
    const header = request.headers.authorization ?? "";
    const key = header.startsWith("Bearer ") ? data().memberOf(header.slice(7)) : undefined;
    if (key === undefined) throw new CloudRefusal(401, "AUTHKEY_ERROR", "授權已失效，請重新登入");
    return key;
  };
  const bodyOf = (request: FastifyRequest): Json => {
    const body = request.body;
    if (typeof body !== "object" || body === null || Array.isArray(body)) throw invalid();
    return body as Json;
  };
  const found = (reply: FastifyReply, items: Json[]) => {
    if (items.length === 0) throw new CloudRefusal(404, "DATA_NOT_FOUND", "查無資料");
    return reply.send({ status_code: "SUCCESS", data_list: items });
  };

  app.post("/carewisp/login", async (request) => {
    const { national_id: id, birthday } = bodyOf(request);
    if (typeof id !== "string" || !isCalendarDate(birthday)) throw invalid();
    const person = options.state.members.get(id);
    if (person === undefined || person.birthday !== birthday) {
      throw new CloudRefusal(401, "LOGIN_FAILED", "查無此身分的健康數據帳號");
    }
    const now = options.now();
    return {
      status_code: "SUCCESS",
      token: data().issueToken(memberKeyOf(id, birthday)),
      expire_time: cloudTimeText(now + 24 * 3_600_000),
      person: { national_id: id, name: person.name, gender: person.sex, birthday, age: ageOn(birthday, now) },
    };
  });

  app.post("/carewisp/logout", async (request) => {
    member(request);
    data().revoke((request.headers.authorization ?? "").slice(7));
    return { status_code: "SUCCESS" };
  });

  app.post("/carewisp/getLatestData", async (request, reply) => {
    const latest = new Map<string, { end: number; written: number; json: Json }>();
    for (const item of data().itemsOf(member(request)).values()) {
      const known = latest.get(item.code);
      if (
        known === undefined ||
        item.end > known.end ||
        (item.end === known.end && item.written > known.written)
      ) {
        latest.set(item.code, item);
      }
    }
    return found(
      reply,
      [...latest.values()].map((item) => item.json),
    );
  });

  app.post("/carewisp/getDataList", async (request, reply) => {
    const key = member(request);
    const body = bodyOf(request);
    const start = cloudTimeMs(body.start_time);
    const end = cloudTimeMs(body.end_time);
    const types = body.types;
    if (
      start === undefined ||
      end === undefined ||
      (types !== null && types !== undefined && !Array.isArray(types))
    ) {
      throw invalid();
    }
    const wanted = Array.isArray(types) ? new Set(types) : undefined;
    const items = [...data().itemsOf(key).values()]
      .filter(
        (item) => item.start >= start && item.start <= end && (wanted === undefined || wanted.has(item.code)),
      )
      .sort((a, b) => a.start - b.start);
    return found(
      reply,
      items.map((item) => item.json),
    );
  });

  app.post("/carewisp/uploadData", async (request) => {
    const key = member(request);
    const list = bodyOf(request).data;
    if (!Array.isArray(list)) throw invalid();
    if (list.length > 1000) throw new CloudRefusal(400, "TOO_MANY_ITEMS", "一次最多上傳 1000 筆");
    const accepted = list.filter((item) => data().put(key, item)).length;
    return {
      status_code: accepted === list.length ? "SUCCESS" : "PARTIAL_SUCCESS",
      accepted_count: accepted,
    };
  });

  app.post("/carewisp/deleteData", async (request) => {
    const key = member(request);
    const ids = bodyOf(request).record_ids;
    if (!Array.isArray(ids)) throw invalid();
    const items = data().itemsOf(key);
    const deleted = ids.filter((id) => typeof id === "string" && items.delete(id)).length;
    return { status_code: "SUCCESS", deleted_count: deleted };
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? "127.0.0.1" });
  const spki = createPublicKey(tls.serverCert).export({ type: "spki", format: "der" });
  return {
    url: address,
    rootCertificate: `-----BEGIN CERTIFICATE-----\n${(tls.rootBase64.match(/.{1,64}/g) ?? []).join("\n")}\n-----END CERTIFICATE-----\n`,
    spkiSha256: createHash("sha256").update(spki).digest("base64"),
    requests,
    close: () => app.close(),
  };
}

function ageOn(birthday: string, now: number): number {
  const today = new Date(now + 8 * 3_600_000).toISOString().slice(0, 10);
  const years = Number(today.slice(0, 4)) - Number(birthday.slice(0, 4));
  return today.slice(5) < birthday.slice(5) ? years - 1 : years;
}
