/*
 * Checks which address the endpoint use case answers with, over a stub of the preferences
 * repository that returns a fixed value: a saved address beats the built-in one, and with neither
 * the answer is undefined.
 */
import { describe, expect, it } from "vitest";
import { GetHealthPlatformCloudEndpointUseCase } from "./health_platform_preference_use_cases";

describe("the health-data cloud's address", () => {
  const saved = (address: string | null) => ({ getHealthPlatformCloudEndpoint: () => address });

  it.each([
    [
      "the one the user gave, over the build's",
      "https://cloud.example:5001",
      "https://127.0.0.1:5174",
      "https://cloud.example:5001",
    ],
    ["the build's while the user gave none", null, "https://127.0.0.1:5174", "https://127.0.0.1:5174"],
    ["none when neither has one", null, undefined, undefined],
  ])("is %s", (_, given, builtIn, expected) => {
    expect(new GetHealthPlatformCloudEndpointUseCase(saved(given), builtIn).call()).toBe(expected);
  });
});
