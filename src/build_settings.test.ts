/*
 * Checks that a named host becomes an https origin and an empty one gives the passed app origin.
 */
import { describe, expect, it } from "vitest";
import { hostOrigin } from "./build_settings";

describe("host settings", () => {
  it.each([
    ["policy.hospital.example", "https://policy.hospital.example"],
    ["", "http://127.0.0.1:5173"],
  ])("%j gives the origin %s", (host, origin) => {
    expect(hostOrigin(host, "http://127.0.0.1:5173")).toBe(origin);
  });
});
