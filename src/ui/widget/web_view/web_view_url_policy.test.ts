/*
 * Checks the address rules of the web view as plain functions, from the helpers up to
 * decideNavigation, which combines them. The helper tests fix what counts as the same site and
 * which fallback addresses are accepted; the last group fixes the order in which the rules apply,
 * since one address can match several.
 */
import { describe, expect, it } from "vitest";
import {
  decideNavigation,
  externalBrowserTarget,
  intentFallbackUrl,
  type NavigationRequest,
  rootDomain,
} from "./web_view_url_policy";

describe("rootDomain", () => {
  it.each([
    ["example.com", "example.com"],
    ["localhost", "localhost"],
    ["www.hospital.com.tw", "hospital.com.tw"],
    ["a.b.hospital.org.tw", "hospital.org.tw"],
    ["app.hospital.example", "hospital.example"],
    ["m.sub.hospital.example", "hospital.example"],
  ])("of %s is %s", (host, root) => {
    expect(rootDomain(host)).toBe(root);
  });
});

describe("the openExternalBrowser rule", () => {
  // Its root domain is hospital.com.tw, which the targets below are compared with.
  const view = "https://app.hospital.com.tw/page";

  // The query is filtered as raw text, pair by pair. Rebuilding it through URLSearchParams would
  // write the %20 as "+", so a=1%202 would not survive as written. Both copies of the parameter
  // must go.
  it("opens a page under the same root domain without the parameter, keeping the rest as written", () => {
    expect(
      externalBrowserTarget(
        view,
        "https://pay.hospital.com.tw/go?a=1%202&openExternalBrowser=1&b=x+y&openExternalBrowser=1",
      ),
    ).toBe("https://pay.hospital.com.tw/go?a=1%202&b=x+y");
    // With no pair left the "?" disappears as well.
    expect(externalBrowserTarget(view, "https://hospital.com.tw/?openExternalBrowser=1")).toBe(
      "https://hospital.com.tw/",
    );
  });

  // other.com.tw shares only "com.tw" with the view, which is not enough for the same root. A view
  // address that does not parse has no root domain and so matches nothing.
  it.each([
    ["another root domain", view, "https://other.com.tw/?openExternalBrowser=1"],
    ["a value other than 1", view, "https://pay.hospital.com.tw/?openExternalBrowser=true"],
    ["no parameter", view, "https://pay.hospital.com.tw/"],
    ["a view address that does not parse", "not a url", "https://pay.hospital.com.tw/?openExternalBrowser=1"],
  ])("gives no answer for %s", (_, viewUrl, target) => {
    expect(externalBrowserTarget(viewUrl, target)).toBeUndefined();
  });
});

describe("intentFallbackUrl", () => {
  // The match stops before ";end", and decoding happens afterwards, so %3D comes back as "=".
  it("decodes the browser fallback up to the next ';'", () => {
    const intent =
      "intent://pay#Intent;scheme=app;package=com.pay;S.browser_fallback_url=https%3A%2F%2Fpay.example%2Fweb%3Fx%3D1;end";
    expect(intentFallbackUrl(intent)).toBe("https://pay.example/web?x=1");
  });

  // The javascript and data addresses decode without trouble and are turned down for not being
  // http(s); the malformed one fails in decoding, which must not throw to the caller.
  it.each([
    ["no fallback", "intent://pay#Intent;package=com.pay;end"],
    ["a javascript fallback", "intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end"],
    ["a data fallback", "intent://x#Intent;S.browser_fallback_url=data%3Atext%2Fhtml%2C%3Cb%3E;end"],
    ["a malformed escape", "intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fa%E0%A4%A;end"],
  ])("opens nothing for %s", (_, intent) => {
    expect(intentFallbackUrl(intent)).toBeUndefined();
  });
});

describe("decideNavigation", () => {
  // A plain page with no special permission; each row overrides only what its rule depends on.
  const base: NavigationRequest = {
    mode: "default",
    url: "https://www.hospital.com.tw/form",
    allowAllNavigation: false,
    navigationUrl: "",
  };
  const decide = (changes: Partial<NavigationRequest>) => decideNavigation({ ...base, ...changes }).kind;

  // Several rows set allowAllNavigation to show which rules come before it: a LINE link still
  // leaves a default page, and javascript, data and file addresses are still refused. The local
  // page skips the intent rule, so an intent address there fails the web address check and is
  // refused. Its own address is allowed because the target contains localUrl, whatever the host or
  // fragment.
  it.each<[string, Partial<NavigationRequest>, string]>([
    ["its own page and below it", { navigationUrl: "https://www.hospital.com.tw/form/step2" }, "allow"],
    ["an unrelated page", { navigationUrl: "https://elsewhere.example/" }, "external"],
    [
      "an unrelated page when all may stay",
      { navigationUrl: "https://elsewhere.example/", allowAllNavigation: true },
      "allow",
    ],
    ["an intent address", { navigationUrl: "intent://x#Intent;end" }, "intent"],
    [
      "a LINE link on a default page",
      { navigationUrl: "https://line.me/R/ti/p/abc", allowAllNavigation: true },
      "ownApp",
    ],
    ["a Facebook link on a default page", { navigationUrl: "https://www.facebook.com/hospital" }, "ownApp"],
    [
      "a LINE link on a video-visit page",
      { mode: "userAgent", navigationUrl: "https://line.me/x", allowAllNavigation: true },
      "allow",
    ],
    [
      "an intent address on the local page",
      { mode: "local", localUrl: "assets/html/p.html", navigationUrl: "intent://x" },
      "refuse",
    ],
    [
      "the local page's own address",
      {
        mode: "local",
        localUrl: "assets/html/p.html",
        navigationUrl: "http://app.test/assets/html/p.html#a",
      },
      "allow",
    ],
    ["a javascript address", { navigationUrl: "javascript:alert(1)", allowAllNavigation: true }, "refuse"],
    [
      "a data address",
      { navigationUrl: "data:text/html,<script>1</script>", allowAllNavigation: true },
      "refuse",
    ],
    ["a file address", { navigationUrl: "file:///etc/passwd", allowAllNavigation: true }, "refuse"],
  ])("%s: %s", (_, changes, kind) => {
    expect(decide(changes)).toBe(kind);
  });

  // The nested answer is worked out from the address as the page gave it, so its url keeps the
  // parameter, while the outer url has lost it. It is "external" because the pay address does not
  // contain the view's own /form address and allowAllNavigation is false.
  it("asks for the external browser first and keeps the normal answer for when that fails", () => {
    expect(
      decideNavigation({ ...base, navigationUrl: "https://pay.hospital.com.tw/?openExternalBrowser=1" }),
    ).toEqual({
      kind: "externalBrowser",
      url: "https://pay.hospital.com.tw/",
      otherwise: { kind: "external", url: "https://pay.hospital.com.tw/?openExternalBrowser=1" },
    });
  });
});
