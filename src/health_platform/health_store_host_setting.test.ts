import { expect, it } from "vitest";
import { healthStoreHostOf } from "./health_store_host_setting";

it.each<[string, string | undefined, string]>([
  ["lamingtonStaging", undefined, "simulated"],
  ["lamingtonStaging", "", "simulated"],
  ["lamingtonStaging", "none", "none"],
  ["lamingtonDevelopment", "simulated", "simulated"],
  ["lamingtonProduction", undefined, "none"],
  ["lamingtonProduction", "simulated", "none"],
  ["somethingElse", "simulated", "none"],
])("a %s build asked for %j has the host %s", (flavor, requested, host) => {
  expect(healthStoreHostOf(flavor, requested)).toBe(host);
});

it("refuses a setting it does not know", () => {
  expect(() => healthStoreHostOf("lamingtonStaging", "real")).toThrow(
    'VITE_HEALTH_STORE_HOST must be "simulated" or "none"',
  );
});
