/*
 * Builds the page shown after a health-coin import, passing both point figures through to a lazily
 * loaded screen. Elements are made with createElement because a .ts module cannot contain JSX.
 */
import { createElement } from "react";
import { type AppPage, uniquePageKey } from "../app_page";
import { moduleFreeViewModelScreen } from "../view_model_screen";

const HealthCoinImportResultScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_coin_import/health_coin_import_result_screen"))
      .HealthCoinImportResultScreen,
  viewModel: async () =>
    (await import("../../ui/health_coin_import/health_coin_import_result_view_model_factory"))
      .createHealthCoinImportResultViewModel,
});

/** "匯入成功" after a health-coin import: the points it gave and the points in all. */
export function createHealthCoinImportResultPage(pointsGained: number, pointsTotal: number): AppPage {
  // The arguments are positional, gained before total, while the screen gets the same numbers as
  // named props.
  return {
    name: "health-coin-import-result",
    key: uniquePageKey("Health Coin Import Result"),
    arguments: [pointsGained, pointsTotal],
    render: () => createElement(HealthCoinImportResultScreen, { pointsGained, pointsTotal }),
  };
}
