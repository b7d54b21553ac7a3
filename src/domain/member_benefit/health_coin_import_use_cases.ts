import type {
  HealthCoinBalanceResponse,
  HealthCoinConvertPostBody,
} from "../../data/model/member_benefit/health_coin_records";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";

/** The health coins in the member's passbook (lamington). */
export class GetHealthCoinBalanceUseCase {
  constructor(private readonly repo: Pick<MemberBenefitRepo, "getHealthCoinBalance">) {}

  call(): Promise<HealthCoinBalanceResponse> {
    return this.repo.getHealthCoinBalance();
  }
}

/** Imports health coins into hospital points, one point a coin; completes with nothing. */
export class ConvertHealthCoinUseCase {
  constructor(private readonly repo: Pick<MemberBenefitRepo, "convertHealthCoin">) {}

  call(body: HealthCoinConvertPostBody): Promise<void> {
    return this.repo.convertHealthCoin(body);
  }
}
