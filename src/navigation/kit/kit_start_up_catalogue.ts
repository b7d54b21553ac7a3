import { FlavorConfig } from "../../flavor_config";
import { RootDialogHost } from "../../ui/root_dialog_layer";
import { probeMainPrivacyPolicy } from "../../ui/widget/dialog/policy_page_probe";
import { type Clock, delay } from "../../util/clock";
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import type { KitStartUpNavigation } from "./kit_navigation";
import * as content from "./kit_start_up_dialog_contents";

/** Asks for the first fetch at once and for each next one in a task after; settles once every one has. */
async function fetchedInTurns(clock: Clock, fetches: readonly (() => Promise<void>)[]): Promise<void> {
  const asked: Promise<void>[] = [];
  for (const [turn, fetch] of fetches.entries()) {
    if (turn > 0) await delay(0, clock);
    asked.push(fetch());
  }
  await Promise.allSettled(asked);
}

/**
 * The kit's dialogs of home's first run, part of the start-up core: the privacy notice of a first
 * start and then the offer to allow notifications each fetch their dialog layer and content at
 * once, not after the areas' code, and open once both are there (a dialog whose first render waits
 * for its code is revealed only after React's pause for suspended content), each drawn apart:
 * whole, in a render of its own that React slices, after the one that opens it. A fetch that
 * failed opens the dialog all the same, with its error view and retry. The fetches are asked for
 * in tasks of their own: home asks for these dialogs at the end of its start, whose task is long
 * enough without the module preloads' work, and the content's comes in a task after the layer's,
 * as each one's preloads are long work (a request made for every module). The notice asks its
 * policy page's server meanwhile, so its frame is made with the page's address as it opens, not
 * late on its own when the answer comes. The offer's fetches may be asked for ahead, beside the
 * code of home's step that shows it; the offer then takes them as they are.
 */
export function kitStartUpCatalogue(nav: NavigationPrimitives, clock: Clock): KitStartUpNavigation {
  const notificationOfferFetched = async () => {
    await delay(0, clock);
    await fetchedInTurns(clock, [
      () => RootDialogHost.preload(),
      () => content.createNotificationOfferScreen.preload(),
    ]);
  };
  return {
    async showMainPrivacyPolicyDialog(privacyPolicyLink) {
      await delay(0, clock);
      const probe = probeMainPrivacyPolicy(privacyPolicyLink, FlavorConfig.instance.hospital);
      await fetchedInTurns(clock, [
        () => RootDialogHost.preload(),
        () => content.createMainPrivacyPolicyScreen.preload(),
      ]);
      return nav.present(
        content.createMainPrivacyPolicyScreen(privacyPolicyLink, FlavorConfig.instance, probe),
        "main privacy policy dialog",
        { ...notClosable, drawnApart: true },
      );
    },

    async showNotificationOfferDialog() {
      await notificationOfferFetched();
      return nav.present(content.createNotificationOfferScreen(), "notification offer dialog", {
        ...closable,
        drawnApart: true,
      });
    },

    preloadNotificationOfferDialog() {
      void notificationOfferFetched();
    },
  };
}
