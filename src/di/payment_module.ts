/*
 * Wires the payment use cases to a repository over the payment API service, in two groups. The
 * bill use cases get the whole flavor and a hospital repository; the scan-payment ones get just
 * the hospital id kept at construction. All of them reach the API through `providePaymentRepo`,
 * and as no provider depends on an earlier one, they can be called in any order.
 */
import { PaymentRepo } from "../data/repository/payment_repo";
import {
  GetBillsVeUseCase,
  GetPaymentHistoryListUseCase,
  GetPaymentStatusUseCase,
  GetPaymentTradeUseCase,
  GetPaymentTypesUseCase,
} from "../domain/payment/bill_payment_use_cases";
import {
  GetPaymentInfoRecordUseCase,
  GetPaymentTradeInfoUseCase,
  GetPaymentTradeResultUseCase,
} from "../domain/payment/scan_payment_use_cases";
import type { FlavorConfig } from "../flavor_config";
import { MemberBenefitApis } from "./api/member_benefit_apis";
import type { ApiModule } from "./api_module";
import type { HospitalModule } from "./hospital_module";

/** The bill payment's providers. Every provider gives a new object and keeps nothing. */
export class PaymentModule {
  /**
   * Copied from the flavor once, for the three scan-payment providers at the end of the class; the
   * bill providers pass the flavor itself.
   */
  private readonly hospitalId: string;

  constructor(
    readonly flavor: FlavorConfig,
    readonly apiModule: ApiModule,
    readonly hospitalModule: HospitalModule,
  ) {
    this.hospitalId = flavor.hospitalId;
  }

  providePaymentRepo(): PaymentRepo {
    // The payment service comes from `MemberBenefitApis`, a wrapper made anew here, not from
    // `apiModule` directly.
    return new PaymentRepo(new MemberBenefitApis(this.apiModule).providePaymentApiService());
  }

  provideGetBillsVeUseCase(): GetBillsVeUseCase {
    // The bill providers below pass these same three arguments in this order, so a change to how
    // bills learn their hospital has to be made in each of them.
    return new GetBillsVeUseCase(
      this.flavor,
      this.providePaymentRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetPaymentTypesUseCase(): GetPaymentTypesUseCase {
    return new GetPaymentTypesUseCase(
      this.flavor,
      this.providePaymentRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetPaymentTradeUseCase(): GetPaymentTradeUseCase {
    return new GetPaymentTradeUseCase(
      this.flavor,
      this.providePaymentRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetPaymentStatusUseCase(): GetPaymentStatusUseCase {
    return new GetPaymentStatusUseCase(
      this.flavor,
      this.providePaymentRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetPaymentHistoryListUseCase(): GetPaymentHistoryListUseCase {
    return new GetPaymentHistoryListUseCase(
      this.flavor,
      this.providePaymentRepo(),
      this.hospitalModule.provideHospitalRepo(),
    );
  }

  provideGetPaymentInfoRecordUseCase(): GetPaymentInfoRecordUseCase {
    // No hospital repository is passed from here on: these use cases work with the id they are
    // built with.
    return new GetPaymentInfoRecordUseCase(this.hospitalId, this.providePaymentRepo());
  }

  provideGetPaymentTradeInfoUseCase(): GetPaymentTradeInfoUseCase {
    return new GetPaymentTradeInfoUseCase(this.hospitalId, this.providePaymentRepo());
  }

  provideGetPaymentTradeResultUseCase(): GetPaymentTradeResultUseCase {
    return new GetPaymentTradeResultUseCase(this.hospitalId, this.providePaymentRepo());
  }
}
