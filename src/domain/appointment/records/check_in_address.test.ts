/*
 * Checks which configured addresses count as a check-in site, and which scanned links may be
 * opened as pages of that site. Both functions get the app's origin as an argument, so the results
 * do not depend on where the tests run.
 */
import { describe, expect, it } from "vitest";
import { checkInAddressOf, checkInSiteOf } from "./check_in_address";

/**
 * Ends without a slash, so the rows also cover how the path's end is completed before comparing.
 */
const site = "https://opd.h.test/checkin";
/** The origin the app is served from; the demo's stand-in serves it, and its check-in site, over http. */
const app = "http://127.0.0.1:5173";

describe("the check-in site of the metadata", () => {
  it.each([
    ["an https address", site, true],
    ["an https address with spaces around it", `  ${site}/ `, true],
    ["an http address", "http://opd.h.test/checkin", false],
    ["an http page of the app's own origin", `${app}/demo-pages/qutra/check-in`, true],
    ["an http page of the app's host on another port", "http://127.0.0.1:5174/check-in", false],
    ["a script address", "javascript:alert(1)", false],
    ["a bare host", "opd.h.test/checkin", false],
    ["the empty text", "", false],
    ["no address", undefined, false],
  ])("%s is a check-in site: %s", (_, configured, valid) => {
    // Only whether an address comes back is compared, not its normalised form.
    expect(checkInSiteOf(configured, app) !== undefined).toBe(valid);
  });
});

describe("a scanned check-in link", () => {
  // Comparison happens on parsed addresses. "/checkinevil" fails because the prefix tested is
  // "/checkin/"; "/checkin/../admin" is already "/admin" after parsing; a host in capitals comes
  // out in lower case; and text before an "@" is a user name, so the host there is evil.example.
  it.each([
    ["the site's page itself", `${site}?clinic=101`, site, `${site}?clinic=101`],
    ["a page below the site's path", `${site}/step2`, site, `${site}/step2`],
    ["a page below a site given with its slash", `${site}/step2`, `${site}/`, `${site}/step2`],
    ["a host written in capitals", "https://OPD.H.TEST/checkin/a", site, `${site}/a`],
    ["a path that only starts like the site's", "https://opd.h.test/checkinevil", site, undefined],
    ["a path that climbs out of the site's", `${site}/../admin`, site, undefined],
    ["a look-alike host", "https://opd.h.test.evil.example/checkin", site, undefined],
    ["the site as a user name of another host", "https://opd.h.test@evil.example/checkin", site, undefined],
    ["another port", "https://opd.h.test:8443/checkin", site, undefined],
    ["plain http", "http://opd.h.test/checkin", site, undefined],
    ["a text that is no address", "101-CHECKIN", site, undefined],
    ["nothing scanned", undefined, site, undefined],
    ["any link while no site is configured", `${site}/a`, undefined, undefined],
    [
      "any link while the site is plain http",
      "http://opd.h.test/checkin/a",
      "http://opd.h.test/checkin",
      undefined,
    ],
    ["a page of a site of the app's own origin", `${app}/check-in/1`, `${app}/check-in`, `${app}/check-in/1`],
    ["that site's page on another port", "http://127.0.0.1:5174/check-in/1", `${app}/check-in`, undefined],
  ])("%s opens %s", (_, scanned, configured, opened) => {
    // The opened address is the parsed one, which is why the row with the host in capitals expects
    // lower case.
    expect(checkInAddressOf(scanned, configured, app)).toBe(opened);
  });
});
