/*
 * Holds what the user enters for one screening registration and turns it into a booking call. Text
 * controllers, plain fields and the two answer objects collect the input, and the private `form`
 * getter gathers it into one object that the validity checks and the registration builders read.
 * The colorectal and oral forms call their submit method directly, while a questionnaire reaches
 * its own through the `send` callback given to `steps`. All four hand a booking function, the
 * success data and the applicant to the same `submission`. A passed eligibility check fills the
 * person's fields, either at construction or later through `completeEligibility`.
 */
import { AbsDateTime } from "../../data/model/abs_date_time";
import {
  type CancerScreeningBetelNutHx,
  type CancerScreeningEduLevel,
  type CancerScreeningOralSession,
  CancerScreeningRegistrationType,
  type CancerScreeningSmokingHx,
} from "../../data/model/cancer_screening_enums";
import type { Patient } from "../../data/model/patient";
import type { BookCancerScreeningUseCase } from "../../domain/cancer_screening/book_cancer_screening_use_case";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerScreeningEligibilityData } from "../../navigation/cancer_care/cancer_screening_eligibility_data";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CityDistricts } from "../login/login_view_model";
import { FormState } from "../widget/form/form_state";
import { TextEditingController } from "../widget/form/text_editing_controller";
import { typedDate } from "../widget/form/typed_date";
import {
  type CancerScreeningEligibilityDependencies,
  CancerScreeningEligibilityViewModel,
} from "./cancer_screening_eligibility_view_model";
import { MammographyAnswers, type MammographyTexts } from "./mammography_answers";
import { PapSmearAnswers } from "./pap_smear_answers";
import { ScreeningAddressFields } from "./screening_address_fields";
import type { ScreeningFacts } from "./screening_facts";
import { ScreeningQuestionnaireSteps } from "./screening_questionnaire_steps";
import {
  colorectalRegistration,
  hasQuestionnaireAnswers,
  isColorectalFormValid,
  isOralFormValid,
  isQuestionnairePageValid,
  mammographyRegistration,
  numberOf,
  oralRegistration,
  papSmearRegistration,
  type ScreeningRegistrationForm,
  shown,
} from "./screening_registration_form";
import {
  type ScreeningApplicant,
  ScreeningRegistrationSubmission,
  type ScreeningRegistrationSubmissionDependencies,
} from "./screening_registration_submission";

/**
 * The two types that run as a questionnaire; the constructor compares the registration type with
 * them by identity.
 */
const { papSmear, mammography } = CancerScreeningRegistrationType;

export interface CancerScreeningRegistrationAppointmentDependencies
  extends ScreeningRegistrationSubmissionDependencies,
    Omit<CancerScreeningEligibilityDependencies, "navigationManager"> {
  /**
   * Both parent interfaces declare a `navigationManager` of their own type, which is why one is
   * omitted above. The intersection asks for one navigator that serves the submission, the
   * embedded check and the steps.
   */
  readonly navigationManager: ScreeningRegistrationSubmissionDependencies["navigationManager"] &
    CancerScreeningEligibilityDependencies["navigationManager"] &
    Pick<AppNavigator, "showLeaveCancerScreeningQuestionnaireDialog">;
  /**
   * Narrowed to the four booking methods, so a plain object with just these is enough to build the
   * view model.
   */
  readonly bookCancerScreeningUseCase: Pick<
    BookCancerScreeningUseCase,
    "bookColorectal" | "bookOral" | "bookPapSmear" | "bookMammography"
  >;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly facts: ScreeningFacts;
  readonly loadCityDistricts: () => Promise<readonly CityDistricts[]>;
  readonly texts: MammographyTexts;
}

/**
 * The registration form of one screening: the colorectal and oral forms, and the ten-page pap
 * smear and mammography questionnaires, whose first step is the embedded eligibility check. The
 * registration (checked and built in screening_registration_form.ts) is sent once per press by
 * its `ScreeningRegistrationSubmission`; a failure shows the snack bar and keeps every answer,
 * and the next press sends the answers then given. It owns the embedded check's view model, and
 * its `ScreeningQuestionnaireSteps` say which page shows and what the back key does.
 */
