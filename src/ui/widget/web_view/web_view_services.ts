import { createContext, useContext, useMemo } from "react";
import { buildSettings } from "../../../build_settings";
import { browserExternalLauncher, type ExternalLauncher } from "../../../platform/external_launcher";
import { BrowserPermissionService, type PermissionService } from "../../../platform/permission_service";
import { type Clock, systemClock } from "../../../util/clock";
import { type Logger, logger } from "../../../util/logger";
import { AppComponentContext } from "../../base/app_component_context";

/** What the web views use of the platform: launchers, permissions, the log, the clock and their settings. */
export interface WebViewServices {
  readonly launcher: ExternalLauncher;
  readonly permissions: PermissionService;
  readonly logger: Logger;
  readonly clock: Clock;
  /** The app's own origin: packaged local pages resolve against it. */
  readonly appOrigin: string;
  /** Hospital origins whose pages may also call the bridge. */
  readonly bridgeOrigins: readonly string[];
  readonly documentViewerHost: string;
  logNhiButton(): void;
}

/** Lets tests put their own services under the web views. */
export const WebViewServicesContext = createContext<WebViewServices | undefined>(undefined);

/** The services above the view, else the browser's. */
export function useWebViewServices(): WebViewServices {
  const given = useContext(WebViewServicesContext);
  const component = useContext(AppComponentContext);
  return useMemo(
    () =>
      given ?? {
        launcher: browserExternalLauncher,
        permissions: new BrowserPermissionService(navigator),
        logger: component?.platform.logger ?? logger,
        clock: component?.platform.clock ?? systemClock,
        appOrigin: window.location.origin,
        bridgeOrigins: buildSettings.webViewBridgeOrigins,
        documentViewerHost: buildSettings.documentViewerHost,
        logNhiButton: () => void component?.analytics.logNHIButtonEvent(),
      },
    [given, component],
  );
}
