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
