/*
 * Checks how LicenseCatalogueRepo turns one HTTP answer into packages or into an error. Each repo
 * gets a fake fetch that builds its Response from the given body, status and content type, so no
 * network is used.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "../model/json_codec";
import { LicensePackage } from "../model/license_package";
import { LicenseCatalogueError, LicenseCatalogueRepo } from "./license_catalogue_repo";

const json = "application/json";
const answer = (body: string, status = 200, type = json) =>
  new LicenseCatalogueRepo(async (address) => {
    // No address is passed to the constructor, so this pins the default one.
    expect(address).toBe("/third-party-licenses.json");
    return new Response(body, { status, headers: { "content-type": type } });
  });

describe("the licence catalogue beside the app", () => {
  it("reads the packages in the catalogue's order", async () => {
    const entries = [
      { name: "react", version: "19.3.1", license: "MIT", licenseText: "MIT License" },
      { name: "rxjs", version: "7.8.2", license: "Apache-2.0", licenseText: "Apache License" },
    ];
    expect(await answer(JSON.stringify(entries)).getPackages()).toEqual([
      new LicensePackage("react", "19.3.1", "MIT", "MIT License"),
      new LicensePackage("rxjs", "7.8.2", "Apache-2.0", "Apache License"),
    ]);
  });

  // The rows fail at successive stages: the status, the content type, the JSON parsing, then the
  // decoding of an entry. The last keeps its JsonDecodeError because decoding runs outside the
  // repo's try block.
  it.each([
    ["a missing file", answer("<html></html>", 404, "text/html"), LicenseCatalogueError],
    ["the app's page in its place", answer("<html></html>", 200, "text/html"), LicenseCatalogueError],
    ["a body that is not JSON", answer("{", 200), LicenseCatalogueError],
    [
      "an entry without its text",
      answer('[{"name":"react","version":"1","license":"MIT"}]'),
      JsonDecodeError,
    ],
  ])("fails for %s", async (_case, repo, kind) => {
    await expect(repo.getPackages()).rejects.toBeInstanceOf(kind);
  });
});
