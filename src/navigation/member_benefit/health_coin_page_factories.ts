import { createElement } from "react";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyScreen } from "../lazy_page";

const HealthCoinRewardItemsScreen = lazyScreen(
  async () =>
    (await import("../../ui/health_coin/health_coin_reward_items_screen")).HealthCoinRewardItemsScreen,
);

/** "兌換商品": lamington's rewards; the points go on to a reward's page as given. */
export function createHealthCoinRewardItemsPage(availablePoints: number): AppPage {
  return {
    name: "health-coin-reward-items",
    key: uniquePageKey("Health Coin Reward Items"),
    arguments: [availablePoints],
    render: () => createElement(HealthCoinRewardItemsScreen, { availablePoints }),
  };
}
