import { describe, expect, it } from "vitest";
import { isWebAddress } from "./web_address";

describe("isWebAddress", () => {
  it.each([
    ["an https address", "https://example.com/page?a=1", true],
    ["an http address in capitals", "HTTP://example.com", true],
    ["spaces around it", "  https://example.com  ", true],
    ["a script address", "javascript:alert(1)", false],
    ["a data address", "data:text/html,<b>x</b>", false],
    ["a telephone address", "tel:0223456789", false],
    ["a relative address", "/home", false],
    ["no host", "https://", false],
    ["a host the browser cannot read", "https://exa mple.com", false],
    ["nothing", "", false],
  ])("%s: %s", (_case, address, expected) => {
    // The address is passed untrimmed, since ignoring outer spaces is the function's own job.
    expect(isWebAddress(address)).toBe(expected);
  });
});
