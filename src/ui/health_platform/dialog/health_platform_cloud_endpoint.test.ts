/*
 * Runs a table of typed addresses through the normaliser, where undefined means the address is
 * refused.
 */
import { expect, it } from "vitest";
import { normalizeHealthPlatformCloudEndpoint } from "./health_platform_cloud_endpoint";

it.each<[string, string | undefined]>([
  ["https://10.0.0.5:5001/x/", "https://10.0.0.5:5001/x"],
  ["  https://cloud.example//  ", "https://cloud.example"],
  ["https://cloud.example:8443/api/v1?tenant=A#top", "https://cloud.example:8443/api/v1?tenant=A#top"],
  ["HTTPS://Cloud.Example/Path", "HTTPS://Cloud.Example/Path"],
  ["https://user@cloud-1.example", "https://user@cloud-1.example"],
  ["https://", undefined],
  ["https:/cloud.example", undefined],
  ["ftp://h.example", undefined],
  ["http://cloud.example", undefined],
  ["cloud.example", undefined],
  ["https://cloud_1.example", undefined],
  ["https://[::1]:5001", undefined],
  ["https://健康.example", undefined],
  ["https://cloud.example:port", undefined],
  ["", undefined],
])("%j normalises to %j", (typed, normalised) => {
  expect(normalizeHealthPlatformCloudEndpoint(typed)).toBe(normalised);
});
