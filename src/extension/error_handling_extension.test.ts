/*
 * Checks how failures of many origins become the few error kinds that screens show, and which text
 * each kind gets. Real HTTP failures come from a local fixture server through `get`, are caught as
 * values by `failureOf` and then go to `parseCustomError`; kinds that are awkward to provoke are
 * built by hand. The server is shared by the whole file, started before the first test and closed
 * after the last. The browser's online state is a stubbed global, restored after each test that
 * may set it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../test_kit/fake_clock";
import { type HttpFixture, startHttpFixture } from "../../test_kit/http_fixture";
import { zhTexts } from "../../test_kit/texts";
import { HttpError, HttpErrorType } from "../data/api_service/api/http_error";
import { HttpTransport } from "../data/api_service/api/http_transport";
import { rethrowAsHttpError } from "../data/api_service/api/transport_http_error";
import { chunkImporter } from "../platform/chunk_import";
import { SnackBarType } from "../snack_bar/snack_bar_message";
import { CustomError, ErrorType } from "../util/custom_error";
import { getErrorMessage, getSnackBarMessage, parseCustomError } from "./error_handling_extension";
import { runFuture, TimeoutError } from "./future_extension";

let fixture: HttpFixture;

// `fixture` has no value until this has run, while the `it.each` tables are built earlier. That is
// why the tables hold only paths, and `get` reads `baseUrl` when it is called.
beforeAll(async () => {
  fixture = await startHttpFixture();
});

/** A GET of the fixture, failing as the backend calls fail. */
function get(path: string, timeoutMs = 0): Promise<unknown> {
  return new HttpTransport({ timeoutMs })
    .request({ method: "GET", url: `${fixture.baseUrl}${path}` })
    .catch(rethrowAsHttpError);
}

afterAll(() => fixture.close());

/**
 * Turns a rejection into a plain value, so that the error object itself can be handed to
 * `parseCustomError`. Work that succeeds gives undefined.
 */
async function failureOf(work: () => Promise<unknown>): Promise<unknown> {
  return work().then(
    () => undefined,
    (error: unknown) => error,
  );
}

/**
 * Fills the request argument of hand-built errors; the error rule reads only the kind and the
 * response.
 */
const emptyRequest = { method: "GET", url: "", headers: {}, data: undefined };

describe("parseCustomError", () => {
  it.each([
    ["HTTP 429", "/status/429", ErrorType.tooManyRequests],
    ["HTTP 500", "/status/500", ErrorType.unknown],
    ["HTTP 400", "/status/400", ErrorType.unknown],
    ["a call that got no answer", "/drop", ErrorType.noConnection],
  ])("%s is %s", async (_, path, type) => {
    const error = await failureOf(() => get(path));
    expect(parseCustomError(error).type).toBe(type);
  });

  // The transport gives up after 50 ms. The resulting kind is neither `badResponse` nor `unknown`,
  // so it falls through to the last return, whereas a `TimeoutError` of `runFuture` counts as no
  // connection.
  it("reads a call stopped by the client's own time-out as unknown", async () => {
    const error = await failureOf(() => get("/hang", 50));
    expect(parseCustomError(error).type).toBe(ErrorType.unknown);
  });

  it("reads a run-future time-out as noConnection", async () => {
    const clock = new FakeClock();
    // The work never settles, so only the time-out can end it. The run is started without being
    // awaited, because it cannot finish until the fake clock has moved 10 seconds.
    const running = failureOf(() =>
      runFuture(() => new Promise(() => {}), { timeoutInSecond: 10 }, { clock }),
    );
    await clock.advance(10_000);
    const error = await running;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(parseCustomError(error).type).toBe(ErrorType.noConnection);
  });

  // An instance passes `instanceof HttpError`, but its prototype is not `HttpError.prototype`, and
  // the rule checks both.
  class ClientSpecificError extends HttpError {}

  // The two subclass rows would be `tooManyRequests` and `noConnection` as plain `HttpError`s. A
  // bad response without a response has no status code to equal 429, so it ends as unknown.
  it.each([
    ["connection time-out", new HttpError(HttpErrorType.connectionTimeout, emptyRequest), ErrorType.unknown],
    ["cancelled request", new HttpError(HttpErrorType.cancel, emptyRequest), ErrorType.unknown],
    [
      "bad response without a response",
      new HttpError(HttpErrorType.badResponse, emptyRequest),
      ErrorType.unknown,
    ],
    [
      "subclass of the HTTP failure, even with 429",
      new ClientSpecificError(HttpErrorType.badResponse, emptyRequest, {
        statusCode: 429,
        statusMessage: "",
        data: null,
      }),
      ErrorType.unknown,
    ],
    [
      "subclass of the HTTP failure of kind unknown",
      new ClientSpecificError(HttpErrorType.unknown, emptyRequest),
      ErrorType.unknown,
    ],
    ["plain error", new Error("boom"), ErrorType.unknown],
    ["thrown text", "boom", ErrorType.unknown],
  ])("a %s is %s", (_, error, type) => {
    expect(parseCustomError(error).type).toBe(type);
  });

  it("keeps the retry callback and has no message", () => {
    const retryCallback = vi.fn();
    const error = parseCustomError(new Error("boom"), { retryCallback });
    expect(error.message).toBeUndefined();
    error.retryCallback?.();
    expect(retryCallback).toHaveBeenCalledOnce();
  });
});

