import { afterEach, describe, expect, it } from "vitest";
import { type AppUnderTest, startAppUnderTest } from "./harness";

describe("a backend that asks the app to slow down", () => {
  let app: AppUnderTest | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it("answered 429 with Retry-After: 3, the metadata is asked for again only after 3 s", async () => {
    app = await startAppUnderTest();
    const { page, standin } = app;
    const metadata = "/v3/zunda/metadata";
    standin.faults.add({
      method: "GET",
      path: metadata,
      status: 429,
      headers: { "retry-after": "3" },
      times: 1,
    });
    const answers: { at: number; status: number }[] = [];
    // Attached before the page is opened, so that the refused first answer is timed as well.
    page.on("response", (response) => {
      if (new URL(response.url()).pathname === metadata)
        answers.push({ at: Date.now(), status: response.status() });
    });
    await page.goto("/");
    await page.getByTestId("home-page").waitFor({ timeout: 15_000 });
    await expect.poll(() => answers.length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    const [refused, retried] = answers;
    expect([refused?.status, retried?.status]).toEqual([429, 200]);
    // The answer arrives a little after its request went out; the wait is measured between answers.
    expect((retried?.at ?? 0) - (refused?.at ?? 0)).toBeGreaterThanOrEqual(2900);
  });
});
