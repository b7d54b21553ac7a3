/*
 * Tests the pure rules of the embedded view with small tables and fixed inputs, then runs
 * navigation decisions against a fake launcher. The progress tests chain states, each report
 * starting from the result of the one before. One flag sets whether the launcher opens an address,
 * so a test picks the outcome outside the view and looks at the answer for the page.
 */
import { describe, expect, it, vi } from "vitest";
import type { ExternalLauncher } from "../../../platform/external_launcher";
import { acceptedOrigins } from "../../../platform/web_view_bridge";
import { Logger } from "../../../util/logger";
import { carryOutNavigation } from "./locally_web_view";
import {
  effectiveUserAgent,
  failedProgress,
  initialProgress,
  queriedPermission,
  reportProgress,
  trustedPageOrigin,
  webViewMode,
} from "./locally_web_view_rules";

describe("the loading bar", () => {
  it("follows the reports, never steps back a little, and starts over on a new load", () => {
    let state = reportProgress(initialProgress, 40);
    expect(state.progress).toBe(0.4);
    // 30 is 0.1 below 0.4, too small a drop for a new load, so the bar stays.
    state = reportProgress(state, 30);
    expect(state.progress).toBe(0.4);
    state = reportProgress(state, 100);
    expect(state.progress).toBe(1);
    // From 1 to 0.1 is a drop of 0.9, above the 0.6 limit, and both values take the new progress.
    state = reportProgress(state, 10);
    expect(state).toEqual({ progress: 0.1, previousProgress: 0.1 });
  });

  it("goes away on a load error", () => {
    expect(failedProgress(reportProgress(initialProgress, 10)).progress).toBe(1);
  });
});

describe("the view's mode", () => {
  // In the first row the local page wins over the user agent; the second has failed without a
  // local page, so the empty user agent decides.
  it.each([
    [{ showLocal: true, localUrl: "assets/html/p.html", effectiveUserAgent: "UA x" }, "local"],
    [{ showLocal: true, effectiveUserAgent: "" }, "default"],
    [{ showLocal: false, effectiveUserAgent: "UA token/1.0.0" }, "userAgent"],
    [{ showLocal: false, effectiveUserAgent: "" }, "default"],
  ])("%o is %s", (state, mode) => {
    expect(webViewMode(state)).toBe(mode);
  });

  it("extends the platform's agent only with a non-empty addition", () => {
    expect(effectiveUserAgent("Mozilla/5.0", "abc/1.0.0")).toBe("Mozilla/5.0 abc/1.0.0");
    // The empty result is what webViewMode reads as the default mode.
    expect(effectiveUserAgent("Mozilla/5.0", "")).toBe("");
    expect(effectiveUserAgent("Mozilla/5.0", undefined)).toBe("");
  });
});

describe("queryPermission's argument", () => {
  // Only the first argument counts, and anything but the two known names gives undefined.
  it.each([
    [[], undefined],
    [["camera"], "camera"],
    [["microphone", 1], "microphone"],
    [["storage"], undefined],
    [[3], undefined],
  ])("%o asks about %s", (args, permission) => {
    expect(queriedPermission(args)).toBe(permission);
  });
});

describe("carryOutNavigation", () => {
  // openIntent answers false whatever the flag, which forces the fallback path for intents.
  const make = (opens: boolean) => {
    const launcher: ExternalLauncher = {
      canLaunch: () => opens,
      openUrl: vi.fn(async () => opens),
      openDocument: vi.fn(async () => opens),
      isAppInstalled: vi.fn(async () => false),
      openApp: vi.fn(async () => false),
      openIntent: vi.fn(async () => false),
    };
    return { launcher, logger: new Logger(false) };
  };

  it("opens an intent's http(s) fallback when no app takes it", async () => {
    const services = make(true);
    const intent = "intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fh.example%2F;end";
    expect(await carryOutNavigation({ kind: "intent", url: intent }, services)).toBe("cancel");
    expect(services.launcher.openUrl).toHaveBeenCalledWith("https://h.example/");
  });

  it("goes on with the other rules when the external browser does not open", async () => {
    const services = make(false);
    const decision = {
      kind: "externalBrowser",
      url: "https://a.example/",
      otherwise: { kind: "allow" },
    } as const;
    // openUrl answers false, so the nested allow is carried out; with a launcher that opens, the
    // same decision cancels.
    expect(await carryOutNavigation(decision, services)).toBe("allow");
    expect(await carryOutNavigation({ ...decision }, make(true))).toBe("cancel");
  });
});

describe("the origins whose bridge calls a view answers", () => {
  const app = "http://127.0.0.1:5173";
  const opened = "https://banner.example.org";
  const configured = ["https://video.hospital.example"];

  it.each([
    ["a view that trusts its page", true, [opened, "https://video.hospital.example"]],
    ["the web card page, whatever it opened", false, [app, "https://video.hospital.example"]],
  ])("%s", (_case, fromOpenedPage, origins) => {
    // The array comparison checks order too, so the page's origin has to come before the
    // configured ones.
    expect([...acceptedOrigins(trustedPageOrigin(opened, app, fromOpenedPage), configured)]).toEqual(origins);
  });
});
