import type { AsyncOperations } from "../../util/on_demand_service";
import type { MemberApiService } from "../api_service/member_api_service";

type Member = AsyncOperations<MemberApiService>;

/**
 * The member calls of the account flows: login, registration, the password's reset and the
 * profile's upgrade, step by step. It loads with the account pages; the session's own calls
 * (the token's check, logging out) are `UserRepo`'s.
 */
export class MemberAccountRepo {
  constructor(private readonly memberApiService: Member) {}

  getLoginCaptcha(...args: Parameters<Member["getLoginCaptcha"]>) {
    return this.memberApiService.getLoginCaptcha(...args);
  }
  loginStepOne(...args: Parameters<Member["loginStepOne"]>) {
    return this.memberApiService.loginStepOne(...args);
  }
  loginStepTwo(...args: Parameters<Member["loginStepTwo"]>) {
    return this.memberApiService.loginStepTwo(...args);
  }
  loginStepThree(...args: Parameters<Member["loginStepThree"]>) {
    return this.memberApiService.loginStepThree(...args);
  }
  registerStepOne(...args: Parameters<Member["registerStepOne"]>) {
    return this.memberApiService.registerStepOne(...args);
  }
  registerStepTwo(...args: Parameters<Member["registerStepTwo"]>) {
    return this.memberApiService.registerStepTwo(...args);
  }
  registerStepThree(...args: Parameters<Member["registerStepThree"]>) {
    return this.memberApiService.registerStepThree(...args);
  }
  resetPasswordStepOne(...args: Parameters<Member["resetPasswordStepOne"]>) {
    return this.memberApiService.resetPasswordStepOne(...args);
  }
  resetPasswordStepTwo(...args: Parameters<Member["resetPasswordStepTwo"]>) {
    return this.memberApiService.resetPasswordStepTwo(...args);
  }
  resetPasswordStepThree(...args: Parameters<Member["resetPasswordStepThree"]>) {
    return this.memberApiService.resetPasswordStepThree(...args);
  }
  upgrade(...args: Parameters<Member["upgrade"]>) {
    return this.memberApiService.upgrade(...args);
  }
}
