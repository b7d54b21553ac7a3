/*
 * Holds what the user has entered for the eligibility step and decides when it can be sent. Input
 * comes in through the person fields and the answer setters, which notify listeners; validity and
 * the gender warning are computed on each read, so they cannot fall behind the answers. A check
 * copies the values, starts the request for its screening, waits behind the loading dialog and
 * ends in data, a message or nothing. `runningCheck` holds the newest check, so that a later one
 * or `dispose` can cancel it.
 */
import {
  CancerScreeningColorectalEligiblePostBody,
  CancerScreeningIdentityEligiblePostBody,
  CancerScreeningOralEligiblePostBody,
  type CancerScreeningPerson,
} from "../../data/model/cancer_screening_bodies";
import {
  type CancerScreeningBetelNutHx,
  CancerScreeningRegistrationType,
  type CancerScreeningSmokingHx,
} from "../../data/model/cancer_screening_enums";
import { Gender } from "../../data/model/gender";
import type { Patient } from "../../data/model/patient";
import { cancerScreeningPersonOf } from "../../domain/cancer_screening/cancer_screening_person";
import type { CheckCancerScreeningEligibilityUseCase } from "../../domain/cancer_screening/check_cancer_screening_eligibility_use_case";
import { eligibilityRefusalOf } from "../../domain/cancer_screening/eligibility_refusal";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { onIdNumberValidated } from "../../extension/id_number_validation";
import { getGenderByIdNumber } from "../../extension/patient_metadata_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerScreeningEligibilityData } from "../../navigation/cancer_care/cancer_screening_eligibility_data";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { FormState } from "../widget/form/form_state";
import type { ScreeningFacts } from "./screening_facts";
import { ScreeningPersonFields } from "./screening_person_fields";
import { isForWomenOnly } from "./screening_types";

const { colorectal, oral, papSmear, mammography } = CancerScreeningRegistrationType;

/**
 * Each dependency is narrowed to the methods used here, so a caller can pass a small object in
 * place of the full navigator or use case.
 */
export interface CancerScreeningEligibilityDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "showStatusMessageDialog" | "goToCancerScreeningRegistrationAppointmentPage"
  >;
  readonly checkCancerScreeningEligibilityUseCase: Pick<
    CheckCancerScreeningEligibilityUseCase,
    "checkColorectal" | "checkOral" | "checkPapSmear" | "checkMammography"
  >;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly facts: ScreeningFacts;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * The eligibility step of one screening: the person's ID number and birthday, the screening's
 * own answers, the local rules and the hospital's check. A refusal (400) shows the hospital's
 * reason in a dialog, any other failure the error snack bar; the answers stay as they were. A
 * new check makes the running one's outcome ignored, and so does the page going away.
 */
export class CancerScreeningEligibilityViewModel extends ChangeNotifier {
  /**
   * Shared with the `FormScope` around the fields; `checkEligibility` runs its validation before
   * sending.
   */
  readonly formState = new FormState();
  /** Nothing typed suggests no one; else the family patients with an ID number holding the text. */
  readonly person = new ScreeningPersonFields({
    // A function, so the family is looked up when the fields ask for it and not once at
    // construction.
    members: () => this.familyMembers,
    // Passes the person fields' changes on as this object's own, so a listener needs to watch only
    // the view model.
    onChanged: () => this.notifyListeners(),
    suggestionRule: { noneUntilTyped: true, idNumbersOnly: true },
  });
  readonly facts: ScreeningFacts;
  /**
   * In this and the next three answers undefined means not answered yet, while `false` is an
   * answer, so they are compared with undefined.
   */
  private familyHistory: boolean | undefined;
  private smoking: CancerScreeningSmokingHx | undefined;
  private betelNut: CancerScreeningBetelNutHx | undefined;
  private indigenous: boolean | undefined;
  /**
   * The newest check, or undefined when none is running. It is compared by identity when a check
   * ends.
   */
  private runningCheck: CancelableOperation<void> | undefined;

  constructor(
    readonly type: CancerScreeningRegistrationType,
    private readonly deps: CancerScreeningEligibilityDependencies,
  ) {
    super();
    this.facts = deps.facts;
  }

  get personId(): string {
    return this.person.idNumber;
  }

  get birthday() {
    return this.person.birthday;
  }

  /** Colorectal: a blood relative had colorectal cancer. */
  get hasFamilyHistory(): boolean | undefined {
    return this.familyHistory;
  }

  /**
   * Like the other answer setters, notifies on every assignment, because the next button's state
   * depends on the answer.
   */
  set hasFamilyHistory(value: boolean | undefined) {
    this.familyHistory = value;
    this.notifyListeners();
  }

  get smokingHx(): CancerScreeningSmokingHx | undefined {
    return this.smoking;
  }

  set smokingHx(value: CancerScreeningSmokingHx | undefined) {
    this.smoking = value;
    this.notifyListeners();
  }

  get betelNutHx(): CancerScreeningBetelNutHx | undefined {
    return this.betelNut;
  }

  set betelNutHx(value: CancerScreeningBetelNutHx | undefined) {
    this.betelNut = value;
    this.notifyListeners();
  }

  get isIndigenous(): boolean | undefined {
    return this.indigenous;
  }

  set isIndigenous(value: boolean | undefined) {
    this.indigenous = value;
    this.notifyListeners();
  }

  /** The user's family, the user first. */
  get familyMembers(): Patient[] {
    return this.deps.getPatientsUseCase.call();
  }

  onPersonIdChanged(text: string): void {
    this.person.onIdNumberChanged(text);
  }