export class CancerScreeningRegistrationAppointmentViewModel extends ChangeNotifier {
  readonly formState = new FormState();
  readonly nameController = new TextEditingController();
  readonly contactNoController = new TextEditingController();
  readonly screenDateController = new TextEditingController();
  readonly q4Controller = new TextEditingController();
  readonly heightController = new TextEditingController();
  readonly weightController = new TextEditingController();
  readonly addresses: ScreeningAddressFields;
  /**
   * The arrow looks up `notifyListeners` only when an answer changes. Field initialisers run right
   * after `super()`, so both answer objects exist before the constructor body wires its callbacks
   * to them.
   */
  readonly mammographyAnswers = new MammographyAnswers(() => this.notifyListeners());
  readonly papSmearAnswers = new PapSmearAnswers(() => this.notifyListeners());
  readonly facts: ScreeningFacts;
  readonly eligibility: CancerScreeningEligibilityViewModel;
  readonly steps: ScreeningQuestionnaireSteps;
  /**
   * This and the next four fields are filled by `takeEligibility`. They are plain fields, so
   * assigning one does not notify listeners, unlike the values behind setters below.
   */
  birthday: AbsDateTime | undefined;
  personId = "";
  smokingHx: CancerScreeningSmokingHx | undefined;
  betelNutHx: CancerScreeningBetelNutHx | undefined;
  isIndigenous: boolean | undefined;
  private emailText = "";
  private addressText = "";
  private date: AbsDateTime | undefined;
  private session: CancerScreeningOralSession | undefined;
  private eduLevel: CancerScreeningEduLevel | undefined;
  private height: number | undefined;
  private weight: number | undefined;
  private readonly submission: ScreeningRegistrationSubmission;

  constructor(
    readonly registrationType: CancerScreeningRegistrationType,
    private readonly deps: CancerScreeningRegistrationAppointmentDependencies,
    eligibilityData?: CancerScreeningEligibilityData,
  ) {
    super();
    this.facts = deps.facts;
    this.eligibility = new CancerScreeningEligibilityViewModel(registrationType, deps);
    this.addresses = new ScreeningAddressFields(deps.loadCityDistricts, () => this.notifyListeners());
    this.submission = new ScreeningRegistrationSubmission(deps, () => this.notifyListeners());
    // The callbacks read the view model when they are called, not now. Each page check therefore
    // builds a new `form` and sees the answers as they stand at that moment.
    this.steps = new ScreeningQuestionnaireSteps(deps.navigationManager, {
      isQuestionnaire: registrationType === papSmear || registrationType === mammography,
      isPageValid: (page) =>
        isQuestionnairePageValid(page, this.form, this.papSmearAnswers, this.mammographyAnswers),
      validateFields: () => this.formState.validateForSubmit(),
      // Every type but pap smear falls to mammography here, so a further questionnaire type would
      // need a case of its own as well as a place in `isQuestionnaire`.
      send: () => (registrationType === papSmear ? this.submitPapSmear() : this.submitMammography()),
      // Once the submission counts as registered this is false, even though the fields still hold
      // their values.
      holdsAnswers: () =>
        !this.submission.registered &&
        hasQuestionnaireAnswers(this.form, this.mammographyAnswers, this.papSmearAnswers),
      onChanged: () => this.notifyListeners(),
    });
    // Fills the person's fields only. The steps stay where they are, whereas `completeEligibility`
    // also moves them on.
    if (eligibilityData !== undefined) this.takeEligibility(eligibilityData);
    // A date typed into a field counts once it is a whole day in the field's range.
    const today = AbsDateTime.today();
    // The guard leaves the held date alone when the text already shows it, for example after code
    // wrote that date into the field. Any other text replaces the date: deleting one character of
    // a complete date drops the held day instead of keeping an old one behind unfinished text.
    this.screenDateController.addListener(() => {
      const text = this.screenDateController.text;
      if (text !== shown(this.date)) this.screenDate = typedDate(text, today, today.add());
    });
    // The same guard as above, but the date lives in the pap smear answers. No lower bound is
    // passed, and the upper one is the day on which this view model was built.
    this.q4Controller.addListener(() => {
      const text = this.q4Controller.text;
      if (text !== shown(this.papSmearAnswers.answers.q4)) {
        this.papSmearAnswers.set("q4", typedDate(text, undefined, today));
      }
    });
  }

