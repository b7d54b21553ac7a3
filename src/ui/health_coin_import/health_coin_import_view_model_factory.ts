/*
 * Builds the import view model for one page, taking navigation and the patient from the page's
 * component and the balance, points and conversion from the benefits module; the view model sends
 * no request until its start() is called.
 */
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { HealthCoinImportViewModel } from "./health_coin_import_view_model";

export function createHealthCoinImportViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): HealthCoinImportViewModel {
  const { navigationManager, patientModule } = component.viewModelModule.modules;
  return new HealthCoinImportViewModel({
    navigationManager,
    getHealthCoinBalanceUseCase: benefits.provideGetHealthCoinBalanceUseCase(),
    getMemberPointsSummaryUseCase: benefits.provideGetMemberPointsSummaryUseCase(),
    convertHealthCoinUseCase: benefits.provideConvertHealthCoinUseCase(),
    getMeUseCase: patientModule.provideGetMeUseCase(),
  });
}
