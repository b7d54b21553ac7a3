/*
 * Builds the redeem result's view model from the page component's navigation manager, the one
 * dependency that view model takes.
 */
import type { PageComponent } from "../../di/page_component";
import { ESGRedeemResultViewModel } from "./esg_redeem_result_view_model";

/** The redeem result's view model. */
export function createESGRedeemResultViewModel(component: PageComponent): ESGRedeemResultViewModel {
  return new ESGRedeemResultViewModel(component.viewModelModule.modules.navigationManager);
}
