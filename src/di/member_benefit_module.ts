/*
 * Wires the points, rewards, vouchers and health coin operations to one repository and, where
 * needed, to the hospital's code. The use case classes are imported as values, so loading this
 * module loads them too; `memberBenefitBundle` therefore imports it dynamically, once a benefit is
 * asked for. The repository is imported as a type only, because its single instance is made and
 * held by the member level module, which has to exist first.
 */
import type { MemberBenefitRepo } from "../data/repository/member_benefit_repo";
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
  GetESGPointDescriptionsUseCase,
  GetESGPointsSummaryUseCase,
  GetESGRewardItemsUseCase,
  GetMemberPointDescriptionsUseCase,
  GetMemberPointsRecordsUseCase,
  GetMemberPointsSummaryUseCase,
  VerifyRedeemedItemUseCase,
} from "../domain/member_benefit/member_benefit_use_cases";
import {
  GetMemberLevelInfosUseCase,
  type MemberHospitalCode,
} from "../domain/member_benefit/member_level_use_cases";
import type { MemberLevelModule } from "./member_level_module";

/**
 * The member benefits' use cases beside the member level, new on every call, over the member
 * level module's repository: every use case of the process works on the one repository.
 */
export class MemberBenefitModule {
  /**
   * Has to be the level module that home uses: another instance would hold another repository, and
   * a level fetched here would not reach home's listeners.
   */
  constructor(private readonly levelModule: MemberLevelModule) {}

  private provideMemberBenefitRepo(): MemberBenefitRepo {
    return this.levelModule.provideMemberBenefitRepo();
  }

  /**
   * A getter, so the level module builds the value when a provider runs. A use case keeps the
   * object it was made with.
   */
  private get hospital(): MemberHospitalCode {
    return this.levelModule.hospital;
  }

  /**
   * The providers are arrow functions held in fields, so they keep `this` when handed on as plain
   * callbacks. Their bodies run only when called, after the constructor has set `levelModule`.
   */
  provideGetMemberPointsSummaryUseCase = () =>
    new GetMemberPointsSummaryUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberPointsRecordsUseCase = () =>
    new GetMemberPointsRecordsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberPointDescriptionsUseCase = () =>
    new GetMemberPointDescriptionsUseCase(this.provideMemberBenefitRepo(), this.hospital);
  /**
   * No hospital is passed here, nor to the two health coin use cases or the member reward items.
   */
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
