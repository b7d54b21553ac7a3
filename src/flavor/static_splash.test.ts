/*
 * Builds the splash HTML of each known hospital and checks that its logo exists under public, so a
 * misnamed picture fails here.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { Hospital } from "./hospital";
import { staticSplashHtml } from "./static_splash";

/**
 * splashLogoOf has no entry for unknown and would throw.
 */
const hospitals = Hospital.values.filter((h) => h !== Hospital.unknown);

describe("staticSplashHtml", () => {
  it.each(hospitals.map((h) => [h.name, h] as const))("%s: its logo is a packaged picture", (_, hospital) => {
    const html = staticSplashHtml(hospital, "/");
    // The base "/" stays outside the group, leaving a path relative to public; without an img tag
    // the result is undefined.
    const src = /<img src="\/([^"]+)"/.exec(html)?.[1];
    if (hospital === Hospital.lamington) {
      expect(src).toBeUndefined();
    } else {
      expect(src).toBeDefined();
      expect(existsSync(join("public", src ?? ""))).toBe(true);
    }
  });
});
