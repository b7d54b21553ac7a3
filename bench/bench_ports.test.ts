/*
 * Checks how a port setting is parsed into a list, what is refused, and which port each server
 * gets from that list.
 */
import { describe, expect, it } from "vitest";
import { portAt, portsOf } from "./bench_ports";

describe("the bench's ports", () => {
  it.each([
    ["none set", undefined, []],
    ["an empty setting", " ", []],
    ["one port", "9222", [9222]],
    ["a list, spaces around its items", "8443, 8444 ,8445", [8443, 8444, 8445]],
  ])("are read from the setting: %s", (_case, setting, ports) => {
    expect(portsOf("BENCH_PORTS", setting)).toEqual(ports);
  });

  // The bounds are tested one step outside, 0 and 65536, and a doubled comma counts as an empty
  // item, not as one to skip.
  it.each(["80a", "0", "65536", "8443,,8444", "-1", "84.5"])("refuse %j, naming the setting", (setting) => {
    expect(() => portsOf("BENCH_PORTS", setting)).toThrow(/^BENCH_PORTS: ".*" is not a port \(1–65535\)$/);
  });

  it("give each server its place in the list, and a free one past its end", () => {
    expect([0, 1, 2].map((index) => portAt([8443, 8444], index))).toEqual([8443, 8444, 0]);
  });
});
