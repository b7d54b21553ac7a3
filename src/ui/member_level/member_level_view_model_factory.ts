/*
 * Builds the two level view models from the page component and the member benefit module, with
 * colours and the health coin switch taken from the running flavor. Neither function calls start()
 * on what it returns, so that is left to the caller.
 */
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { MemberLevelDescriptionViewModel } from "./member_level_description_view_model";
import { MemberLevelViewModel } from "./member_level_view_model";

export function createMemberLevelViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): MemberLevelViewModel {
  const { modules } = component.viewModelModule;
  return new MemberLevelViewModel({
    navigationManager: modules.navigationManager,
    getMemberPointsSummaryUseCase: benefits.provideGetMemberPointsSummaryUseCase(),
    getMeUseCase: modules.patientModule.provideGetMeUseCase(),
    snackBar: SnackBarEvent,
    // A function rather than a value, because the view model reads the time again whenever a
    // summary arrives.
    now: () => Date.now(),
    healthCoins: FlavorConfig.instance.hospital === Hospital.lamington,
    hospital: FlavorConfig.instance.hospital,
  });
}

export function createMemberLevelDescriptionViewModel(
  benefits: MemberBenefitModule,
): MemberLevelDescriptionViewModel {
  return new MemberLevelDescriptionViewModel({
    getMemberLevelInfosUseCase: benefits.provideGetMemberLevelInfosUseCase(),
    hospital: FlavorConfig.instance.hospital,
  });
}
