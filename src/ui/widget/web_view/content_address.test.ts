/*
 * Checks with a table which addresses pass the content page rule, and that the host list from the
 * settings drops blanks and keeps its order.
 */
import { describe, expect, it } from "vitest";
import { configuredHospitalHosts, isLoadableContentAddress } from "./content_address";

/**
 * The origin carries scheme and port, so port 5174 fails against 5173; the hospital entry is a
 * bare host.
 */
const hosts = { appOrigin: "http://127.0.0.1:5173", hospitalHosts: ["www.tiramisu-hospital.example"] };

describe("the addresses a content page loads", () => {
  it.each([
    ["https://news.example.org/a?b=1#c", true],
    ["  https://news.example.org/a  ", true],
    ["http://127.0.0.1:5173/demo-pages/news/flu-vaccine", true],
    ["http://www.tiramisu-hospital.example/about", true],
    ["http://news.example.org/a", false],
    ["http://127.0.0.1:5174/other-port", false],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["tel:0227000000", false],
    ["/demo-pages/news/flu-vaccine", false],
    ["", false],
  ])("%j: %s", (address, loadable) => {
    // The path without a scheme and the empty string fail because URL parsing throws without a
    // base.
    expect(isLoadableContentAddress(address, hosts)).toBe(loadable);
  });

  it("takes the configured hospital hosts, leaving out the unset ones", () => {
    // The cast lets the object hold just the five hosts the function reads.
    const settings = {
      cheesecakeWebHost: "",
      crepesWebHost: "www.crepes.example",
      tiramisuWebHost: "www.tiramisu.example",
      souffleWebHost: "",
      policyHost: "policy.example",
    } as Parameters<typeof configuredHospitalHosts>[0];
    expect(configuredHospitalHosts(settings)).toEqual([
      "www.crepes.example",
      "www.tiramisu.example",
      "policy.example",
    ]);
  });
});