  /** Pap smear and mammography for an ID number of a man; an ID that is not (yet) valid never warns. */
  get hasGenderWarning(): boolean {
    // The order matters: the gender is read only from an ID that passed validation. "A12345" stops
    // at the second test, while C112345679 for a pap smear passes all three and warns.
    return (
      isForWomenOnly(this.type) &&
      onIdNumberValidated(this.personId) &&
      getGenderByIdNumber(this.personId) !== Gender.female
    );
  }

  /**
   * Every screening needs a birthday and a valid ID number; the switch adds what each one asks for
   * itself.
   */
  get isValid(): boolean {
    if (this.birthday === undefined || !onIdNumberValidated(this.personId)) return false;
    switch (this.type) {
      case papSmear:
      case mammography:
        // The ID is known to be valid here, so no warning means it is a woman's: F223456786
        // passes, A123456789 does not.
        return !this.hasGenderWarning;
      case oral:
        return this.smoking !== undefined && this.betelNut !== undefined && this.indigenous !== undefined;
      case colorectal:
        return this.familyHistory !== undefined;
      default:
        throw new Error(`Missing case of ${String(this.type)}`);
    }
  }

  /**
   * Asks the hospital; the checked person and answers when it says yes, none otherwise (also when
   * a later check or the page's end made this one's outcome ignored).
   */
  async checkEligibility(): Promise<CancerScreeningEligibilityData | undefined> {
    // Read once, so the value tested here is the one sent and returned.
    const birthday = this.birthday;
    // The form's own validation runs last and only when the local rules pass, so an incomplete
    // form returns before it.
    if (!this.isValid || birthday === undefined || !this.formState.validateForSubmit()) return undefined;
    // Copied before the wait, so edits made during the check do not change what is handed on:
    // "c112345679" is kept as "C112345679". The family history is not part of this data; it goes
    // only into the colorectal request.
    const data: CancerScreeningEligibilityData = {
      birthday,
      personId: this.personId.toUpperCase(),
      smokingHx: this.smoking,
      betelNutHx: this.betelNut,
      isIndigenous: this.indigenous,
    };
    // The request starts here, before the older check is canceled. If none can be made, the method
    // returns and a running check stays current.
    const request = this.requestFor(cancerScreeningPersonOf(data.personId, birthday));
    if (request === undefined) return undefined;
    const replaced = this.runningCheck;
    const check = CancelableOperation.fromFuture(request);
    // Set before the older check is canceled, so that one finds itself replaced when it ends and
    // leaves this field alone.
    this.runningCheck = check;
    void cancelIfRunning(replaced);
    try {
      // Waits on the request itself and not on the cancelable operation, so a canceled check still
      // comes back here and has to look at `isCanceled`.
      await this.deps.navigationManager.showLoadingDialog(request);
    } catch (error) {
      if (!check.isCanceled) await this.showFailure(error);
      return undefined;
    } finally {
      // Clears the field only if it still holds this check. If A was replaced by B, A's ending
      // must not remove B, or a third check and `dispose` could no longer cancel it.
      if (this.runningCheck === check) this.runningCheck = undefined;
    }
    // A pass can be stale too, so it counts only if the check was not canceled meanwhile.
    return check.isCanceled ? undefined : data;
  }

  /** Checks, then opens the registration form with what was checked; this page stays below it. */
  async checkAndNavigateToAppointment(): Promise<void> {
    const data = await this.checkEligibility();
    if (data === undefined) return;
    // Not awaited, so this method finishes without waiting for the navigation's promise.
    void this.deps.navigationManager.goToCancerScreeningRegistrationAppointmentPage(this.type, {
      eligibilityData: data,
    });
  }

  /**
   * Cancels first, so a check still waiting shows no message and returns no data. The person
   * fields and the form state were created here, so they are released here, before the base class.
   */
  override dispose(): void {
    void cancelIfRunning(this.runningCheck);
    this.person.dispose();
    this.formState.dispose();
    super.dispose();
  }

  /**
   * Builds the body for this screening and starts its check. The undefined results cover
   * unanswered questions; `isValid` has already ruled these out, but the tests also narrow the
   * types for the body constructors.
   */
  private requestFor(person: CancerScreeningPerson): Promise<void> | undefined {
    const checks = this.deps.checkCancerScreeningEligibilityUseCase;
    switch (this.type) {
      case mammography:
        return checks.checkMammography(new CancerScreeningIdentityEligiblePostBody(person));
      case papSmear:
        return checks.checkPapSmear(new CancerScreeningIdentityEligiblePostBody(person));
      case colorectal:
        return this.familyHistory === undefined
          ? undefined
          : checks.checkColorectal(new CancerScreeningColorectalEligiblePostBody(person, this.familyHistory));
      case oral:
        return this.smoking === undefined || this.betelNut === undefined || this.indigenous === undefined
          ? undefined
          : checks.checkOral(
              new CancerScreeningOralEligiblePostBody(person, this.smoking, this.betelNut, this.indigenous),
            );
      default:
        throw new Error(`Missing case of ${String(this.type)}`);
    }
  }

  /**
   * Reached only for a check that was not canceled. A refusal goes to the dialog, where the
   * message may be undefined if the hospital's reply held no readable reason; the return keeps the
   * snack bar from appearing as well.
   */
  private async showFailure(error: unknown): Promise<void> {
    const refusal = eligibilityRefusalOf(error);
    if (refusal !== undefined) {
      await this.deps.navigationManager.showStatusMessageDialog({ message: refusal.message });
      return;
    }
    this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
  }
}
