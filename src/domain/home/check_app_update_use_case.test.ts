/*
 * Runs the update check on a fake remote configuration document, read through the real
 * RemoteConfigRepo, and then tests the version-pair functions it rests on directly. The cases of
 * the first group go through one helper that builds its own server, reporter and logger, so no
 * state passes between them. The second group needs no set-up, since those functions work on plain
 * values.
 */
import { describe, expect, it } from "vitest";
import { RecordingCrashReporter, recordingLogger } from "../../../test_kit/fake_platform";
import { FakeRemoteConfigServer } from "../../../test_kit/fake_remote_config";
import { RemoteConfigRepo } from "../../data/repository/remote_config_repo";
import {
  appVersionPairOf,
  appVersionText,
  compareVersionPairs,
  versionPairOfText,
} from "../../extension/app_version_extension";
import { CheckAppUpdateUseCase } from "./check_app_update_use_case";

/**
 * The document has to be in place before fetchAndActivate, because the repo answers from what the
 * port has activated by then.
 */
async function check(remote: Record<string, unknown>, app: { version: string; buildNumber: string }) {
  const server = new FakeRemoteConfigServer();
  server.document = remote;
  const port = server.port();
  await port.fetchAndActivate();
  const crash = new RecordingCrashReporter();
  const { logger, sink } = recordingLogger();
  const useCase = new CheckAppUpdateUseCase(
    new RemoteConfigRepo(Promise.resolve(port)),
    { packageName: "app.patient.care", ...app },
    crash,
    logger,
  );
  return { result: await useCase.call(), crash, sink };
}

const store = "https://store.example/app";

describe("the update check", () => {
  // A forced minimum wins only when strictly newer. Build 12308 counts as build value 8, so a
  // minimum of 3.1.0+8 is equal and asks for nothing, while build 12307 counts as 7 and is forced.
  // In the first row the forced minimum is not newer, so the recommended one decides.
  it.each([
    ["forced 3.1.0 and recommended 3.2.0 against 3.1.0 build 7", "3.1.0", "3.2.0", "3.1.0", "7", true, false],
    [
      "forced 3.1.0+8 against 3.1.0 build 12308 (build value 8)",
      "3.1.0+8",
      "",
      "3.1.0",
      "12308",
      false,
      false,
    ],
    ["forced 3.1.0+8 against 3.1.0 build 12307", "3.1.0+8", "", "3.1.0", "12307", true, true],
    ["empty minimums against 1.0.0", "", "", "1.0.0", "1", false, false],
    ["forced 2.0.1 against 2.0.0", "2.0.1", "", "2.0.0", "3", true, true],
    ["a minimum that does not parse, against 1.0.0", "x.y", "", "1.0.0", "0", false, false],
  ])("%s", async (_, forced, recommended, version, buildNumber, shouldUpdate, isForced) => {
    const { result } = await check(
      { play_store_url: store, force_update_min_ver: forced, recommended_min_ver: recommended },
      { version, buildNumber },
    );
    expect(result).toEqual({ shouldUpdate, isForced, storeUrl: store });
  });

  it("is off with an empty store address, whatever the versions", async () => {
    const { result, sink, crash } = await check(
      { play_store_url: "", force_update_min_ver: "9.0.0" },
      { version: "1.0.0", buildNumber: "1" },
    );
    expect(result).toEqual({ shouldUpdate: false, isForced: false, storeUrl: "" });
    // The exact list shows that completion is logged on this early branch too; the breadcrumbs
    // below hold the completion alone.
    expect(sink.messages("debug")).toEqual(["Store url is empty", "CheckAppUpdateUseCase completed"]);
    expect(crash.breadcrumbs).toEqual(["CheckAppUpdateUseCase completed"]);
  });
});

describe("version pairs", () => {
  // Missing parts count as zero, so 2.0 equals 2.0.0, and parts compare as numbers, so 1.10 is
  // newer than 1.9. The build value decides only between equal versions: 4 beats 3.
  it.each([
    ["2.0.1", "2.0.0", 3, 1],
    ["2.0", "2.0.0", 0, 0],
    ["2.0.0+4", "2.0.0", 3, 1],
    ["", "1.0.0", 0, -1],
    ["1.10", "1.9", 0, 1],
  ])("%s against the app at %s with build value %d compares %d", (remote, version, buildValue, expected) => {
    expect(compareVersionPairs(versionPairOfText(remote), { version, buildValue })).toBe(expected);
  });

  // The build value is the build number modulo 100, never negative: 10205 gives 5 and -1 gives 99.
  // Text that is no number gives 0.
  it.each([
    ["105", "2.3.0+5.0"],
    ["10205", "2.3.0+5.0"],
    ["-1", "2.3.0+99.0"],
    ["12.5", "2.3.0+12.5"],
    ["not a number", "2.3.0+0.0"],
  ])("build number %s gives the app version %s", (buildNumber, text) => {
    expect(
      appVersionText(appVersionPairOf({ packageName: "app.patient.care", version: "2.3.0", buildNumber })),
    ).toBe(text);
  });

  it("reads a remote build value after the first plus and ignores what follows a second", () => {
    expect(versionPairOfText("3.1.0+8+9")).toEqual({ version: "3.1.0", buildValue: 8 });
    expect(versionPairOfText("3.1.0+beta")).toEqual({ version: "3.1.0", buildValue: 0 });
  });
});
