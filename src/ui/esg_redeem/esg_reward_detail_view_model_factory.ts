/*
 * Wires the reward detail view model to what it calls: the use cases that redeem and read
 * vouchers, the page's navigator and the snack bar; reward and balance pass through unchanged.
 */
import type { ESGRewardItemResponse } from "../../data/model/esg_records";
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { ESGRewardDetailViewModel } from "./esg_reward_detail_view_model";

export function createESGRewardDetailViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
  reward: ESGRewardItemResponse,
  availablePoints: number,
): ESGRewardDetailViewModel {
  return new ESGRewardDetailViewModel({
    reward,
    availablePoints,
    redeemESGRewardItemUseCase: benefits.provideRedeemESGRewardItemUseCase(),
    getESGRedeemedItemsUseCase: benefits.provideGetESGRedeemedItemsUseCase(),
    navigationManager: component.viewModelModule.modules.navigationManager,
    snackBar: SnackBarEvent,
    // Read at each send, not once here, so every redemption carries its own second.
    now: () => Date.now(),
  });
}