  // The person and how to reach them

  get name(): string {
    return this.nameController.text;
  }

  /**
   * The controller holds the only copy of the name, so text typed into the field and a value
   * assigned here are the same thing.
   */
  set name(value: string) {
    this.nameController.text = value;
    this.notifyListeners();
  }

  get contactNo(): string {
    return this.contactNoController.text;
  }

  set contactNo(value: string) {
    this.contactNoController.text = value;
    this.notifyListeners();
  }

  get email(): string {
    return this.emailText;
  }

  set email(value: string) {
    this.emailText = value;
    this.notifyListeners();
  }

  /** Colorectal: where the stool test kit is posted. */
  get address(): string {
    return this.addressText;
  }

  set address(value: string) {
    this.addressText = value;
    this.notifyListeners();
  }

  /** The desired screening date ("期望預約日期"; the colorectal form's "下次回診日期"). */
  get screenDate(): AbsDateTime | undefined {
    return this.date;
  }

  /**
   * Changes the held date and leaves the text of `screenDateController` as it is. The controller's
   * own listener comes through here, so writing the text back would overwrite what the user is
   * still typing.
   */
  set screenDate(value: AbsDateTime | undefined) {
    this.date = value;
    this.notifyListeners();
  }

  get screeningSession(): CancerScreeningOralSession | undefined {
    return this.session;
  }

  set screeningSession(value: CancerScreeningOralSession | undefined) {
    this.session = value;
    this.notifyListeners();
  }

  get edu(): CancerScreeningEduLevel | undefined {
    return this.eduLevel;
  }

  set edu(value: CancerScreeningEduLevel | undefined) {
    this.eduLevel = value;
    this.notifyListeners();
  }

  /** Centimetres; text that is no number is none. */
  get maHeight(): number | undefined {
    return this.height;
  }

  /**
   * The registration reads the number kept here, not `heightController`. Text that code puts into
   * that controller has to come through this method too, or the old height is sent.
   */
  onHeightChanged(text: string): void {
    this.height = numberOf(text);
    this.notifyListeners();
  }

  /** Kilograms; text that is no number is none. */
  get maWeight(): number | undefined {
    return this.weight;
  }

  /**
   * Works as for the height: `form` takes this number and never looks at `weightController`.
   */
  onWeightChanged(text: string): void {
    this.weight = numberOf(text);
    this.notifyListeners();
  }

  /** The family, the user first. */
  get familyMembers(): Patient[] {
    // Nothing is cached here; the use case is asked on each read.
    return this.deps.getPatientsUseCase.call();
  }

  /** Members whose name holds the pattern (letters of either case); every member for none. */
  onNameSuggestionChanged(pattern: string): Patient[] {
    if (pattern === "") return this.familyMembers;
    const lower = pattern.toLowerCase();
    // A patient without a name counts as the empty string and so matches no pattern that has text.
    // For example "AN" becomes "an" and finds "Joanna", because the match may lie anywhere in the
    // name.
    return this.familyMembers.filter((patient) => (patient.name ?? "").toLowerCase().includes(lower));
  }

  /** Takes only the name: birthday and ID number are those of the eligibility check. */
  onNamePatientSelected(patient: Patient): void {
    // Goes through the setter, so the text field and the listeners follow. A patient without a
    // name empties the field.
    this.name = patient.name ?? "";
  }

  /** A passed check: its person and answers, and the questionnaires move on to their first page. */
  completeEligibility(data: CancerScreeningEligibilityData): void {
    // The person is taken before the step changes, so whatever the change sets off already sees
    // the new values.
    this.takeEligibility(data);
    this.steps.passEligibility();
  }

