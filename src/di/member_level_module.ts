import { MemberBenefitRepo } from "../data/repository/member_benefit_repo";
import {
  ClearMemberLevelUseCase,
  GetMemberLevelStreamUseCase,
  GetMemberLevelUseCase,
  type MemberHospitalCode,
} from "../domain/member_benefit/member_level_use_cases";
import type { BackendGateway } from "./api/api_providers";
import { MemberBenefitApis } from "./api/member_benefit_apis";
import type { HospitalModule } from "./hospital_module";

/**
 * The member benefits' repository, made once, and the member level's use cases home calls, new on
 * every call; the other benefits' use cases are the member benefit module's, over the same
 * repository, so a level fetched anywhere reaches every listener.
 */
export class MemberLevelModule {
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

  /** The hospital's code, read afresh at every call. */
  get hospital(): MemberHospitalCode {
    return { flavor: this.hospitalModule.flavor, hospitalRepo: this.hospitalModule.provideHospitalRepo() };
  }

  provideGetMemberLevelUseCase = () =>
    new GetMemberLevelUseCase(this.provideMemberBenefitRepo(), this.hospital);
  provideGetMemberLevelStreamUseCase = () => new GetMemberLevelStreamUseCase(this.provideMemberBenefitRepo());
  provideClearMemberLevelUseCase = () => new ClearMemberLevelUseCase(this.provideMemberBenefitRepo());
}
