import { AppPermission, PermissionStatus } from "../../../platform/permission_service";
import type { BridgeHandler } from "../../../platform/web_view_bridge";
import { delay } from "../../../util/clock";
import { queriedPermission, spinnerCleanUpScript, spinnerScript } from "./locally_web_view_rules";
import type { WebViewServices } from "./web_view_services";

/** What the video-visit handlers do to the view's page. */
export interface VideoVisitPage {
  closePage(): void;
  /** Runs a script in the page when it is of the app's own origin. */
  inPage(script: string): void;
}

/**
 * The bridge handlers of a video-visit page, each with whether its answer carries patient or
 * device data: such a handler answers only the hospital's pages.
 */
export function videoVisitHandlers(
  services: WebViewServices,
  { closePage, inPage }: VideoVisitPage,
): Map<string, BridgeHandler> {
  const all = new Map<string, BridgeHandler>();
  // The device's camera and microphone permissions: data, for the hospital's pages only.
  all.set("queryPermission", {
    returnsData: true,
    run: async (args) => {
      const permission = queriedPermission(args);
      if (permission === undefined) return "denied";
      const status = await services.permissions.status(AppPermission[permission]);
      return status === PermissionStatus.granted ? "granted" : "denied";
    },
  });
  all.set("launchNHIApp", {
    returnsData: false,
    run: async () => {
      services.logNhiButton();
      await services.launcher.openApp("com.nhiApp.v1");
      return true;
    },
  });
  all.set("goBack", { returnsData: false, run: () => closePage() });
  for (const name of ["openCameraView", "switchCamera", "takePhoto"]) {
    all.set(name, {
      returnsData: false,
      run: async () => {
        services.logger.debug(`${name}JavaScriptHandler`);
        await delay(3000, services.clock);
        inPage(spinnerCleanUpScript);
        inPage(spinnerScript);
      },
    });
  }
  all.set("clickBack", {
    returnsData: false,
    run: () => {
      services.logger.debug("clickBackJavaScriptHandler");
      inPage(spinnerCleanUpScript);
    },
  });
  return all;
}
