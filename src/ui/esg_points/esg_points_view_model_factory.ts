/*
 * Wires the two ESG points view models to the navigation manager, the use cases provided by the
 * member benefit module, the shared snack bar and, for the points page, the system clock. Each
 * call builds a new view model and does not start it.
 */
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { ESGPointsDescriptionViewModel } from "./esg_points_description_view_model";
import { ESGPointsViewModel } from "./esg_points_view_model";

export function createESGPointsViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): ESGPointsViewModel {
  return new ESGPointsViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getESGPointsSummaryUseCase: benefits.provideGetESGPointsSummaryUseCase(),
    getESGRewardItemsUseCase: benefits.provideGetESGRewardItemsUseCase(),
    snackBar: SnackBarEvent,
    // Passed as a function so the time is read when the view model asks, not once at construction.
    now: () => Date.now(),
  });
}

export function createESGPointsDescriptionViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): ESGPointsDescriptionViewModel {
  return new ESGPointsDescriptionViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getESGPointDescriptionsUseCase: benefits.provideGetESGPointDescriptionsUseCase(),
    snackBar: SnackBarEvent,
  });
}
