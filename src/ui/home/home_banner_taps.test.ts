/*
 * Checks what a tap on a server banner opens: the in-app web card, the outside browser or nothing.
 * The navigator and launcher are stubs that write down each opening, while the address check is
 * the real one with fixed hosts. A deferred value keeps the web card's opening unfinished until a
 * test resolves it.
 */
import { describe, expect, it } from "vitest";
import { flushMicrotasks } from "../../../test_kit/fake_clock";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { BannerData } from "../../data/model/metadata";
import type { AppNavigator } from "../../navigation/app_navigator";
import { Deferred } from "../../util/deferred";
import { isLoadableContentAddress } from "../widget/web_view/content_address";
import { HomeBannerTaps } from "./home_banner_taps";

function tapsOf() {
  const opened: string[] = [];
  // The stubbed web card call does not finish until this is resolved, so a test awaiting a web
  // card tap has to resolve it first or it would hang.
  const page = new Deferred<void>();
  const { logger, sink } = recordingLogger();
  const taps = new HomeBannerTaps({
    navigationManager: {
      goToWebviewCardPage: async (address: string, title: string) => {
        opened.push(`web card ${address} "${title}"`);
        await page.promise;
      },
    } as unknown as AppNavigator,
    launcher: {
      openUrl: async (address) => {
        opened.push(`browser ${address}`);
        return true;
      },
    },
    analytics: { logEvent: async () => {} },
    logger,
    // With these settings the table expects https addresses on any host to open, but plain http
    // just for the app's own origin and the listed hospital host.
    isOpenableAddress: (address) =>
      isLoadableContentAddress(address, {
        appOrigin: "http://127.0.0.1:5173",
        hospitalHosts: ["www.h.example"],
      }),
    logIn: async () => {},
  });
  return { taps, opened, page, sink };
}

const banner = (actionType: string, actionContent: string) =>
  new BannerData("B01", 1, "https://cdn.example/b.png", actionType, actionContent);

describe("a tap on a server banner", () => {
  it.each<[string, string, string[]]>([
    ["webview", "https://news.example/flu", ['web card https://news.example/flu ""']],
    ["browser", "https://news.example/talk", ["browser https://news.example/talk"]],
    ["webview", "http://www.h.example/news", ['web card http://www.h.example/news ""']],
    [
      "webview",
      "http://127.0.0.1:5173/demo-pages/news",
      ['web card http://127.0.0.1:5173/demo-pages/news ""'],
    ],
    ["browser", "http://elsewhere.example/x", []],
    ["webview", "javascript:alert(1)", []],
    ["browser", "intent://scan/#Intent;end", []],
    ["none", "https://news.example/flu", []],
  ])("of action %s to %s opens %j", async (type, address, expected) => {
    const { taps, opened, page } = tapsOf();
    // Resolved before the tap, since these cases look at what opens and not at the time it takes.
    page.resolve();
    await taps.onBannerClicked(banner(type, address));
    expect(opened).toEqual(expected);
  });

  it("logs an address it does not open without the address", async () => {
    const { taps, sink } = tapsOf();
    await taps.onBannerClicked(banner("webview", "javascript:alert(document.cookie)"));
    // The whole message is compared, so the log names the banner by its id and holds no part of
    // the address.
    expect(sink.messages("warning")).toEqual(["Banner B01: its address is not one the app opens"]);
  });

  it("opens the web card page once for taps while it opens", async () => {
    const { taps, opened, page } = tapsOf();
    // Deliberately not awaited: the first opening has to be still under way when the second tap
    // comes. Flushing the microtasks lets it reach the navigator before that.
    const first = taps.onBannerClicked(banner("webview", "https://news.example/flu"));
    await flushMicrotasks();
    await taps.onBannerClicked(banner("webview", "https://news.example/flu"));
    page.resolve();
    await first;
    expect(opened).toHaveLength(1);
  });
});
