/*
 * Assembles one home view model from the page component. The component is first turned into a
 * shared set of sources, and each area's function picks from those the use cases it needs. The
 * resulting groups are merged into the single dependency object that the constructor takes. Two
 * parts stand apart because they also need the component itself: the side effect banner and the
 * member level.
 */
import * as inBundle from "../../data/api_service/bundled_backends";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { homeBloodTestQueueDependencies } from "./home_blood_test_queue_dependencies";
import { homeContentDependencies } from "./home_content_dependencies";
import { homeEntryCardDependencies } from "./home_entry_card_dependencies";
import { homeFirstRunPromptDependencies } from "./home_first_run_prompt_dependencies";
import { homeInformationFeedDependencies } from "./home_information_feed_dependencies";
import { memberLevelDependencies } from "./home_member_level_factory";
import { homeMenuDependencies } from "./home_menu_dependencies";
import { homeSideEffectBannerDependencies } from "./home_side_effect_banner_dependencies";
import { homeSources } from "./home_sources";
import { homeStartUpDependencies } from "./home_start_up_dependencies";
import { HomeViewModel } from "./home_view_model";
import { homeVisitDependencies } from "./home_visit_dependencies";

/** The home page's view model, each of its parts over the use cases it calls, wired one group per area. */
export function createHomeViewModel(component: PageComponent): HomeViewModel {
  // Built once per call, so all the groups below, and the member level's clock and login check,
  // draw on the same sources object.
  const sources = homeSources(component);
  // Spreads apply in order, so if two groups returned the same key the later one would silently
  // win; keep the keys of the groups distinct. Without crepes in the bundle the banner's
  // dependencies are undefined.
  return new HomeViewModel({
    flavor: FlavorConfig.instance,
    ...homeStartUpDependencies(sources),
    ...homeContentDependencies(sources),
    ...homeEntryCardDependencies(sources),
    ...homeVisitDependencies(sources),
    ...homeBloodTestQueueDependencies(sources),
    ...homeFirstRunPromptDependencies(sources),
    ...homeMenuDependencies(sources),
    ...homeInformationFeedDependencies(sources),
    sideEffectBanner: inBundle.crepes ? homeSideEffectBannerDependencies(component) : undefined,
    memberLevel: memberLevelDependencies(component, sources.now, sources.isLoggedInUseCase),
  });
}
