import { FlavorConfig } from "../../flavor_config";
import { RootDialogHost } from "../../ui/root_dialog_layer";
import { probeMainPrivacyPolicy } from "../../ui/widget/dialog/policy_page_probe";
import { type Clock, delay } from "../../util/clock";
import { closable, type NavigationPrimitives, notClosable } from "../navigation_primitives";
import type { KitStartUpNavigation } from "./kit_navigation";
import * as content from "./kit_start_up_dialog_contents";

/**
 * The kit's dialogs of home's first run, part of the start-up core: the privacy notice of a first
 * start and then the offer to allow notifications each fetch their dialog layer and content at
 * once, not after the areas' code, and open once both are there (a dialog whose first render waits
 * for its code is revealed only after React's pause for suspended content), each drawn apart:
 * whole, in a render of its own that React slices, after the one that opens it. A fetch that
 * failed opens the dialog all the same, with its error view and retry. The fetches are asked for in a task of their own:
 * home asks for these dialogs at the end of its start, whose task is long enough without the module
 * preloads' work (the offer's layer and content each in one of its own). The notice asks its policy page's server meanwhile, so its frame is made with
 * the page's address as it opens, not late on its own when the answer comes.
 */
export function kitStartUpCatalogue(nav: NavigationPrimitives, clock: Clock): KitStartUpNavigation {
  return {
    async showMainPrivacyPolicyDialog(privacyPolicyLink) {
      await delay(0, clock);
      const probe = probeMainPrivacyPolicy(privacyPolicyLink, FlavorConfig.instance.hospital);
      await Promise.allSettled([RootDialogHost.preload(), content.createMainPrivacyPolicyScreen.preload()]);
      return nav.present(
        content.createMainPrivacyPolicyScreen(privacyPolicyLink, FlavorConfig.instance, probe),
        "main privacy policy dialog",
        { ...notClosable, drawnApart: true },
      );
    },

    async showNotificationOfferDialog() {
      await delay(0, clock);
      const layer = RootDialogHost.preload();
      // The content's module preloads in a task of its own: with the layer's they are a long task.
      await delay(0, clock);
      await Promise.allSettled([layer, content.createNotificationOfferScreen.preload()]);
      return nav.present(content.createNotificationOfferScreen(), "notification offer dialog", {
        ...closable,
        drawnApart: true,
      });
    },
  };
}
