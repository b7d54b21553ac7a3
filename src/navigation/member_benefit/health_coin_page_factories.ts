/*
 * Builds the reward list page of health coins. The screen and its view model load on demand, and
 * the view model gets the member-benefit module along with the points.
 */
import { createElement } from "react";
import { type AppPage, uniquePageKey } from "../app_page";
import { viewModelScreen } from "../view_model_screen";

const HealthCoinRewardItemsScreen = viewModelScreen({
  module: (modules) => modules.memberBenefitModule,
  screen: async () =>
    (await import("../../ui/health_coin/health_coin_reward_items_screen")).HealthCoinRewardItemsScreen,
  viewModel: async () => {
    const { createHealthCoinRewardItemsViewModel } = await import(
      "../../ui/health_coin/health_coin_view_model_factory"
    );
    // `benefits` is the module selected above. The points are the figure given when the page was
    // made, and are not read again here.
    return (component, benefits, { availablePoints }: { readonly availablePoints: number }) =>
      createHealthCoinRewardItemsViewModel(component, benefits, availablePoints);
  },
});

/** "兌換商品": lamington's rewards; the points go on to a reward's page as given. */
export function createHealthCoinRewardItemsPage(availablePoints: number): AppPage {
  return {
    name: "health-coin-reward-items",
    key: uniquePageKey("Health Coin Reward Items"),
    arguments: [availablePoints],
    render: () => createElement(HealthCoinRewardItemsScreen, { availablePoints }),
  };
}
