/*
 * Checks both outcomes of `loadTimeZone`: a known zone resolves without a value, an unknown one
 * rejects with its name.
 */
import { describe, expect, it } from "vitest";
import { loadTimeZone } from "./time_zone_database";

describe("loadTimeZone", () => {
  it("loads a zone the runtime knows and fails for one it does not", async () => {
    await expect(loadTimeZone("Asia/Taipei")).resolves.toBeUndefined();
    await expect(loadTimeZone("Nowhere/Land")).rejects.toThrow("Unknown time zone: Nowhere/Land");
  });
});
