/*
 * Passes a member registration through three repository calls, resolving the hospital code anew
 * for each. No progress is kept here: the caller hands the session id to steps two and three, and
 * pi to step three. Step one also derives the id's type and compacts the birthday before sending.
 */
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { Gender } from "../../data/model/gender";
import { getTypeByPersonId, personIdTypeWireValue } from "../../data/model/login_person_id_type";
import type { LoginStepOneResponse } from "../../data/model/login_step_one_response";
import type { LoginStepThreeResponse } from "../../data/model/login_step_three_response";
import type { LoginStepTwoResponse } from "../../data/model/login_step_two_response";
import type { MemberAccountRepo } from "../../data/repository/member_account_repo";
import type { FlavorConfig, SelectedHospitalSource } from "../../flavor_config";
import { compactBirthday } from "./login_flow_use_case";

type RegisterSteps = Pick<MemberAccountRepo, "registerStepOne" | "registerStepTwo" | "registerStepThree">;

/** Souffle's member registration in three steps, sent to the selected member hospital. */
export class RegisterFlowUseCase {
  constructor(
    private readonly accountRepo: RegisterSteps,
    private readonly hospitalRepo: SelectedHospitalSource,
    private readonly flavor: Pick<FlavorConfig, "getHospitalCode">,
  ) {}

  private get code(): string {
    return this.flavor.getHospitalCode(this.hospitalRepo);
  }

  /** The kind of id (chart, national or resident number) is read from the id itself. */
  registerStepOne(
    idNumber: string,
    birthday: AbsDateTime,
    password: string,
    name: string,
    gender: Gender,
  ): Promise<LoginStepOneResponse> {
    // The type is worked out from the number and turned into its wire value here, so callers can't
    // pass a type that disagrees with the id.
    const personIdType = personIdTypeWireValue(getTypeByPersonId(idNumber));
    // Arguments go by position, and password and name are both strings: swapping them would still
    // compile. A birthday of 20 May 1991 is sent as "19910520".
    return this.accountRepo.registerStepOne(
      this.code,
      idNumber,
      personIdType,
      compactBirthday(birthday),
      password,
      name,
      gender,
    );
  }

  /**
   * The answer may be undefined, so callers must handle a step that resolves without a response.
   */
  registerStepTwo(sessionId: string, mobileNumber: string): Promise<LoginStepTwoResponse | undefined> {
    return this.accountRepo.registerStepTwo(this.code, sessionId, mobileNumber);
  }

  registerStepThree(
    sessionId: string,
    pi: string,
    mobileNumber: string,
    otp: string,
  ): Promise<LoginStepThreeResponse> {
    return this.accountRepo.registerStepThree(this.code, sessionId, pi, mobileNumber, otp);
  }
}