describe("parseCustomError of code that could not be fetched", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** What the built app's import of a chunk rejects with when its download fails. */
  async function failedChunkImport(): Promise<unknown> {
    // The error has to pass through `chunkImporter`, since that is what makes
    // `isFailedChunkImport` recognise it. The reload and the session do nothing here, so the
    // failure simply comes back.
    const importChunk = chunkImporter({
      importModule: () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      isServed: async () => undefined,
      reload: { reload: () => {} },
      session: { getItem: () => null, setItem: () => {} },
    });
    return failureOf(() => importChunk("https://app.example/assets/visit_codecs-abc.js"));
  }

  // Same class and same message as the chunk failure, but never passed through the importer:
  // neither the text nor the `TypeError` may decide.
  const lookalike = async () => new TypeError("Failed to fetch dynamically imported module");
  // No connection needs both conditions, a failed chunk import and a browser that is offline. Each
  // other row lacks at least one of them.
  it.each([
    {
      failure: "a chunk's failed import",
      error: failedChunkImport,
      online: false,
      type: ErrorType.noConnection,
    },
    { failure: "a chunk's failed import", error: failedChunkImport, online: true, type: ErrorType.unknown },
    {
      failure: "the same failure outside a chunk's import",
      error: lookalike,
      online: false,
      type: ErrorType.unknown,
    },
    {
      failure: "a plain error",
      error: async () => new Error("boom"),
      online: false,
      type: ErrorType.unknown,
    },
    {
      failure: "a bad response",
      error: async () => new HttpError(HttpErrorType.badResponse, emptyRequest),
      online: false,
      type: ErrorType.unknown,
    },
  ])("$failure while the browser is online: $online", async ({ error, online, type }) => {
    const failure = await error();
    // The stub must be in place before `parseCustomError` runs, because `navigator.onLine` is read
    // during that call and not when the error arises.
    vi.stubGlobal("navigator", { onLine: online });
    expect(parseCustomError(failure).type).toBe(type);
  });
});

describe("error texts", () => {
  // Only a missing connection has its own text; the other three kinds share the general one.
  it.each([
    [ErrorType.noConnection, "網路連線失敗"],
    [ErrorType.tooManyRequests, "發生錯誤"],
    [ErrorType.unknown, "發生錯誤"],
    [ErrorType.maintained, "發生錯誤"],
  ])("%s reads %s, on screen and in the snack bar", (type, text) => {
    const error = new CustomError(type);
    expect(getErrorMessage(error, zhTexts)).toBe(text);
    const message = getSnackBarMessage(error);
    expect(message.type).toBe(SnackBarType.error);
    expect(message.behavior).toBe("floating");
    // The message carries a builder instead of finished text, so the words come from the
    // localizations passed in when it is shown.
    expect(message.content.textBuilder?.(zhTexts)).toBe(text);
  });

  // Pins index and name together, so inserting or reordering a kind fails here even if every name
  // survives.
  it("keeps the error kinds in their fixed order", () => {
    expect(ErrorType.values.map((t) => `${t.index} ${t}`)).toEqual([
      "0 ErrorType.noConnection",
      "1 ErrorType.tooManyRequests",
      "2 ErrorType.unknown",
      "3 ErrorType.maintained",
    ]);
  });
});
