import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startTestStandin, type TestStandin } from "../../standin/test_client";
import { FakeClock } from "../../test_kit/fake_clock";
import { isPageReachable, pageProbeTimeoutMs } from "./web_page_probe";

let t: TestStandin;
beforeAll(async () => {
  t = await startTestStandin("crepes");
});
afterAll(() => t.close());

describe("isPageReachable", () => {
  // Only status 200 counts, so a 204 is no page although it is a success. The redirect is not
  // followed, so the page behind it does not matter.
  it.each([
    ["a page answering 200", "/demo-health-education/ok/NOR5", true],
    ["a page reached only through a redirect", "/demo-health-education/redirect/VITD3", false],
    ["a missing page (404)", "/demo-health-education/missing/FOS70", false],
    ["an address answering 204", "/demo-health-education/empty/CAP20", false],
  ])("%s: %s", async (_case, path, reachable) => {
    expect(await isPageReachable(`${t.standin.url}${path}`)).toBe(reachable);
  });

  it("a page that fails or does not answer is no page", async () => {
    // This path counts as reachable in the table above, so the false answer comes from the fault
    // alone.
    t.standin.faults.add({ path: "/demo-health-education/ok/NOR5", status: 500, times: 1 });
    expect(await isPageReachable(`${t.standin.url}/demo-health-education/ok/NOR5`)).toBe(false);
    // Here the fetch itself rejects instead of answering with a status; the probe's `catch` turns
    // that into false.
    expect(await isPageReachable("http://127.0.0.1:9/nothing-listens-here")).toBe(false);
  });

  it.each(["javascript:alert(1)", "file:///etc/passwd", "data:text/html,hi", "/relative"])(
    "never fetches %s",
    async (address) => {
      const fetchPage = vi.fn<typeof fetch>();
      expect(await isPageReachable(address, fetchPage)).toBe(false);
      expect(fetchPage).not.toHaveBeenCalled();
    },
  );

  it("sends no credentials and follows no redirect", async () => {
    const fetchPage = vi.fn<typeof fetch>(async () => new Response("page", { status: 200 }));
    await isPageReachable("https://hospital.example/edu", fetchPage);
    expect(fetchPage).toHaveBeenCalledWith(
      "https://hospital.example/edu",
      expect.objectContaining({ credentials: "omit", redirect: "manual" }),
    );
  });

  it("a page that keeps silent is no page once the wait is over, and its request is given up", async () => {
    const clock = new FakeClock();
    let aborted = false;
    const fetchPage = vi.fn<typeof fetch>(
      (_address, init) =>
        new Promise<Response>((_resolve, reject) => {
          // The mock has to react to the signal itself: without this listener its promise would
          // stay pending after the abort and the probe would never answer.
          init?.signal?.addEventListener("abort", () => {
            aborted = true;
            reject(new DOMException("The wait is over", "AbortError"));
          });
        }),
    );
    let answer: boolean | undefined;
    // Not awaited, because the probe can answer only once the clock is advanced below; awaiting it
    // here would hang the test.
    void isPageReachable("https://hospital.example/edu", fetchPage, clock).then((reachable) => {
      answer = reachable;
    });
    // At 9,999 of 10,000 ms the probe is still waiting; the next millisecond fires its timer.
    await clock.advance(pageProbeTimeoutMs - 1);
    expect(answer).toBeUndefined();
    await clock.advance(1);
    expect(answer).toBe(false);
    expect(aborted).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });

  it("a page that answers in time leaves no timer behind", async () => {
    const clock = new FakeClock();
    const fetchPage = vi.fn<typeof fetch>(async () => new Response("page", { status: 200 }));
    expect(await isPageReachable("https://hospital.example/edu", fetchPage, clock)).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });
});
