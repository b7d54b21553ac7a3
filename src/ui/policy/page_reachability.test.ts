import { describe, expect, it } from "vitest";
import { ErrorType } from "../../util/custom_error";
import { probePage } from "./page_reachability";

const answering = (response: Partial<Response>) => (async () => response as Response) as typeof fetch;

describe("whether a web document can be shown", () => {
  it.each([
    ["an opaque answer of another origin", answering({ type: "opaque", ok: false, status: 0 }), "reachable"],
    ["a page of the app's origin", answering({ type: "basic", ok: true, status: 200 }), "reachable"],
    [
      "a missing page of the app's origin",
      answering({ type: "basic", ok: false, status: 404 }),
      ErrorType.unknown,
    ],
    [
      "a request that fails (no connection, unknown host)",
      (async () => {
        throw new TypeError("Failed to fetch");
      }) as typeof fetch,
      ErrorType.noConnection,
    ],
  ])("%s", async (_case, fetchPage, expected) => {
    expect(await probePage("https://policy.example/policy/Use_Notice.html", fetchPage)).toBe(expected);
  });
});
