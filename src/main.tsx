import { startTransition } from "react";
import { preload } from "react-dom";
import { createRoot } from "react-dom/client";
import { hospitalTimeZoneLocation } from "./assets/app_constants";
import { assetUrl } from "./assets/asset_url";
import { buildSettings } from "./build_settings";
import { prefetchStartUpCode } from "./di/api/start_up_code";
import { FlavorConfig, hospitalOfFlavor } from "./flavor_config";
import { installChunkImporter } from "./platform/chunk_import";
import { homeLayoutMemo } from "./platform/home_layout_memo";
import { LocalStorageKeyValuePreferences } from "./platform/key_value_preferences";
import { namesAPage } from "./platform/opened_address";
import { storageRefusal } from "./platform/storage_check";
import { AppRoot } from "./ui/app_root";
import { HomeFrameFacts } from "./ui/home/home_frame_facts";
import { StartFrame } from "./ui/start_frame";
import { delay, systemClock } from "./util/clock";
import { loadZoneAhead } from "./util/date_time";
import { logger } from "./util/logger";

/**
 * The process entry: fixes the hospital and, when the page opens at home's address, shows home's
 * frame at once, in place of the page's splash, its header's picture asked for first; then
 * imports the rest of the app (`app_main.tsx`, which the page has already asked for beside the
 * entry), which starts in the same root. The entry holds only what that frame needs. Meanwhile it
 * asks for the remote configuration (with the request `JsonDocumentRemoteConfig` makes), which
 * home's first step waits for, and fetches the code of the start-up's backend calls.
 */
function main(): void {
  // The app starts only in a browser that lets it keep data; elsewhere it says so instead.
  const refusal = storageRefusal(window);
  installChunkImporter();
  FlavorConfig.init(hospitalOfFlavor(buildSettings.flavor));
  const url = new URL(buildSettings.remoteConfigUrl, window.location.href).href;
  const answer = fetch(url, { cache: "no-store", headers: { Accept: "application/json" } });
  const container = document.getElementById("root");
  if (container === null) throw new Error("The page has no #root element");
  const root = createRoot(container);
  const facts = new HomeFrameFacts(FlavorConfig.instance);
  // The frame is drawn in the same root as the app that replaces it (`AppRoot`): its styles carry
  // the page policy's nonce, and the base styles stay in place from one to the other. The frame
  // holds no state of its own, so it renders as a transition: in slices between which the page
  // stays responsive, the page's splash showing until it is done.
  const showFrame = (failed: boolean) =>
    startTransition(() =>
      root.render(
        <AppRoot>
          <StartFrame now={Date.now()} todayHeight={lastHomeTop()} failed={failed} facts={facts} />
        </AppRoot>,
      ),
    );
  if (!namesAPage(window.location)) {
    // The header's picture is the largest thing the frame draws: asked for now, it has come when
    // the frame is drawn, rather than being asked for only once the frame's styles are applied.
    preload(assetUrl(facts.headerTopPicture), { as: "image", fetchPriority: "high" });
    showFrame(false);
  }
  const app = import("./app_main");
  // After the app's own chunk, which the page has asked for already.
  prefetchStartUpCode(FlavorConfig.instance.hospital);
  // The hospital's zone, which home's visits and crepes' daily question are dated in, loads
  // while the app's code is on its way: not in one of the app's own start-up tasks.
  loadZoneAhead(hospitalTimeZoneLocation, systemClock);
  app.then(
    async ({ runApp }) => {
      const refused = await refusal;
      if (refused === undefined) {
        // The app's code is evaluated in the task it came in; the app starts in a task after it,
        // so that the two are not one long task.
        await delay(0, systemClock);
        return runApp(root, { url, answer });
      }
      const { showStorageRefused } = await import("./ui/storage_refused_notice");
      showStorageRefused(root, refused);
    },
    (error: unknown) => {
      logger.error("The app's code could not be fetched", error);
      showFrame(true);
    },
  );
}

/** Where home's entry cards began at the last start; unknown when the site's storage is refused. */
function lastHomeTop(): number | undefined {
  try {
    return homeLayoutMemo(new LocalStorageKeyValuePreferences(window.localStorage), window).read()?.top;
  } catch {
    return undefined;
  }
}

main();
