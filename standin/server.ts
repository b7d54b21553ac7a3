import { existsSync, readFileSync } from "node:fs";
import { STATUS_CODES } from "node:http";
import { relative, resolve, sep } from "node:path";
import { type Duplex, Readable } from "node:stream";
import fastifyStatic from "@fastify/static";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from "fastify";
import { compressServedFiles } from "./compressed_files";
import { StandinControl } from "./control";
import { faultProblem, remoteConfigProblem } from "./control_bodies";
import { type Fault, FaultTable } from "./faults";
import { type HealthCloudStandin, startHealthCloud } from "./health_cloud";
import { hospitalProfile, type StandinHospital } from "./hospitals";
import { defaultRemoteConfig } from "./remote_config";
import { type RouteContext, requestOrigin } from "./route_kit";
import { registerControlRoutes } from "./routes/control";
import { registerDemoMediaRoutes } from "./routes/demo_media";
import { registerDemoPageRoutes } from "./routes/demo_pages";
import { registerHealthEducationRoutes } from "./routes/health_education";
import { registerHealthStoreRoutes } from "./routes/health_store";
import { registerHospitalPageRoutes } from "./routes/hospital_pages";
import { registerBackendRoutes } from "./routes/index";
import { registerPaymentPageRoutes } from "./routes/payment";
import { registerRecordPageRoutes } from "./routes/report_auth";
import { registerTriageFixtureRoutes } from "./routes/triage_fixture";
import { registerWebViewFixtureRoutes } from "./routes/web_view_fixtures";
import {
  appPagePolicy,
  cacheControlOf,
  commonSecurityHeaders,
  localPagePolicy,
  newNonce,
  withNonce,
} from "./security_headers";
import { type StandinSettings, settingsFromEnvironment } from "./settings";
import { StandinState } from "./state";

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The built app to serve; nothing is served when absent. */
  distDir?: string;
  /** No request log and no console notices (the one-time passwords it "sends"). */
  quiet?: boolean;
  /** The backend to speak; tiramisu when absent. */
  hospital?: StandinHospital;
  /** The clock, in epoch milliseconds; tests move it to see calling numbers and dates change. */
  now?: () => number;
  /** Overrides of the settings read from the environment. */
  settings?: Partial<StandinSettings>;
  /** Origins of the pages the served app's web views show (its page policy lets it reach them). */
  webOrigins?: readonly string[];
  /** Whether to run the health-data cloud beside it (over https): for lamington unless told. */
  healthCloud?: boolean;
  /** The cloud's port; any free one when absent. */
  healthCloudPort?: number;
  /**
   * A certificate to serve over TLS with HTTP/2 (HTTP/1.1 for clients that ask for it), as a
   * production host of the app does; plain HTTP/1.1 when absent.
   */
  tls?: { readonly key: string; readonly cert: string };
  /**
   * Scripts the app's page runs before its own, in the order given, read at each request (as one
   * file of the page's origin): for a browser whose driver cannot add a script to a page before
   * the page's own (classic WebDriver).
   */
  pageScripts?: () => readonly string[];
}

export interface Standin {
  readonly url: string;
  readonly app: FastifyInstance;
  readonly faults: FaultTable;
  /** Overrides on top of the default remote-configuration document. */
  readonly remoteConfig: Record<string, unknown>;
  /** Maintenance, preset refusals and calling numbers (also at /__standin/state). */
  readonly control: StandinControl;
  /** The backend's data of this instance: bookings, families, check-ins, uploads. */
  readonly state: StandinState;
  readonly settings: StandinSettings;
  /** Origins of the pages the served app's web views show; tests add the second stand-in's. */
  readonly webOrigins: string[];
  /** The user's health-data cloud, where the hospital's app has the health platform. */
  readonly healthCloud?: HealthCloudStandin;
  close(): Promise<void>;
}

