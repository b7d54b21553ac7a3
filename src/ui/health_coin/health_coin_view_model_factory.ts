/*
 * Builds the view models of the points page and of the full reward list. Both take the navigation
 * manager from the page component and their use cases from the benefits module the caller passes
 * in.
 */
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { HealthCoinRewardItemsViewModel } from "./health_coin_reward_items_view_model";
import { HealthCoinViewModel } from "./health_coin_view_model";

export function createHealthCoinViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): HealthCoinViewModel {
  return new HealthCoinViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getMemberPointsSummaryUseCase: benefits.provideGetMemberPointsSummaryUseCase(),
    getMemberRewardItemsUseCase: benefits.provideGetMemberRewardItemsUseCase(),
    missionImage: FlavorConfig.instance.imageConstants.imgHealthCoinMission,
  });
}

/**
 * The points are a plain number fixed at creation: the list page does not fetch a summary, so a
 * later change of balance does not reach it.
 */
export function createHealthCoinRewardItemsViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
  availablePoints: number,
): HealthCoinRewardItemsViewModel {
  return new HealthCoinRewardItemsViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getMemberRewardItemsUseCase: benefits.provideGetMemberRewardItemsUseCase(),
    availablePoints,
  });
}
