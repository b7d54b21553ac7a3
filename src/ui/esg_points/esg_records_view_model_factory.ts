/*
 * Builds the view models for the ESG points history and the full reward list from the module's use
 * cases. The history reuses the hospital points records view model, so a change to that class
 * affects both.
 */
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { PointsRecordsViewModel } from "../hospital_points/points_records_view_model";
import { ESGRewardItemsViewModel } from "./esg_reward_items_view_model";

export function createESGPointsRecordsViewModel(benefits: MemberBenefitModule): PointsRecordsViewModel {
  return new PointsRecordsViewModel({
    recordsUseCase: benefits.provideGetESGPointsRecordsUseCase(),
    snackBar: SnackBarEvent,
  });
}

export function createESGRewardItemsViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
  availablePoints: number,
): ESGRewardItemsViewModel {
  // The points are fixed at creation; a later change in the balance does not reach this view
  // model.
  return new ESGRewardItemsViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getESGRewardItemsUseCase: benefits.provideGetESGRewardItemsUseCase(),
    availablePoints,
  });
}
