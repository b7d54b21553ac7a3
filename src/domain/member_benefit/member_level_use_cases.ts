import type { Observable } from "rxjs";
import type { MemberLevelInfoResponse, MemberLevelResponse } from "../../data/model/member_level";
import type { MemberBenefitRepo } from "../../data/repository/member_benefit_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";

/** Where a use case reads the hospital's code, afresh at every call (souffle's member hospital may change). */
export interface MemberHospitalCode {
  readonly flavor: Pick<FlavorConfig, "getHospitalCode">;
  readonly hospitalRepo: SelectedHospitalSource;
}

export const codeOf = ({ flavor, hospitalRepo }: MemberHospitalCode) => flavor.getHospitalCode(hospitalRepo);

/** Fetches the member level; its listeners get it too. */
export class GetMemberLevelUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getLevel">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<MemberLevelResponse> {
    return this.repo.getLevel(codeOf(this.hospital));
  }
}

/** The latest member level fetched, at once and after every change; none while there is none. */
export class GetMemberLevelStreamUseCase {
  constructor(private readonly repo: Pick<MemberBenefitRepo, "memberLevelStream">) {}

  call(): Observable<MemberLevelResponse | undefined> {
    return this.repo.memberLevelStream;
  }
}

/** Forgets the member level (after a logout). */
export class ClearMemberLevelUseCase {
  constructor(private readonly repo: Pick<MemberBenefitRepo, "clearLevel">) {}

  call(): void {
    this.repo.clearLevel();
  }
}

/** The hospital's member levels as the backend lists them (the hospital code read at each call). */
export class GetMemberLevelInfosUseCase {
  constructor(
    private readonly repo: Pick<MemberBenefitRepo, "getLevelInfos">,
    private readonly hospital: MemberHospitalCode,
  ) {}

  call(): Promise<MemberLevelInfoResponse[]> {
    return this.repo.getLevelInfos(codeOf(this.hospital));
  }
}
