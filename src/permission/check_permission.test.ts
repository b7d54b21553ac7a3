import { describe, expect, it } from "vitest";
import { AppPermission, type PermissionService, PermissionStatus } from "../platform/permission_service";
import { CheckPermission } from "./check_permission";

/** Permissions that start in the given states and become what the user answers when asked. */
class FakePermissions implements PermissionService {
  readonly requests: AppPermission[] = [];
  constructor(
    readonly apiLevel: number,
    private readonly states: Map<AppPermission, PermissionStatus>,
    private readonly answers: Map<AppPermission, PermissionStatus> = new Map(),
  ) {}
  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.states.get(permission) ?? PermissionStatus.granted;
  }
  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission) ?? PermissionStatus.granted;
    this.states.set(permission, answer);
    return answer;
  }
}

function checker(permissions: FakePermissions) {
  const events: string[] = [];
  const check = new CheckPermission(permissions, {
    logCameraPermissionRequestEvent: async (granted) => void events.push(`camera ${granted}`),
    logMicrophonePermissionRequestEvent: async (granted) => void events.push(`microphone ${granted}`),
    logStoragePermissionRequestEvent: async (granted) => void events.push(`storage ${granted}`),
  });
  return { check, events };
}

const { denied, granted, permanentlyDenied } = PermissionStatus;

describe("the storage permission", () => {
  it("below level 33 reads the storage permission without asking", async () => {
    const permissions = new FakePermissions(32, new Map([[AppPermission.storage, denied]]));
    expect(await checker(permissions).check.checkStoragePermission()).toBe(false);
    expect(permissions.requests).toEqual([]);
  });

  it("from level 33 asks for photos, videos and audio, and needs all three", async () => {
    const states = new Map([
      [AppPermission.photos, denied],
      [AppPermission.videos, denied],
      [AppPermission.audio, denied],
    ]);
    const permissions = new FakePermissions(33, states, new Map([[AppPermission.audio, permanentlyDenied]]));
    expect(await checker(permissions).check.checkStoragePermission()).toBe(false);
    expect(permissions.requests).toEqual([AppPermission.photos, AppPermission.videos, AppPermission.audio]);
  });
});

describe("the video consultation's permissions", () => {
  it("logs a refused microphone after a granted camera", async () => {
    const permissions = new FakePermissions(
      33,
      new Map([
        [AppPermission.camera, denied],
        [AppPermission.microphone, denied],
      ]),
      new Map([[AppPermission.microphone, permanentlyDenied]]),
    );
    const { check, events } = checker(permissions);
    await check.checkVideoMeetingPermission();
    expect(events).toEqual(["camera true", "microphone false"]);
  });

  it("asks nothing for what is granted or refused for good", async () => {
    const permissions = new FakePermissions(
      33,
      new Map([
        [AppPermission.camera, granted],
        [AppPermission.microphone, permanentlyDenied],
      ]),
    );
    const { check, events } = checker(permissions);
    await check.checkVideoMeetingPermission();
    expect([permissions.requests, events]).toEqual([[], []]);
  });
});
