import { MemberBenefitRepo } from "../data/repository/member_benefit_repo";
import { RedeemESGRewardItemUseCase } from "../domain/member_benefit/esg_redeem_use_cases";
import {
  GetESGRedeemedItemQRCodeUseCase,
  GetESGRedeemedItemsUseCase,
} from "../domain/member_benefit/esg_voucher_use_cases";
import { GetESGPointsRecordsUseCase } from "../domain/member_benefit/get_esg_points_records_use_case";
import {
  ConvertHealthCoinUseCase,
  GetHealthCoinBalanceUseCase,
} from "../domain/member_benefit/health_coin_import_use_cases";
import { GetMemberRewardItemsUseCase } from "../domain/member_benefit/health_coin_use_cases";
import {
  ClearMemberLevelUseCase,
  GetESGPointDescriptionsUseCase,
  GetESGPointsSummaryUseCase,
  GetESGRewardItemsUseCase,
  GetMemberLevelStreamUseCase,
  GetMemberLevelUseCase,
  GetMemberPointDescriptionsUseCase,
  GetMemberPointsRecordsUseCase,
  GetMemberPointsSummaryUseCase,
  type MemberHospitalCode,
  VerifyRedeemedItemUseCase,
} from "../domain/member_benefit/member_benefit_use_cases";
import { GetMemberLevelInfosUseCase } from "../domain/member_benefit/member_level_use_cases";
import type { BackendGateway } from "./api/api_providers";
import { MemberBenefitApis } from "./api/member_benefit_apis";
import type { HospitalModule } from "./hospital_module";

/**
 * The member benefits' repository, made once, and their use cases, new on every call: every use
 * case of the process works on the one repository, so a level fetched anywhere reaches every
 * listener.
 */
export class MemberBenefitModule {
  private repo: MemberBenefitRepo | undefined;

  constructor(
    readonly apiModule: BackendGateway,
    readonly hospitalModule: Pick<HospitalModule, "flavor" | "provideHospitalRepo">,
  ) {}

  provideMemberBenefitRepo(): MemberBenefitRepo {
    this.repo ??= new MemberBenefitRepo(
      new MemberBenefitApis(this.apiModule).provideMemberBenefitApiService(),
    );
    return this.repo;
  }

  private get hospital(): MemberHospitalCode {
    return { flavor: this.hospitalModule.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  provideGetMemberLevelUseCase = () =>
    new GetMemberLevelUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberLevelStreamUseCase = () => new GetMemberLevelStreamUseCase(this.provideMemberBenefitRepo());
  provideClearMemberLevelUseCase = () => new ClearMemberLevelUseCase(this.provideMemberBenefitRepo());
  provideGetMemberPointsSummaryUseCase = () =>
    new GetMemberPointsSummaryUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberPointsRecordsUseCase = () =>
    new GetMemberPointsRecordsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberPointDescriptionsUseCase = () =>
    new GetMemberPointDescriptionsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideVerifyRedeemedItemUseCase = () => new VerifyRedeemedItemUseCase(this.provideMemberBenefitRepo());
  provideGetESGPointsSummaryUseCase = () =>
    new GetESGPointsSummaryUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetESGRewardItemsUseCase = () =>
    new GetESGRewardItemsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetESGPointDescriptionsUseCase = () =>
    new GetESGPointDescriptionsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetESGPointsRecordsUseCase = () =>
    new GetESGPointsRecordsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetHealthCoinBalanceUseCase = () => new GetHealthCoinBalanceUseCase(this.provideMemberBenefitRepo());
  provideConvertHealthCoinUseCase = () => new ConvertHealthCoinUseCase(this.provideMemberBenefitRepo());
  provideGetESGRedeemedItemsUseCase = () =>
    new GetESGRedeemedItemsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetESGRedeemedItemQRCodeUseCase = () =>
    new GetESGRedeemedItemQRCodeUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberLevelInfosUseCase = () =>
    new GetMemberLevelInfosUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberRewardItemsUseCase = () => new GetMemberRewardItemsUseCase(this.provideMemberBenefitRepo());
  provideRedeemESGRewardItemUseCase = () =>
    new RedeemESGRewardItemUseCase(this.provideMemberBenefitRepo(), this.hospital);
}
