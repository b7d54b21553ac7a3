/*
 * Builds the three view models of the points pages, taking navigation from the page component, use
 * cases from the benefits module, and the shared snack bar. Nothing here calls start(), which is
 * what begins a view model's first load, so the page has to do that.
 */
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { HospitalPointsGuestViewModel } from "./hospital_points_guest_view_model";
import { HospitalPointsRecordsViewModel } from "./hospital_points_records_view_model";
import { HospitalPointsViewModel } from "./hospital_points_view_model";

export function createHospitalPointsViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): HospitalPointsViewModel {
  return new HospitalPointsViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getMemberPointsSummaryUseCase: benefits.provideGetMemberPointsSummaryUseCase(),
    getMemberPointDescriptionsUseCase: benefits.provideGetMemberPointDescriptionsUseCase(),
    snackBar: SnackBarEvent,
    // A function, not a value: the view model reads the clock each time a summary arrives, and a
    // test can pass a clock of its own.
    now: () => Date.now(),
    flavor: FlavorConfig.instance,
  });
}

/**
 * A guest has no points to fetch, so the description is the only use case here, and no clock is
 * needed.
 */
export function createHospitalPointsGuestViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): HospitalPointsGuestViewModel {
  return new HospitalPointsGuestViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getMemberPointDescriptionsUseCase: benefits.provideGetMemberPointDescriptionsUseCase(),
    snackBar: SnackBarEvent,
  });
}

export function createHospitalPointsRecordsViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): HospitalPointsRecordsViewModel {
  // The whole flavor goes in, though the view model can run with its hospital alone, as the tests
  // do.
  return new HospitalPointsRecordsViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getMemberPointsRecordsUseCase: benefits.provideGetMemberPointsRecordsUseCase(),
    snackBar: SnackBarEvent,
    flavor: FlavorConfig.instance,
  });
}
