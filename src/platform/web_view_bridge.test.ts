/*
 * Tests two parts of the web view: which window messages count as bridge calls, and which
 * addresses enter the controller's history. The refusal cases start from one valid message and
 * change a single field, so each refusal comes down to that field. The history cases read
 * `current` after each step and tell a fresh frame from the old one by its key.
 */
import { describe, expect, it } from "vitest";
import { acceptBridgeCall, acceptedOrigins, type BridgeMessage } from "./web_view_bridge";
import { WebViewController } from "./web_view_controller";

describe("acceptBridgeCall", () => {
  // Configured addresses are reduced to their origins: the forms address loses its path, and `not
  // a url` gives no origin and is skipped. The set ends up with two origins.
  const origins = acceptedOrigins("https://www.hospital.example", [
    "https://forms.hospital.example/path",
    "not a url",
  ]);
  const call = { webViewBridge: "call", id: 7, handler: "closeWindowHandler", args: ["a", 1] };
  const message = (changes: Partial<BridgeMessage>): BridgeMessage => ({
    origin: "https://www.hospital.example",
    fromViewFrame: true,
    data: call,
    ...changes,
  });

  it("accepts calls of the page the view opened and of the configured origins", () => {
    expect(acceptBridgeCall(message({}), origins)).toEqual({
      id: 7,
      handler: "closeWindowHandler",
      args: ["a", 1],
    });
    expect(acceptBridgeCall(message({ origin: "https://forms.hospital.example" }), origins)).toBeDefined();
  });

  // Origins are compared as whole strings, so a different scheme or port is a different origin
  // even on the same host.
  it.each<[string, Partial<BridgeMessage>]>([
    ["another origin", { origin: "https://evil.example" }],
    ["the same host on another scheme", { origin: "http://www.hospital.example" }],
    ["the same host on another port", { origin: "https://www.hospital.example:8443" }],
    ["an opaque origin", { origin: "null" }],
    ["a frame nested in the page or another window", { fromViewFrame: false }],
    ["a message that is not a call", { data: { webViewBridge: "result", id: 1 } }],
    ["a call without a handler name", { data: { webViewBridge: "call", id: 1 } }],
    ["no object", { data: "closeWindowHandler" }],
  ])("refuses %s", (_, changes) => {
    expect(acceptBridgeCall(message(changes), origins)).toBeUndefined();
  });

  it("reads missing arguments as an empty list", () => {
    const data = { webViewBridge: "call", id: 1, handler: "queryPermission" };
    // Anything but an array becomes an empty list, so a handler always receives a list.
    expect(acceptBridgeCall(message({ data }), origins)?.args).toEqual([]);
  });
});

describe("WebViewController", () => {
  // Each address names a scheme other than http(s), so it is refused before it could be resolved
  // against the app's origin. The last one shows that surrounding spaces and letter case make no
  // difference.
  it.each([
    "javascript:alert(1)",
    "data:text/html,<b>x</b>",
    "file:///etc/hosts",
    "intent://x#Intent;end",
    " JavaScript:void(0)",
  ])("never loads %s", (address) => {
    const controller = new WebViewController("https://app.example");
    expect(controller.loadUrl(address)).toBe(false);
    expect(controller.current).toBeUndefined();
  });

  it("resolves packaged pages against the app's origin and keeps its own history", () => {
    const controller = new WebViewController("https://app.example");
    controller.loadUrl("assets/html/p.html");
    expect(controller.current).toMatchObject({ kind: "url", url: "https://app.example/assets/html/p.html" });
    controller.loadUrl("  https://h.example/next");
    const shown = controller.current?.key;
    expect(controller.canGoBack()).toBe(true);
    // Going back drops the second entry and puts the first one back under a new key: keys 1 and 2
    // become a single entry with key 3, so nothing is left to go back to.
    controller.goBack();
    expect(controller.current).toMatchObject({ url: "https://app.example/assets/html/p.html" });
    expect(controller.current?.key).not.toBe(shown);
    expect(controller.canGoBack()).toBe(false);
  });

  it("shows a fresh frame of the same page on reload", () => {
    const controller = new WebViewController("https://app.example");
    controller.loadUrl("https://h.example/");
    const before = controller.current?.key;
    // Reloading replaces the last entry instead of adding one: key 1 becomes key 2 and the history
    // keeps its length of one.
    controller.reload();
    expect(controller.current).toMatchObject({ url: "https://h.example/" });
    expect(controller.current?.key).not.toBe(before);
    expect(controller.canGoBack()).toBe(false);
  });
});
