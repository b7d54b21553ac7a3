import { FlavorConfig } from "../../flavor_config";
import { RootDialogHost } from "../../ui/root_dialog_layer";
import { type Clock, delay } from "../../util/clock";
import { type NavigationPrimitives, notClosable } from "../navigation_primitives";
import type { KitStartUpNavigation } from "./kit_navigation";
import * as content from "./kit_start_up_dialog_contents";

/**
 * The kit's dialogs of home's first run, part of the start-up core: the privacy notice of a first
 * start fetches its dialog layer and content at once, not after the areas' code, and opens once
 * both are there (a dialog whose first render waits for its code is revealed only after React's
 * pause for suspended content); it draws its frame, then its content at the page's first idle
 * moment. A fetch that failed opens it all the same, with its error view and retry. The fetches
 * are asked for in a task of their own: home asks for the notice at the end of its start, whose
 * task is long enough without the module preloads' work.
 */
export function kitStartUpCatalogue(nav: NavigationPrimitives, clock: Clock): KitStartUpNavigation {
  return {
    async showMainPrivacyPolicyDialog(privacyPolicyLink) {
      await delay(0, clock);
      await Promise.allSettled([RootDialogHost.preload(), content.createMainPrivacyPolicyScreen.preload()]);
      return nav.present(
        content.createMainPrivacyPolicyScreen(privacyPolicyLink, FlavorConfig.instance),
        "main privacy policy dialog",
        notClosable,
      );
    },
  };
}
