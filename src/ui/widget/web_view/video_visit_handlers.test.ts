/*
 * Sends bridge calls through answerBridgeCall to the real handlers from videoVisitHandlers, with
 * fakes for the platform services, and checks both the answer and the side effects. Each test
 * calls setUp for its own mocks, so call counts never carry over. The origin given to a call
 * decides whether a handler that returns data may run; the other handlers run for a page elsewhere
 * too.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { FakeExternalLauncher } from "../../../../test_kit/fake_external_launcher";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { PermissionStatus } from "../../../platform/permission_service";
import { acceptedOrigins, answerBridgeCall } from "../../../platform/web_view_bridge";
import { videoVisitHandlers } from "./video_visit_handlers";
import type { WebViewServices } from "./web_view_services";

const hospital = "https://video.hospital.example";
const elsewhere = "https://video.elsewhere.example";

function setUp() {
  // One mock serves as both status and request below, so a check that it was not called covers
  // reading the permission and asking for it.
  const status = vi.fn(async () => PermissionStatus.granted);
  const launcher = new FakeExternalLauncher(true, new Set(["com.nhiApp.v1"]));
  const services = {
    launcher,
    permissions: { apiLevel: 33, notificationState: () => "granted", status, request: status },
    logger: recordingLogger().logger,
    clock: new FakeClock(),
    appOrigin: "https://app.hospital.example",
    bridgeOrigins: [hospital],
    documentViewerHost: "docs.example",
    logNhiButton: () => {},
  } satisfies WebViewServices;
  const closePage = vi.fn();
  // Scripts for the page are dropped here, so the spinner handlers would leave nothing to check.
  const handlers = videoVisitHandlers(services, { closePage, inPage: () => {} });
  // Built from the same services the handlers get, so the app's own origin counts as accepted
  // beside the one in bridgeOrigins.
  const hospitalOrigins = acceptedOrigins(services.appOrigin, services.bridgeOrigins);
  // The fixed id 3 comes back in every expected answer, which ties an answer to its call.
  const call = (handler: string, origin: string, args: unknown[] = []) =>
    answerBridgeCall({ id: 3, handler, args }, origin, handlers, hospitalOrigins);
  return { handlers, status, launcher, closePage, call };
}

describe("the video-visit bridge handlers", () => {
  // Compares the whole list of names, so a further handler marked returnsData fails here until it
  // is added on purpose.
  it("mark the permission query, and only it, as returning device data", () => {
    const { handlers } = setUp();
    expect([...handlers].filter(([, handler]) => handler.returnsData).map(([name]) => name)).toEqual([
      "queryPermission",
    ]);
  });

  it.each([hospital, "https://app.hospital.example"])(
    "answer the permission query of a page on %s",
    async (origin) => {
      const { call, status } = setUp();
      expect(await call("queryPermission", origin, ["camera"])).toEqual({
        webViewBridge: "result",
        id: 3,
        result: "granted",
      });
      expect(status).toHaveBeenCalledOnce();
    },
  );

  // An origin is scheme, host and port together, so the hospital's host over http is a different
  // origin. The string "null" is how browsers write an opaque origin, such as that of a sandboxed
  // frame.
  it.each([elsewhere, "http://video.hospital.example", "null"])(
    "refuse the permission query of a page on %s without reading the permission",
    async (origin) => {
      const { call, status } = setUp();
      expect(await call("queryPermission", origin, ["camera"])).toEqual({
        webViewBridge: "error",
        id: 3,
        message: "queryPermission answers only the hospital's pages",
      });
      // An error answer alone could still follow a permission read; this shows the refusal comes
      // before the handler runs.
      expect(status).not.toHaveBeenCalled();
    },
  );

  it("run the handlers that return no data for a page elsewhere", async () => {
    const { call, launcher, closePage } = setUp();
    expect(await call("launchNHIApp", elsewhere)).toEqual({ webViewBridge: "result", id: 3, result: true });
    expect(launcher.openedApps).toEqual(["com.nhiApp.v1"]);
    // closePage returns nothing, so the result is undefined; toEqual would also accept an answer
    // without that key.
    expect(await call("goBack", elsewhere)).toEqual({ webViewBridge: "result", id: 3, result: undefined });
    expect(closePage).toHaveBeenCalledOnce();
  });

  it("answer an unknown handler and a failing one with an error", async () => {
    const { call, status } = setUp();
    expect(await call("readRecords", hospital)).toEqual({
      webViewBridge: "error",
      id: 3,
      message: "No handler readRecords",
    });
    // Rejects the next status call only. The handler does not catch it, so answerBridgeCall has to
    // turn it into an answer, with the error's name in front of its message.
    status.mockRejectedValueOnce(new Error("no camera"));
    expect(await call("queryPermission", hospital, ["camera"])).toEqual({
      webViewBridge: "error",
      id: 3,
      message: "Error: no camera",
    });
  });
});
