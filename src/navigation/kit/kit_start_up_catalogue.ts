import { FlavorConfig } from "../../flavor_config";
import { drawApart } from "../../ui/root_dialog_drawn_apart";
import { RootDialogHost } from "../../ui/root_dialog_layer";
import { type Clock, delay } from "../../util/clock";
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import type { KitStartUpNavigation } from "./kit_navigation";
import * as content from "./kit_start_up_dialog_contents";

/** Fetches the dialog layer, then a task later a dialog's content; settles either way. */
async function fetchDialog(content: { preload(): Promise<void> }, clock: Clock): Promise<void> {
  await delay(0, clock);
  const layer = RootDialogHost.preload();
  await delay(0, clock);
  await Promise.allSettled([layer, content.preload()]);
}

/**
 * The kit's dialogs of home's first run, part of the start-up core: the privacy notice of a first
 * start and then the offer to allow notifications each fetch their dialog layer and content at
 * once, not after the areas' code, and open once both are there (a dialog whose first render waits
 * for its code is revealed only after React's pause for suspended content); the notice draws its
 * frame, then its content at the page's first idle moment. A fetch that failed opens the dialog
 * all the same, with its error view and retry. The fetches are asked for in tasks of their own,
 * the layer's and then the content's: home asks for these dialogs at the end of its start, whose
 * task is long enough without the module preloads' work, which is a long piece of work for both.
 */
export function kitStartUpCatalogue(nav: NavigationPrimitives, clock: Clock): KitStartUpNavigation {
  return {
    async showMainPrivacyPolicyDialog(privacyPolicyLink) {
      await fetchDialog(content.createMainPrivacyPolicyScreen, clock);
      return nav.present(
        drawApart(content.createMainPrivacyPolicyScreen(privacyPolicyLink, FlavorConfig.instance)),
        "main privacy policy dialog",
        notClosable,
      );
    },

    async showNotificationOfferDialog() {
      await fetchDialog(content.createNotificationOfferScreen, clock);
      return nav.present(
        drawApart(content.createNotificationOfferScreen()),
        "notification offer dialog",
        closable,
      );
    },
  };
}
