/*
 * Checks which addresses may open in the frame: https on an origin other than the app's passes,
 * whereas other schemes, the app's own origin and a path without a host are refused.
 */
import { describe, expect, it } from "vitest";
import { isHealthEducationAddress } from "./ki_health_education_rules";

describe("isHealthEducationAddress", () => {
  const app = "https://app.example";

  it.each([
    ["https://www.hospital.example/edu/chest-xray", true],
    ["https://edu.example:8443/a?b=1", true],
    ["http://www.hospital.example/edu", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<p>hi</p>", false],
    ["file:///etc/passwd", false],
    ["https://app.example/edu", false],
    ["/edu/chest-xray", false],
    ["", false],
  ])("opens %j: %s", (address, opens) => {
    expect(isHealthEducationAddress(address, app)).toBe(opens);
  });
});
