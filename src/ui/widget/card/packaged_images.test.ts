/*
 * Scans the widget sources as plain text for svg file names and checks that each one exists in the
 * public images folder, so a misspelt or forgotten image fails here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

describe("packaged images", () => {
  it("every image the cards, calendars and chips name is packaged", () => {
    const folders = [
      new URL("./", import.meta.url),
      new URL("../calendar/", import.meta.url),
      new URL("../", import.meta.url),
    ];
    const named = new Set<string>();
    for (const folder of folders) {
      // Test files are left out, so names mentioned only there do not count.
      for (const file of readdirSync(folder).filter((f) => /\.tsx?$/.test(f) && !f.includes(".test."))) {
        const source = readFileSync(new URL(file, folder), "utf8");
        for (const match of source.matchAll(/\w+\.svg/g)) named.add(match[0]);
      }
    }
    // Guards against an empty pass: if the scan found no names, the check below would succeed
    // trivially.
    expect(named.size).toBeGreaterThan(15);
    const packaged = new Set(readdirSync(new URL("../../../../public/assets/images/", import.meta.url)));
    expect([...named].filter((name) => !packaged.has(name))).toEqual([]);
  });
});
