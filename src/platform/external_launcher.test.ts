/*
 * Runs the browser launcher over a fake `window.open` that records addresses or returns a chosen
 * tab. The cases cover plain addresses, documents in their own tab, and apps reached by a link or
 * their store page. The fake's return value matters for documents alone, where null means a
 * refused tab.
 */
import { describe, expect, it } from "vitest";
import { BrowserExternalLauncher } from "./external_launcher";

describe("the browser launcher", () => {
  it.each([
    ["https://hospital.example/", true],
    ["http://hospital.example/", true],
    ["javascript:alert(1)", false],
    ["market://details?id=x", false],
    ["not an address", false],
  ])("%s opens: %s", async (url, opens) => {
    const opened: string[] = [];
    const launcher = new BrowserExternalLauncher({
      open: (address) => {
        opened.push(String(address));
        // A real `window.open` also returns null under "noopener", so `openUrl` ignores the result
        // and still answers true.
        return null;
      },
    });
    expect(launcher.canLaunch(url)).toBe(opens);
    expect(await launcher.openUrl(url)).toBe(opens);
    expect(opened.length).toBe(opens ? 1 : 0);
  });
});

describe("a document in a tab of its own", () => {
  it.each([
    ["a tab the browser opened", true, true],
    ["a tab the browser refused", false, false],
  ])("%s answers %s, and the tab has no way back to the app", async (_, tabOpens, answer) => {
    // Starts with a non-null opener, so a null afterwards shows that the launcher cleared it.
    const tab = { opener: {} as unknown };
    const launcher = new BrowserExternalLauncher({
      open: () => (tabOpens ? (tab as unknown as Window) : null),
    });
    expect(await launcher.openDocument("https://hospital.example/notice.pdf")).toBe(answer);
    expect(tab.opener).toBe(tabOpens ? null : tab.opener);
  });

  it("opens no script address", async () => {
    // This fake always grants a tab, so false can come only from the address check, which the
    // ".pdf" ending does not sway.
    const launcher = new BrowserExternalLauncher({ open: () => ({}) as Window });
    expect(await launcher.openDocument("javascript:alert(1)//.pdf")).toBe(false);
  });
});

describe("outside apps in the browser", () => {
  const opened: string[] = [];
  // The constructor keeps only https links. The `javascript:` entry is dropped, so that app counts
  // as not installed and opens its store page.
  const launcher = new BrowserExternalLauncher(
    {
      open: (address) => {
        opened.push(String(address));
        return null;
      },
    },
    [
      ["jp.naver.line.android", "https://line.example/pay"],
      ["com.unsafe.app", "javascript:alert(1)"],
    ],
  );

  it.each([
    ["jp.naver.line.android", true, "https://line.example/pay"],
    ["com.pxpayplus.app", false, "https://play.google.com/store/apps/details?id=com.pxpayplus.app"],
    ["com.unsafe.app", false, "https://play.google.com/store/apps/details?id=com.unsafe.app"],
  ])("%s: installed %s, opens %s", async (packageId, installed, address) => {
    // The cases share one launcher and one list; without emptying it, the second case would also
    // see the first one's address.
    opened.length = 0;
    expect(await launcher.isAppInstalled(packageId)).toBe(installed);
    expect(await launcher.openApp(packageId)).toBe(true);
    expect(opened).toEqual([address]);
  });
});