/**
 * The local stand-in of the hospital backends: serves the built app, the remote-configuration
 * document and the backend endpoints with seeded demo data, and can be told to fail. Every instance
 * keeps its own data.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const common = { logger: options.quiet === false, clientErrorHandler: answerClientError };
  // Over HTTP/2 requests and replies keep the API of HTTP/1.1's (the compatibility layer), which
  // is all the routes and handlers use: one instance type serves both.
  const app =
    options.tls === undefined
      ? Fastify({ ...common, frameworkErrors: sendFrameworkError })
      : (Fastify({
          ...common,
          frameworkErrors: sendFrameworkError as never,
          http2: true,
          https: { ...options.tls, allowHTTP1: true },
        }) as unknown as FastifyInstance);
  // A removal that says it sends JSON and sends nothing (as clients do) is a removal without a body.
  const jsonBody = app.getDefaultJsonParser("error", "ignore");
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    if (body === "" && request.method === "DELETE") done(null, undefined);
    else void jsonBody(request, body as string, done);
  });
  const faults = new FaultTable();
  const remoteConfig: Record<string, unknown> = {};
  const settings = { ...settingsFromEnvironment(), ...options.settings };
  const now = options.now ?? Date.now;
  const control = new StandinControl();
  const webOrigins = [...(options.webOrigins ?? [])];
  /** Origins the app's page may fetch from besides the web views' (the health-data cloud). */
  const connectOrigins: string[] = [];
  const state = new StandinState(now, settings);
  const ctx: RouteContext = {
    profile: hospitalProfile(options.hospital ?? "tiramisu"),
    settings,
    state,
    control,
    now,
    notice: (line) => {
      if (options.quiet !== true) console.log(line);
    },
  };

  app.addHook("onRequest", async (_request, reply) => {
    reply.headers(commonSecurityHeaders);
  });
  faults.install(app);

  app.get("/remote-config.json", async (request, reply) => {
    const origin = requestOrigin(request);
    await reply.header("cache-control", "no-store").send({
      ...defaultRemoteConfig(origin, settings.apiKey, ctx.profile.hospital),
      ...control.remoteConfigValues(),
      ...remoteConfig,
    });
  });

  // A malformed control body is refused with what is wrong, and changes nothing.
  app.post<{ Body: unknown }>("/__standin/faults", async (request, reply) => {
    const problem = faultProblem(request.body);
    if (problem !== undefined) return reply.status(400).send({ error: problem });
    faults.add(request.body as Fault);
    return { ok: true };
  });
  app.delete("/__standin/faults", async () => {
    faults.clear();
    return { ok: true };
  });
  app.post<{ Body: unknown }>("/__standin/remote-config", async (request, reply) => {
    const problem = remoteConfigProblem(request.body);
    if (problem !== undefined) return reply.status(400).send({ error: problem });
    Object.assign(remoteConfig, request.body);
    return { ok: true };
  });
  registerControlRoutes(app, ctx);
  registerDemoMediaRoutes(app);
  registerDemoPageRoutes(app);
  registerHospitalPageRoutes(app, ctx);
  registerRecordPageRoutes(app, ctx);
  registerHealthEducationRoutes(app);
  registerHealthStoreRoutes(app, ctx);
  registerWebViewFixtureRoutes(app);
  registerTriageFixtureRoutes(app, ctx);
  registerPaymentPageRoutes(app, ctx);
  await registerBackendRoutes(app, ctx);

  const distDir = options.distDir === undefined ? undefined : resolve(options.distDir);
  if (distDir !== undefined) {
    if (!existsSync(resolve(distDir, "index.html"))) {
      throw new Error(`No built app in ${distDir}: run the build first`);
    }
    compressServedFiles(app);
    const page = readFileSync(resolve(distDir, "index.html"), "utf8");
    // The app's page goes out with a fresh nonce in it and in its policy at every request.
    const sendPage = (reply: FastifyReply) => {
      const nonce = newNonce();
      const policy = appPagePolicy(nonce, { connect: [...webOrigins, ...connectOrigins], frame: webOrigins });
      return reply
        .type("text/html; charset=utf-8")
        .header("content-security-policy", policy)
        .header("cache-control", "no-cache")
        .send(Readable.from([withNonce(withPageScripts(page, options.pageScripts?.() ?? []), nonce)]));
    };
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: false,
      globIgnore: ["index.html"],
      cacheControl: false,
      setHeaders: (response, path) => {
        const served = relative(distDir, path).split(sep).join("/");
        response.header("cache-control", cacheControlOf(served));
        if (served.endsWith(".html")) response.header("content-security-policy", localPagePolicy);
      },
    });
    app.get(pageScriptsPath, async (_request, reply) =>
      reply
        .type("text/javascript; charset=utf-8")
        .header("cache-control", "no-store")
        .send((options.pageScripts?.() ?? []).join("\n")),
    );
    app.get("/", async (_request, reply) => sendPage(reply));
    app.get("/index.html", async (_request, reply) => sendPage(reply));
    // Every other GET that asks for a page gets the app, so deep links open it.
    app.setNotFoundHandler(async (request, reply) => {
      if (request.method === "GET" && (request.headers.accept ?? "").includes("text/html")) {
        return sendPage(reply);
      }
      return reply.status(404).send({ error_message: "Not found" });
    });
  }

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? "127.0.0.1" });
  const url = address.replace("[::1]", "localhost");
  const healthCloud =
    (options.healthCloud ?? ctx.profile.hospital === "lamington")
      ? await startHealthCloud({
          state,
          faults,
          now,
          allowedOrigins: () => appOrigins(url),
          port: options.healthCloudPort,
          host: options.host,
        })
      : undefined;
  if (healthCloud !== undefined) connectOrigins.push(healthCloud.url);
  return {
    url,
    app,
    faults,
    remoteConfig,
    control,
    state,
    settings,
    webOrigins,
    healthCloud,
    close: async () => {
      await healthCloud?.close();
      await app.close();
    },
  };
}

/**
 * The router's own refusals (a malformed address, a parameter too long), which no hook sees:
 * they carry the headers of every answer too.
 */
function sendFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void reply
    .headers(commonSecurityHeaders)
    .status(error.statusCode ?? 400)
    .send({ error_message: error.message });
}

/** A request that is not HTTP at all gets a 400 (408 when it took too long) with the same headers. */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (socket.destroyed || !socket.writable) return;
  const status = error.code === "ERR_HTTP_REQUEST_TIMEOUT" ? 408 : 400;
  const body = JSON.stringify({ error_message: STATUS_CODES[status] });
  const headers = Object.entries({
    ...commonSecurityHeaders,
    "content-type": "application/json; charset=utf-8",
    "content-length": String(Buffer.byteLength(body)),
    connection: "close",
  }).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headers.join("")}\r\n${body}`);
}

/** The app's origin as a browser may write it: the loopback address or localhost. */
function appOrigins(url: string): string[] {
  const origin = new URL(url);
  const other = origin.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return [origin.origin, `${origin.protocol}//${other}:${origin.port}`];
}

/** Where the page's scripts before its own are served (the page's policy lets it run only files). */
const pageScriptsPath = "/automation-page-scripts.js";

/** The page with a script of `pageScriptsPath` first in its head when there are scripts to run. */
function withPageScripts(page: string, scripts: readonly string[]): string {
  return scripts.length === 0
    ? page
    : page.replace("<head>", `<head><script src="${pageScriptsPath}"></script>`);
}
