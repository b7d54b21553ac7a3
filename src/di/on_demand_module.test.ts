/*
 * Fixes when the loader handed to `OnDemandModule` runs and what its callers share. The first case
 * counts runs across a failure, two concurrent requests and a later one; the second compares the
 * promises themselves, before and after they settle.
 */
import { describe, expect, it } from "vitest";
import { OnDemandModule } from "./on_demand_module";

describe("a module made on demand", () => {
  it("is fetched and made on the first request only, and fetched afresh after a failure", async () => {
    let fetches = 0;
    let fails = true;
    const module = new OnDemandModule(async () => {
      fetches += 1;
      if (fails) throw new Error("chunk not reachable");
      return { made: fetches };
    });
    // Construction alone must not fetch.
    expect(fetches).toBe(0);
    await expect(module.load()).rejects.toThrow("chunk not reachable");
    expect(module.current).toBeUndefined();
    fails = false;
    const [first, second] = await Promise.all([module.load(), module.load()]);
    // The failed run had already raised the counter to 1, so the retry makes 2. Had the second
    // concurrent request started its own run, the count would reach 3.
    expect(first).toEqual({ made: 2 });
    expect(second).toBe(first);
    expect(await module.load()).toBe(first);
    expect(module.current).toBe(first);
    expect(fetches).toBe(2);
  });

  it("answers every request of one fetch with its one promise, marked as settled once made", async () => {
    const module = new OnDemandModule(async () => ({ made: 1 }));
    const asked = module.load();
    expect(module.load()).toBe(asked);
    const made = await asked;
    expect(module.load()).toBe(asked);
    // React's `use` reads these: a screen that waited replays with the same promise, and one that
    // asks after the module was made reads it at once.
    expect(asked).toMatchObject({ status: "fulfilled", value: made });
  });
});
