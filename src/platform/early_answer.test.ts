/*
 * Checks that an early request answers one call and no more, passing on its failure and obeying
 * that call's abort signal. Each wrapper holds its own pending answer, so the order of calls on
 * one wrapper matters.
 */
import { describe, expect, it } from "vitest";
import { withEarlyAnswer } from "./early_answer";

describe("a fetch with an early answer", () => {
  it("answers the first call with the early request and fetches every later one", async () => {
    const calls: string[] = [];
    const fetchDocument = withEarlyAnswer(Promise.resolve(new Response("early")), async (input) => {
      calls.push(String(input));
      return new Response("fetched");
    });
    expect(await (await fetchDocument("/remote-config.json")).text()).toBe("early");
    expect(await (await fetchDocument("/remote-config.json")).text()).toBe("fetched");
    // Only the second call reaches the fallback fetch; the first took the early response, whose
    // body can be read just once.
    expect(calls).toEqual(["/remote-config.json"]);
  });

  it("fails the first call as the early request failed, and lets its signal end the wait", async () => {
    const failed = withEarlyAnswer(Promise.reject(new TypeError("Failed to fetch")));
    await expect(failed("/remote-config.json")).rejects.toThrow("Failed to fetch");

    const abort = new AbortController();
    // The early request never settles, so the signal alone can end this wait.
    const waiting = withEarlyAnswer(new Promise<Response>(() => {}))("/remote-config.json", {
      signal: abort.signal,
    });
    // The abort reason itself becomes the rejection, which is why its message is expected below.
    abort.abort(new Error("timed out"));
    await expect(waiting).rejects.toThrow("timed out");
  });
});
