/*
 * Checks how addresses are judged for the view's frame: which sandbox they get, whether they count
 * as script, and whether the controller loads them.
 */
import { describe, expect, it } from "vitest";
import {
  foreignPageSandbox,
  frameSandbox,
  isScriptAddress,
  ownPageSandbox,
  WebViewController,
} from "./web_view_controller";

const app = "https://app.example";

describe("the web view's frames", () => {
  // The app's own sandbox needs an exact origin match; a host that merely begins with the app's,
  // or http in place of https, gets the foreign one.
  it.each([
    [`${app}/assets/html/policy.html`, ownPageSandbox],
    ["https://www.hospital.example/form", foreignPageSandbox],
    ["https://app.example.evil.example/", foreignPageSandbox],
    ["http://app.example/", foreignPageSandbox],
  ])("for %s have the sandbox %s", (url, sandbox) => {
    expect(frameSandbox(url, app)).toBe(sandbox);
  });

  it.each([
    ["javascript:alert(1)", true],
    [" JavaScript:alert(1)", true],
    ["vbscript:msgbox", true],
    ["https://www.hospital.example/javascript:", false],
    ["tel:0212345678", false],
  ])("count %s as a script address: %s", (address, script) => {
    expect(isScriptAddress(address)).toBe(script);
  });

  // The tab keeps `java\tscript:` from matching the controller's scheme pattern, but the URL
  // parser drops tabs and reads `javascript:`, so the second origin check refuses it.
  it.each(["javascript:alert(1)", "java\tscript:alert(1)", "data:text/html,x", "file:///etc/passwd"])(
    "never load %s",
    (address) => {
      const controller = new WebViewController(app);
      expect(controller.loadUrl(address)).toBe(false);
      expect(controller.current).toBeUndefined();
    },
  );
});
