/*
 * Checks how probePage sorts answers and failures, with the request and the online state passed in
 * so that no network is used.
 */
import { describe, expect, it } from "vitest";
import { ErrorType } from "../../util/custom_error";
import { probePage } from "./page_reachability";

/**
 * The cast allows a partial response; probePage reads only its type and ok.
 */
const answering = (response: Partial<Response>) => (async () => response as Response) as typeof fetch;
/**
 * fetch rejects with a TypeError when a request fails, whatever the cause, so only the online
 * state tells the two failing cases apart.
 */
const failing = (async () => {
  throw new TypeError("Failed to fetch");
}) as typeof fetch;

describe("whether a web document can be shown", () => {
  it.each([
    ["an opaque answer of another origin", answering({ type: "opaque", ok: false, status: 0 }), "reachable"],
    ["a page of the app's origin", answering({ type: "basic", ok: true, status: 200 }), "reachable"],
    [
      "a missing page of the app's origin",
      answering({ type: "basic", ok: false, status: 404 }),
      ErrorType.unknown,
    ],
    ["a request that fails offline", failing, ErrorType.noConnection, false],
    // Online, a failed request is an unknown host or an address the page policy keeps out.
    ["a request that fails online", failing, ErrorType.unknown, true],
  ])("%s", async (_case, fetchPage, expected, online = true) => {
    // Cases that name no online state run as online.
    const answer = await probePage("https://policy.example/policy/Use_Notice.html", fetchPage, () => online);
    expect(answer).toBe(expected);
  });
});
