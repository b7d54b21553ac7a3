/*
 * Tests how a video visit's link becomes a room address and what entering that room opens. The
 * address cases check the query joiner and the encoding of the device id. The entry cases run a
 * room over fake services and cover its outcomes: nothing for an unusable link, the external
 * browser outside lamington, and for lamington either the in-app page or a dialog for each missing
 * permission.
 */
import { describe, expect, it, vi } from "vitest";
import { Hospital } from "../../../flavor_config";
import { AppPermission, PermissionStatus } from "../../../platform/permission_service";
import { Logger } from "../../../util/logger";
import { VideoVisitRoom, videoRoomAddress } from "./video_visit_room";

describe("videoRoomAddress", () => {
  // One row for each joiner: no query takes "?", an existing query takes "&", and a link ending in
  // a bare "?" takes nothing. In the last case `URL.search` is empty although the mark is there,
  // so adding another would give "??".
  it.each([
    ["https://video.example/room/9", "https://video.example/room/9?deviceId=dev1"],
    ["https://video.example/room?id=9", "https://video.example/room?id=9&deviceId=dev1"],
    ["https://video.example/room?", "https://video.example/room?deviceId=dev1"],
  ])("%s", (link, room) => {
    expect(videoRoomAddress(link, "dev1")).toBe(room);
  });

  it("keeps the device id inside its parameter", () => {
    // Parsed back rather than compared as text: "a&b=c" has to travel as "a%26b%3Dc", since
    // unencoded it would be cut at "&" and read as "a".
    expect(new URL(videoRoomAddress("https://v.example/r", "a&b=c")).searchParams.get("deviceId")).toBe(
      "a&b=c",
    );
  });
});

describe("VideoVisitRoom", () => {
  // `refused` covers the permissions asked by status, and `storage` is a separate flag because the
  // room gets that answer from `checkPermission`. Only the storage dialog answers with a wish to
  // go to the settings.
  function make(hospital: Hospital, refused: AppPermission[] = [], storage = true) {
    const navigationManager = {
      goToWebviewCardPage: vi.fn(async () => undefined),
      showCameraPermissionRequestDialog: vi.fn(async () => undefined),
      showMicrophonePermissionRequestDialog: vi.fn(async () => undefined),
      showStoragePermissionRequestDialog: vi.fn(async () => ({ goToSettings: true, doNotShowAgain: false })),
    };
    const services = {
      deviceInfo: { getDeviceId: async () => "dev1" },
      permissions: {
        status: async (p: AppPermission) =>
          refused.includes(p) ? PermissionStatus.denied : PermissionStatus.granted,
      },
      checkPermission: {
        checkVideoMeetingPermission: vi.fn(async () => undefined),
        checkStoragePermission: async () => storage,
      },
      launcher: { openUrl: vi.fn(async () => true) },
      openAppSettings: vi.fn(),
    };
    const room = new VideoVisitRoom({
      hospital,
      videoAgentToken: "abcde12345",
      navigationManager,
      services,
      logger: new Logger(false),
    });
    return { room, navigationManager, services };
  }

  // The link is checked before it is parsed. Without that order "not a link" would make `new URL`
  // throw and `enter` reject, instead of ending quietly with nothing opened.
  it.each([["javascript:alert(1)"], ["data:text/html,x"], ["https://"], ["not a link"]])(
    "opens nothing for %s",
    async (link) => {
      const f = make(Hospital.souffle);
      await f.room.enter(link);
      expect(f.services.launcher.openUrl).not.toHaveBeenCalled();
    },
  );

  it("opens the room in the browser outside lamington, without asking permissions", async () => {
    const f = make(Hospital.souffle);
    await f.room.enter("https://video.example/r/1");
    expect(f.services.launcher.openUrl).toHaveBeenCalledWith("https://video.example/r/1?deviceId=dev1");
    // The hospital is compared before the permission request, so the external browser is left to
    // do its own asking.
    expect(f.services.checkPermission.checkVideoMeetingPermission).not.toHaveBeenCalled();
  });

  it("opens lamington's room in the app with its user agent once everything is granted", async () => {
    const f = make(Hospital.lamington);
    await f.room.enter("https://video.example/r/1");
    expect(f.navigationManager.goToWebviewCardPage).toHaveBeenCalledWith(
      "https://video.example/r/1?deviceId=dev1",
      "",
      {
        showAppBar: false,
        userAgent: "abcde12345/1.0.0",
      },
    );
  });

  it("asks for camera and microphone on lamington and keeps the room closed", async () => {
    // Both permissions are refused while storage stays allowed, so exactly two of the three
    // dialogs are due.
    const f = make(Hospital.lamington, [AppPermission.camera, AppPermission.microphone]);
    await f.room.enter("https://video.example/r/1");
    expect(f.navigationManager.showCameraPermissionRequestDialog).toHaveBeenCalled();
    expect(f.navigationManager.showMicrophonePermissionRequestDialog).toHaveBeenCalled();
    expect(f.navigationManager.showStoragePermissionRequestDialog).not.toHaveBeenCalled();
    expect(f.navigationManager.goToWebviewCardPage).not.toHaveBeenCalled();
  });

  it("storage refused alone shows only its dialog, which leads to the settings", async () => {
    const f = make(Hospital.lamington, [], false);
    await f.room.enter("https://video.example/r/1");
    // `enter` resolves without waiting for the dialog's answer. `setImmediate` runs after the
    // pending promise callbacks, so by then the step that opens the settings has had its turn.
    await new Promise((resolve) => setImmediate(resolve));
    expect(f.navigationManager.showCameraPermissionRequestDialog).not.toHaveBeenCalled();
    expect(f.services.openAppSettings).toHaveBeenCalled();
  });
});
