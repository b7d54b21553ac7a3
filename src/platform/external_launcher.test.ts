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
        return null;
      },
    });
    expect(launcher.canLaunch(url)).toBe(opens);
    expect(await launcher.openUrl(url)).toBe(opens);
    expect(opened.length).toBe(opens ? 1 : 0);
  });
});

describe("outside apps in the browser", () => {
  const opened: string[] = [];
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
    opened.length = 0;
    expect(await launcher.isAppInstalled(packageId)).toBe(installed);
    expect(await launcher.openApp(packageId)).toBe(true);
    expect(opened).toEqual([address]);
  });
});