  // The colorectal and oral forms

  /** Colorectal, the e-mail address aside: the form's validation checks it when sending. */
  get isValid(): boolean {
    return isColorectalFormValid(this.form);
  }

  /**
   * Also the first guard of `submitOral`, so the oral form cannot be sent while this is false.
   */
  get isOralValid(): boolean {
    return isOralFormValid(this.form);
  }

  async submitColorectal(): Promise<void> {
    // A failed validation ends the press here, before a body is built or a request made.
    if (!this.formState.validateForSubmit()) return;
    // The body is built once, before sending, so the booking function posts the answers as they
    // were at the press.
    const { body, successData } = colorectalRegistration(this.form);
    await this.submission.send(
      () => this.deps.bookCancerScreeningUseCase.bookColorectal(body),
      successData,
      this.applicant,
    );
  }

  async submitOral(): Promise<void> {
    // The order matters: while the form is incomplete, `validateForSubmit` is not called at all.
    if (!this.isOralValid || !this.formState.validateForSubmit()) return;
    const { body, successData } = oralRegistration(this.form);
    await this.submission.send(
      () => this.deps.bookCancerScreeningUseCase.bookOral(body),
      successData,
      this.applicant,
    );
  }

  // The questionnaires' registrations

  async submitMammography(): Promise<void> {
    // Makes no check of its own; the steps are given `isPageValid` and `validateFields` for that.
    // A caller that bypasses the steps has to check the answers first.
    const { body, successData } = mammographyRegistration(
      this.form,
      this.mammographyAnswers,
      this.deps.texts,
    );
    await this.submission.send(
      () => this.deps.bookCancerScreeningUseCase.bookMammography(body),
      successData,
      this.applicant,
    );
  }

  async submitPapSmear(): Promise<void> {
    // Unlike the mammography builder, this one needs no localised texts. Here too the checks are
    // left to the steps.
    const { body, successData } = papSmearRegistration(this.form, this.papSmearAnswers);
    await this.submission.send(
      () => this.deps.bookCancerScreeningUseCase.bookPapSmear(body),
      successData,
      this.applicant,
    );
  }

  override dispose(): void {
    this.submission.dispose();
    // A controller added to this class has to join this list, or it is never disposed.
    for (const controller of [
      this.nameController,
      this.contactNoController,
      this.screenDateController,
      this.q4Controller,
      this.heightController,
      this.weightController,
    ]) {
      controller.dispose();
    }
    this.addresses.dispose();
    this.formState.dispose();
    this.eligibility.dispose();
    // Comes last because the address fields and the submission hold callbacks into this notifier,
    // which stays usable while they are being disposed.
    super.dispose();
  }

  private takeEligibility(data: CancerScreeningEligibilityData): void {
    // All five fields are overwritten, so a value that is absent from a later result clears the
    // one held from an earlier result.
    this.birthday = data.birthday;
    this.personId = data.personId;
    this.smokingHx = data.smokingHx;
    this.betelNutHx = data.betelNutHx;
    this.isIndigenous = data.isIndigenous;
  }

  private get applicant(): ScreeningApplicant {
    // Read as an argument of `send`, so the submission receives the person as at the press; later
    // edits do not reach this object.
    return { birthday: this.birthday, name: this.name, personId: this.personId };
  }

  private get form(): ScreeningRegistrationForm {
    // A new object on each read. The plain values are copied into it, but `addresses` is the live
    // object, so a form kept for later would still see address edits. A new answer has to be added
    // here before any check or builder can use it.
    return {
      type: this.registrationType,
      name: this.name,
      birthday: this.birthday,
      personId: this.personId,
      contactNo: this.contactNo,
      email: this.emailText,
      address: this.addressText,
      screenDate: this.date,
      session: this.session,
      smokingHx: this.smokingHx,
      betelNutHx: this.betelNutHx,
      isIndigenous: this.isIndigenous,
      edu: this.eduLevel,
      height: this.height,
      weight: this.weight,
      addresses: this.addresses,
    };
  }
}
