import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { Gender } from "../../data/model/gender";
import type { MemberAccountRepo } from "../../data/repository/member_account_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { compactBirthday } from "./login_flow_use_case";

/** What the profile upgrade sends; the values not given are left out of the request. */
export interface UpgradeUserInfo {
  readonly updateToken: string;
  readonly birthday?: AbsDateTime | undefined;
  readonly password?: string | undefined;
  readonly name?: string | undefined;
  readonly gender?: Gender | undefined;
}

/** Souffle's profile upgrade after a login: the missing personal data and/or a new password. */
export class UpgradeUserInfoUseCase {
  constructor(
    private readonly accountRepo: Pick<MemberAccountRepo, "upgrade">,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
  ) {}

  call(info: UpgradeUserInfo): Promise<void> {
    const birthday = info.birthday === undefined ? undefined : compactBirthday(info.birthday);
    return this.accountRepo.upgrade(
      this.flavor.getHospitalCode(this.hospitalRepo),
      info.updateToken,
      birthday,
      info.password,
      info.name,
      info.gender,
    );
  }
}
