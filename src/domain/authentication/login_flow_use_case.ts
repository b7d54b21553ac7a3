import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { CaptchaResponse } from "../../data/model/captcha_response";
import type { LoginStepOneResponse } from "../../data/model/login_step_one_response";
import type { LoginStepThreeResponse } from "../../data/model/login_step_three_response";
import type { LoginStepTwoResponse } from "../../data/model/login_step_two_response";
import type { LoginType } from "../../data/model/login_type";
import type { NewMemberDetails } from "../../data/model/new_member_details";
import type { MemberAccountRepo } from "../../data/repository/member_account_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { DateFormat } from "../../util/date_format";

const compactDate = new DateFormat("yyyyMMdd");

/** A birthday as the member steps send it: "yyyyMMdd". */
export function compactBirthday(birthday: AbsDateTime): string {
  return compactDate.format(birthday.dateTime);
}

type MemberSteps = Pick<
  MemberAccountRepo,
  "getLoginCaptcha" | "loginStepOne" | "loginStepTwo" | "loginStepThree"
>;

/** The options of step one: the birthday and captcha of the one-time-password login, or souffle's password. */
export interface LoginStepOneInput {
  readonly birthday?: AbsDateTime | undefined;
  readonly captchaId?: string | undefined;
  readonly captchaCode?: string | undefined;
  readonly password?: string | undefined;
}

/**
 * The three member login steps and the login captcha. It keeps no state: the session id, the
 * login type and the person key travel with the caller. Souffle's requests go to the selected
 * member hospital; every other hospital's to its own id.
 */
export class LoginFlowUseCase {
  constructor(
    private readonly accountRepo: MemberSteps,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly flavor: Pick<FlavorConfig, "hospitalId" | "getHospitalCode">,
  ) {}

  private get hospitalCode(): string {
    return this.flavor.getHospitalCode(this.hospitalRepo);
  }

  getLoginCaptcha(): Promise<CaptchaResponse> {
    return this.accountRepo.getLoginCaptcha(this.flavor.hospitalId);
  }

  /** With a birthday the one-time-password variant; without one souffle's password variant. */
  loginStepOne(personId: string, input: LoginStepOneInput = {}): Promise<LoginStepOneResponse> {
    if (input.birthday !== undefined) {
      return this.accountRepo.loginStepOne(this.flavor.hospitalId, personId, {
        birthday: compactBirthday(input.birthday),
        captchaId: input.captchaId,
        captchaCode: input.captchaCode,
      });
    }
    return this.accountRepo.loginStepOne(this.hospitalCode, personId, { password: input.password });
  }

  loginStepTwo(sessionId: string, type: LoginType, phone: string): Promise<LoginStepTwoResponse | undefined> {
    return this.accountRepo.loginStepTwo(this.hospitalCode, sessionId, type, phone);
  }

  loginStepThree(
    sessionId: string,
    type: LoginType,
    pi: string,
    phone: string,
    otp: string,
    newMember: NewMemberDetails = {},
  ): Promise<LoginStepThreeResponse> {
    return this.accountRepo.loginStepThree(this.hospitalCode, sessionId, type, pi, phone, otp, newMember);
  }
}
