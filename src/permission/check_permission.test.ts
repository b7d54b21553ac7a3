/*
 * Runs the permission checks against an in-memory permission service and a recording analytics
 * port. Each test seeds the states of some permissions and the answers the user would give, wraps
 * them in `checker`, runs one check and compares its result, the requests made or the events
 * logged. The fake keeps each answer as the new state, which the media check depends on because it
 * reads the states again after asking.
 */
import { describe, expect, it } from "vitest";
import { RecordingAnalytics } from "../../test_kit/fake_platform";
import { Analytics } from "../analytics/analytics";
import {
  AppPermission,
  type NotificationPermissionState,
  type PermissionService,
  PermissionStatus,
} from "../platform/permission_service";
import { CheckPermission } from "./check_permission";

/** Permissions that start in the given states and become what the user answers when asked. */
class FakePermissions implements PermissionService {
  readonly requests: AppPermission[] = [];
  constructor(
    readonly apiLevel: number,
    private readonly states: Map<AppPermission, PermissionStatus>,
    private readonly answers: Map<AppPermission, PermissionStatus> = new Map(),
  ) {}
  notificationState(): NotificationPermissionState {
    return "granted";
  }
  async status(permission: AppPermission): Promise<PermissionStatus> {
    // A permission missing from the map counts as granted, so a test has to list those it wants
    // refused or askable.
    return this.states.get(permission) ?? PermissionStatus.granted;
  }
  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission) ?? PermissionStatus.granted;
    // `checkStoragePermission` ignores what `request` returns and reads the status afterwards;
    // without this write an answered permission would still read as denied.
    this.states.set(permission, answer);
    return answer;
  }
}

/** A checker whose analytics events are written down as "event parameter=value". */
function checker(permissions: FakePermissions) {
  const port = new RecordingAnalytics();
  const analytics = new Analytics();
  analytics.init(port);
  const check = new CheckPermission(permissions, analytics);
  const events = port.events;
  return {
    check,
    // A getter, since the events are recorded after `checker` returns: each read formats what the
    // port holds at that moment.
    get events() {
      return events.map(({ name, parameters }) =>
        [name, ...Object.entries(parameters ?? {}).map(([key, value]) => `${key}=${value}`)].join(" "),
      );
    },
  };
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
    // Photos and videos have no listed answer and become granted; audio alone is refused, and one
    // refusal out of three makes the result false.
    const permissions = new FakePermissions(33, states, new Map([[AppPermission.audio, permanentlyDenied]]));
    expect(await checker(permissions).check.checkStoragePermission()).toBe(false);
    expect(permissions.requests).toEqual([AppPermission.photos, AppPermission.videos, AppPermission.audio]);
  });
});

describe("the video consultation's permissions", () => {
  it("logs the system's answer for each: a refused microphone between a granted camera and storage", async () => {
    // The storage permission itself is asked for even at level 33, since the video check does not
    // look at the level.
    const permissions = new FakePermissions(
      33,
      new Map([
        [AppPermission.camera, denied],
        [AppPermission.microphone, denied],
        [AppPermission.storage, denied],
      ]),
      new Map([[AppPermission.microphone, permanentlyDenied]]),
    );
    const checking = checker(permissions);
    await checking.check.checkVideoMeetingPermission();
    expect(checking.events).toEqual([
      "system_camera_permission permission=true",
      "system_microphone_permission permission=false",
      "system_storage_permission permission=true",
    ]);
  });

  it("asks nothing for what is granted or refused for good", async () => {
    // Storage is not listed and so reads as granted; none of the three is `denied`, the one state
    // that leads to a request and an event.
    const permissions = new FakePermissions(
      33,
      new Map([
        [AppPermission.camera, granted],
        [AppPermission.microphone, permanentlyDenied],
      ]),
    );
    const checking = checker(permissions);
    await checking.check.checkVideoMeetingPermission();
    expect([permissions.requests, checking.events]).toEqual([[], []]);
  });
});
