/*
 * Checks what can be known about a write whose answer got lost. `lostAnswerOf` sorts a failure
 * into no answer, timed out or neither, and `confirmByRereading` then reads the data back to
 * decide whether the write took place. The first suite uses real failures from a local HTTP
 * fixture as well as hand-made errors; the second needs no server.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HttpFixture, startHttpFixture } from "../../test_kit/http_fixture";
import { HttpError, HttpErrorType } from "../data/api_service/api/http_error";
import { HttpTransport } from "../data/api_service/api/http_transport";
import { rethrowAsHttpError } from "../data/api_service/api/transport_http_error";
import { lostAnswerOf } from "./error_handling_extension";
import { TimeoutError } from "./future_extension";
import { confirmByRereading } from "./write_confirmation";

/**
 * Set only once `beforeAll` has run, after the `it.each` tables are built. The tables therefore
 * hold bare paths, and the base URL is read inside `failureOfPost`.
 */
let fixture: HttpFixture;

beforeAll(async () => {
  fixture = await startHttpFixture();
});

afterAll(() => fixture.close());

/** The failure of a write to the fixture, as the backend calls fail. */
async function failureOfPost(path: string, timeoutMs = 0): Promise<unknown> {
  // The last step turns the rejection into a plain result, so a test can await the error and pass
  // it on; a write that succeeds gives undefined.
  return new HttpTransport({ timeoutMs })
    .request({ method: "POST", url: `${fixture.baseUrl}${path}`, body: { visit: 1 } })
    .catch(rethrowAsHttpError)
    .then(
      () => undefined,
      (error: unknown) => error,
    );
}

/**
 * Fills the request argument of the hand-made errors; nothing is sent with it.
 */
const request = { method: "POST", url: "", headers: {}, data: undefined };

describe("lostAnswerOf", () => {
  // Any status counts as an answer, even 500, so only the dropped connection and the 50 ms
  // time-out are lost.
  it.each([
    ["a connection closed after the request was sent", "/drop", 0, "noAnswer"],
    ["the client's own time-out", "/hang", 50, "timedOut"],
    ["an answer of 500", "/status/500", 0, undefined],
    ["an answer of 400", "/status/400", 0, undefined],
  ])("%s is %s", async (_case, path, timeoutMs, lost) => {
    expect(lostAnswerOf(await failureOfPost(path, timeoutMs))).toBe(lost);
  });

  // Adds nothing to `HttpError`, so its case shows that the exact class matters: a plain
  // `HttpError` of the same `unknown` type is treated as having no answer.
  class ClientSpecificError extends HttpError {}

  it.each([
    ["a connection that never opened", new HttpError(HttpErrorType.connectionTimeout, request)],
    ["a call its caller cancelled", new HttpError(HttpErrorType.cancel, request)],
    ["a subclass of the HTTP failure", new ClientSpecificError(HttpErrorType.unknown, request)],
    ["a run-future time-out, which knows nothing of what was sent", new TimeoutError(10)],
    ["a plain error", new Error("boom")],
  ])("%s is none", (_case, error) => {
    expect(lostAnswerOf(error)).toBeUndefined();
  });
});

describe("confirmByRereading", () => {
  const noAnswer = new HttpError(HttpErrorType.unknown, request);
  const timedOut = new HttpError(HttpErrorType.receiveTimeout, request);
  const found = { visit: 1 };

  // An empty re-read means different things: after a dropped connection the write is settled as
  // not done, after a time-out it stays unknown.
  it.each([
    ["no answer, the write found", noAnswer, async () => found, { state: "done", found }],
    ["no answer, nothing found", noAnswer, async () => undefined, { state: "notDone" }],
    ["a time-out, the write found", timedOut, async () => found, { state: "done", found }],
    // The server may still be making it.
    ["a time-out, nothing found yet", timedOut, async () => undefined, { state: "unknown" }],
  ])("%s is %o", async (_case, error, reread, outcome) => {
    expect(await confirmByRereading(error, reread)).toEqual(outcome);
  });

  // With this same error an empty re-read would give `notDone`; a failed one proves nothing, so
  // the outcome is `unknown`. The failure goes to the callback and is not thrown.
  it("cannot tell when the re-read fails, and says why", async () => {
    const failure = new HttpError(HttpErrorType.unknown, { ...request, method: "GET" });
    const onRereadFailure = vi.fn();
    const outcome = await confirmByRereading(noAnswer, () => Promise.reject(failure), onRereadFailure);
    expect(outcome).toEqual({ state: "unknown" });
    expect(onRereadFailure).toHaveBeenCalledWith(failure);
  });

  // A 500 is still an answer, so the result is undefined instead of one of the three states, and
  // the re-read function is not called.
  it("reads nothing back for a write that was answered", async () => {
    const reread = vi.fn(async () => found);
    const answered = new HttpError(HttpErrorType.badResponse, request, {
      statusCode: 500,
      statusMessage: "",
      data: null,
    });
    expect(await confirmByRereading(answered, reread)).toBeUndefined();
    expect(reread).not.toHaveBeenCalled();
  });
});
