/*
 * Builds the view models for the voucher list and for one voucher's QR page, taking the navigator
 * from the page component and the use cases from the member benefit module. Each call returns a
 * new, unstarted instance.
 */
import type { ESGRedeemedItemResponse } from "../../data/model/esg_records";
import type { MemberBenefitModule } from "../../di/member_benefit_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { ESGVoucherQRCodeViewModel } from "./esg_voucher_qr_code_view_model";
import { ESGVouchersViewModel } from "./esg_vouchers_view_model";

export function createESGVouchersViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
): ESGVouchersViewModel {
  return new ESGVouchersViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    getESGRedeemedItemsUseCase: benefits.provideGetESGRedeemedItemsUseCase(),
    now: DateTime.now,
  });
}

export function createESGVoucherQRCodeViewModel(
  component: PageComponent,
  benefits: MemberBenefitModule,
  voucher: ESGRedeemedItemResponse,
): ESGVoucherQRCodeViewModel {
  // The verify use case is handed over for each hospital, but verifyEnabled, fixed at creation,
  // decides whether it is polled.
  return new ESGVoucherQRCodeViewModel({
    voucher,
    navigationManager: component.viewModelModule.modules.navigationManager,
    getESGRedeemedItemQRCodeUseCase: benefits.provideGetESGRedeemedItemQRCodeUseCase(),
    verifyRedeemedItemUseCase: benefits.provideVerifyRedeemedItemUseCase(),
    verifyEnabled: FlavorConfig.instance.hospital === Hospital.lamington,
    clock: component.platform.clock,
    // Read afresh on each call, so time that passed without timers firing still counts.
    now: () => Date.now(),
    currentDateTime: DateTime.now,
  });
}
